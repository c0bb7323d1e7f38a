export { OfflineDownloadFns, filterOfflineRecords, type OfflineSources } from './OfflineDownloadFns';
export type { OfflineRecord, OfflineRecordKind } from './offlineRecords';
