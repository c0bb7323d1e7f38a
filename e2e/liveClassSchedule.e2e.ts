import type { Page, Route } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import type { StandIn } from '../server/app';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT11, topPage, openRoute } from './signIn';

/** Browser and stand-in agree on the day. */
async function onDay(page: Page, standIn: StandIn, isoDay: string): Promise<void> {
  // Only the date is frozen; timers keep running, so pages still load. With no zone in the text,
  // 10:20 is read as local time.
  await page.clock.setFixedTime(new Date(`${isoDay}T10:20:00`));
  standIn.state.get(liveClassesClock).today = isoDay;
}

/** Holds the week's answers until released, so that the page is seen while it loads. */
async function holdWeek(page: Page): Promise<() => void> {
  // A promise runs its callback at once, so `release` is already set when it is returned.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/getictschoolliveclass**', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test("a student's schedule on a Saturday: today's heading while loading, then the coming Monday, and an empty weekend", async ({
  page,
  standIn,
}) => {
  await onDay(page, standIn, '2025-03-08');
  await startSignedIn(page, STUDENT11);
  // The hold must be in place before the page asks for the week, or the loading text could pass
  // unseen.
  const release = await holdWeek(page);
  await openRoute(page, '/lcSTViewPage');
  const schedule = topPage(page);
  const heading = schedule.getByRole('heading', { level: 1 });
  await expect(schedule.getByText('Fetching online classes schedule')).toBeVisible();
  await expect(heading).toHaveText("Today's Online Classes Schedule");
  release();
  await expect(heading).toHaveText('Online Classes Schedule for 10-Mar-2025');
  await expect(schedule.getByTestId('lc-student-card').first()).toBeVisible();

  // The strip shows the week from Monday the 10th, so the 15th is its Saturday.
  await schedule.getByRole('button', { name: '15-Mar-2025' }).click();
  await expect(heading).toHaveText('Online Classes Schedule for 15-Mar-2025');
  await expect(schedule.getByText('No online classes on this day')).toBeVisible();
  await expect(schedule.getByTestId('lc-student-card')).toHaveCount(0);
});

test('in Hindi the schedule writes the month in Hindi and keeps the digits', async ({ page, standIn }) => {
  await onDay(page, standIn, '2025-03-08');
  const home = await startSignedIn(page, STUDENT11);
  await home.getByRole('button', { name: /App language/ }).click();
  await expect(home.getByRole('button', { name: /ऐप भाषा/ })).toBeVisible();
  await openRoute(page, '/lcSTViewPage');
  const schedule = topPage(page);
  await expect(schedule.getByRole('heading', { level: 1 })).toHaveText(
    'ऑनलाइन कक्षाओं की समय-सारणी 10-मार्च-2025',
  );
  await expect(schedule.getByTestId('lc-date-strip').getByRole('button').first()).toHaveText('10-मार्च-2025');
});
