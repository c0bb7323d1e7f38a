import { expect, test } from './fixtures';

/** Writes a value into a box the way the app stores it, before the app starts. */
async function seedBox(page: import('@playwright/test').Page, entries: Record<string, unknown>) {
  await page.goto('/app-settings.json');
  await page.evaluate(async (rows) => {
    const open = (version?: number) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const req = version ? indexedDB.open('boxes', version) : indexedDB.open('boxes');
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains('storageBox')) req.result.createObjectStore('storageBox');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    let db = await open();
    if (!db.objectStoreNames.contains('storageBox')) {
      const v = db.version + 1;
      db.close();
      db = await open(v);
    }
    const tx = db.transaction('storageBox', 'readwrite');
    for (const [k, v] of Object.entries(rows)) tx.objectStore('storageBox').put(v, k);
    await new Promise((r) => (tx.oncomplete = r));
    db.close();
  }, entries);
}

test('a fresh install opens at the splash in Hindi, then reaches the sign-in page', async ({ page }) => {
  await page.goto('/some/deep/address');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByText('लोड हो रहा है...').first()).toBeVisible();
  await expect(page).toHaveURL(/\/loginPage$/);
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'primary');
});

test('a stored language and theme are used at start', async ({ page }) => {
  await seedBox(page, { appLanguage: 'English', selectedThemeString: 'green_theme' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('Loading...').first()).toBeVisible();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green_theme');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(55, 112, 167)');
});
