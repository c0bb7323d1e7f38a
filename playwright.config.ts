import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { DISABLE_FEATURES } from './e2e/browserFeatures';

const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: ['./scripts/testBuild.ts', './e2e/signedInStore.ts'],
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each worker drives a browser and its own stand-in. With three workers for four cores the cores
  // stood idle a sixth of the time once the unit tests were done; seven for eight keep them busy.
  workers: Math.max(2, Math.floor((availableParallelism() * 7) / 8)),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    // The worker's install fetches every file of the app while the test runs, in every fresh
    // context. The files whose subject is the worker (offline starts, the update prompt, streamed
    // downloads, push) turn it back on with `serviceWorkers: 'allow'`.
    serviceWorkers: 'block',
    // Pages open with the short reveal of a phone set to less motion: each opening otherwise repaints
    // the whole page for 900 ms, a sixth of the suite's processor time. The reveal users see by
    // default has tests of its own, which ask for it.
    reducedMotion: 'reduce',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        DISABLE_FEATURES,
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
});
