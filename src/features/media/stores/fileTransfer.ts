import { appFiles, type AppFiles } from '../../../platform/files';
import {
  DOWNLOAD_PROGRESS_CHANNEL,
  DOWNLOAD_WORKERS,
  isQuotaError,
  type DownloadJob,
  type WriteJob,
  type JobDone,
  type JobOutcome,
  type ProgressReport,
  type WorkerJob,
} from './downloadProtocol';

export type ProgressListener = (received: number, total: number | null) => void;

export interface TransferRequest {
  url: string;
  folder: string;
  name: string;
  referrer?: string;
}

/**
 * Moves files into the app's download folders. Whatever the road, a file shows up at folder/name only
 * when it is complete; a failed or cut-off transfer leaves an older copy as it was, or none.
 */
export interface FileTransfer {
  readonly kind: 'worker' | 'main';
  download(request: TransferRequest, onProgress: ProgressListener): Promise<JobOutcome>;
  write(folder: string, name: string, bytes: Uint8Array): Promise<JobOutcome>;
}

let sequence = 0;
// Progress reports reach every tab of the app; a per-tab prefix keeps each tab to its own.
const tabId = Math.random().toString(36).slice(2);
const nextId = (): string => `${tabId}:${++sequence}`;

interface Thread {
  worker: Worker;
  jobs: number;
}

interface Waiting {
  resolve: (o: JobOutcome) => void;
  progress?: ProgressListener;
  thread: Thread;
  target: string | null;
}

/**
 * Transfers run in download workers, one download to a thread, up to `DOWNLOAD_WORKERS`; progress
 * comes back over the broadcast channel. Jobs for one target go to the worker that holds it, so that
 * one transfer serves every button of it and a write waits for the download it replaces.
 */
export class WorkerTransfer implements FileTransfer {
  readonly kind = 'worker';
  private readonly threads: Thread[] = [];
  private readonly channel: BroadcastChannel;
  private readonly waiting = new Map<string, Waiting>();
  /** Where each target's jobs run, while any does. */
  private readonly targets = new Map<string, { thread: Thread; jobs: number }>();
  /** No job starts before the partial files nobody can continue are cleared. */
  private readonly swept: Promise<unknown>;

  constructor(
    private readonly spawn: () => Worker = () =>
      new Worker(new URL('./downloadWorker.ts', import.meta.url), { type: 'module' }),
  ) {
    this.channel = new BroadcastChannel(DOWNLOAD_PROGRESS_CHANNEL);
    this.channel.onmessage = (event: MessageEvent<ProgressReport>) => {
      this.waiting.get(event.data.id)?.progress?.(event.data.received, event.data.total);
    };
    const first = this.add();
    this.swept = new Promise((resolve) => this.start(first, { type: 'sweep', id: nextId() }, resolve, null));
  }

  private add(): Thread {
    const thread: Thread = { worker: this.spawn(), jobs: 0 };
    thread.worker.onmessage = (event: MessageEvent<JobDone>) =>
      this.finish(event.data.id, event.data.outcome);
    thread.worker.onerror = (event) => {
      // A worker that cannot start or dies fails every job it held, never leaves one hanging.
      event.preventDefault();
      for (const [id, entry] of this.waiting) {
        if (entry.thread === thread)
          this.finish(id, { ok: false, reason: 'write', message: 'The download worker stopped' });
      }
    };
    this.threads.push(thread);
    return thread;
  }

  private finish(id: string, outcome: JobOutcome): void {
    const entry = this.waiting.get(id);
    if (!entry) return;
    this.waiting.delete(id);
    entry.thread.jobs--;
    const held = entry.target === null ? undefined : this.targets.get(entry.target);
    if (held && --held.jobs === 0) this.targets.delete(entry.target!);
    entry.resolve(outcome);
  }

  /** The worker of a target that is running, else an idle one, else a new one, else the least busy. */
  private threadFor(target: string): Thread {
    const held = this.targets.get(target);
    if (held) return held.thread;
    const idle = this.threads.find((t) => t.jobs === 0);
    if (idle) return idle;
    if (this.threads.length < DOWNLOAD_WORKERS) return this.add();
    return this.threads.reduce((a, b) => (b.jobs < a.jobs ? b : a));
  }

  private start(
    thread: Thread,
    job: WorkerJob,
    resolve: (o: JobOutcome) => void,
    target: string | null,
    progress?: ProgressListener,
    transfer: Transferable[] = [],
  ): void {
    thread.jobs++;
    if (target !== null) {
      const held = this.targets.get(target) ?? { thread, jobs: 0 };
      held.jobs++;
      this.targets.set(target, held);
    }
    this.waiting.set(job.id, { resolve, progress, thread, target });
    thread.worker.postMessage(job, transfer);
  }

  private async post(
    job: DownloadJob | WriteJob,
    progress?: ProgressListener,
    transfer: Transferable[] = [],
  ): Promise<JobOutcome> {
    await this.swept;
    const target = `${job.folder}/${job.name}`;
    return new Promise((resolve) =>
      this.start(this.threadFor(target), job, resolve, target, progress, transfer),
    );
  }

  download(request: TransferRequest, onProgress: ProgressListener): Promise<JobOutcome> {
    return this.post({ type: 'download', id: nextId(), ...request }, onProgress);
  }

  write(folder: string, name: string, bytes: Uint8Array): Promise<JobOutcome> {
    const copy = bytes.slice().buffer;
    return this.post({ type: 'write', id: nextId(), folder, name, bytes: copy }, undefined, [copy]);
  }
}

/**
 * Transfers on the page's own thread, for browsers without workers or file system access (and for
 * tests): the body is gathered in memory and stored in one write once it is complete.
 */
export class MainThreadTransfer implements FileTransfer {
  readonly kind = 'main';

  constructor(
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly files: () => AppFiles = appFiles,
  ) {}

  async download(request: TransferRequest, onProgress: ProgressListener): Promise<JobOutcome> {
    let res: Response;
    try {
      const init: RequestInit = { cache: 'no-store' };
      if (request.referrer) init.referrer = request.referrer;
      res = await this.fetcher(request.url, init);
    } catch (error) {
      return { ok: false, reason: 'network', message: String(error) };
    }
    if (!res.ok || !res.body) return { ok: false, reason: 'http', status: res.status };
    const length = res.headers.get('content-length');
    const total = length !== null && /^\d+$/.test(length) ? Number(length) : null;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    try {
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(new Uint8Array(value));
        received += value.byteLength;
        onProgress(received, total);
      }
    } catch (error) {
      return { ok: false, reason: 'network', message: String(error) };
    }
    if (total !== null && received !== total)
      return { ok: false, reason: 'network', message: 'Body cut short' };
    return this.store(request.folder, request.name, new Blob(chunks), received);
  }

  write(folder: string, name: string, bytes: Uint8Array): Promise<JobOutcome> {
    return this.store(folder, name, new Blob([bytes.slice()]), bytes.byteLength);
  }

  private async store(folder: string, name: string, blob: Blob, size: number): Promise<JobOutcome> {
    try {
      return (await this.files().write(folder, name, blob))
        ? { ok: true, size }
        : { ok: false, reason: 'write', message: 'The file could not be stored' };
    } catch (error) {
      return isQuotaError(error) ? { ok: false, reason: 'noSpace' } : { ok: false, reason: 'write' };
    }
  }
}

function workersWithFiles(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof BroadcastChannel !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    appFiles().kind === 'opfs'
  );
}

let current: FileTransfer | null = null;

/** The transfer road of this browser: the download worker where it can run, the page's thread otherwise. */
export function fileTransfer(): FileTransfer {
  if (!current) {
    try {
      current = workersWithFiles() ? new WorkerTransfer() : new MainThreadTransfer();
    } catch {
      current = new MainThreadTransfer();
    }
  }
  return current;
}

/** Test helper: another road, or `null` to choose again. */
export function setFileTransfer(transfer: FileTransfer | null): void {
  current = transfer;
}

let persistence: Promise<boolean> | null = null;

/**
 * Asks once, before the first download, that the browser keep the app's files under storage
 * pressure. Never waits long: a browser that asks the user answers later, or not at all.
 */
export function ensurePersistentStorage(waitMs = 1000): Promise<boolean> {
  persistence ??= (async () => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage || typeof storage.persist !== 'function') return false;
    try {
      if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
      return await Promise.race([
        storage.persist(),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), waitMs)),
      ]);
    } catch {
      return false;
    }
  })();
  return persistence;
}

/** Test helper. */
export function resetPersistentStorageRequest(): void {
  persistence = null;
}

/** Start-up: brings up the download worker, so that the first download does not wait for it. */
export function initialiseDownloader(): void {
  try {
    fileTransfer();
  } catch {
    // Downloads choose their road again on first use.
  }
}
