export { listOf, modelOf } from './answers';
export {
  bodyArg,
  defineApiEntries,
  textArg,
  type ApiEntries,
  type ApiEntry,
  type CacheRule,
} from './apiEntry';
export { apiTable, type ApiName } from './apiTable';
export {
  checkIfVersionIsChanged,
  getDataMiddleware,
  makeDataPipeline,
  validateAPIResponse,
  validateConvertToModelMiddleware,
  VersionAnswer,
  type UsageMode,
} from './dataPipeline';
export { DataParsingService } from './DataParsingService';
export { convertToModelMiddleware, mwCallAnAPI } from './dispatch';
export { EnumAPIResults } from './EnumAPIResults';
export { isHTMLString } from './isHTMLString';
export { zip } from './alternatorLists';
export { readStoredUsers, updateStoredUsers, PROFILE_BOX_KEY } from './storedUsers';
