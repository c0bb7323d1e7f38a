// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildNeeded, sourceStamp, writeStamp } from './buildStamp';

let root: string;
const dist = () => join(root, 'dist');
const write = (path: string, text = 'x') => {
  // The `..` is folded away by `join`, so `src/main.tsx` makes `<root>/src` and a bare
  // `index.html` makes the root itself, which `recursive` accepts when it already exists.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

// The stamp goes in last, once every input exists. It can't upset its own value, because `dist` is
// not a build input. The empty env keeps `VITE_` variables of the machine out of it.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  write('src/main.tsx');
  write('public/icon.svg');
  write('index.html');
  write('package-lock.json');
  write('dist/index.html');
  writeStamp(dist(), sourceStamp(root, {}));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the start-up build decision', () => {
  // Rows whose change is an empty function vary only the env given to the second stamp. An edit
  // takes the file from 1 byte to 7, so the size alone tells it apart even where the clock is too
  // coarse.
  it.each<[string, () => void, NodeJS.ProcessEnv, boolean]>([
    ['nothing changed', () => {}, {}, false],
    ['a file outside the build inputs changed', () => write('e2e/home.e2e.ts'), {}, false],
    ['a source was edited', () => write('src/main.tsx', 'changed'), {}, true],
    ['a plugin of the build was edited', () => write('scripts/startupPlugins.ts', 'changed'), {}, true],
    ['a source was touched', () => utimesSync(join(root, 'index.html'), 1, 1), {}, true],
    ['a public file was added', () => write('public/logo.png'), {}, true],
    ['the lock file was removed', () => rmSync(join(root, 'package-lock.json')), {}, true],
    ['a build setting differs', () => {}, { VITE_SERVER_BASE_URL: 'https://example.org/' }, true],
    ['the build is gone', () => rmSync(join(root, 'dist/index.html')), {}, true],
    ['the build has no stamp', () => rmSync(join(root, 'dist/.source-stamp')), {}, true],
  ])('%s', (_, change, env, expected) => {
    change();
    expect(buildNeeded(dist(), sourceStamp(root, env))).toBe(expected);
  });
});
