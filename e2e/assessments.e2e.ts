/*
 * Plays exams through the browser and compares what the screen shows with what the test server
 * recorded and what the device kept. The usual path runs from a signed-in home page to the
 * assessments list, then through the passkey into a running exam that can be left, resumed or
 * ended. The server's log of temporary saves, final submissions and reports is read again whenever
 * a test needs it, often in a poll, because the app sends these on its own time. Single tests then
 * disturb one thing, such as the window's focus, the server's replies, the clock, the storage or a
 * second tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedBoxes, storedKeys } from './boxes';
import { logOut, startSignedIn, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';

/**
 * The lists are read as growing in order of arrival: tests take the newest save with at(-1) and
 * find new reports by the length noted earlier.
 */
interface ExamState {
  temps: { body: Record<string, unknown> }[];
  finals: { testId: number; body: Record<string, unknown> }[];
  reports: { userId: number; testId: string; pkId: string; answer: string }[];
}

/**
 * Returns a snapshot, so a test that waits for a change has to call it again. The url must end in
 * a slash, as none is added before the path.
 */
async function examState(page: Page, url: string): Promise<ExamState> {
  return (await (await page.request.get(`${url}__stand-in/assessments/state`)).json()) as ExamState;
}

/**
 * The main menu is looked up inside the given home page, but the "More" menu on the whole page.
 * The returned locator means whichever page is on top at the time of use, so it stops pointing to
 * the list once an exam is opened.
 */
async function openAssessments(home: Locator, page: Page): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }).click();
  const list = topPage(page);
  await expect(list.getByTestId('teacher-assessments')).toBeVisible();
  return list;
}

/**
 * Needs the list on top and serves a first start and a resumed attempt alike. The remaining time
 * becoming visible is the sign that the exam has loaded, so callers can answer or read the clock
 * at once.
 */
async function enterExam(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.getByTestId('assessment-card').filter({ hasText: name }).click();
  const details = topPage(page).getByTestId('assessment-details');
  await details.getByRole('textbox', { name: 'Please input the passkey' }).fill('246810');
  await details.getByRole('button', { name: 'VALIDATE' }).click();
  // The right passkey opens a dialog with the instructions, which has to be closed before the
  // controls behind it can be used.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await details.getByRole('checkbox', { name: 'Set app in Exam Mode' }).check();
  await details.getByRole('button', { name: 'GIVE ASSESSMENT' }).click();
  const give = topPage(page).getByTestId('give-assessment');
  await expect(give.getByTestId('time-remaining')).toBeVisible();
  return give;
}

const seconds = async (give: Locator) => {
  const text = (await give.getByTestId('time-remaining').textContent()) ?? '';
  // Both parts are optional and only the end is anchored: "14 mins 55 secs" gives 14 * 60 + 55 =
  // 895, "40 secs" gives 40, and text with neither part gives 0.
  const m = /(?:(\d+) mins)?\s*(?:(\d+) secs)?$/.exec(text.trim());
  return Number(m?.[1] ?? 0) * 60 + Number(m?.[2] ?? 0);
};

/** Answers questions 1 to 3 (two options where it takes several) and waits until each shows. */
async function answerThree(give: Locator): Promise<void> {
  // The order of the questions is shuffled, so which number takes several options is found out on
  // each tab: checkboxes mean several, radio buttons one.
  for (const n of ['1', '2', '3']) {
    await give.getByRole('tab', { name: n, exact: true }).click();
    const boxes = give.getByRole('checkbox');
    if ((await boxes.count()) > 0) {
      await boxes.nth(0).click();
      await boxes.nth(2).click();
      await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'true');
    } else {
      await give.getByRole('radio').first().click();
      await expect(give.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    }
  }
  // Counted after the last tab, so answers on tabs already left must still be marked.
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);
}

test('a teacher gives an assessment, loses the page mid-way, resumes every answer and ends it', async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  let list = await openAssessments(home, page);
  for (const chip of ['Due', 'Completed', 'Reappear'])
    await expect(
      list.getByRole('group', { name: 'Status' }).getByRole('button', { name: chip, exact: true }),
    ).toBeVisible();

  // The pass key: too short, wrong, right (instructions sanitised).
  await list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }).click();
  const details = topPage(page).getByTestId('assessment-details');
  const key = details.getByRole('textbox', { name: 'Please input the passkey' });
  // Five characters bring the length message, while six wrong ones below bring a different
  // message; the two checks are told apart that way.
  await key.fill('24681');
  await details.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(details.getByText('Passkey should be of six characters')).toBeVisible();
  await key.fill('111111');
  await details.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(page.getByText('Please input correct passkey')).toBeVisible();
  await key.fill('246810');
  await details.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(page.getByRole('dialog').getByText('Answer every question.')).toBeVisible();
  expect(
    await page.evaluate(() => (window as { __instructionsRan?: boolean }).__instructionsRan),
  ).toBeUndefined();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await details.getByRole('checkbox', { name: 'Set app in Exam Mode' }).check();
  await details.getByRole('button', { name: 'GIVE ASSESSMENT' }).click();
  let give = topPage(page).getByTestId('give-assessment');
  await expect(give.getByTestId('time-remaining')).toBeVisible();
  // A temporary save has to arrive before any question is answered, so the attempt is known to the
  // server from its start.
  await expect.poll(async () => (await examState(page, standIn.url)).temps.length).toBeGreaterThan(0);

  // Three answers, one of them with two options.
  await answerThree(give);
  const before = await seconds(give);
  // The clock shows whole seconds. The pause makes sure that time has visibly passed, so the
  // strict "less than" after the reload cannot fail on an equal reading.
  await page.waitForTimeout(2500);

  // The page is gone; the app opens again the normal way.
  await page.reload();
  await onTop(page, '/homePage');
  list = await openAssessments(topPage(page), page);
  await expect(list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' })).toContainText(
    'Resume',
  );
  give = await enterExam(page, list, 'Mathematics Pedagogy');
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);
  expect(await seconds(give)).toBeLessThan(before);
  // The pattern wants three non-empty answers parted by "~", at least one of them with two options
  // joined by "|": "2|4~1~3" passes, "2~1~3" and "2|4~~3" do not. While no such save has come in,
  // the text does not match and the poll goes on.
  await expect
    .poll(async () => String((await examState(page, standIn.url)).temps.at(-1)?.body.GivenAnswerOptions))
    .toMatch(/^(?=.*\d\|\d)(?:[\d|]+~){2}[\d|]+$/);

  // End on the last question.
  await give.getByRole('tab', { name: '3', exact: true }).click();
  await give.getByRole('button', { name: 'End' }).click();
  await expect(page.getByText('Do you wish to end the assessment ?')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText(/Marks Obtained : \d+ \/ 6/)).toBeVisible();
  list = topPage(page);
  await expect(list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' })).toContainText(
    'Completed',
  );
  // Exactly one final submission, although the attempt was opened twice.
  expect((await examState(page, standIn.url)).finals).toHaveLength(1);
});

test('leaving a running assessment is reported and so is the return, and a "T" ends and submits it unasked', async ({
  context,
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  const list = await openAssessments(home, page);
  // The browser tells every page it has the focus; a person's app loses it to another app.
  await (await context.newCDPSession(page)).send('Emulation.setFocusEmulationEnabled', { enabled: false });
  const give = await enterExam(page, list, 'Mathematics Pedagogy');
  // The questions come shuffled: the first option of whichever is shown first.
  const firstOption = give.getByRole('radio').or(give.getByRole('checkbox')).first();
  await firstOption.click();
  await expect(firstOption).toHaveAttribute('aria-checked', 'true');
  const reports = async () => (await examState(page, standIn.url)).reports;
  // Reports may already exist at this point, so the later counts and indexes start from this
  // number.
  const before = (await reports()).length;
  const otherApp = await context.newPage();

  // Away and back: one report each, the return carrying the key the server gave the departure.
  await otherApp.bringToFront();
  await expect.poll(async () => (await reports()).length).toBe(before + 1);
  await page.bringToFront();
  await expect.poll(async () => (await reports()).length).toBe(before + 2);
  // The departure goes out with key "0" and is answered with a number. If that is "17", the return
  // has to carry "17" as its key, and its own answer is "U".
  const [away, back] = (await reports()).slice(before);
  expect(away).toEqual({ userId: 2001, testId: '502', pkId: '0', answer: expect.stringMatching(/^\d+$/) });
  expect(back).toEqual({ userId: 2001, testId: '502', pkId: away.answer, answer: 'U' });
  await expect(give.getByTestId('time-remaining')).toBeVisible();
  // A departure that is followed by a return must leave the attempt open.
  expect((await examState(page, standIn.url)).finals).toHaveLength(0);

  // The server ends the attempt at the next departure: it is scored and submitted without asking.
  await page.request.post(`${standIn.url}__stand-in/assessments/terminate-next`);
  await otherApp.bringToFront();
  // The exam page is still in the background here, so the submission has to happen without anyone
  // looking at it or tapping.
  await expect.poll(async () => (await examState(page, standIn.url)).finals.length).toBe(1);
  // Counting from the earlier length, index 0 is the first departure, 1 the return and 2 this
  // second departure.
  expect((await reports())[before + 2]).toEqual({ userId: 2001, testId: '502', pkId: '0', answer: 'T' });
  // With one question answered, the answers sent may look like "~3~": empty places are allowed,
  // but at least one digit is required, and no "|" since a single option was chosen.
  const [final] = (await examState(page, standIn.url)).finals;
  expect(final.testId).toBe(502);
  // The one answer given is in the submission.
  expect(String(final.body.GivenAnswerOptions)).toMatch(/^(?=.*\d)[\d~]+$/);
  await page.bringToFront();
  await expect(page.getByText(/Marks Obtained : \d+ \/ 6/)).toBeVisible();
  await expect(page.getByText('Do you wish to end the assessment ?')).toHaveCount(0);
  await expect(
    topPage(page).getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }),
  ).toContainText('Completed');
});

/**
 * Returns the keys of the attempts kept on the device. A key holds the user and the test, so
 * "teacherAssessmentAttempt~2001~502" is user 2001's attempt at test 502.
 */
const deviceCopies = (page: Page) => storedKeys(page, 'teacherAssessmentAttempt~');

test('a final save the server does not accept stays on the device until the teacher agrees to lose it at sign-out', async ({
  page,
  standIn,
}) => {
  // Every final save answers 200 but says it failed.
  await page.request.post(`${standIn.url}__stand-in/script`, {
    data: {
      path: '/api/login/SaveExamAssessment',
      status: 200,
      contentType: 'application/json',
      body: '{"isSuccess":false}',
      times: 50,
    },
  });
  const home = await startSignedIn(page, TEACHER1);
  const list = await openAssessments(home, page);
  const give = await enterExam(page, list, 'Mathematics Pedagogy');
  await give.getByRole('tab', { name: '3', exact: true }).click();
  await give.getByRole('button', { name: 'End' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  // The reply has status 200, so the app has to read its body to learn that the save failed.
  await expect(give.getByTestId('exam-error')).toContainText('Assessment not submitted.');
  expect(await deviceCopies(page)).toEqual(['teacherAssessmentAttempt~2001~502']);
  await give.getByRole('button', { name: 'Exit Exam Mode' }).first().click();
  const back = topPage(page).getByTestId('teacher-assessments');
  await expect(back).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await onTop(page, '/homePage');

  // Opened again, the list retries the kept submission first and shows its loader meanwhile.
  let release = () => {};
  // The executor runs at once, so the real resolver is in place before the route can be hit and
  // before release is called below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding back this reply keeps the list loading for as long as the test needs, so the loader
  // can be checked without racing the server.
  await page.route('**/api/login/GetUserTestResults*', async (route) => {
    await held;
    await route.continue();
  });
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }).click();
  await expect(topPage(page).getByRole('status')).toBeVisible();
  await expect(topPage(page).getByTestId('assessment-card')).toHaveCount(0);
  release();
  await expect(topPage(page).getByTestId('assessment-card').first()).toBeVisible();
  await page.unroute('**/api/login/GetUserTestResults*');
  // The retry was refused as well, so the copy must still be there.
  expect(await deviceCopies(page)).toEqual(['teacherAssessmentAttempt~2001~502']);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await onTop(page, '/homePage');

  // The question about unsent answers has to come up on either path: NO stays signed in, YES goes
  // through with the sign-out. The refusal is tried first, because agreeing deletes the copy that
  // both checks need.
  const signOut = async (keep: boolean) => {
    await logOut(page);
    const ask = page.getByRole('dialog').filter({ hasText: 'Answers not yet sent will be lost.' });
    await ask.getByRole('button', { name: keep ? 'NO' : 'YES' }).click();
  };
  await signOut(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await onTop(page, '/homePage');
  expect(await deviceCopies(page)).toEqual(['teacherAssessmentAttempt~2001~502']);

  await signOut(false);
  await onTop(page, '/loginPage');
  expect(await deviceCopies(page)).toEqual([]);
});

test('the device clock set back or forward during an exam changes neither the time shown nor the time sent', async ({
  page,
  standIn,
}) => {
  // Time flows as usual; only the date and time the device reports are moved.
  await page.clock.install();
  const home = await startSignedIn(page, TEACHER1);
  const give = await enterExam(page, await openAssessments(home, page), 'Mathematics Pedagogy');
  const start = await seconds(give);
  // Of the exam's 15 minutes, or 900 seconds, at most 20 may be gone at this first reading.
  expect(start).toBeGreaterThan(880);
  const saves = async () => (await examState(page, standIn.url)).temps.length;
  const near = async () => {
    // The time shown and the next temporary save: no more than the seconds gone by since the start.
    const before = await saves();
    // Saves already logged were made before the clock was moved. Only one that arrives after this
    // point tells what the app sends under the new time.
    await expect.poll(saves).toBeGreaterThan(before);
    const sent = Number((await examState(page, standIn.url)).temps.at(-1)?.body.TimeRemaining);
    // With a start of 895, both values must lie between 836 and 895. That also means the whole
    // check has to be done within a minute of the start.
    for (const left of [await seconds(give), sent]) {
      expect(left).toBeLessThanOrEqual(start);
      expect(left).toBeGreaterThan(start - 60);
    }
  };
  // Both moves are measured from this one moment: first 30 minutes before it, then 20 minutes
  // after it, so the second is a jump of 50 minutes forward.
  const wall = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(wall - 30 * 60_000);
  await near();
  // Past the 15 minutes' end: the exam goes on, and nothing is submitted.
  await page.clock.setSystemTime(wall + 20 * 60_000);
  await near();
  await expect(give.getByRole('tab', { name: '1', exact: true })).toBeVisible();
  // An exam that took its end from the device's clock would have run out and been submitted by
  // now.
  expect((await examState(page, standIn.url)).finals).toHaveLength(0);
});

test('an exam ended in one tab ends in its other tab, and sign-out finds nothing unsent', async ({
  context,
  page,
  standIn,
}) => {
  // Two pages of the app at once.
  test.setTimeout(150_000);
  const home = await startSignedIn(page, TEACHER1);
  const first = await enterExam(page, await openAssessments(home, page), 'Mathematics Pedagogy');
  await first.getByRole('tab', { name: '1', exact: true }).click();
  await first.getByRole('radio').or(first.getByRole('checkbox')).first().click();
  await expect(first.locator('[data-answered="true"]')).toHaveCount(1);

  // The same exam in a second tab of the same browser: it resumes the same attempt.
  const other = await context.newPage();
  await other.goto('/');
  const otherList = await openAssessments(await onTop(other, '/homePage'), other);
  await expect(
    otherList.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }),
  ).toContainText('Resume');
  const second = await enterExam(other, otherList, 'Mathematics Pedagogy');
  // The answer was given in the first tab, so seeing it here shows that the second took over the
  // same attempt.
  await expect(second.locator('[data-answered="true"]')).toHaveCount(1);

  // Ended in the first tab: the second shows the result meanwhile (for a few seconds only, so it is
  // watched from the start) and goes back to the list.
  await page.bringToFront();
  // Started without await, so it is already watching the second tab while the first one ends the
  // exam. It is awaited below; waiting for it here would hold up the very steps that bring the
  // result.
  const shownInOther = expect(other.getByText(/Marks Obtained : \d+ \/ 6/)).toBeVisible({ timeout: 30_000 });
  await first.getByRole('tab', { name: '3', exact: true }).click();
  await first.getByRole('button', { name: 'End' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText(/Marks Obtained : \d+ \/ 6/)).toBeVisible();
  await shownInOther;
  await other.bringToFront();
  await expect(
    topPage(other).getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }),
  ).toContainText('Completed');
  // Two tabs had the attempt open, but it may be submitted only once.
  expect((await examState(page, standIn.url)).finals).toHaveLength(1);
  expect(await deviceCopies(other)).toEqual([]);

  // Signing out from the second tab asks about nothing unsent.
  await topPage(other).getByRole('button', { name: 'Back' }).click();
  await onTop(other, '/homePage');
  // The login page has to follow directly. A question about unsent answers would stay open and
  // keep it from appearing.
  await logOut(other);
  await onTop(other, '/loginPage');
  await expect(other.getByText('Answers not yet sent will be lost.')).toHaveCount(0);
});

test('answers the full device cannot keep are said to be at risk at once, stay chosen, and are kept once the server takes them', async ({
  page,
}) => {
  // An exam, a wait for the server's retry and the exam again after a reload.
  test.setTimeout(150_000);
  const home = await startSignedIn(page, TEACHER1);
  let give = await enterExam(page, await openAssessments(home, page), 'Mathematics Pedagogy');
  // From now on the device's storage is full for the exam's copy, and the temporary saves fail.
  await page.evaluate(() => {
    // The original is kept so that other writes still go through. The replacement is lost with the
    // next reload, as it lives only in this page.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // The second argument is the record's key. A call without one becomes the text "undefined",
      // does not match and is passed on as usual.
      if (String(args[1]).startsWith('teacherAssessmentAttempt~'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // The call has to keep its own store as "this", otherwise the browser rejects it.
      return put.apply(this, args);
    };
  });
  await page.route('**/api/login/SaveTempAnswerData', (route) => route.fulfill({ status: 503, body: '' }));
  await answerThree(give);
  const notice = give.getByRole('alert');
  await expect(notice).toHaveText(
    'Your answers cannot be saved on this device. Keep this page open: they are kept here and saving is being tried again.',
  );
  // Neither the device nor the server has taken the answers yet, so what is marked here comes from
  // the page's memory alone.
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);

  // The server takes them again: the notice goes.
  await page.unroute('**/api/login/SaveTempAnswerData');
  // The device's storage is still refusing, so the notice goes only because the server accepts the
  // answers. The longer timeout leaves room for the app's next attempt.
  await expect(notice).toHaveCount(0, { timeout: 15_000 });

  // The next start finds every answer.
  await page.reload();
  await onTop(page, '/homePage');
  const list = await openAssessments(topPage(page), page);
  give = await enterExam(page, list, 'Mathematics Pedagogy');
  // The device refused its copy while the answers were given, so after the reload they have to
  // come from the server.
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);
});

/** The contrast ratio of an element's text colour on its nearest painted background. */
const contrastOf = (target: Locator) =>
  target.evaluate((el) => {
    // Takes the numbers out of a computed colour: "rgb(0, 128, 0)" gives [0, 128, 0], and an
    // "rgba" colour adds its alpha as a fourth.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The channels are
    // made linear first, because the stored values do not grow evenly with light.
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // White stands when no element up to the root paints a background.
    let bg = 'rgb(255, 255, 255)';
    for (let n: Element | null = el; n; n = n.parentElement) {
      const c = getComputedStyle(n).backgroundColor;
      // Three numbers mean an opaque colour. With four, the alpha decides: "rgba(0, 0, 0, 0)"
      // paints nothing, so the search goes on to the parent.
      if (rgb(c).length === 3 || (rgb(c)[3] ?? 0) > 0) {
        bg = c;
        break;
      }
    }
    // Sorted with the lighter one first, so the ratio is at least 1 whichever of text and
    // background is darker. Black on white gives 1.05 / 0.05 = 21.
    const [a, b] = [lum(getComputedStyle(el).color), lum(bg)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });

for (const theme of ['primary', 'green_theme']) {
  test(`the exam's Previous, Next and End read on their footer (${theme})`, async ({ page }) => {
    // The theme is laid into storage ahead of the sign-in, so the app finds it there when it
    // starts.
    await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
    const home = await startSignedIn(page, TEACHER1);
    // The footer must not be drawn before the attempt has loaded: a footer that is drawn and taken
    // away again while the page loads was a running view flashing before the loader.
    await page.evaluate(() => {
      const w = window as { __footerWithdrawn?: boolean };
      // Set to false and not left undefined, so the check after entering the exam also fails if
      // the page was reloaded and the observer lost.
      w.__footerWithdrawn = false;
      // The footer can go by itself or together with an element around it, so the removed node and
      // its descendants are both searched. Text nodes are left out, as they cannot be queried.
      const isFooter = (n: Node) =>
        n instanceof Element &&
        (n.matches('[data-testid="exam-footer"]') || n.querySelector('[data-testid="exam-footer"]') !== null);
      new MutationObserver((records) => {
        for (const r of records) if ([...r.removedNodes].some(isFooter)) w.__footerWithdrawn = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const give = await enterExam(page, await openAssessments(home, page), 'Mathematics Pedagogy');
    expect(await page.evaluate(() => (window as { __footerWithdrawn?: boolean }).__footerWithdrawn)).toBe(
      false,
    );
    const footer = give.getByTestId('exam-footer');
    // Moves on to the second of the three questions, so that Previous and Next are measured with a
    // question on either side.
    await footer.getByRole('button', { name: 'Next' }).click();
    for (const name of ['Previous', 'Next']) {
      const button = footer.getByRole('button', { name });
      expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
      // The icon is measured by itself, since its colour can differ from that of the button's
      // text.
      expect(await contrastOf(button.locator('svg'))).toBeGreaterThanOrEqual(4.5);
    }
    // End is looked for on the last question, as in the other tests that finish an exam.
    await give.getByRole('tab', { name: '3', exact: true }).click();
    const end = footer.getByRole('button', { name: 'End' });
    expect(await contrastOf(end)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(end.locator('svg'))).toBeGreaterThanOrEqual(4.5);
  });
}

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

test('the school head opens "Assessments" and sees the school\'s assessments', async ({ page }) => {
  const home = await startSignedIn(page, HEAD1);
  // The helper waits for the same list page that teachers get, so the head has to arrive there
  // too.
  const list = await openAssessments(home, page);
  await expect(list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' })).toBeVisible();
  await expect(list.getByText('Something went wrong')).toHaveCount(0);
});
