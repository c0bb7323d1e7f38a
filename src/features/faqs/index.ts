export { FaqServices, type FaqPlayer } from './FaqServices';
export { MFaqs } from './MFaqs';
