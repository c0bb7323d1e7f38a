/*
 * Checks how a newer served version is detected by comparing entry scripts. The running page is a
 * parsed document and the served one is text answered by a stubbed `fetch`, both built by the same
 * `page` helper. The extraction from text is then tested alone on differing markup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryScriptIn, newVersionServed } from './servedVersion';

const page = (entry: string | null) =>
  `<!doctype html><html><head>${entry ? `<script type="module" crossorigin src="${entry}"></script>` : ''}</head><body></body></html>`;
const running = (entry: string | null) => new DOMParser().parseFromString(page(entry), 'text/html');

// Puts the real `fetch` back, so a stub does not leak into the next case.
afterEach(() => vi.unstubAllGlobals());

describe('newVersionServed', () => {
  // Just one row expects true: both scripts are known and differ. Whenever either is unknown, the
  // answer is false, so a failed check does not pass for a new version.
  it.each([
    [
      'the same entry script is served',
      '/assets/index-a1.js',
      async () => new Response(page('/assets/index-a1.js')),
      false,
    ],
    [
      'another entry script is served',
      '/assets/index-a1.js',
      async () => new Response(page('/assets/index-b2.js')),
      true,
    ],
    [
      'the start page cannot be fetched (offline)',
      '/assets/index-a1.js',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
    [
      'the server answers an error',
      '/assets/index-a1.js',
      async () => new Response('gone', { status: 503 }),
      false,
    ],
    [
      'the served page names no entry script',
      '/assets/index-a1.js',
      async () => new Response(page(null)),
      false,
    ],
    [
      'the running page has no built entry script',
      null,
      async () => new Response(page('/assets/index-b2.js')),
      false,
    ],
  ])('when %s', async (_, entry, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await newVersionServed('/', running(entry))).toBe(expected);
    // With no entry script in the running page the function returns before fetching, so there is
    // no call to check.
    if (entry) expect(fetch).toHaveBeenCalledWith('/', { cache: 'no-store' });
  });
});

describe('entryScriptIn', () => {
  // The rows cover double, single and missing quotes, upper case and either attribute order. The
  // second passes over a classic script to reach the module one; an inline module and a preload
  // link name nothing.
  it.each([
    ['<script type="module" crossorigin src="/assets/index-a1.js"></script>', '/assets/index-a1.js'],
    ["<script src='/x.js'></script><script crossorigin type=module src='/assets/b.js'>", '/assets/b.js'],
    ['<SCRIPT TYPE="module" SRC=/assets/c.js></SCRIPT>', '/assets/c.js'],
    ['<script type="module">inline()</script>', null],
    ['<link rel="modulepreload" href="/assets/d.js">', null],
  ])('%s names %s', (html, entry) => {
    expect(entryScriptIn(html)).toBe(entry);
  });
});
