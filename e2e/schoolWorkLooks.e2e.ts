import type { Locator, Page } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import type { StandIn } from '../server/app';
import { expectNoAxeViolations } from './axe';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

/**
 * The loops over this list run while the tests are being collected, so each theme yields a
 * separate test with the theme in its title, and one theme can fail without hiding the other.
 */
const THEMES = ['primary', 'green_theme'] as const;

/** The WCAG contrast of two computed "rgb(…)" / "rgba(…)" colours (alpha taken as opaque). */
function contrast(a: string, b: string): number {
  // Relative luminance: each channel is scaled to 0–1, turned from its stored curve into linear
  // light, then weighted, with green counting most. Black gives 0 and white gives 1.
  const lum = (css: string) => {
    // Only the first three numbers are taken, which is how the alpha of an "rgba(…)" value is
    // dropped.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((n) => {
      const c = Number(n) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments doesn't matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text of the element reads at AA contrast on the nearest background drawn under it. */
async function expectReadable(target: Locator, where: string): Promise<void> {
  await expect(target).toBeVisible();
  const [fg, bg] = await target.evaluate((el) => {
    // The walk starts at the element itself and climbs while the background is fully transparent,
    // which browsers report as rgba(0, 0, 0, 0). The first ancestor with a colour ends it, and if
    // there is none the page is taken as white.
    let under: Element | null = el;
    while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)')
      under = under.parentElement;
    return [
      getComputedStyle(el).color,
      under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
    ];
  });
  // 4.5 is the AA minimum for text of normal size. The message carries both colours, so a failure
  // shows which pair fell short.
  expect(contrast(fg, bg), `contrast of ${where}: ${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
}

/** Browser and stand-in agree on the day. */
async function onDay(page: Page, standIn: StandIn, isoDay: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${isoDay}T10:20:00`));
  // The page's clock and the server's "today" are two separate values. With only one of them set,
  // the app would ask about one day while the server answers for another.
  standIn.state.get(liveClassesClock).today = isoDay;
}

for (const theme of THEMES) {
  test(`the weekly timetable reads at AA contrast in ${theme}, its weekdays in the app's language`, async ({
    page,
    standIn,
  }) => {
    // Set before signing in, so the first data the app loads already belongs to this day.
    await onDay(page, standIn, '2025-03-05');
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await startSignedIn(page, STUDENT11);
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
    // 5 March 2025 is a Wednesday, which is the third weekday heading and so index 2 counted from
    // zero. A different day in onDay above needs a different index here.
    await expect(days.nth(2).locator('[data-today]')).toHaveCount(1);
  });
}

for (const theme of THEMES) {
  test(`the daily quiz's date-range dialog shows a readable Cancel in ${theme}`, async ({ page }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await startSignedIn(page, STUDENT7);
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
    await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'DOVRA' }).click();
    const dovra = topPage(page);
    await dovra.getByRole('button', { name: 'Choose dates' }).click();
    const dialog = page.getByRole('dialog');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    // axe leaves text over a raised paper undecided; the button's own colour is checked here.
    await expectReadable(cancel, 'Cancel');
    await expectNoAxeViolations(page, `the date-range dialog in ${theme}`, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
}

for (const theme of THEMES) {
  test(`the assignment question on the evaluation and evaluated pages, and the completed card's View, read in ${theme}`, async ({
    page,
    browser,
    standIn,
  }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await startSignedIn(page, TEACHER1);
    await home.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
    const main = topPage(page).getByTestId('teacher-assignments');
    await main.getByRole('tab', { name: 'Under-Review' }).click();
    await main.locator('[data-assignment="4101"]').click();
    const review = topPage(page).getByTestId('assignment-review');
    await review.locator('[data-student="1071"]').getByRole('button', { name: 'EVALUATE' }).click();
    await onTop(page, '/teacherEvaluateAssignmentPage');
    const evaluate = topPage(page).getByTestId('evaluate-assignment');
    await expectReadable(evaluate.getByText('Draw the shadow of a tree at'), 'the question to evaluate');
    await page.goBack();
    // This locator is looked up again at each use, so it finds the review page once goBack has put
    // that page on top again.
    await review.getByRole('tab', { name: 'Completed' }).click();
    await review.locator('[data-student]').first().getByRole('button', { name: 'VIEW' }).click();
    await onTop(page, '/teacherEvaluatedAssignmentPage');
    const evaluated = topPage(page);
    await expectReadable(evaluated.getByText('Draw the shadow of a tree at'), 'the evaluated question');

    // A second context has its own storage, so the student can sign in without replacing the
    // teacher's session. For the same reason the theme has to be seeded there once more.
    const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 400, height: 860 } });
    const student = await context.newPage();
    await seedBoxes(student, { storageBox: { selectedThemeString: theme } });
    const studentHome = await startSignedIn(student, STUDENT7);
    await studentHome.getByRole('button', { name: 'Open menu' }).click();
    await student.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
    await topPage(student).getByRole('button', { name: 'View Completed Assignments' }).click();
    const card = topPage(student).getByTestId('completed-assignments').locator('[data-assignment="4103"]');
    await expectReadable(card.getByRole('button', { name: 'View' }), "the completed card's View");
    await context.close();
  });
}

for (const theme of THEMES) {
  test(`the curriculum documents' titles read in ${theme}, and a document without a cover asks for none`, async ({
    page,
  }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const asked: string[] = [];
    // Attached before signing in, so requests made during the start are recorded as well.
    page.on('request', (r) => asked.push(r.url()));
    const home = await startSignedIn(page, TEACHER1);
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'Curriculum Framework' })
      .click();
    const docs = topPage(page);
    const card = (title: string) => docs.locator(`[data-ncfscf="${title}"]`);
    await expect(card('National Curriculum Framework 2023').locator('img')).toBeVisible();
    await expect(card('Teacher Education Framework')).toBeVisible();
    for (const title of ['National Curriculum Framework 2023', 'Teacher Education Framework'])
      await expectReadable(card(title).getByText(title), `the title "${title}"`);
    await expectReadable(
      card('National Curriculum Framework 2023').getByText('School Education'),
      'a category',
    );
    // The cover-less document keeps its white box and sends no request for a picture named "null".
    await expect(card('Teacher Education Framework').locator('img')).toHaveCount(0);
    // A file name can travel as part of a path or as an encoded query value, so the pattern
    // accepts the slash in both forms.
    expect(asked.filter((u) => /NCFSCFBookList(\/|%2F)null/.test(u))).toEqual([]);
  });
}

for (const theme of THEMES) {
  test(`the head's live class cards read in ${theme}, their class badges in 20 and 14`, async ({
    page,
    standIn,
  }) => {
    await onDay(page, standIn, '2025-03-05');
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await startSignedIn(page, HEAD1);
    await home.getByRole('button', { name: 'Online Classes' }).first().click();
    await onTop(page, '/lcAdminMainPage');
    const cards = topPage(page).getByTestId('lc-card');
    await expect(cards.first()).toBeVisible();
    for (const tab of ['Live', 'Upcoming', 'Completed']) {
      // The tab is matched by the start of its name, so further text after the word doesn't
      // matter.
      await topPage(page)
        .getByRole('tab', { name: new RegExp(`^${tab}`) })
        .click();
      await expect(cards.first()).toBeVisible();
      await expectNoAxeViolations(
        page,
        `the head's ${tab} cards in ${theme}`,
        '[data-top="true"] [data-testid="lc-card"]',
      );
    }
    const badge = topPage(page).locator('[data-class-badge="11 Science"]').first();
    await expect(badge.locator('span').first()).toHaveCSS('font-size', '20px');
    await expect(badge.locator('span').nth(1)).toHaveCSS('font-size', '14px');
  });
}

for (const theme of THEMES) {
  test(`the head's lesson-plan chart in ${theme}: the unanswered part in the canvas colour at half opacity, a black foot from −10`, async ({
    page,
  }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    await startSignedIn(page, HEAD1);
    // Calls the app's navigation hook from inside the page. Its promise isn't awaited, because
    // onTop below does the waiting. If the hook were absent the optional calls would do nothing,
    // and onTop would be the step that fails.
    await page.evaluate(() => {
      const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
        .__appTest;
      void hooks?.toNamed?.('/pLPAdminCentralized01');
    });
    const overview = await onTop(page, '/pLPAdminCentralized01');
    const rest = overview.locator('[data-class-bar="7-rest"]');
    await expect(rest).toBeVisible();
    // Both themes' canvas is the same blue.
    await expect(rest).toHaveAttribute('fill', 'rgba(55, 112, 167, 0.5)');
    const chart = overview.locator('[data-stage="Middle"] [data-class-chart]');
    // The feet are recognised by their shape alone: black rectangles one unit wide.
    const rods = chart.locator('rect[width="1"][fill="#000000"]');
    await expect(rods.first()).toBeVisible();
    // The chart grows its bars in; the foot is measured once it has grown.
    await expect.poll(async () => (await rods.first().boundingBox())?.height ?? 0).toBeGreaterThan(5);
    // The foot ends where the class's bar starts, at 0 %; both grow in, so it is read once they
    // rest, its length with it: once at rest the chart still puts its shapes in new, equal nodes,
    // and a node read apart from the others may be gone by then.
    await expect
      .poll(async () => {
        // Screen coordinates grow downwards, so the top edge of the foot is compared with the
        // bottom edge of the bar. A bar at y 100 with height 80 ends at 180; a foot starting at
        // 181 is 1 pixel off and passes, one starting at 182 does not.
        const foot = await rods.first().boundingBox();
        const yes = await overview.locator('[data-class-bar="7-yes"]').boundingBox();
        // A bar that starts growing from nothing has no box for a moment: not there yet.
        return foot && yes && foot.height > 5 ? Math.abs(foot.y - (yes.y + yes.height)) : Infinity;
      })
      .toBeLessThan(1.5);
    await expect(chart.getByText('0 %', { exact: true })).toBeVisible();
    // The foot lies in the stretch below zero, but that stretch must not be labelled on the axis.
    await expect(chart.getByText('-10 %')).toHaveCount(0);
  });
}

test('vocational courses: every job-role name at one size, and the tinted picture under the spinner while a picture loads', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await startSignedIn(page, STUDENT11);
  let release!: () => void;
  // A promise opened by hand: its executor runs at once, so release is already assigned when the
  // constructor returns, which is what the "!" above relies on.
  const released = new Promise<void>((r) => (release = r));
  // Holds picture requests back until release is called, so the loading state lasts as long as the
  // checks need. The same is done for the second form of address, where the path is an encoded
  // query value. Both handlers are set before the page that needs them is opened.
  await page.route('**/vocational/thumbnails/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.route('**/getResourceFile?fileName=vocational%2Fthumbnails**', async (route) => {
    await released;
    await route.continue();
  });
  await page.evaluate(() => {
    const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
      .__appTest;
    void hooks?.toNamed?.('/vocationalCoursesMainPage');
  });
  const cards = topPage(page).locator('[data-job-role]');
  await expect(cards.first()).toBeVisible();
  // While the pictures load: the placeholder picture shows, with the spinner over it.
  const first = cards.first();
  await expect(first.getByRole('progressbar')).toBeVisible();
  await expect(first.locator('img').first()).toBeVisible();
  // Lets all the held requests go on at once. The spinner must be checked before this point, since
  // it may vanish at any moment afterwards.
  release();
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  // The sizes are read in one call inside the page, as the browser computes them, so a size set by
  // a style sheet counts too.
  const sizes = await cards.evaluateAll((els) =>
    els.map((el) => {
      const name = el.querySelector('[style*="font-weight: 600"]') as HTMLElement | null;
      return name ? getComputedStyle(name).fontSize : '';
    }),
  );
  // With a single card the next check would pass whatever its size, so at least two are required.
  expect(sizes.length).toBeGreaterThan(1);
  expect(new Set(sizes).size).toBe(1);
});
