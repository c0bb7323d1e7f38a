import { test as base, expect } from '@playwright/test';
import { startStandIn, type StandIn } from '../server/app';
import { TEST_BUILD_DIR } from '../scripts/testBuild';

/** Every test gets its own stand-in, which also serves the built app on its own origin. */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({}, use) => {
    const standIn = await startStandIn({ port: 0, distDir: TEST_BUILD_DIR });
    await use(standIn);
    await standIn.close();
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
});

export { expect };
