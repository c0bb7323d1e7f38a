/*
 * Checks which downloader method a picture's address leads to, and that a broken download comes
 * back as an answer. The downloader is a fake, so no network is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import type { FileServerDownloadFn } from '../../media';
import { downloadHelpThumbnail } from './thumbnailDownload';

/**
 * The fakes build their paths from their arguments, so the result shows what was passed: an
 * address ending in intro.png with type "thumbnail" gives "thumbnail/intro.png". With fail set,
 * only the bucket fetch rejects.
 */
function downloader(fail = false) {
  return {
    getTargetPath: vi.fn(async (url: string, type: string) => `${type}/${url.split('/').pop()}`),
    fromS3BucketFn: vi.fn(async (_url: string, target: string): Promise<[boolean, string]> => {
      if (fail) throw new Error('worker gone');
      return [true, target];
    }),
    downloadResource: vi.fn(async (url: string, type: string): Promise<[boolean, string]> => [
      true,
      `${type}/${url}`,
    ]),
  };
}

describe('help-video pictures', () => {
  it('fetches a bucket picture afresh into the thumbnail folder', async () => {
    const d = downloader();
    // Built from the configured base URL, so its host matches whatever the settings hold.
    const address = `${settings().bucketBaseUrl}help-videos/intro.png`;
    expect(await downloadHelpThumbnail(address, d as unknown as FileServerDownloadFn)).toEqual([
      true,
      'thumbnail/intro.png',
    ]);
    expect(d.fromS3BucketFn).toHaveBeenCalledWith(address, 'thumbnail/intro.png');
    expect(d.downloadResource).not.toHaveBeenCalled();
  });

  it('sends any other picture through the general download of the thumbnail type', async () => {
    const d = downloader();
    await downloadHelpThumbnail('https://cdn.example/intro.png', d as unknown as FileServerDownloadFn);
    expect(d.downloadResource).toHaveBeenCalledWith('https://cdn.example/intro.png', 'thumbnail');
    expect(d.fromS3BucketFn).not.toHaveBeenCalled();
  });

  it('answers a failure, not a throw, when the download breaks', async () => {
    const address = `${settings().bucketBaseUrl}x.png`;
    // The rejection reaches the function's own catch because it awaits the fetch before returning.
    expect(await downloadHelpThumbnail(address, downloader(true) as unknown as FileServerDownloadFn)).toEqual(
      [false, ''],
    );
  });
});
