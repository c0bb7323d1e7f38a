/// <reference lib="webworker" />
import {
  DOWNLOAD_PROGRESS_CHANNEL,
  isQuotaError,
  PARTIAL_FOLDER,
  partialNameOf,
  PROGRESS_INTERVAL_MS,
  type DownloadJob,
  type JobDone,
  type JobOutcome,
  type ProgressReport,
  type WorkerJob,
  type WriteJob,
} from './downloadProtocol';
import { leftovers, parseRecord, recordNameOf, type PartialEntry, type ResumeRecord } from './partialFiles';

/**
 * The downloader's own thread: streams a response body into a partial file through a synchronous
 * access handle, then moves the finished file to its folder, so a download that is cut off never
 * leaves a file where the app looks for one. A later try of the same target resumes with a byte
 * range when the server offers one for the same version of the file.
 */

declare const self: DedicatedWorkerGlobalScope;

interface SyncCapableFileHandle extends FileSystemFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const channel = new BroadcastChannel(DOWNLOAD_PROGRESS_CHANNEL);
/** Jobs for one target share one transfer; the ids that wait on it get its progress and outcome. */
const running = new Map<
  string,
  { kind: 'download' | 'write'; ids: Set<string>; done: Promise<JobOutcome> }
>();

class HttpFailure extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

function report(ids: Iterable<string>, received: number, total: number | null): void {
  for (const id of ids) channel.postMessage({ id, received, total } satisfies ProgressReport);
}

async function dir(root: FileSystemDirectoryHandle, name: string): Promise<FileSystemDirectoryHandle> {
  return root.getDirectoryHandle(name, { create: true });
}

let opened: Promise<{ root: FileSystemDirectoryHandle; partials: FileSystemDirectoryHandle }> | null = null;

/** The private file system's root and the folder of partial files, looked up once. */
function folders(): Promise<{ root: FileSystemDirectoryHandle; partials: FileSystemDirectoryHandle }> {
  opened ??= (async () => {
    const root = await navigator.storage.getDirectory();
    return { root, partials: await dir(root, PARTIAL_FOLDER) };
  })();
  opened.catch(() => (opened = null));
  return opened;
}

async function clearLeftovers(): Promise<JobOutcome> {
  const { partials } = await folders();
  const entries: PartialEntry[] = [];
  for await (const handle of (
    partials as unknown as { values(): AsyncIterable<FileSystemHandle> }
  ).values()) {
    if (handle.kind !== 'file') continue;
    // A file another tab's worker is writing cannot be read or removed; it is skipped.
    const file = await (handle as FileSystemFileHandle).getFile().catch(() => null);
    if (file) entries.push({ name: handle.name, lastModified: file.lastModified });
  }
  for (const name of leftovers(entries, Date.now())) await removeQuietly(partials, name);
  return { ok: true, size: 0 };
}

async function readRecord(
  partials: FileSystemDirectoryHandle,
  partName: string,
): Promise<ResumeRecord | null> {
  try {
    return parseRecord(await (await (await partials.getFileHandle(recordNameOf(partName))).getFile()).text());
  } catch {
    return null;
  }
}

async function writeRecord(
  partials: FileSystemDirectoryHandle,
  partName: string,
  record: ResumeRecord,
): Promise<void> {
  const writable = await (
    await partials.getFileHandle(recordNameOf(partName), { create: true })
  ).createWritable();
  await writable.write(JSON.stringify(record));
  await writable.close();
}

async function removeQuietly(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  await folder.removeEntry(name).catch(() => undefined);
}

/** Puts the finished partial file in place of any older copy at folder/name. */
async function commit(
  root: FileSystemDirectoryHandle,
  partials: FileSystemDirectoryHandle,
  partName: string,
  folder: string,
  name: string,
): Promise<void> {
  const target = await dir(root, folder);
  const part = (await partials.getFileHandle(partName)) as SyncCapableFileHandle;
  if (typeof part.move === 'function') {
    // A move replaces an older copy in one step; removing that first cost as much as the move.
    await part.move(target, name).catch(async () => {
      await removeQuietly(target, name);
      await part.move!(target, name);
    });
  } else {
    await removeQuietly(target, name);
    // Without move, copy under the final name; the writable only shows its content on close.
    const writable = await (await target.getFileHandle(name, { create: true })).createWritable();
    await (await part.getFile()).stream().pipeTo(writable);
    await removeQuietly(partials, partName);
  }
  await removeQuietly(partials, recordNameOf(partName));
}

/** A failed try keeps its partial file only when a record lets a later try continue it. */
async function dropPartial(partials: FileSystemDirectoryHandle, partName: string): Promise<void> {
  await removeQuietly(partials, partName);
  await removeQuietly(partials, recordNameOf(partName));
}

function validatorOf(res: Response): string {
  return res.headers.get('etag') ?? res.headers.get('last-modified') ?? '';
}

/** The start offset a 206 answer continues from, or null when it does not fit the partial file. */
function rangeStart(res: Response, expected: number): number | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(res.headers.get('content-range') ?? '');
  return match && Number(match[1]) === expected ? expected : null;
}

function totalOf(res: Response, offset: number): number | null {
  const whole = /\/(\d+)$/.exec(res.headers.get('content-range') ?? '');
  if (whole) return Number(whole[1]);
  const length = res.headers.get('content-length');
  return length !== null && /^\d+$/.test(length) ? offset + Number(length) : null;
}

async function fetchFrom(
  job: DownloadJob,
  offset: number,
  record: ResumeRecord | null,
  signal?: AbortSignal,
): Promise<Response> {
  const headers: Record<string, string> = {};
  if (offset > 0 && record) {
    headers['Range'] = `bytes=${offset}-`;
    headers['If-Range'] = record.validator;
  }
  const init: RequestInit = { headers, cache: 'no-store', signal };
  if (job.referrer) init.referrer = job.referrer;
  return fetch(job.url, init);
}

async function transfer(job: DownloadJob, ids: Set<string>): Promise<JobOutcome> {
  const { root, partials } = await folders();
  const partName = partialNameOf(job.folder, job.name);
  const saved = await readRecord(partials, partName);
  const record = saved !== null && saved.url === job.url ? saved : null;
  // Nothing to resume (the common case): the request goes out while the file is being opened.
  const abort = new AbortController();
  const early = record ? null : fetchFrom(job, 0, null, abort.signal);
  early?.catch(() => undefined);
  let access: FileSystemSyncAccessHandle;
  try {
    const part = (await partials.getFileHandle(partName, { create: true })) as SyncCapableFileHandle;
    access = await part.createSyncAccessHandle();
  } catch (error) {
    abort.abort();
    throw error;
  }
  let resumable = record !== null;
  let recorded: Promise<void> = Promise.resolve();
  let closed = false;
  const close = () => {
    if (!closed) access.close();
    closed = true;
  };
  try {
    // A cut-off try (an error, a reload, a closed app) left this many bytes: the file says so.
    let offset = record ? access.getSize() : 0;
    let res = await (early ?? fetchFrom(job, offset, record));
    if (res.status === 416) {
      offset = 0;
      res = await fetchFrom(job, 0, null);
    }
    if (!res.ok || !res.body) throw new HttpFailure(res.status);
    const continues = offset > 0 && res.status === 206 && rangeStart(res, offset) !== null;
    if (!continues) offset = 0;
    access.truncate(offset);
    const total = totalOf(res, offset);
    if (!continues) {
      // The one write besides the bytes: what a later try needs. It goes on beside the first
      // chunks (waiting for it held every download back); a try cut before it lands is cleared.
      const validator = validatorOf(res);
      resumable = validator !== '';
      recorded = resumable
        ? writeRecord(partials, partName, { url: job.url, validator, total })
        : removeQuietly(partials, recordNameOf(partName));
      recorded.catch(() => undefined);
    }
    const reader = res.body.getReader();
    let last = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      offset += access.write(value, { at: offset });
      const now = performance.now();
      if (now - last >= PROGRESS_INTERVAL_MS) {
        last = now;
        report(ids, offset, total);
      }
    }
    close();
    await recorded;
    // Without a total, only a clean end of the stream (above) says the file is whole.
    if (total !== null && offset !== total) {
      if (!resumable || offset === 0) await dropPartial(partials, partName);
      return { ok: false, reason: 'network', message: 'Body cut short' };
    }
    await commit(root, partials, partName, job.folder, job.name);
    return { ok: true, size: offset };
  } catch (error) {
    close();
    await recorded.catch(() => (resumable = false));
    const size =
      (
        await partials
          .getFileHandle(partName)
          .then((h) => h.getFile())
          .catch(() => null)
      )?.size ?? 0;
    if (isQuotaError(error) || !resumable || size === 0) {
      // Nothing to continue (or, on a full device, room to free): the try leaves no partial file.
      await dropPartial(partials, partName);
    }
    if (isQuotaError(error)) return { ok: false, reason: 'noSpace' };
    if (error instanceof HttpFailure) return { ok: false, reason: 'http', status: error.status };
    return { ok: false, reason: 'network', message: error instanceof Error ? error.message : String(error) };
  }
}

async function writeBytes(job: WriteJob): Promise<JobOutcome> {
  const { root, partials } = await folders();
  const partName = partialNameOf(job.folder, job.name);
  const part = (await partials.getFileHandle(partName, { create: true })) as SyncCapableFileHandle;
  const access = await part.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(new Uint8Array(job.bytes), { at: 0 });
    access.flush();
    access.close();
    await commit(root, partials, partName, job.folder, job.name);
    return { ok: true, size: job.bytes.byteLength };
  } catch (error) {
    try {
      access.close();
    } catch {
      // already closed
    }
    await removeQuietly(partials, partName);
    return isQuotaError(error)
      ? { ok: false, reason: 'noSpace' }
      : { ok: false, reason: 'write', message: error instanceof Error ? error.message : String(error) };
  }
}

function run(job: DownloadJob | WriteJob): Promise<JobOutcome> {
  const key = `${job.folder}/${job.name}`;
  const current = running.get(key);
  if (current?.kind === 'download' && job.type === 'download') {
    current.ids.add(job.id);
    return current.done;
  }
  const ids = new Set([job.id]);
  // A write waits for a running transfer of the same target, then replaces its file.
  const before = current?.done ?? Promise.resolve();
  const done = before
    .then(() => (job.type === 'download' ? transfer(job, ids) : writeBytes(job)))
    .catch((error: unknown): JobOutcome => ({ ok: false, reason: 'write', message: String(error) }))
    .finally(() => {
      if (running.get(key)?.done === done) running.delete(key);
    });
  running.set(key, { kind: job.type, ids, done });
  return done;
}

self.onmessage = (event: MessageEvent<WorkerJob>) => {
  const job = event.data;
  const outcome =
    job.type === 'sweep'
      ? clearLeftovers().catch((): JobOutcome => ({ ok: false, reason: 'write' }))
      : run(job);
  void outcome.then((o) => self.postMessage({ type: 'done', id: job.id, outcome: o } satisfies JobDone));
};
