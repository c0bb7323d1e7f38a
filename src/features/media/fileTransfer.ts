import { appFiles, type AppFiles } from '../../platform/files';
import {
  DOWNLOAD_PROGRESS_CHANNEL,
  isQuotaError,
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

/** Transfers run in the download worker; progress comes back over the broadcast channel. */
export class WorkerTransfer implements FileTransfer {
  readonly kind = 'worker';
  private readonly worker: Worker;
  private readonly channel: BroadcastChannel;
  private readonly waiting = new Map<
    string,
    { resolve: (o: JobOutcome) => void; progress?: ProgressListener }
  >();

  constructor() {
    this.worker = new Worker(new URL('./downloadWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<JobDone>) => {
      const entry = this.waiting.get(event.data.id);
      if (!entry) return;
      this.waiting.delete(event.data.id);
      entry.resolve(event.data.outcome);
    };
    this.worker.onerror = (event) => {
      // A worker that cannot start or dies fails every job it held, never leaves one hanging.
      event.preventDefault();
      for (const [id, entry] of this.waiting) {
        this.waiting.delete(id);
        entry.resolve({ ok: false, reason: 'write', message: 'The download worker stopped' });
      }
    };
    this.channel = new BroadcastChannel(DOWNLOAD_PROGRESS_CHANNEL);
    this.channel.onmessage = (event: MessageEvent<ProgressReport>) => {
      this.waiting.get(event.data.id)?.progress?.(event.data.received, event.data.total);
    };
  }

  private post(
    job: WorkerJob,
    progress?: ProgressListener,
    transfer: Transferable[] = [],
  ): Promise<JobOutcome> {
    return new Promise((resolve) => {
      this.waiting.set(job.id, { resolve, progress });
      this.worker.postMessage(job, transfer);
    });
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
