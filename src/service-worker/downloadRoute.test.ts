/*
 * Follows a download through the worker's route: `open` fetches it with an injected fetcher,
 * `answer` hands its stream out, and the news collected on the way shows what the page would be
 * told. The cases cover failure before the stream is kept, a clean end and a break midway. The
 * last ones check address matching and the attachment header.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadNews } from './downloadProtocol';
import { attachmentHeader, DownloadRoute } from './downloadRoute';

const SCOPE = 'https://app.example/';
const request = {
  type: 'PUBLIC_DOWNLOAD' as const,
  id: 'd1',
  url: 'https://api.example/file',
  token: 't',
  fileName: 'नोटिस.pdf',
};

function routeAnswering(answer: () => Promise<Response>) {
  const seen: RequestInit[] = [];
  const route = new DownloadRoute(SCOPE, async (_url, init) => {
    seen.push(init ?? {});
    return answer();
  });
  const news: DownloadNews[] = [];
  return { route, news, seen, open: () => route.open(request, (n) => news.push(n)) };
}

/**
 * Gives one part per pull; the pull after the last part closes the stream, or errors it when
 * `breakAfter` is set.
 */
function chunks(parts: string[], breakAfter = false): ReadableStream<Uint8Array> {
  const bytes = parts.map((p) => new TextEncoder().encode(p));
  return new ReadableStream({
    pull(controller) {
      const next = bytes.shift();
      if (next) controller.enqueue(next);
      else if (breakAfter) controller.error(new Error('connection cut'));
      else controller.close();
    },
  });
}

describe('the download route of the service worker', () => {
  // A rejected fetch has no HTTP status and is reported as 0; a refusal by the server passes its
  // own status on. Neither stores an entry, so `answer` gives 404.
  it.each([
    { what: 'no connection', answer: () => Promise.reject(new TypeError('offline')), status: 0 },
    { what: 'a refused token', answer: async () => new Response('no', { status: 401 }), status: 401 },
    { what: 'a missing file', answer: async () => new Response('no', { status: 404 }), status: 404 },
  ])('tells the page of $what before any hand-off, and keeps nothing', async ({ answer, status }) => {
    const { route, news, open } = routeAnswering(answer);
    await open();
    expect(news).toEqual([{ kind: 'failed', status }]);
    expect(route.answer('d1').status).toBe(404);
  });

  it('streams the authorised file to the download address once, and tells of a clean end', async () => {
    const { route, news, seen, open } = routeAnswering(
      async () =>
        new Response(chunks(['%PDF-', '1.7']), {
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': '8' },
        }),
    );
    await open();
    expect(seen[0].headers).toEqual({ Authorization: 'Bearer t' });
    expect(news).toEqual([{ kind: 'ready' }]);
    const id = route.idOf(new URL(`${SCOPE}__download/d1`));
    expect(id).toBe('d1');
    const answer = route.answer(id!);
    expect(answer.headers.get('Content-Disposition')).toBe(attachmentHeader('नोटिस.pdf'));
    expect(answer.headers.get('Content-Length')).toBe('8');
    expect(await answer.text()).toBe('%PDF-1.7');
    // The end is told only once the body has been read through: 5 bytes and 3 bytes make 8.
    expect(news).toEqual([{ kind: 'ready' }, { kind: 'complete', bytes: 8 }]);
    // The first `answer` took the entry out of the map, since a stream can be handed over only
    // once.
    expect(route.answer('d1').status).toBe(404);
  });

  it('tells of a stream that breaks off', async () => {
    const { route, news, open } = routeAnswering(async () => new Response(chunks(['half'], true)));
    await open();
    await expect(route.answer('d1').text()).rejects.toThrow();
    expect(news.at(-1)).toEqual({ kind: 'broken' });
  });

  // In turn: no download prefix, another origin, and the prefix further along the path instead of
  // at its start.
  it.each([
    'https://app.example/index.html',
    'https://other.example/__download/d1',
    'https://app.example/api/__download/d1',
  ])('leaves %s alone', (url) => expect(new DownloadRoute(SCOPE).idOf(new URL(url))).toBeNull());

  it('names the file in plain and in full form', () => {
    // Quotes would end the quoted plain name early, so they become underscores there; the encoded
    // form keeps them as `%22`.
    expect(attachmentHeader('a "b".pdf')).toBe(
      `attachment; filename="a _b_.pdf"; filename*=UTF-8''a%20%22b%22.pdf`,
    );
  });
});
