// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const here = import.meta.dirname;
const publicDir = join(here, '..', '..', 'public');

/** Every picture the demo's HTML shows: the `src` of each `<img>` in the data files. */
function picturesOfTheDemo(): [file: string, src: string][] {
  // Test files are skipped so that the pattern below is not searched itself. Each src keeps its
  // file name, so a failure shows where to look.
  return readdirSync(here)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) =>
      [...readFileSync(join(here, f), 'utf8').matchAll(/<img\b[^>]*?\ssrc=["']?([^"'\s>]+)/g)].map(
        (m): [string, string] => [f, m[1]],
      ),
    );
}

describe("the demo's HTML", () => {
  it('shows only pictures that the app serves', () => {
    const pictures = picturesOfTheDemo();
    // Without this, a pattern that matched nothing would let the test pass.
    expect(pictures.length).toBeGreaterThan(0);
    // The leading slash is required, so a full web address counts as broken.
    const broken = pictures.filter(([, src]) => !src.startsWith('/') || !existsSync(join(publicDir, src)));
    expect(broken).toEqual([]);
  });
});
