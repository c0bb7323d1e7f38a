/*
 * Runs the in-memory cache with a counting fetcher and, where age matters, a clock the test moves
 * by hand. The fetch count shows whether a document came from the store or from its URL.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPdfFileCache } from './pdfFileCache';
import { PDF_CACHE_MAX_AGE_MS } from './pdfFileCacheProtocol';

describe('the PDF file cache', () => {
  it('fetches a URL once and answers the stored copy after that, until it expires or is evicted', async () => {
    let now = 1_000_000;
    const fetcher = vi.fn(async () => new Response('%PDF-1.4 a'));
    const cache = new MemoryPdfFileCache(fetcher, () => now);
    const url = 'https://portal.example/a.pdf';
    expect(await (await cache.fileForUrl(url))?.text()).toBe('%PDF-1.4 a');
    expect(await (await cache.fileForUrl(url))?.text()).toBe('%PDF-1.4 a');
    expect(fetcher).toHaveBeenCalledTimes(1);
    // One millisecond past the limit, because a copy exactly as old as the limit is still served.
    now += PDF_CACHE_MAX_AGE_MS + 1;
    expect(await cache.get(url)).toBeNull();
    // This stores a fresh copy at the moved time, so the eviction below has a valid entry to
    // remove.
    await cache.fileForUrl(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await cache.evict(url);
    expect(await cache.get(url)).toBeNull();
  });

  it.each([
    ['a failed answer', async () => new Response('gone', { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('offline'))],
  ])('answers nothing and stores nothing after %s', async (_case, fetcher) => {
    const cache = new MemoryPdfFileCache(fetcher);
    expect(await cache.fileForUrl('https://portal.example/b.pdf')).toBeNull();
    expect(await cache.get('https://portal.example/b.pdf')).toBeNull();
  });

  it('fetches only web addresses', async () => {
    const fetcher = vi.fn(async () => new Response('x'));
    const cache = new MemoryPdfFileCache(fetcher);
    // The address is checked before the fetcher is called, so a refused one causes no request.
    expect(await cache.fileForUrl('javascript:alert(1)')).toBeNull();
    expect(await cache.fileForUrl('file:///etc/passwd')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });
});
