import { PDF_CACHE_MAX_AGE_MS, type CacheReply, type CacheRequest } from './pdfFileCacheProtocol';

/**
 * The file cache behind the PDF element's URL mode: a document fetched from a URL is kept and
 * used again for 30 days instead of being fetched on every opening.
 */
export interface PdfFileCache {
  /** The stored copy of the URL while it is valid; null otherwise. */
  get(url: string): Promise<Blob | null>;
  /** Stores a copy under the URL; false when it could not be kept. */
  put(url: string, file: Blob): Promise<boolean>;
  evict(url: string): Promise<void>;
  /** The stored copy, or else the URL fetched, stored and answered; null when it cannot be fetched. */
  fileForUrl(url: string): Promise<Blob | null>;
}

type Fetcher = (url: string) => Promise<Response>;

const plainFetch: Fetcher = (url) => fetch(url, { cache: 'no-store' });

async function fetchDocument(fetcher: Fetcher, url: string): Promise<Blob | null> {
  if (!/^https?:\/\//i.test(url) && !url.startsWith('blob:')) return null;
  try {
    const res = await fetcher(url);
    return res.ok ? await res.blob() : null;
  } catch {
    return null;
  }
}

abstract class CacheBase implements PdfFileCache {
  constructor(protected readonly fetcher: Fetcher) {}
  abstract get(url: string): Promise<Blob | null>;
  abstract put(url: string, file: Blob): Promise<boolean>;
  abstract evict(url: string): Promise<void>;

  async fileForUrl(url: string): Promise<Blob | null> {
    const cached = await this.get(url);
    if (cached) return cached;
    const fetched = await fetchDocument(this.fetcher, url);
    if (fetched) await this.put(url, fetched);
    return fetched;
  }
}

/** The same rules in memory, for browsers without the worker's storage and for tests. */
export class MemoryPdfFileCache extends CacheBase {
  private readonly entries = new Map<string, { file: Blob; storedAt: number }>();

  constructor(
    fetcher: Fetcher = plainFetch,
    private readonly clock: () => number = Date.now,
  ) {
    super(fetcher);
  }

  async get(url: string): Promise<Blob | null> {
    const entry = this.entries.get(url);
    if (!entry) return null;
    if (this.clock() - entry.storedAt > PDF_CACHE_MAX_AGE_MS) {
      this.entries.delete(url);
      return null;
    }
    return entry.file;
  }

  async put(url: string, file: Blob): Promise<boolean> {
    this.entries.set(url, { file, storedAt: this.clock() });
    return true;
  }

  async evict(url: string): Promise<void> {
    this.entries.delete(url);
  }
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<CacheRequest>;

/** The SQLite-indexed cache in its worker; a failing worker hands over to a memory cache. */
class WorkerPdfFileCache extends CacheBase {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, (reply: CacheReply) => void>();
  private sequence = 0;
  private readonly fallback = new MemoryPdfFileCache();
  private broken = false;

  constructor(fetcher: Fetcher = plainFetch) {
    super(fetcher);
    this.worker = new Worker(new URL('./pdfFileCacheWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<CacheReply>) => {
      this.waiting.get(event.data.id)?.(event.data);
      this.waiting.delete(event.data.id);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.broken = true;
      for (const [id, answer] of this.waiting) answer({ id, ok: false, error: 'worker stopped' });
      this.waiting.clear();
    };
  }

  private ask(request: Request): Promise<CacheReply> {
    if (this.broken) return Promise.resolve({ id: 0, ok: false });
    const id = ++this.sequence;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.worker.postMessage({ ...request, id });
    });
  }

  async get(url: string): Promise<Blob | null> {
    const reply = await this.ask({ op: 'get', url, now: Date.now() });
    return reply.ok ? (reply.file ?? null) : this.fallback.get(url);
  }

  async put(url: string, file: Blob): Promise<boolean> {
    const reply = await this.ask({ op: 'put', url, file, now: Date.now() });
    return reply.ok || this.fallback.put(url, file);
  }

  async evict(url: string): Promise<void> {
    await this.ask({ op: 'evict', url });
    await this.fallback.evict(url);
  }
}

let cache: PdfFileCache | null = null;

function workerCanRun(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** The app's PDF file cache, made on first use. */
export function pdfFileCache(): PdfFileCache {
  if (!cache) {
    try {
      cache = workerCanRun() ? new WorkerPdfFileCache() : new MemoryPdfFileCache();
    } catch {
      cache = new MemoryPdfFileCache();
    }
  }
  return cache;
}

/** Test helper: another cache, or `null` to choose again. */
export function setPdfFileCache(next: PdfFileCache | null): void {
  cache = next;
}
