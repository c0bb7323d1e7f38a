import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Where the workers of one run keep the devices that a real sign-in left, so that each user and
 * language signs in once per run rather than once per worker. Made afresh by the run's set-up: a
 * device is of this run's build and demo data.
 */
const STORE_VARIABLE = 'E2E_SIGNED_IN_STORE';

/** How long a worker waits for another's sign-in: longer than a sign-in takes on a loaded machine. */
const WAIT_MS = 120_000;

/** Playwright's global set-up: an empty store for this run, named to the workers. */
export default function prepareSignedInStore(): void {
  const dir = resolve('test-results/signed-in');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  process.env[STORE_VARIABLE] = dir;
}

/**
 * The value stored under `name` in this run, made by `make` in the one worker that asks first; the
 * others wait for it. Without a store (a test run outside Playwright's set-up) it is made here.
 */
export async function sharedOnce<T>(name: string, make: () => Promise<T>): Promise<T> {
  const dir = process.env[STORE_VARIABLE];
  if (!dir) return make();
  const file = join(dir, `${name.replace(/[^\w-]/g, '_')}.json`);
  const claim = `${file}.making`;
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as T;
    let mine = false;
    try {
      // Making a directory either succeeds or fails whole: one worker gets the claim.
      mkdirSync(claim);
      mine = true;
    } catch {
      // Another worker is making it.
    }
    if (mine) {
      try {
        const value = await make();
        writeFileSync(`${file}.part`, JSON.stringify(value));
        renameSync(`${file}.part`, file);
        return value;
      } finally {
        // A failed making lets the next worker try; a finished one is found by its file first.
        rmSync(claim, { recursive: true, force: true });
      }
    }
    if (Date.now() > deadline) throw new Error(`No worker made ${name} within ${WAIT_MS / 1000} s`);
    await new Promise((r) => setTimeout(r, 250));
  }
}
