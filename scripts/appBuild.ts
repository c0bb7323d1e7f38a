import { spawnSync } from 'node:child_process';
import { buildNeeded, sourceStamp, writeStamp } from './buildStamp';

/** The production build users get: served by `npm start`, measured by the bench and Lighthouse. */
export const APP_BUILD_DIR = 'dist';

/**
 * Builds `dist/` when it is missing or older than the sources (a fresh clone has none), so that what
 * is served or measured is the code as it stands. Throws when the build failed.
 */
export function ensureAppBuild(root: string = process.cwd()): void {
  const stamp = sourceStamp(root);
  if (!buildNeeded(APP_BUILD_DIR, stamp)) return;
  console.log('The sources changed since the last build: building the app…');
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', cwd: root, env: process.env });
  if (build.status !== 0) throw new Error('The build failed.');
  writeStamp(APP_BUILD_DIR, stamp);
}
