import { settings } from '../../../config/settings';
import { FileServerDownloadFn, type DownloadAnswer } from '../../media';

/** An address in the object-storage bucket: it names the bucket's host. */
export function isBucketAddress(address: string): boolean {
  try {
    return address.includes(new URL(settings().bucketBaseUrl).host);
  } catch {
    return false;
  }
}

/**
 * Fetches a help video's picture into the "thumbnail" folder. A bucket picture is fetched afresh
 * each time (it may have been replaced under the same name); any other goes through the general
 * download, which keeps a file once it is there.
 */
export async function downloadHelpThumbnail(
  address: string,
  downloader: FileServerDownloadFn = new FileServerDownloadFn(),
): Promise<DownloadAnswer> {
  try {
    if (!isBucketAddress(address)) return await downloader.downloadResource(address, 'thumbnail');
    return await downloader.fromS3BucketFn(address, await downloader.getTargetPath(address, 'thumbnail'));
  } catch {
    return [false, ''];
  }
}
