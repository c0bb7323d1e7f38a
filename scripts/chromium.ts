/*
 * Finds a Chromium executable by trying the environment, then PATH, then an apt install, and
 * throws when none of them yields one.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  // `command -v` is built into the shell, hence `sh`; a name it can't find gives a non-zero
  // status.
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : null;
}

/** Debian's Chromium, from CHROMIUM_PATH or PATH; installed with apt when we are root and it is missing. */
export function findChromium(installIfMissing = true): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // `getuid` doesn't exist on Windows, where the optional call gives undefined and the install is
  // skipped.
  if (installIfMissing && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing; installing Debian\'s "chromium" package...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // PATH is searched again because apt's success alone doesn't give the path to return.
    const now = onPath('chromium');
    if (now) return now;
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
}
