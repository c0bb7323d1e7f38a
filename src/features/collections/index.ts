export { LMSSubjectGridView, SubjectDisplayCard } from './elements/LMSSubjectGridView';
export { ResourcesFn } from './ResourcesFn';
export { WDStudentToggleBatch } from './elements/WDStudentToggleBatch';
