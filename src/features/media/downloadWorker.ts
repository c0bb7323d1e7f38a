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

/** What a partial file was fetched from, kept beside it. */
interface PartialInfo {
  url: string;
  validator: string;
}

const channel = new BroadcastChannel(DOWNLOAD_PROGRESS_CHANNEL);
/** Jobs for one target share one transfer; the ids that wait on it get its progress and outcome. */
const running = new Map<string, { kind: WorkerJob['type']; ids: Set<string>; done: Promise<JobOutcome> }>();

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

async function readInfo(partials: FileSystemDirectoryHandle, name: string): Promise<PartialInfo | null> {
  try {
    const text = await (await (await partials.getFileHandle(`${name}.json`)).getFile()).text();
    const info = JSON.parse(text) as Partial<PartialInfo>;
    return typeof info.url === 'string' && typeof info.validator === 'string'
      ? { url: info.url, validator: info.validator }
      : null;
  } catch {
    return null;
  }
}

async function writeInfo(
  partials: FileSystemDirectoryHandle,
  name: string,
  info: PartialInfo,
): Promise<void> {
  const writable = await (await partials.getFileHandle(`${name}.json`, { create: true })).createWritable();
  await writable.write(JSON.stringify(info));
  await writable.close();
}

/** After a cut-off transfer: what the next try needs to continue the partial file. */
async function keepForResume(
  partials: FileSystemDirectoryHandle,
  name: string,
  info: PartialInfo,
): Promise<void> {
  if (info.validator === '') return;
  await writeInfo(partials, name, info).catch(() => undefined);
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
  hadInfo: boolean,
): Promise<void> {
  const target = await dir(root, folder);
  const part = (await partials.getFileHandle(partName)) as SyncCapableFileHandle;
  await removeQuietly(target, name);
  if (typeof part.move === 'function') {
    await part.move(target, name);
  } else {
    // Without move, copy under the final name; the writable only shows its content on close.
    const writable = await (await target.getFileHandle(name, { create: true })).createWritable();
    await (await part.getFile()).stream().pipeTo(writable);
    await removeQuietly(partials, partName);
  }
  if (hadInfo) await removeQuietly(partials, `${partName}.json`);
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
  info: PartialInfo | null,
  signal?: AbortSignal,
): Promise<Response> {
  const headers: Record<string, string> = {};
  if (offset > 0 && info) {
    headers['Range'] = `bytes=${offset}-`;
    headers['If-Range'] = info.validator;
  }
  const init: RequestInit = { headers, cache: 'no-store', signal };
  if (job.referrer) init.referrer = job.referrer;
  return fetch(job.url, init);
}

async function transfer(job: DownloadJob, ids: Set<string>): Promise<JobOutcome> {
  const { root, partials } = await folders();
  const partName = partialNameOf(job.folder, job.name);
  const info = await readInfo(partials, partName);
  const resumable = info !== null && info.url === job.url && info.validator !== '';
  // Nothing to resume (the common case): the request goes out while the file is being opened.
  const abort = new AbortController();
  const early = resumable ? null : fetchFrom(job, 0, null, abort.signal);
  early?.catch(() => undefined);
  let access: FileSystemSyncAccessHandle;
  try {
    const part = (await partials.getFileHandle(partName, { create: true })) as SyncCapableFileHandle;
    access = await part.createSyncAccessHandle();
  } catch (error) {
    abort.abort();
    throw error;
  }
  let validator = '';
  let closed = false;
  const close = () => {
    if (!closed) access.close();
    closed = true;
  };
  try {
    let offset = resumable ? access.getSize() : 0;
    let res = await (early ?? fetchFrom(job, offset, info));
    if (res.status === 416) {
      offset = 0;
      res = await fetchFrom(job, 0, null);
    }
    if (!res.ok || !res.body) throw new HttpFailure(res.status);
    if (res.status !== 206 || rangeStart(res, offset) === null) offset = 0;
    access.truncate(offset);
    validator = validatorOf(res);
    const total = totalOf(res, offset);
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
    if (total !== null && offset !== total) {
      await keepForResume(partials, partName, { url: job.url, validator });
      return { ok: false, reason: 'network', message: 'Body cut short' };
    }
    await commit(root, partials, partName, job.folder, job.name, info !== null);
    return { ok: true, size: offset };
  } catch (error) {
    close();
    if (isQuotaError(error)) {
      // Nothing can be resumed when the device is full; free what the attempt took.
      await removeQuietly(partials, partName);
      await removeQuietly(partials, `${partName}.json`);
      return { ok: false, reason: 'noSpace' };
    }
    if (error instanceof HttpFailure) return { ok: false, reason: 'http', status: error.status };
    await keepForResume(partials, partName, { url: job.url, validator });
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
    await commit(root, partials, partName, job.folder, job.name, true);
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

function run(job: WorkerJob): Promise<JobOutcome> {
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
  void run(job).then((outcome) => self.postMessage({ type: 'done', id: job.id, outcome } satisfies JobDone));
};
