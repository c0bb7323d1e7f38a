import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Keep the splash up long enough to look at it.
  await page.route('**/api/login/ConfigDetails', async (route) => {
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
});

test('a fresh install opens at the splash in Hindi, then reaches the sign-in page', async ({ page }) => {
  await page.goto('/some/deep/address');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByText('वेलमोरा सरकार').first()).toBeVisible();
  await expect(page).toHaveURL(/\/loginPage$/);
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'primary');
});

test('a stored language and theme are used at start', async ({ page }) => {
  await seedBoxes(page, { storageBox: { appLanguage: 'English', selectedThemeString: 'green_theme' } });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('Govt. of Velmora').first()).toBeVisible();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green_theme');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(55, 112, 167)');
});

test('the launch screen paints without script, and the app arrives compressed with one settings request', async ({
  page,
  browser,
  standIn,
}) => {
  const scriptless = await browser.newContext({ javaScriptEnabled: false, baseURL: standIn.url });
  const still = await scriptless.newPage();
  await still.goto('/');
  await expect(still.getByTestId('launch-screen')).toBeVisible();
  await expect(still.getByText('में आपका स्वागत है')).toBeVisible();
  await scriptless.close();

  const settingsRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app-settings.json') settingsRequests.push(r.resourceType());
  });
  const entry = page.waitForResponse((r) => /\/assets\/index-[\w-]+\.js$/.test(r.url()));
  await page.goto('/');
  const script = await entry;
  await expect(page).toHaveURL(/\/loginPage$/);
  expect(await script.headerValue('content-encoding')).toBe('br');
  expect(await script.headerValue('cache-control')).toContain('immutable');
  // The preload in index.html is the one request; the settings loader takes its answer.
  expect(settingsRequests).toEqual(['other']);
});
