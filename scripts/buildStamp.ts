import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the production build is made from; a change to any of them asks for a new build. */
export const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'package.json',
  'package-lock.json',
  'vite.config.ts',
  // The build configuration's own modules: the start-up plugins write index.html.
  'scripts/startupPlugins.ts',
  'scripts/glyphCut.ts',
  'scripts/moduleSideEffects.ts',
  'scripts/precompress.ts',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  '.env.test',
  '.env.test.local',
];

/** Written into the build folder after a build that succeeded. */
export const STAMP_FILE = '.source-stamp';

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full).flatMap((name) => filesUnder(root, join(path, name)));
}

/**
 * A fingerprint of the build's inputs: every file's path, size and modification time (so an added
 * or removed file counts as well as an edited one) and the VITE_ variables, which the build bakes in.
 */
export function sourceStamp(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const files = BUILD_INPUTS.flatMap((p) => filesUnder(root, p)).sort();
  const lines = files.map((f) => {
    const s = statSync(join(root, f));
    return `${f}\t${s.size}\t${s.mtimeMs}`;
  });
  const vite = Object.keys(env)
    .filter((k) => k.startsWith('VITE_'))
    .sort()
    .map((k) => `${k}=${env[k] ?? ''}`);
  return createHash('sha256')
    .update([...lines, ...vite].join('\n'))
    .digest('hex');
}

/** Whether the build in `distDir` is missing or was made from other sources than `stamp`. */
export function buildNeeded(distDir: string, stamp: string): boolean {
  if (!existsSync(join(distDir, 'index.html'))) return true;
  const file = join(distDir, STAMP_FILE);
  return !existsSync(file) || readFileSync(file, 'utf8').trim() !== stamp;
}

export function writeStamp(distDir: string, stamp: string): void {
  writeFileSync(join(distDir, STAMP_FILE), stamp + '\n');
}
