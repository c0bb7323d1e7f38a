/**
 * Public downloads through the service worker: the page asks the worker to open the authorised
 * stream, and once it is open points the browser at a same-origin download address, which the
 * worker answers with that stream, so the browser's own download manager saves it.
 */
export const DOWNLOAD_REQUEST = 'PUBLIC_DOWNLOAD';
/** The download address of one download, below the app's base address. */
export const DOWNLOAD_PATH = '__download/';

export interface DownloadRequest {
  type: typeof DOWNLOAD_REQUEST;
  id: string;
  url: string;
  token: string;
  fileName: string;
}

/** What the worker tells the page on the request's port, in this order: one of the first two, then one of the last two. */
export type DownloadNews =
  | { kind: 'ready' }
  | { kind: 'failed'; status: number }
  | { kind: 'complete'; bytes: number }
  | { kind: 'broken' };
