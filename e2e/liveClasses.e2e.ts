import type { Locator, Page } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import type { StandIn } from '../server/app';
import { chooseClass } from './classCard';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

/** Browser and stand-in agree on the day: a Wednesday, or a Saturday. */
async function onDay(page: Page, standIn: StandIn, isoDay: string): Promise<void> {
  // The hour matters as well as the day: the numbers of live, upcoming and completed classes
  // expected below are written for 10:20.
  await page.clock.setFixedTime(new Date(`${isoDay}T10:20:00`));
  standIn.state.get(liveClassesClock).today = isoDay;
}

async function openLiveClasses(home: Locator, route: string): Promise<Locator> {
  await home.getByRole('button', { name: 'Online Classes' }).first().click();
  return onTop(home.page(), route);
}

test('a student on a Wednesday: the day in start-time rows, the timetable and the recordings', async ({
  page,
  standIn,
}) => {
  await onDay(page, standIn, '2025-03-05');
  const home = await startSignedIn(page, STUDENT11);
  const schedule = await openLiveClasses(home, '/lcSTViewPage');
  await expect(schedule.getByRole('heading', { name: "Today's Online Classes Schedule" })).toBeVisible();
  const strip = schedule.getByTestId('lc-date-strip').getByRole('button');
  // Seven buttons starting at Monday the 3rd run to Sunday the 9th; the pressed one is the current
  // day, Wednesday the 5th.
  await expect(strip).toHaveCount(7);
  await expect(strip.first()).toHaveText('03-Mar-2025');
  await expect(schedule.getByRole('button', { name: '05-Mar-2025' })).toHaveAttribute('aria-pressed', 'true');
  // 9:30 first, though the server lists it after the 10:00 classes; only class 11 Science's cards.
  await expect(schedule.getByRole('row')).toHaveCount(4);
  // The array fixes number and order: Physics at 9:30, Chemistry at 11:30, and no third card.
  await expect(schedule.getByTestId('lc-student-card')).toHaveText([
    /Physics.*9:30 AM/,
    /Chemistry.*11:30 AM/,
  ]);
  await page.goBack();

  await home.getByRole('button', { name: 'Weekly Time Table' }).click();
  await onTop(page, '/displayTimeTablePage');
  const table = topPage(page);
  await expect(table.getByText('Weekly Time Table')).toBeVisible();
  await expect(table.getByTestId('timetable-class')).toHaveText('11 Science');
  const grid = table.getByTestId('timetable');
  await expect(
    grid.locator('[data-cell="text"]', { hasText: 'Wednesday' }).locator('[data-today]'),
  ).toHaveCount(1);
  // The check above finds the mark in Wednesday's cell; this one counts marks over all the text
  // cells, so a second marked day would fail.
  await expect(grid.locator('[data-cell="text"] [data-today]')).toHaveCount(1);
  // `nth` counts from 0, so this skips the row with the day names.
  const firstRow = grid.getByRole('row').nth(1);
  const monday = firstRow.locator('[data-cell="period"]').first();
  // The cell's subject, teacher and room are separate elements with no space between them, so
  // their texts run together here.
  await expect(monday).toHaveText('PhysicsMeena ToppoRoom 12');
  // Another day's period is its subject colour at 70 % over white, today's at full strength.
  await expect(monday).toHaveCSS('background-color', 'rgb(179, 196, 220)');
  // Index 2 is Wednesday. White adds 0.3 × 255 = 76.5 to each channel of a paler cell, so a full
  // 205 becomes 143.5 + 76.5 = 220. The green channel of 0 here shows that nothing was mixed in.
  await expect(firstRow.locator('[data-cell="period"]').nth(2)).toHaveCSS(
    'background-color',
    'rgb(144, 0, 130)',
  );
  // A check against a single string needs exactly one matching element, so this also requires the
  // row to have just one free cell.
  await expect(grid.getByRole('row').nth(2).locator('[data-cell="free"]')).toHaveText('-');
  await page.goBack();

  await home.getByRole('button', { name: 'Open menu' }).click();
  // MUI renders an open drawer outside the page's own element, so it is looked up from `page` and
  // not from `home`.
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Online Classes Recording' }).click();
  await onTop(page, '/onlineClassesRecordedVideosPage');
  const recordings = topPage(page).getByTestId('recording');
  await expect(recordings).toHaveCount(2);
  await expect(recordings.first()).toContainText('Class : 11 Science');
  await expect(recordings.first()).toContainText('Created : 07-Mar-24 15:04');
  await recordings.first().getByRole('button', { name: 'VIEW RECORDING' }).click();
  await onTop(page, '/genericVideoPlayerPage');
  await expect(topPage(page).locator('video')).toHaveAttribute('src', /live-recordings\/session_5101\.mp4/);
});

test('a teacher on a Saturday: the next Monday, a card with its details, and the class students', async ({
  page,
  standIn,
}) => {
  await onDay(page, standIn, '2025-03-08');
  const home = await startSignedIn(page, TEACHER1);
  const schedule = await openLiveClasses(home, '/lcSTViewPage');
  await expect(
    schedule.getByRole('heading', { name: 'Online Classes Schedule for 10-Mar-2025' }),
  ).toBeVisible();
  await expect(schedule.getByRole('button', { name: '10-Mar-2025' })).toHaveAttribute('aria-pressed', 'true');
  const tenOClock = schedule.getByRole('row').nth(1);
  // The `^` ties each pattern to the start of the card, so the class name must come first, and the
  // order of the two cards is fixed as well.
  await expect(tenOClock.getByTestId('lc-teacher-card')).toHaveText([
    /^Class 9.*Science/,
    /^Class 10.*Mathematics/,
  ]);
  // Index 1 is the second card, Class 10 Mathematics, which is the class the details must then
  // name.
  await tenOClock.getByTestId('lc-teacher-card').nth(1).click();
  const details = page.getByTestId('lc-details');
  await expect(details).toContainText('Online Classes Details');
  await expect(details).toContainText('Mathematics | Class 10');
  await expect(details).toContainText('45 mins');
  await details.getByRole('button', { name: 'Close' }).click();
  // The check waits until the details are gone from the page, so going back does not race with
  // their closing.
  await expect(details).toHaveCount(0);
  await page.goBack();

  await chooseClass(home, 'Class 6');
  await home.getByRole('button', { name: 'Class Students' }).click();
  await onTop(page, '/classStudentsPage');
  const students = topPage(page);
  await expect(students.getByTestId('class-student')).toHaveCount(5);
  const search = students.getByRole('textbox', { name: 'Search for a student' });
  await search.fill('RA');
  // The search ignores case and matches anywhere in the name: "RA" is found at the start of a
  // first name and inside two surnames, which leaves three of the five students.
  await expect(students.getByTestId('class-student')).toHaveText([/Rahul Kumar/, /Priya Oraon/, /Neha Bara/]);
  await search.fill('zz');
  await expect(students.getByText('No students are currently present in this class')).toBeVisible();
});

test('a school head: counts, a class filter, the details, and Join only for a web address', async ({
  page,
  standIn,
}) => {
  await onDay(page, standIn, '2025-03-05');
  // The route is set on the context because JOIN opens a new page, which a route set on `page`
  // would not cover. The local answer keeps the test off the network.
  await page
    .context()
    .route('https://meet.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' }),
    );
  // An init script runs before the page's own scripts, so the app already meets the wrapped
  // `window.open`. The wrapper notes the address and still opens it, which the wait for a new page
  // below depends on.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Kept without `bind`, the browser's `open` would lose its window and throw when called.
    const open = window.open.bind(window);
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  const home = await startSignedIn(page, HEAD1);
  const day = await openLiveClasses(home, '/lcAdminMainPage');
  await expect(day.getByRole('heading', { name: "Today's Online Classes" })).toBeVisible();
  await expect(day.getByRole('tab')).toHaveText(['Live [2]', 'Upcoming [2]', 'Completed [1]']);
  await expect(day.getByTestId('lc-card')).toHaveCount(2);

  await day.getByRole('button', { name: 'Filters' }).click();
  const filters = page.getByTestId('lc-filters');
  await pickOption(page, filters.getByRole('combobox', { name: 'Class' }), 'Class 10');
  await filters.getByRole('button', { name: 'APPLY' }).click();
  await expect(day.getByTestId('lc-current-filters')).toHaveText(
    'Current Filters  :  Class 10 - All Subjects',
  );
  // The filter takes the counts from 2, 2 and 1 to 1, 1 and 0: they follow the filter, and a tab
  // with no classes stays on show with a zero.
  await expect(day.getByRole('tab')).toHaveText(['Live [1]', 'Upcoming [1]', 'Completed [0]']);
  await day.getByRole('tab', { name: 'Completed [0]' }).click();
  await expect(
    day.getByText('No completed classes present for the selected filters : Class 10'),
  ).toBeVisible();
  await day.getByRole('tab', { name: 'Live [1]' }).click();
  const card = day.getByTestId('lc-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('45 MIN');

  await card.getByRole('button', { name: 'INFO' }).click();
  const info = page.getByTestId('lc-info');
  await expect(info).toContainText('842 1100 2001');
  await expect(info).toContainText('LC4100');
  await info.getByRole('button', { name: 'Close' }).click();
  await expect(info).toHaveCount(0);

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const meeting = page.context().waitForEvent('page');
  await card.getByRole('button', { name: 'JOIN' }).click();
  await expect((await meeting).url()).toBe('https://meet.example.org/class10-maths');

  await day.getByRole('button', { name: 'Filters' }).click();
  await page.getByTestId('lc-filters').getByRole('button', { name: 'CLEAR' }).click();
  await expect(day.getByTestId('lc-card')).toHaveCount(2);
  await day
    .getByTestId('lc-card')
    .filter({ hasText: 'Science' })
    .getByRole('button', { name: 'JOIN' })
    .click();
  // Past the Join button's quiet time: a refused link has still opened nothing.
  await page.waitForTimeout(800);
  // The list has been filling since the page loaded, so its one entry comes from the Class 10 card
  // and the Science card's JOIN added none.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://meet.example.org/class10-maths',
  ]);
});

test('a class-7 student sees neither live classes nor the timetable', async ({ page }) => {
  const home = await startSignedIn(page, STUDENT7);
  // A count of 0 is also true of a page that has not loaded yet, so this heading has to be seen
  // before the missing buttons mean anything.
  await expect(home.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Online Classes' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Weekly Time Table' })).toHaveCount(0);
});

test("one day that fails leaves the week: today's classes and their Join, the failed day marked, read again", async ({
  page,
  standIn,
}) => {
  await onDay(page, standIn, '2025-03-05');
  // The route handler reads this flag at each request, so turning it later changes the answer
  // without setting a new route.
  let failing = true;
  // Each day is read by a request with its own date, which lets the test fail Tuesday alone.
  const tuesdayRead = (url: URL) =>
    url.pathname.endsWith('/getictschoolliveclass') && url.searchParams.get('date') === '2025-03-04';
  await page.route(tuesdayRead, (route) =>
    failing ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  const home = await startSignedIn(page, HEAD1);
  const day = await openLiveClasses(home, '/lcAdminMainPage');
  await expect(day.getByRole('tab')).toHaveText(['Live [2]', 'Upcoming [2]', 'Completed [1]']);
  await expect(day.getByTestId('lc-card').first().getByRole('button', { name: 'JOIN' })).toBeVisible();
  const tuesday = day.getByRole('button', { name: '04-Mar-2025' });
  await expect(tuesday).toHaveAttribute('data-failed', '');
  // Counting over the whole strip shows that no day other than Tuesday is marked.
  await expect(day.locator('[data-testid="lc-date-strip"] [data-failed]')).toHaveCount(1);

  await tuesday.click();
  await expect(day.getByText('Something went wrong. Please try again', { exact: true })).toBeVisible();
  // A failed read must not pass for a day without classes, so neither the empty-day text nor the
  // tabs with their counts may appear.
  await expect(day.getByText('No online classes today')).toHaveCount(0);
  await expect(day.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/live-classes-failed-day.png' });
  // The flag has to be turned before "Try again" is clicked, or the new read would fail as well.
  failing = false;
  await day.getByRole('button', { name: 'Try again' }).click();
  // Tuesday lies before the fixed Wednesday, so all five of its classes are over: 0 live, 0
  // upcoming, 5 completed.
  await expect(day.getByRole('tab')).toHaveText(['Live [0]', 'Upcoming [0]', 'Completed [5]']);
  // With no value given, the check is for the attribute itself: the mark must be gone, not merely
  // changed.
  await expect(tuesday).not.toHaveAttribute('data-failed');
  await day.getByRole('tab', { name: 'Completed [5]' }).click();
  await expect(day.getByTestId('lc-card')).toHaveCount(5);
});
