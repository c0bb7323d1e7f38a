/**
 * The messages between the app and its download worker. The worker reports progress on a
 * broadcast channel (the downloader's named port) and each finished job straight back to its page.
 */

/** The channel the worker reports progress on. */
export const DOWNLOAD_PROGRESS_CHANNEL = 'downloader_progress';
/** The folder of unfinished downloads; it is not a download folder, so nothing in it is ever listed. */
export const PARTIAL_FOLDER = '.partial';
/** Progress is reported at most this often, so that no page re-renders more than ten times a second. */
export const PROGRESS_INTERVAL_MS = 100;

/**
 * Downloads that run at once each get a thread of their own, up to this many: writes through a
 * sync access handle block the thread they run on, so four downloads in one worker took four
 * times as long as four bare workers.
 */
export const DOWNLOAD_WORKERS = 4;

/** Fetch a URL into folder/name; the file appears there only once it is complete. */
export interface DownloadJob {
  type: 'download';
  id: string;
  url: string;
  folder: string;
  name: string;
  /** A same-origin referrer to send, when the build names one. */
  referrer?: string;
}

/** Store bytes already in memory as folder/name, with the same all-or-nothing rule. */
export interface WriteJob {
  type: 'write';
  id: string;
  folder: string;
  name: string;
  bytes: ArrayBuffer;
}

/** Once, before any other job of any worker: clears the partial files no download can continue. */
export interface SweepJob {
  type: 'sweep';
  id: string;
}

export type WorkerJob = DownloadJob | WriteJob | SweepJob;

export type FailureReason = 'http' | 'network' | 'noSpace' | 'write';

export type JobOutcome =
  { ok: true; size: number } | { ok: false; reason: FailureReason; status?: number; message?: string };

export interface JobDone {
  type: 'done';
  id: string;
  outcome: JobOutcome;
}

export interface ProgressReport {
  id: string;
  received: number;
  /** Null when the server sent no length. */
  total: number | null;
}

/** The partial file of a target: one per folder and name, so a later try can resume it. */
export function partialNameOf(folder: string, name: string): string {
  return `${folder}~${name}.part`;
}

export function isQuotaError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    (error as { name: unknown }).name === 'QuotaExceededError'
  );
}
