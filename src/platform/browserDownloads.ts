import {
  DOWNLOAD_PATH,
  DOWNLOAD_REQUEST,
  type DownloadNews,
  type DownloadRequest,
} from '../service-worker/downloadProtocol';

/** How long the worker may take to open the stream (the server's own time-out is shorter). */
const OPEN_WITHIN_MS = 20_000;
/** The hidden frame that carries the download address stays this long, then goes. */
const FRAME_KEPT_MS = 60_000;

/** "refused": the server answered 401, so the caller may refresh its token and try again. */
export type HandOff = 'no-worker' | 'failed' | 'refused' | 'handed';

export interface WorkerDownload {
  url: string;
  token: string;
  fileName: string;
}

function openDownloadAddress(id: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.src = new URL(
    `${import.meta.env.BASE_URL}${DOWNLOAD_PATH}${encodeURIComponent(id)}`,
    location.origin,
  ).href;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), FRAME_KEPT_MS);
}

/**
 * Hands a download to the browser's own download manager, streamed through the service worker, so
 * the file is never held whole in memory and the browser shows its progress and failures. Answers
 * "no-worker" where no worker controls the page (first visit, development server): the caller uses
 * its own way then; `describe` runs only where a worker is there. `ended` is told once, after a hand-off, whether the file arrived whole.
 */
export async function downloadThroughWorker(
  describe: () => Promise<WorkerDownload>,
  ended: (complete: boolean) => void,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  open: (id: string) => void = openDownloadAddress,
): Promise<HandOff> {
  const worker = container?.controller;
  if (!worker) return 'no-worker';
  const download = await describe();
  const id = crypto.randomUUID();
  const channel = new MessageChannel();
  return new Promise<HandOff>((resolve) => {
    let handed = false;
    let over = false;
    const give = (answer: HandOff) => {
      clearTimeout(late);
      if (answer !== 'handed') channel.port1.close();
      resolve(answer);
    };
    const late = setTimeout(() => give('failed'), OPEN_WITHIN_MS);
    channel.port1.onmessage = ({ data }: MessageEvent<DownloadNews>) => {
      if (!handed) {
        if (data.kind !== 'ready') {
          give(data.kind === 'failed' && data.status === 401 ? 'refused' : 'failed');
          return;
        }
        handed = true;
        open(id);
        give('handed');
        return;
      }
      if ((data.kind === 'complete' || data.kind === 'broken') && !over) {
        over = true;
        channel.port1.close();
        ended(data.kind === 'complete');
      }
    };
    const request: DownloadRequest = { type: DOWNLOAD_REQUEST, id, ...download };
    worker.postMessage(request, [channel.port2]);
  });
}
