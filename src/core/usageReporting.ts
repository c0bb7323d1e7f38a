import {
  uploadAppUsageStatistics,
  uploadAppUsageStatisticsAtClose,
  uploadVideoViewStatistics,
} from '../apis/endpoints';
import { localTimeStamp } from '../apis/auth/SecureStorage';
import { deviceNameInMemory } from '../platform/deviceInfo';
import { mainController } from './controllers';

/** One usage record; every value is text, the keys in the order the server reads them. */
export class AppUsageModel {
  userId = '';
  startTime = '';
  endTime = '';
  totalTimeSpent = '';
  uploadedOnServer = '0';
  typeOfStatistics = '';
  deviceType = 'mobile';
  deviceName = '';
  userRole = '';
  createdOn = '';
  nodeId = '0';
  chapterId = '0';
  subjectId = '0';
  universalBatchId = '0';
  MediumId = '0';

  toJson(): Record<string, string> {
    return {
      userId: this.userId,
      startTime: this.startTime,
      endTime: this.endTime,
      totalTimeSpent: this.totalTimeSpent,
      uploadedOnServer: this.uploadedOnServer,
      typeOfStatistics: this.typeOfStatistics,
      deviceType: this.deviceType,
      deviceName: this.deviceName,
      userRole: this.userRole,
      createdOn: this.createdOn,
      nodeId: this.nodeId,
      chapterId: this.chapterId,
      subjectId: this.subjectId,
      universalBatchId: this.universalBatchId,
      MediumId: this.MediumId,
    };
  }
}

/** The usage type of the app in general, with no content on screen. */
export const SURFING = 'surfing';

function devLine(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/** Builds the record of the session that ends now and sends it; returns at once. */
export function captureAppUsageFunction(
  usageType: string,
  nodeId: string,
  subjectId: string,
  classId: string,
  chapterId: string,
  atClose = false,
): void {
  void sendUsageRecord(usageType, nodeId, subjectId, classId, chapterId, atClose);
}

/** The same, for callers (and tests) that wait until the upload has answered. */
export async function sendUsageRecord(
  usageType: string,
  nodeId: string,
  subjectId: string,
  classId: string,
  chapterId: string,
  /** The page is being hidden or closed: the record goes so that it survives the close. */
  atClose = false,
): Promise<void> {
  const main = mainController();
  // The session is read before the first wait: a caller may start the next session right after.
  const start = main.usageSessionStart;
  const end = new Date();
  const profile = main.currentProfile;
  if (!start) return;
  // Nothing is awaited before the send: a record of the close must leave before the page is gone.
  const deviceName = deviceNameInMemory();
  const createdOn = end;
  const record = new AppUsageModel();
  record.userId = String(profile.UserId);
  record.startTime = localTimeStamp(start);
  record.endTime = localTimeStamp(end);
  record.totalTimeSpent = String(Math.max(0, Math.floor((end.getTime() - start.getTime()) / 1000)));
  record.typeOfStatistics = usageType;
  record.deviceName = deviceName;
  record.userRole = String(profile.RoleName);
  record.createdOn = localTimeStamp(createdOn);
  record.nodeId = nodeId;
  record.chapterId = chapterId;
  record.subjectId = subjectId;
  record.universalBatchId = classId;
  const body = JSON.stringify([record.toJson()]);
  const answer = await (atClose ? uploadAppUsageStatisticsAtClose(body) : uploadAppUsageStatistics(body));
  main.usageSessionStart = new Date();
  devLine(`${usageType} App usage entry updated ${String(answer)}`);
}

/** What the video player hands over: a viewing record that writes its own JSON. */
export interface VideoViewRecord {
  toJson(): object;
}

/** Sends one video viewing record; a failed upload is dropped. */
export async function captureVideoViewData(record: VideoViewRecord): Promise<void> {
  await uploadVideoViewStatistics(JSON.stringify([record.toJson()]));
}

/** The app went to the background: end the running session with one record. */
export function onAppPaused(): void {
  const main = mainController();
  if (String(main.currentProfile.UserId) === 'null') return;
  const type = main.currentUsageType !== '' ? main.currentUsageType : SURFING;
  if (type === SURFING) {
    captureAppUsageFunction(SURFING, '0', '0', '0', '0', true);
    return;
  }
  const r = main.resourceInView;
  captureAppUsageFunction(
    type,
    String(r.videoPdfId),
    String(r.subjectId),
    String(r.batchId),
    String(r.chapterId),
    true,
  );
}

/** The app came back: a new session starts. */
export function onAppResumed(): void {
  const main = mainController();
  if (String(main.currentProfile.UserId) === 'null') return;
  main.usageSessionStart = new Date();
}
