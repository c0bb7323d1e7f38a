export { install } from './install';
export { LMSSubjectGridView, SubjectDisplayCard } from './elements/LMSSubjectGridView';
export { ResourcesFn, flnTypeLabel } from './services/ResourcesFn';
export { WDStudentToggleBatch } from './elements/WDStudentToggleBatch';
export { WDCurrentContentText } from './elements/WDCurrentContentText';
export {
  RLDisplayAllDataSection,
  RLDisplayCard,
  type RLDisplayAllDataSectionProps,
} from './elements/RLDisplayAllDataSection';
export { RemedialFns, remedialEntry } from './services/RemedialFns';
export { LOResultModel, lOResultModelFromJson } from './models/LOResultModel';
export {
  AcademicYearIdMappingModel,
  DisplayBridgeModel,
  DisplayFLNModel,
  DisplayMagazineModel,
  DisplayModelQPModel,
  ModelNCFSCFAllData,
  ModelUllas,
} from './models/collectionModels';
export { DisplayDovraModel, DovraQuizDescription, DovraSyllabusMaster } from './models/DovraModels';
export { VocationalCoursesDisplayModel } from './models/VocationalCoursesDisplayModel';
