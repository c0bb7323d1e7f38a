/*
 * Starts the app in Hindi on a phone-sized screen and measures whether labels and controls fit.
 * After signing in, the language is written into the app's storage and the app is started again,
 * so controls are then looked up by their Hindi names. The layout tests compare rectangles in page
 * pixels, with badges cut to the part their scrolling list shows. The last test checks the wording
 * of a form's error.
 */
import type { Locator, Page } from '@playwright/test';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { startSignedIn, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

/** Signs in, then starts the app again in Hindi, as a user who chose it finds it. */
async function homeInHindi(page: Page, login: DemoLogin): Promise<Locator> {
  // Signing in comes first, while the controls still have the names that the sign-in helper uses;
  // the language takes effect with the fresh start below.
  await startSignedIn(page, login);
  await seedBoxes(page, { storageBox: { appLanguage: 'Hindi' } });
  await page.goto('/');
  await onTop(page, '/homePage');
  return topPage(page);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Touching edges do not count: a box ending at 100 and one starting at 100 fail the strict
 * comparison.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function boxOf(locator: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not drawn, so wait for visibility before
  // calling this.
  const r = (await locator.boundingBox())!;
  return { left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height };
}

/** The part of a badge its scrolling list shows (what the list scrolls out of view is not drawn). */
function shownBoxOf(badge: Locator): Promise<Box> {
  return badge.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      // An ancestor that lets its content overflow cuts nothing off. The others shrink the box: a
      // badge from 640 to 720 in a list ending at 680 keeps 640 to 680.
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const c = p.getBoundingClientRect();
      box.left = Math.max(box.left, c.left);
      box.top = Math.max(box.top, c.top);
      box.right = Math.min(box.right, c.right);
      box.bottom = Math.min(box.bottom, c.bottom);
    }
    return box;
  });
}

test.describe('Hindi texts and controls fit a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the pass key's validate button shows its whole Hindi label", async ({ page }) => {
    const home = await homeInHindi(page, TEACHER1);
    await home.getByRole('button', { name: 'अधिक' }).click();
    await page.getByRole('button', { name: 'मूल्यांकन' }).click();
    await topPage(page).getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }).click();
    const details = topPage(page).getByTestId('assessment-details');
    const button = details.getByRole('button', { name: 'सत्यापित करें' });
    await expect(button).toBeVisible();
    const label = button.locator(':scope > div');
    await expect(label).toHaveText('सत्यापित करें');
    // Text wider than its box makes `scrollWidth` exceed `clientWidth`, which is how a cut-off
    // label shows.
    const [scroll, client] = await label.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scroll).toBeLessThanOrEqual(client);
  });
});

for (const height of [844, 700]) {
  test.describe(`a 390×${height} screen`, () => {
    test.use({ viewport: { width: 390, height } });

    for (const login of [TEACHER1, HEAD1]) {
      test(`the board toggle lies over no class badge of ${login.userId}'s home`, async ({ page }) => {
        const home = await homeInHindi(page, login);
        const toggle = home.getByRole('radiogroup', { name: 'बोर्ड' });
        await expect(toggle).toBeVisible();
        const eleven = home.getByRole('button', { name: '11 विज्ञान' });
        await expect(eleven).toBeVisible();
        const badges = home.getByRole('button', { name: /^(कक्षा \d+|11 विज्ञान)$/ });
        // Fixes the number first, because `all()` does not wait and would return whatever badges
        // exist at that moment.
        await expect(badges).toHaveCount(6);
        const boardBox = await boxOf(toggle);
        for (const badge of await badges.all()) {
          expect(overlap(await shownBoxOf(badge), boardBox), await badge.innerText()).toBe(false);
        }
        // Scrolled to its end, the list still leaves its last badge clear of the toggle.
        await eleven.scrollIntoViewIfNeeded();
        // Both boxes are measured again, since scrolling moves the badge.
        expect(overlap(await shownBoxOf(eleven), await boxOf(toggle))).toBe(false);
      });
    }
  });
}

test("a notification's submit checks speak Hindi", async ({ page }) => {
  await homeInHindi(page, TEACHER1);
  // The call does not wait for the navigation's promise; `onTop` below waits for the page instead.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
      .__appTest;
    void hooks?.toNamed?.('/pAddTextNotification');
  });
  await onTop(page, '/pAddTextNotification');
  const form = topPage(page).getByTestId('add-text-notification-page');
  await form.getByRole('textbox', { name: 'सूचना का शीर्षक' }).fill('Holiday tomorrow');
  await form.getByRole('button', { name: 'जमा करें' }).click();
  await expect(page.getByText('कृपया सूचना का विवरण लिखें')).toBeVisible();
  await expect(page.getByText('सूचना का विवरण', { exact: true })).toBeVisible();
  // The English wording must be absent as well, so a message shown in both languages fails.
  await expect(page.getByText('Please input a description for the notification')).toHaveCount(0);
});
