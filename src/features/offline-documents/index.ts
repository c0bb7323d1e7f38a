export { OfflineDownloadFns, filterOfflineRecords, type OfflineSources } from './services/OfflineDownloadFns';
export type { OfflineRecord, OfflineRecordKind } from './stores/offlineRecords';
