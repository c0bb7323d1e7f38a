export { LMSSubjectGridView, SubjectDisplayCard } from './LMSSubjectGridView';
export { ResourcesFn } from './ResourcesFn';
export { WDStudentToggleBatch } from './WDStudentToggleBatch';
