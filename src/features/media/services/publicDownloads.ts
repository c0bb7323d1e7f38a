import { authenticateLogin, checkIfRefreshTokenIsValid } from '../../../apis/auth/tokens';
import { answered, bytesOf } from '../../../apis/callOutcome';
import {
  downloadADocumentAPI,
  endpointTable,
  endpointUrl,
  uploadAppUsageStatistics,
} from '../../../apis/endpoints';
import { localTimeStamp } from '../../../apis/auth/SecureStorage';
import { mainController } from '../../../core/controllers';
import { AppUsageModel } from '../../../core/usageReporting';
import { devLog } from '../../../middleware/devLog';
import { downloadThroughWorker } from '../../../platform/browserDownloads';
import { deviceInfo } from '../../../platform/deviceInfo';
import { safeFileName } from '../rules/safeFileName';

/**
 * Saving server files into the device's Downloads folder. A browser saves a download there itself;
 * this is its download manager: each task streams the file from the file route with the bearer
 * token into the browser's own downloads (through the service worker; where none controls the page,
 * it fetches the file whole and hands it over), and reports its status to the listeners of the port
 * "downloader_send_port" as [task id, status, progress]. A failure shows no text of its own: it is
 * reported to the port as a failed task, and after the hand-off the browser's download list shows it.
 */
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

export const TaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export type TaskMessage = [taskId: string, status: number, progress: number];
type PortListener = (message: TaskMessage) => void;

const ports = new Map<string, Set<PortListener>>();

/** Listens on a named port; answers the function that stops listening. */
export function listenOnPort(name: string, listener: PortListener): () => void {
  let set = ports.get(name);
  if (!set) ports.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function sendToPort(name: string, message: TaskMessage): void {
  for (const listener of [...(ports.get(name) ?? [])]) listener(message);
}

/** Hands the bytes to the browser as a download of that name. */
export type SaveToDownloads = (blob: Blob, fileName: string) => void;

const browserSave: SaveToDownloads = (blob, fileName) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
};

let save: SaveToDownloads = browserSave;

/** Test helper: another way to hand files over, or `null` for the browser's. */
export function setSaveToDownloads(next: SaveToDownloads | null): void {
  save = next ?? browserSave;
}

let taskSequence = 0;

/** Starts a download of a server file into Downloads; answers the task id at once. */
export function enqueuePublicDownload(serverFilePath: string, fileName: string): string {
  const taskId = `public-${++taskSequence}`;
  const report = (status: number, progress: number) =>
    sendToPort(DOWNLOADER_SEND_PORT, [taskId, status, progress]);
  const failed = () => report(TaskStatus.failed, 0);
  report(TaskStatus.enqueued, 0);
  void (async () => {
    report(TaskStatus.running, 0);
    const url = endpointUrl(endpointTable.downloadADocumentAPI, [serverFilePath]);
    const throughWorker = (token: () => Promise<string>) =>
      downloadThroughWorker(
        async () => ({ url, token: await token(), fileName: safeFileName(fileName) }),
        (complete) => report(complete ? TaskStatus.complete : TaskStatus.failed, complete ? 100 : 0),
      );
    let sent = '';
    let handOff = await throughWorker(async () => (sent = await authenticateLogin()));
    if (handOff === 'refused') {
      // An expired access token: refreshed once, as every bearer call does, then asked again.
      const refreshed = await checkIfRefreshTokenIsValid(sent);
      handOff =
        refreshed[0] === 'auth_token_refreshed_successfully'
          ? await throughWorker(async () => refreshed[1])
          : 'failed';
    }
    if (handOff === 'handed') return;
    if (handOff === 'failed' || handOff === 'refused') {
      failed();
      return;
    }
    const answer = await answered(downloadADocumentAPI(serverFilePath));
    const data = answer.ok ? bytesOf(answer.value.data) : null;
    if (data === null) {
      failed();
      return;
    }
    try {
      save(new Blob([data.slice()]), safeFileName(fileName));
      report(TaskStatus.complete, 100);
    } catch {
      failed();
    }
  })();
  return taskId;
}

/** Records on the server that a file was saved to Downloads; the answer is only logged. */
export async function capturePublicDownloadInstance(typeOfStatistics: string, nodeId: string): Promise<void> {
  const main = mainController();
  const createdOn = localTimeStamp(new Date());
  const record = new AppUsageModel();
  record.userId = String(main.currentProfile.UserId);
  record.startTime = localTimeStamp(new Date());
  record.endTime = localTimeStamp(new Date());
  record.totalTimeSpent = '0';
  record.uploadedOnServer = '0';
  record.typeOfStatistics = typeOfStatistics;
  record.deviceType = 'mobile';
  record.deviceName = (await deviceInfo()).deviceName;
  record.userRole = String(main.currentProfile.RoleName);
  record.createdOn = createdOn;
  record.nodeId = nodeId;
  const answer = await uploadAppUsageStatistics(JSON.stringify([record.toJson()]));
  devLog('PublicDownload', `statistics ${answer[0]}`);
}
