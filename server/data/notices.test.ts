// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CIRCULARS } from './notices';

/**
 * Resolved from this module's own URL, so the folder the tests are started from doesn't matter.
 */
const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

describe('demo circulars', () => {
  it('show only pictures that exist, also the one carrying an injected handler', () => {
    const sources = CIRCULARS.flatMap((c) =>
      [...c.Description.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)].map((m) => m[1]),
    );
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) expect(existsSync(`${publicDir}${src}`), src).toBe(true);
    expect(CIRCULARS.some((c) => /<img[^>]*onerror=/.test(c.Description))).toBe(true);
  });
});
