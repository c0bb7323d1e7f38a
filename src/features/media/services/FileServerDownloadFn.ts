import { answerOutcome, bytesOf } from '../../../apis/callOutcome';
import { downloadADocumentAPI, endpointTable, endpointUrl } from '../../../apis/endpoints';
import { DioClient } from '../../../apis/http/DioClient';
import { removeDownload, reportProgress } from '../../../apis/http/downloadProgress';
import { send } from '../../../apis/http/transport';
import type { ApiResult } from '../../../apis/senders';
import { mainController, type MainController } from '../../../core/controllers';
import { appServerOrigins, settings } from '../../../config/settings';
import { downloadFolders } from '../../../constants/downloadFolders';
import { devLog } from '../../../middleware/devLog';
import { isJsonObject } from '../../../models/json';
import { storageBox, type Box } from '../../../platform/boxes';
import { appFiles, splitFilePath } from '../../../platform/files';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { JobOutcome } from '../stores/downloadProtocol';
import { ensurePersistentStorage, fileTransfer } from '../stores/fileTransfer';
import { localFileNameOf, wholePathFileName } from '../rules/safeFileName';

const ASSIGNMENT_DOWNLOAD = 'assignment_download';

/** [ok, local path]; callers use the path only when ok is true. */
export type DownloadAnswer = [ok: boolean, path: string];

/**
 * The app's documents directory as paths name it. Files live in the origin's private file system,
 * so a local path is relative to it: the folder, "/", the file name ("pdf/maths.pdf").
 */
export const DOCUMENTS_DIRECTORY: string = '';

export const NO_SPACE_TITLE = 'Not enough space';
export const NO_SPACE_MESSAGE =
  'There is not enough free space on this device to save this file. Delete some downloaded files and try again.';

function isFolderName(type: string): boolean {
  return downloadFolders.some((row) => row.folder === type);
}

/** The "PdfFileHandler" switch of the stored configuration; null when none is stored. */
function storedPdfHandler(box: Box): string | null {
  const text = box.get<unknown>('configDetails', '');
  if (typeof text !== 'string' || text === '') return null;
  try {
    const json: unknown = JSON.parse(text);
    const value = isJsonObject(json) ? json.PdfFileHandler : undefined;
    // A missing value reads "null", which is not "on".
    return value === undefined || value === null ? 'null' : String(value);
  } catch {
    return 'null';
  }
}

/**
 * The address the bucket branch fetches: an http(s) address as given; a relative server path under
 * the bucket's base address; none for anything else, and none for an address outside the app's
 * servers (a catalogue row naming another host), which no download may fetch.
 */
export function bucketAddressOf(url: string): string | null {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(url);
  if (absolute && !/^https?:\/\//i.test(url)) return null;
  try {
    const address = absolute ? url : new URL(url.replace(/^\/+/, ''), settings().bucketBaseUrl).href;
    return appServerOrigins().has(new URL(address).origin) ? address : null;
  } catch {
    return null;
  }
}

/**
 * Whether a download goes through the file route, with the user's token. An assignment's files (a
 * student's answer, its teacher's sheets) belong to one class, and the servers give them only to
 * its users: a server path of one always does, whatever the switch says. Other files follow the
 * "PdfFileHandler" switch.
 */
function throughFileRoute(url: string, type: string, handler: string): boolean {
  if (type === ASSIGNMENT_DOWNLOAD && !/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  return handler === 'on';
}

/** The bytes a download answered; null when it failed or its body is not bytes. */
function downloadedBytes(result: ApiResult): Uint8Array | null {
  const answer = answerOutcome(result);
  return answer.ok ? bytesOf(answer.value.data) : null;
}

/** A clear message once the device is full; every other failure is the calling screen's to show. */
function tellIfFull(outcome: JobOutcome): void {
  if (!outcome.ok && outcome.reason === 'noSpace') failureSnackBar(NO_SPACE_TITLE, NO_SPACE_MESSAGE);
}

/**
 * The app's downloader of server files into one folder per download type. A file counts as
 * downloaded exactly when it exists at its target path, and it exists there only once complete.
 */
export class FileServerDownloadFn {
  box: Box;
  mainController: MainController;
  basePath = '';

  constructor() {
    this.box = storageBox();
    this.mainController = mainController();
  }

  async getBaseParameters(): Promise<void> {
    this.basePath = DOCUMENTS_DIRECTORY === '' ? '' : `${DOCUMENTS_DIRECTORY}/`;
  }

  /** The folder of a download type, ending in "/". A type outside the folder table is an error. */
  async getBaseFolderPath(type: string): Promise<string> {
    await this.getBaseParameters();
    if (!isFolderName(type)) throw new Error(`Unknown download type: ${type}`);
    return `${this.basePath}${type}/`;
  }

  /**
   * The local file of a URL: the type's folder and the URL's last segment, made safe. Assignment
   * attachments are named by their whole server path, since students and teachers upload many
   * files of the same name ("answer.pdf") and each must stay its own copy.
   */
  async getTargetPath(url: string, type: string): Promise<string> {
    const folder = await this.getBaseFolderPath(type);
    if (type !== ASSIGNMENT_DOWNLOAD) return folder + localFileNameOf(url);
    // The attachments page opens the PDF page with the local copy's own path: it names itself.
    if (url.startsWith(folder) && !url.slice(folder.length).includes('/')) return url;
    return folder + wholePathFileName(url);
  }

  async checkIfFileExists(path: string): Promise<boolean> {
    const parts = splitFilePath(path.slice(this.basePath.length));
    return parts !== null && appFiles().exists(parts[0], parts[1]);
  }

  async checkIfPresentOffline(url: string, type: string): Promise<[exists: boolean, path: string]> {
    const target = await this.getTargetPath(url, type);
    return [await this.checkIfFileExists(target), target];
  }

  async checkIfAlreadyDownloading(url: string): Promise<[boolean, boolean]> {
    const queued = this.mainController.currentDownloads.some((d) => d.url === url);
    return [queued, queued];
  }

  /** A cached download: a file already there is answered at once, without any request. */
  async downloadResource(url: string, type: string): Promise<DownloadAnswer> {
    const target = await this.getTargetPath(url, type);
    devLog('Main URL', url);
    devLog('DownloadedPath', target);
    if (await this.checkIfFileExists(target)) return [true, target];
    if (type === 'video') return this.fromS3BucketFn(url, target);
    const handler = storedPdfHandler(this.box);
    if (handler === null) return [false, ''];
    devLog('DownloadSource', `PDF handler status ${handler}`);
    return throughFileRoute(url, type, handler)
      ? this.fromFileServerFn(url, target, type)
      : this.fromS3BucketFn(url, target);
  }

  /** The download of a queued entry; the caller has added {url, "0"} and checked for a copy. */
  async downloadFromQueue(url: string, type: string): Promise<DownloadAnswer> {
    const target = await this.getTargetPath(url, type);
    if (type === 'video') return this.fromS3BucketFn(url, target);
    const handler = storedPdfHandler(this.box);
    if (handler === null) {
      removeDownload(url);
      return [false, ''];
    }
    return throughFileRoute(url, type, handler)
      ? this.fromFileServerPDFFn(url, target)
      : this.fromS3BucketFn(url, target);
  }

  /** The file route, the whole body at once, without progress. */
  async fromFileServerFn(url: string, target: string, type: string): Promise<DownloadAnswer> {
    devLog('FileServerDownload', `${url} -> ${target} (${type})`);
    try {
      return await this.store(downloadedBytes(await downloadADocumentAPI(url)), target);
    } catch (error) {
      devLog('FileServerDownload', String(error));
      return [false, ''];
    }
  }

  /**
   * The file route with progress into the queue entry of the url. The entry leaves the queue only
   * once the file is stored, so a screen that watches the queue finds the file when the entry goes.
   */
  async fromFileServerPDFFn(url: string, target: string): Promise<DownloadAnswer> {
    devLog('FileServerDownload', `${url} -> ${target}`);
    try {
      const result = await send(
        new DioClient().dio,
        {
          method: 'GET',
          url: endpointUrl(endpointTable.downloadAPDFDocumentAPI, [url]),
          bytes: true,
          onProgress: (received, total) => reportProgress(url, received, total),
        },
        'trimmed',
      );
      return await this.store(downloadedBytes(result), target);
    } catch (error) {
      devLog('FileServerDownload', String(error));
      return [false, ''];
    } finally {
      removeDownload(url);
    }
  }

  private async store(bytes: Uint8Array | null, target: string): Promise<DownloadAnswer> {
    const parts = splitFilePath(target.slice(this.basePath.length));
    if (!bytes || !parts) {
      devLog('FileServerDownload', 'File server file not found');
      return [false, ''];
    }
    await ensurePersistentStorage();
    const outcome = await fileTransfer().write(parts[0], parts[1], bytes);
    tellIfFull(outcome);
    if (!outcome.ok) return [false, ''];
    devLog('FileServerDownload', 'PDF from file server');
    return [true, target];
  }

  /** The bucket: the address as given, streamed to the file, with progress into the queue. */
  async fromS3BucketFn(url: string, target: string): Promise<DownloadAnswer> {
    const parts = splitFilePath(target.slice(this.basePath.length));
    const address = bucketAddressOf(url);
    let outcome: JobOutcome = { ok: false, reason: 'write' };
    try {
      if (parts && address) {
        await ensurePersistentStorage();
        outcome = await fileTransfer().download(
          { url: address, folder: parts[0], name: parts[1], referrer: settings().bucketReferer },
          (received, total) => reportProgress(url, received, total ?? undefined),
        );
      }
    } catch (error) {
      devLog('S3Download', String(error));
    } finally {
      removeDownload(url);
    }
    tellIfFull(outcome);
    if (!outcome.ok) devLog('S3Download', `${outcome.reason} ${outcome.status ?? ''}`);
    return [outcome.ok, target];
  }

  /** Every file directly inside the download folders, folder by folder in table order. */
  async returnListOfOfflineDocuments(): Promise<string[]> {
    const paths: string[] = [];
    for (const row of downloadFolders) {
      const folder = await this.getBaseFolderPath(row.folder);
      for (const name of await appFiles().list(row.folder)) paths.push(folder + name);
    }
    return paths;
  }

  /** Removes one downloaded file by its local path; false when there was none. */
  async deleteFile(path: string): Promise<boolean> {
    const parts = splitFilePath(path.slice(this.basePath.length));
    return parts !== null && appFiles().delete(parts[0], parts[1]);
  }
}
