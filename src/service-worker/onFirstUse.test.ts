/*
 * Checks the cache-first handling of chunks left out of the precache, with an in-memory cache and
 * a stubbed `fetch`. The first case decides which addresses qualify; the others look at what the
 * cache holds after an answer, good or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerOnFirstUse, isOnFirstUse } from './onFirstUse';

const SCOPE = 'https://app.example/';

/** A cache store of one cache, keyed by URL, enough for cache-first answers. */
function cacheStorage() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a clone goes out and the stored entry stays
    // readable.
    match: async (request: Request) => entries.get(request.url)?.clone(),
    put: async (request: Request, response: Response) => void entries.set(request.url, response),
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
    delete: async (request: Request) => entries.delete(request.url),
  };
  return { entries, storage: { open: async () => cache } as unknown as CacheStorage };
}

afterEach(() => vi.unstubAllGlobals());

describe('chunks cached on first use', () => {
  // The first two rows share a hash, so the chunk name alone decides; the third fails on its
  // origin.
  it.each([
    [`${SCOPE}assets/hls-CvPRXs4x.js`, true],
    [`${SCOPE}assets/index-CvPRXs4x.js`, false],
    ['https://other.example/assets/hls-CvPRXs4x.js', false],
  ])('%s is one: %s', (url, expected) => {
    expect(isOnFirstUse(new URL(url), SCOPE)).toBe(expected);
  });

  it('fetches once, answers from the cache after, and keeps only the newest build of a chunk', async () => {
    const { entries, storage } = cacheStorage();
    const fetched = vi.fn(async (request: Request) => new Response(`code of ${request.url}`));
    vi.stubGlobal('fetch', fetched);
    const old = new Request(`${SCOPE}assets/hls-Old111.js`);
    await answerOnFirstUse(old, storage);
    expect(await (await answerOnFirstUse(old, storage)).text()).toBe(`code of ${old.url}`);
    expect(fetched).toHaveBeenCalledTimes(1);

    await answerOnFirstUse(new Request(`${SCOPE}assets/hls-New222.js`), storage);
    // Both names reduce to the stem `/assets/hls-`, so storing the new build first deletes the old
    // one.
    expect([...entries.keys()]).toEqual([`${SCOPE}assets/hls-New222.js`]);
  });

  it('keeps no failed answer', async () => {
    const { entries, storage } = cacheStorage();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 503 })),
    );
    // The 503 still reaches the caller, but only an ok response touches the cache.
    expect((await answerOnFirstUse(new Request(`${SCOPE}assets/hls-A1.js`), storage)).status).toBe(503);
    expect(entries.size).toBe(0);
  });
});
