export { FaqServices, type FaqPlayer } from './services/FaqServices';
export { MFaqs } from './models/MFaqs';
