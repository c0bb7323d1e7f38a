/*
 * Starts Playwright's tests with the found Chromium, forwarding arguments, then exits with their
 * code.
 */
import { findChromium } from './chromium';
import { run } from './run';

const chromium = findChromium();
const code = await run(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    ...process.env,
    CHROMIUM_PATH: chromium,
  },
);
process.exit(code);
