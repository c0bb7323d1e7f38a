/*
 * Starts the app with its permissions cleared and checks that it reaches the login page outside
 * fullscreen, with a forceConnectivity function on the window.
 */
import { expect, test } from './fixtures';
import { onTop } from './signIn';

interface TestHooks {
  __appTest?: { forceOffline?: (offline?: boolean) => void; forceConnectivity?: unknown };
}

test('start-up goes on with every permission refused and offers the connectivity hook', async ({
  context,
  page,
}) => {
  // Comes before goto, because the start-up itself has to meet the cleared permissions.
  await context.clearPermissions();
  await page.goto('/');
  await onTop(page, '/loginPage');
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  const hook = await page.evaluate(() => {
    const hooks = (window as unknown as TestHooks).__appTest;
    hooks?.forceOffline?.(true);
    return typeof hooks?.forceConnectivity;
  });
  expect(hook).toBe('function');
});
