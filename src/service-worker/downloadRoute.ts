import { DOWNLOAD_PATH, DOWNLOAD_REQUEST, type DownloadNews, type DownloadRequest } from './downloadProtocol';

/** The server must answer within this time (the download's own time-out); the transfer may take longer. */
const ANSWER_WITHIN_MS = 15_000;
/** An opened stream nobody came for is closed after this time. */
const UNCLAIMED_AFTER_MS = 60_000;

interface Opened {
  response: Response;
  fileName: string;
  tell: (news: DownloadNews) => void;
  timer: ReturnType<typeof setTimeout>;
}

export function isDownloadRequest(data: unknown): data is DownloadRequest {
  const d = data as Partial<DownloadRequest> | null;
  return (
    d?.type === DOWNLOAD_REQUEST &&
    typeof d.id === 'string' &&
    typeof d.url === 'string' &&
    typeof d.token === 'string' &&
    typeof d.fileName === 'string'
  );
}

/** "attachment" with the name in both forms, so that any name survives the header. */
export function attachmentHeader(fileName: string): string {
  const plain = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

/** Passes the body on as it comes, and tells once whether it reached its end. */
export function watchedBody(
  body: ReadableStream<Uint8Array>,
  ended: (news: DownloadNews) => void,
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let bytes = 0;
  let told = false;
  const tell = (news: DownloadNews) => {
    if (told) return;
    told = true;
    ended(news);
  };
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          controller.close();
          tell({ kind: 'complete', bytes });
          return;
        }
        bytes += value.byteLength;
        controller.enqueue(value);
      } catch (error) {
        controller.error(error);
        tell({ kind: 'broken' });
      }
    },
    cancel(reason) {
      tell({ kind: 'broken' });
      return reader.cancel(reason);
    },
  });
}

/**
 * The worker's half of public downloads. `open` runs the authorised request and keeps its stream
 * until the browser asks for the download address; `answer` gives the browser that stream.
 */
export class DownloadRoute {
  private readonly opened = new Map<string, Opened>();

  constructor(
    private readonly scope: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async open(request: DownloadRequest, tell: (news: DownloadNews) => void): Promise<void> {
    const abort = new AbortController();
    const late = setTimeout(() => abort.abort(), ANSWER_WITHIN_MS);
    let response: Response;
    try {
      response = await this.fetcher(request.url, {
        headers: { Authorization: `Bearer ${request.token}` },
        signal: abort.signal,
      });
    } catch {
      tell({ kind: 'failed', status: 0 });
      return;
    } finally {
      clearTimeout(late);
    }
    if (!response.ok || !response.body) {
      void response.body?.cancel();
      tell({ kind: 'failed', status: response.status });
      return;
    }
    const timer = setTimeout(() => {
      this.opened.delete(request.id);
      void response.body?.cancel();
      tell({ kind: 'broken' });
    }, UNCLAIMED_AFTER_MS);
    this.opened.set(request.id, { response, fileName: request.fileName, tell, timer });
    tell({ kind: 'ready' });
  }

  /** The id in a download address of this app, or null for any other address. */
  idOf(url: URL): string | null {
    const prefix = new URL(DOWNLOAD_PATH, this.scope);
    if (url.origin !== prefix.origin || !url.pathname.startsWith(prefix.pathname)) return null;
    return decodeURIComponent(url.pathname.slice(prefix.pathname.length));
  }

  answer(id: string): Response {
    const entry = this.opened.get(id);
    if (!entry) return new Response('This download is no longer available.', { status: 404 });
    this.opened.delete(id);
    clearTimeout(entry.timer);
    const headers = new Headers({
      'Content-Type': entry.response.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Disposition': attachmentHeader(entry.fileName),
    });
    // The browser shows the download's progress from the length, unless the body was compressed on
    // the way (the length would then count the compressed bytes).
    const length = entry.response.headers.get('Content-Length');
    if (length && !entry.response.headers.get('Content-Encoding')) headers.set('Content-Length', length);
    return new Response(watchedBody(entry.response.body!, entry.tell), { status: 200, headers });
  }
}
