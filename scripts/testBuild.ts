import { spawnSync } from 'node:child_process';
import { buildNeeded, sourceStamp, writeStamp } from './buildStamp';

/**
 * The browser tests run their own build, made in the test mode (it alone offers the test hooks on
 * `window`), so that `dist/` stays the build users get: for `npm start`, the bench and Lighthouse.
 */
export const TEST_BUILD_DIR = 'dist-test';

/** Builds `dist-test/` when it is missing or older than the sources; answers false when that failed. */
export function ensureTestBuild(root: string = process.cwd()): boolean {
  const stamp = `${sourceStamp(root)}:test`;
  if (!buildNeeded(TEST_BUILD_DIR, stamp)) return true;
  console.log(`Building the app in the test mode into ${TEST_BUILD_DIR}/…`);
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'test',
      '--outDir',
      TEST_BUILD_DIR,
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', cwd: root },
  );
  if (build.status !== 0) return false;
  writeStamp(TEST_BUILD_DIR, stamp);
  return true;
}

/** Playwright's global set-up: every road into the browser tests gets a current test build. */
export default function globalSetup(): void {
  if (!ensureTestBuild()) throw new Error('The test build failed; no browser test can run.');
}
