export { install } from './install';
export { LMSSubjectGridView, SubjectDisplayCard } from './elements/LMSSubjectGridView';
export { ResourcesFn, flnTypeLabel } from './ResourcesFn';
export { WDStudentToggleBatch } from './elements/WDStudentToggleBatch';
export { WDCurrentContentText } from './elements/WDCurrentContentText';
export {
  RLDisplayAllDataSection,
  RLDisplayCard,
  type RLDisplayAllDataSectionProps,
} from './elements/RLDisplayAllDataSection';
export { RemedialFns, remedialEntry } from './RemedialFns';
export { LOResultModel, lOResultModelFromJson } from './LOResultModel';
export {
  AcademicYearIdMappingModel,
  DisplayBridgeModel,
  DisplayFLNModel,
  DisplayMagazineModel,
  DisplayModelQPModel,
  ModelNCFSCFAllData,
  ModelUllas,
} from './collectionModels';
export { DisplayDovraModel, DovraQuizDescription, DovraSyllabusMaster } from './DovraModels';
export { VocationalCoursesDisplayModel } from './VocationalCoursesDisplayModel';
