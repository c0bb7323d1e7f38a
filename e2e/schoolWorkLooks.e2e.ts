import type { Page } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import type { StandIn } from '../server/app';
import { expectNoAxeViolations } from './axe';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { signIn, STUDENT11, STUDENT7, topPage } from './signIn';

const THEMES = ['primary', 'green_theme'] as const;

/** The WCAG contrast of two computed "rgb(…)" / "rgba(…)" colours (alpha taken as opaque). */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((n) => {
      const c = Number(n) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Browser and stand-in agree on the day. */
async function onDay(page: Page, standIn: StandIn, isoDay: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${isoDay}T10:20:00`));
  standIn.state.get(liveClassesClock).today = isoDay;
}

for (const theme of THEMES) {
  test(`the weekly timetable reads at AA contrast in ${theme}, its weekdays in the app's language`, async ({
    page,
    standIn,
  }) => {
    await onDay(page, standIn, '2025-03-05');
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await signIn(page, STUDENT11);
    await home.getByRole('button', { name: 'Weekly Time Table' }).click();
    const grid = topPage(page).getByTestId('timetable');
    await expect(grid.locator('[data-cell="period"]').first()).toBeVisible();
    await expectNoAxeViolations(
      page,
      `the timetable in ${theme}`,
      '[data-top="true"] [data-testid="timetable"]',
    );

    await page.goBack();
    await home.getByRole('button', { name: /App language/ }).click();
    await home.getByRole('button', { name: 'साप्ताहिक समय सारणी' }).click();
    const days = topPage(page)
      .getByTestId('timetable')
      .getByRole('row')
      .first()
      .locator('[data-cell="text"]');
    await expect(days).toHaveText(['सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार']);
    await expect(days.nth(2).locator('[data-today]')).toHaveCount(1);
  });
}

for (const theme of THEMES) {
  test(`the daily quiz's date-range dialog shows a readable Cancel in ${theme}`, async ({ page }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await signIn(page, STUDENT7);
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
    await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'DOVRA' }).click();
    const dovra = topPage(page);
    await dovra.getByRole('button', { name: 'Choose dates' }).click();
    const dialog = page.getByRole('dialog');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    // axe leaves text over a raised paper undecided; the button's own colour is checked here.
    const [fg, bg] = await cancel.evaluate((el) => {
      let under: Element | null = el;
      while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)')
        under = under.parentElement;
      return [getComputedStyle(el).color, under ? getComputedStyle(under).backgroundColor : ''];
    });
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
    await expectNoAxeViolations(page, `the date-range dialog in ${theme}`, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
}
