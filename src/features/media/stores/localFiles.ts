import { appFiles, splitFilePath } from '../../../platform/files';
import { DOCUMENTS_DIRECTORY } from '../services/FileServerDownloadFn';

function partsOf(path: string): [string, string] | null {
  const relative = DOCUMENTS_DIRECTORY === '' ? path : path.slice(DOCUMENTS_DIRECTORY.length + 1);
  return splitFilePath(relative);
}

/** The downloaded file at a local path of the downloader; null when there is none. */
export async function readLocalFile(path: string): Promise<File | null> {
  const parts = partsOf(path);
  return parts ? appFiles().read(parts[0], parts[1]) : null;
}

/** An object URL of a downloaded file (for players and viewers); revoke it when done. */
export async function localFileUrl(path: string): Promise<string | null> {
  const parts = partsOf(path);
  return parts ? appFiles().objectUrl(parts[0], parts[1]) : null;
}
