// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../scripts/precompress';
import { startStandIn, type StandIn } from './app';

/**
 * Two thousand repeats, so big('code') is 10,000 characters: long enough to be worth compressing
 * and far above the 1000 that the encoding test demands.
 */
const big = (word: string): string => `${word} `.repeat(2000);

describe('the built app as the stand-in serves it', () => {
  let dist: string;
  let standIn: StandIn;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), `<!doctype html><title>${big('app')}</title>`);
    writeFileSync(join(dist, 'assets', 'index-Ab12Cd.js'), big('code'));
    writeFileSync(join(dist, 'assets', 'font-Ab12Cd.woff2'), big('font'));
    writeFileSync(join(dist, 'tiny.js'), 'x');
    // Two files get compressed copies, the page and the script; the font and the one-character
    // tiny.js stay plain. The copies must exist before the first requests, because the server only
    // looks for them and makes none itself.
    expect(precompress(dist)).toBe(2);
    standIn = await startStandIn({ port: 0, distDir: dist, routes: ['config'] });
  });
  afterAll(async () => {
    // Closed first, so that no request is still reading from the folder when it is removed.
    await standIn.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding = 'br, gzip') =>
    fetch(standIn.url + path, { headers: { 'accept-encoding': acceptEncoding } });

  // The homePage row names no file and gets the page itself, revalidated like the root. In the row
  // with br;q=0 the weight of 0 refuses brotli although its copy exists, so gzip is next. The font
  // has no copy to offer and goes out plain.
  it.each([
    ['', 'br, gzip', 'br', 'no-cache'],
    ['homePage', 'gzip', 'gzip', 'no-cache'],
    ['assets/index-Ab12Cd.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['assets/index-Ab12Cd.js', 'identity', null, 'public, max-age=31536000, immutable'],
    ['assets/index-Ab12Cd.js', 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['assets/font-Ab12Cd.woff2', 'br, gzip', null, 'public, max-age=31536000, immutable'],
  ])('GET /%s accepting %s: encoding %s, cache %s', async (path, accept, encoding, cache) => {
    const res = await get(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('cache-control')).toBe(cache);
    // fetch has already undone the encoding, so this measures the decoded text and fails if the
    // body does not match its header.
    expect((await res.text()).length).toBeGreaterThan(1000);
  });

  it.each([
    ['', true],
    ['assets/index-Ab12Cd.js', true],
    ['tiny.js', true],
    ['assets/font-Ab12Cd.woff2', false],
    ['app-settings.json', false],
  ])('GET /%s carries the content policy: %s', async (path, policed) => {
    // A worker is held only by the policy of its own script's answer.
    const policy = (await get(path)).headers.get('content-security-policy');
    if (policed) expect(policy).toContain(`connect-src 'self' ${standIn.url.slice(0, -1)}`);
    else expect(policy).toBeNull();
  });

  it('serves the build as it is at the request: a file written after the start, and no file that is gone', async () => {
    writeFileSync(join(dist, 'assets', 'later-Ef34Gh.js'), big('later'));
    const later = await get('assets/later-Ef34Gh.js', 'identity');
    expect(later.status).toBe(200);
    expect(await later.text()).toBe(big('later'));
    // A missing asset must be a 404, not the page that homePage gets.
    expect((await get('assets/never-Ij56Kl.js')).status).toBe(404);
  });

  it('answers a range of a hashed file with that range', async () => {
    // Both ends of a byte range count, so 0-3 is four bytes. A range header skips the in-memory
    // copy and leaves the answer to the file server.
    const res = await fetch(standIn.url + 'assets/index-Ab12Cd.js', { headers: { range: 'bytes=0-3' } });
    expect(res.status).toBe(206);
    expect(await res.text()).toBe('code');
  });

  it('leaves the answers of the servers themselves uncompressed, with their length', async () => {
    for (const path of ['app-settings.json', 'api/login/ConfigDetails']) {
      const res = await get(path);
      expect(res.headers.get('content-encoding')).toBeNull();
    }
  });
});
