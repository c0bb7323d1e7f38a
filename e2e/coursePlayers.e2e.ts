import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations, transitionsEnded } from './axe';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { startSignedIn, TEACHER1, topPage, onTop } from './signIn';

/**
 * Bodies stay loosely typed because the tests compare them field by field against literal objects.
 */
interface CoursesState {
  tracking: { body: Record<string, unknown> }[];
  progressCalls: { courseId: string }[];
}

/**
 * This is a snapshot of what has arrived so far. A record sent as a page closes may come in later,
 * so callers waiting for one wrap the call in expect.poll. The cast checks nothing at run time.
 */
async function coursesState(page: Page, url: string): Promise<CoursesState> {
  return (await (await page.request.get(`${url}__stand-in/courses/state`)).json()) as CoursesState;
}

/**
 * Needs the home page to be showing. It waits for the single module card before returning, so
 * callers start on details that have loaded rather than on a page still being filled.
 */
async function openAssignedCourse(home: Locator, page: Page): Promise<Locator> {
  await home.getByTestId('courses-home-card').click();
  const main = topPage(page);
  await main
    .getByRole('region', { name: 'Assigned Courses' })
    .getByRole('button', { name: 'Foundations of Digital Pedagogy' })
    .click();
  const details = topPage(page);
  await expect(details.getByTestId('module-card')).toHaveCount(1);
  return details;
}

test('the next video tapped at once after an e-book keeps its own record, and the e-book its own', async ({
  page,
  standIn,
}) => {
  // The fixed waits alone come to 15.5 seconds (11.5 for reading, 4 on the video), before sign-in
  // and page loads are added.
  test.setTimeout(120_000);
  const home = await startSignedIn(page, TEACHER1);
  const details = await openAssignedCourse(home, page);
  await details.getByTestId('topic-row').filter({ hasText: 'Why digital pedagogy' }).click();
  const topic = topPage(page);
  const rows = topic.getByTestId('resource-row');
  // Locators are looked up again at each use, so the same rows serve for the second tap once the
  // e-book has been left.
  await expect(rows).toHaveCount(2);

  // The e-book's answer is slow; the teacher reads past ten seconds, leaves, and taps the video at once.
  await page.request.post(`${standIn.url}__stand-in/courses/tracking-delay`, { data: { ms: 3000 } });
  await rows.filter({ hasText: 'Reading: the digital classroom' }).click();
  await expect(topPage(page).getByTestId('course-pdf').locator('canvas').first()).toBeVisible();
  // The wait starts after the first canvas is drawn, so loading time cannot stand in for reading
  // time.
  await page.waitForTimeout(11_500);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Nothing is awaited between Back and this tap. With the answer held for 3 seconds, the video
  // opens while the e-book's record is still unanswered, which is the overlap under test.
  await rows.filter({ hasText: 'Introduction to digital pedagogy' }).click();
  const video = topPage(page);
  await expect(video.getByTestId('mark-completed')).toBeVisible();
  // Past the e-book's late answer and its closing animation, the video is still the open one.
  await page.waitForTimeout(4000);
  await expect(video.getByText('Why digital pedagogy')).toBeVisible();
  await page.request.post(`${standIn.url}__stand-in/courses/tracking-delay`, { data: { ms: 0 } });
  await video.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page).getByTestId('resource-row')).toHaveCount(2);

  await expect.poll(async () => (await coursesState(page, standIn.url)).tracking.length).toBe(2);
  const state = await coursesState(page, standIn.url);
  // Relies on arrival order: the e-book was left first, so its record comes first. A swapped order
  // would show up in the ResourceId checks, 1002 against 1001.
  const [book, played] = state.tracking.map((t) => t.body);
  // toEqual compares the whole body, so an unexpected extra field fails as well as a wrong one.
  // Only the time spent and the device id vary between runs.
  expect(book).toEqual({
    CourseId: 101,
    ModuleId: 11,
    TopicId: 111,
    ResourceId: 1002,
    IsCompleted: true,
    StartTime: 0,
    EndTime: 0,
    TotalTimeSpent: expect.any(Number),
    DeviceType: 'Mobile',
    DeviceId: expect.any(String),
  });
  expect(book.TotalTimeSpent).toBeGreaterThanOrEqual(11);
  // StartTime is compared with the record's own EndTime: the two must be equal, whatever second
  // the video had reached. IsCompleted is left open because it depends on how far the clip played,
  // and DeviceId must repeat the e-book's.
  expect(played).toEqual({
    CourseId: 101,
    ModuleId: 11,
    TopicId: 111,
    ResourceId: 1001,
    IsCompleted: expect.any(Boolean),
    StartTime: played.EndTime,
    EndTime: expect.any(Number),
    TotalTimeSpent: expect.any(Number),
    DeviceType: 'Mobile',
    DeviceId: book.DeviceId,
  });
  expect(played.TotalTimeSpent).toBeGreaterThanOrEqual(1);
  // Every progress call names the course; none goes out with an empty id.
  expect(state.progressCalls.length).toBeGreaterThanOrEqual(1);
  // The expected list is built to the same length as the calls, with '101' in each place. An empty
  // list would match itself, which is why a minimum of one call is asserted first.
  expect(state.progressCalls.map((c) => c.courseId)).toEqual(state.progressCalls.map(() => '101'));
});

test("a completed course's e-book and video open again: the e-book's record goes out, the video replays untracked", async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const home = await startSignedIn(page, TEACHER1);
  await home.getByTestId('courses-home-card').click();
  await topPage(page).getByRole('button', { name: 'Completed Courses & Trainings' }).click();
  const completed = topPage(page);
  await completed.getByRole('tab', { name: 'Courses' }).click();
  const card = completed.getByTestId('completed-course');
  await expect(card).toContainText('Child Safety Basics');
  // The course length as the server words it.
  await expect(card).toContainText('45 Minutes');
  await card.click();

  const details = await onTop(page, '/teacherCompletedCourses/Details');
  await expect(details.getByText('Course Details')).toBeVisible();
  // The course assessment's module is not listed.
  await expect(details.getByRole('button', { name: 'Final assessment' })).toHaveCount(0);
  await details.getByRole('button', { name: 'Safe schools' }).click();
  await details.getByRole('button', { name: 'Safety at school' }).click();
  const resources = details.getByTestId('completed-resource');
  // An array here checks the number and the order of the rows too, so a third resource would fail.
  await expect(resources).toHaveText(['A safe school day', 'Safety checklist']);

  // The e-book, already completed: no progress call; leaving it sends its record, completed.
  await resources.filter({ hasText: 'Safety checklist' }).click();
  const book = await onTop(page, '/teacherCourseViewPDF');
  await expect(book.getByText('Safety checklist')).toBeVisible();
  await expect(book.getByTestId('course-pdf').locator('canvas').first()).toBeVisible();
  await book.getByRole('button', { name: 'Back', exact: true }).click();
  await onTop(page, '/teacherCompletedCourses/Details');
  await expect.poll(async () => (await coursesState(page, standIn.url)).tracking.length).toBe(1);
  const [record] = (await coursesState(page, standIn.url)).tracking;
  // toMatchObject ignores fields that are not listed, so the time spent is left unchecked here.
  expect(record.body).toMatchObject({
    CourseId: 108,
    ModuleId: 81,
    TopicId: 811,
    ResourceId: 8102,
    IsCompleted: true,
    EndTime: 0,
    DeviceType: 'Mobile',
  });

  // The video replays with a free seek bar and its title; closing it sends nothing.
  await resources.filter({ hasText: 'A safe school day' }).click();
  const video = page.getByTestId('completed-video');
  await expect(video.getByText('A safe school day')).toBeVisible();
  await expect(video.getByRole('slider', { name: 'Video position' })).toBeEnabled();
  // A position above zero proves that the clip is really playing, which a visible player and an
  // enabled slider do not.
  await expect
    .poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await video.getByRole('button', { name: 'Close' }).click();
  await expect(video).toHaveCount(0);
  // Time for a record wrongly sent at closing to arrive.
  await page.waitForTimeout(1000);
  // Read once after the pause instead of polled: a poll for one record would succeed immediately
  // on the e-book's and miss a second one arriving late.
  const after = await coursesState(page, standIn.url);
  expect(after.tracking).toHaveLength(1);
  expect(after.progressCalls).toEqual([]);
});

test('a course opened again at once shows its details', async ({ page }) => {
  test.setTimeout(90_000);
  const home = await startSignedIn(page, TEACHER1);
  const details = await openAssignedCourse(home, page);
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();
  await topPage(page)
    .getByRole('region', { name: 'Assigned Courses' })
    .getByRole('button', { name: 'Foundations of Digital Pedagogy' })
    .click();
  const again = topPage(page);
  // Checked on both sides of the pause: first that the second opening loads, then that the first
  // page, on finishing its closing, has not emptied the details now showing.
  await expect(again.getByTestId('module-card')).toHaveCount(1);
  // Longer than the closing animation of the first opening.
  await page.waitForTimeout(1500);
  await expect(again.getByTestId('module-card')).toHaveCount(1);
  await expect(again.getByText('No course details are available')).toHaveCount(0);
});

test('the course pages read at AA contrast: the details with their description, the completed tabs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const home = await startSignedIn(page, TEACHER1);
  const details = await openAssignedCourse(home, page);
  await expect(details.getByText('Description :')).toBeVisible();
  // The description's own text against the white panel (the checker cannot judge text it finds
  // in the colour of its background).
  const description = details
    .getByText('Description :')
    .locator('xpath=..')
    .locator('[data-measure] ~ *')
    .first();
  // Computes the WCAG contrast ratio in the page. Grey rgb(118, 118, 118) gives a luminance near
  // 0.181 and 1.05 / 0.231, about 4.54, which passes; rgb(119, 119, 119) gives about 4.48 and
  // fails.
  const ratio = await description.evaluate((el) => {
    // Undoes the sRGB curve, turning a 0 to 255 value into linear light between 0 and 1, as the
    // weighted sum below requires.
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const text = el.querySelector('span, p, div') ?? el;
    const [r, g, b] = getComputedStyle(text).color.match(/\d+/g)!.map(Number);
    const l = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // White has luminance 1, so the lighter side of the ratio is the constant 1 + 0.05.
    return 1.05 / (l + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  await expectNoAxeViolations(page, 'the course details');
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();
  await topPage(page).getByRole('button', { name: 'Completed Courses & Trainings' }).click();
  const completed = topPage(page);
  // The count is awaited so that the checker judges a filled list and not a page still loading.
  await expect(completed.getByTestId('training-card')).toHaveCount(1);
  await expectNoAxeViolations(page, 'the completed trainings');
  await completed.getByRole('tab', { name: 'Courses' }).click();
  await expect(completed.getByTestId('completed-course')).toHaveCount(1);
  await expectNoAxeViolations(page, 'the completed courses');
});

test('a course in Hindi: its length and its module assessment speak Hindi, the digits stay', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, TEACHER1);
  // The next start opens in Hindi, as a teacher who chose it finds it.
  await seedBoxes(page, { storageBox: { appLanguage: 'Hindi' } });
  // Loading the app afresh makes it start from the seeded language; the page already open began
  // without it.
  await page.goto('/');
  await onTop(page, '/homePage');
  await topPage(page).getByTestId('courses-home-card').click();
  await topPage(page)
    .getByRole('region', { name: 'सौंपे गए पाठ्यक्रम' })
    .getByRole('button', { name: 'Foundations of Digital Pedagogy' })
    .click();
  const details = topPage(page);
  await expect(details.getByTestId('module-card')).toHaveCount(1);
  // The same 125 minutes that read "2 hours 5 mins" in English. The exact match ensures no English
  // unit is left beside the Hindi ones.
  await expect(details.getByText('2 घंटे 5 मिनट', { exact: true })).toBeVisible();
  await expect(details.getByTestId('module-assessment').getByRole('button')).toHaveText('मॉड्यूल मूल्यांकन दें');
});

test('the course names of the main page shrink together, to one size', async ({ page }) => {
  test.setTimeout(60_000);
  // Set before sign-in so that the cards are laid out at this width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const home = await startSignedIn(page, TEACHER1);
  await home.getByTestId('courses-home-card').click();
  const main = topPage(page);
  const cards = main.getByTestId('course-card');
  await expect(cards.first()).toBeVisible();
  await transitionsEnded(page);
  // Takes the size from the first element without children, starting with the name box itself,
  // because an inner element can override the size of its wrapper. A card without a name gives
  // 'none'; if every card did, the sizes would agree, but parseFloat would then yield NaN and the
  // last check would fail.
  const sizes = await cards.evaluateAll((all) =>
    all.map((card) => {
      const box = card.querySelector('.course-name');
      const el = box && [box, ...box.querySelectorAll('*')].find((e) => e.children.length === 0);
      return el ? getComputedStyle(el).fontSize : 'none';
    }),
  );
  expect(sizes.length).toBeGreaterThanOrEqual(4);
  // One distinct value means one shared size. The minimum of four cards keeps this from passing on
  // a single card.
  expect(new Set(sizes).size).toBe(1);
  // "Foundations of Digital Pedagogy" does not fit a card at 14 points: the whole group shrinks.
  expect(parseFloat(sizes[0])).toBeLessThan(14);
});
