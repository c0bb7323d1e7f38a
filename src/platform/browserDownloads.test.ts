/*
 * Runs the page's side of a download hand-off against a fake worker, which records the request and
 * answers over the message port it was given. The cases follow the answers the caller can get: no
 * worker, failed, refused, or handed over with a later word on how it ended. A mock stands in for
 * opening the address, so no hidden frame is added to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadNews } from '../service-worker/downloadProtocol';
import { downloadThroughWorker } from './browserDownloads';

const describeFile = async () => ({ url: 'https://api.example/file', token: 't', fileName: 'a.pdf' });

/** A controlling worker that answers each request with the given news, in order. */
function workerTelling(news: DownloadNews[]) {
  const posted: unknown[] = [];
  const controller = {
    // The port comes from the transfer list, the second argument of postMessage, and not from the
    // message itself.
    postMessage(message: unknown, [port]: MessagePort[]) {
      posted.push(message);
      for (const n of news) port.postMessage(n);
    },
  };
  return { posted, container: { controller } as unknown as ServiceWorkerContainer };
}

describe('downloads through the service worker', () => {
  it('answers "no-worker" where no worker controls the page, without reading the token', async () => {
    const describe = vi.fn(describeFile);
    const answer = await downloadThroughWorker(describe, vi.fn(), {
      controller: null,
    } as ServiceWorkerContainer);
    expect(answer).toBe('no-worker');
    expect(describe).not.toHaveBeenCalled();
  });

  it.each([
    [500, 'failed'],
    [0, 'failed'],
    [401, 'refused'],
  ] as const)(
    'does not open the download address when the worker was answered %i',
    async (status, answer) => {
      const open = vi.fn();
      const ended = vi.fn();
      const { container } = workerTelling([{ kind: 'failed', status }]);
      expect(await downloadThroughWorker(describeFile, ended, container, open)).toBe(answer);
      expect(open).not.toHaveBeenCalled();
      expect(ended).not.toHaveBeenCalled();
    },
  );

  it.each([
    { end: { kind: 'complete', bytes: 3 } as const, complete: true },
    { end: { kind: 'broken' } as const, complete: false },
  ])(
    'hands over, opens the address of the request, then tells of the end once ($end.kind)',
    async ({ end, complete }) => {
      const open = vi.fn();
      const ended = vi.fn();
      // The end is sent twice to show that the caller is told only of the first.
      const { container, posted } = workerTelling([{ kind: 'ready' }, end, end]);
      expect(await downloadThroughWorker(describeFile, ended, container, open)).toBe('handed');
      expect(posted).toEqual([
        expect.objectContaining({ type: 'PUBLIC_DOWNLOAD', token: 't', fileName: 'a.pdf' }),
      ]);
      // The id is random for each call, so the expected value is taken from the recorded request.
      expect(open).toHaveBeenCalledWith((posted[0] as { id: string }).id);
      await vi.waitFor(() => expect(ended).toHaveBeenCalledWith(complete));
      // Gives the repeated end time to arrive; without the wait a count of one would prove
      // nothing.
      await new Promise((r) => setTimeout(r, 20));
      expect(ended).toHaveBeenCalledTimes(1);
    },
  );
});
