import { registerCurrentContentText } from '../learning';
import { registerOfflineCollectionLoaders } from '../media';
import { WDCurrentContentText } from './elements/WDCurrentContentText';
import { ResourcesFn } from './ResourcesFn';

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
export { collectionsApiEntries } from './apiEntries';

let installed = false;

/**
 * What the collections register at start-up: the offline page's loaders of the four cached
 * collections (with the class rules of this feature) and the learning page's board line.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  const resources = () => new ResourcesFn();
  registerOfflineCollectionLoaders({
    modelQP: () => resources().returnModelQPData(),
    fln: () => resources().returnFLNData(),
    // The downloaded bridge files are matched against the rows, not the class ids beside them.
    bridge: async () => (await resources().returnBridgeData())[0],
    magazines: () => resources().returnMagazineData(),
  });
  registerCurrentContentText(WDCurrentContentText);
}
