import type { Page } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import type { StandIn } from '../server/app';
import { expectNoAxeViolations } from './axe';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { signIn, STUDENT11, topPage } from './signIn';

const THEMES = ['primary', 'green_theme'] as const;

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
