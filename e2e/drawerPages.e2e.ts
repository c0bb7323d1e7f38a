/*
 * Opens a page from the side drawer and goes back, checking by hit test which of the two lies on
 * top. Visibility alone would not tell, since a covered element still counts as visible.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT7, topPage } from './signIn';

/** Whether a tap at the middle of the element reaches it, i.e. nothing is drawn over it. */
const reachable = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && node.contains(hit);
  });

test('a page opened from the open drawer shows above it, and back returns to the open drawer', async ({
  page,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Open menu' }).click();
  const entry = page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Profile selection/change' });
  await entry.click();

  const heading = topPage(page).getByRole('heading', { name: 'Select a Profile' });
  await expect(heading).toBeVisible();
  // Polled, because an animation may still cover the heading for a moment after it becomes
  // visible.
  await expect.poll(() => reachable(heading)).toBe(true);

  await page.goBack();
  await expect(heading).toHaveCount(0);
  await expect(entry).toBeVisible();
  // The entry must take taps again, not merely be present.
  await expect.poll(() => reachable(entry)).toBe(true);
});
