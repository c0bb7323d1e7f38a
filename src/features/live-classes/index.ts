export { LiveClassesFns } from './LiveClassesFns';
export { LCSubjectIcon, type LCSubjectIconProps } from './elements/LCSubjectIcon';
