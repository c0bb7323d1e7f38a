export { isReadFailure, readFailureOf, type ReadFailure } from './answers';
export {
  defineApiEntries,
  type ApiEntries,
  type ApiEntry,
  type CacheRule,
  type ReadStrategy,
} from './apiEntry';
export type {
  ApiArgs,
  ApiArgsOf,
  ApiModels,
  ApiModelsOf,
  ApiName,
  ApiNameOf,
  ArgsParam,
  EntryArgs,
  EntryModel,
} from './apiModels';
export { registerApiEntries, registeredApiNames } from './apiRegistry';
export {
  checkIfVersionIsChanged,
  getDataMiddleware,
  makeDataPipeline,
  readApi,
  strategyOf,
  validateAPIResponse,
  validateConvertToModelMiddleware,
  VersionAnswer,
  type DataPipeline,
  type UsageMode,
} from './dataPipeline';
export { DataParsingService } from './DataParsingService';
export { convertToModelMiddleware, mwCallAnAPI } from './dispatch';
export { EnumAPIResults } from './EnumAPIResults';
export { isHTMLString } from './isHTMLString';
export { zip } from './alternatorLists';
export { readStoredUsers, updateStoredUsers, PROFILE_BOX_KEY } from './storedUsers';
