export { LiveClassesFns } from './LiveClassesFns';
