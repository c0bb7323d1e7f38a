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
