import type { Browser, Locator, Page } from '@playwright/test';
import { entryId, localIso } from '../server/data/academic-calendar';
import type { StandIn } from '../server/app';
import { scriptedAnswers } from '../server/routes/control';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';
import { calendarSlot } from '../server/routes/academic-calendar';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
/**
 * Both the teacher's reports and the head's decisions are posted here, so a test that makes
 * several of them has to pick its own out of the record.
 */
const MANAGE = '/api/lms/ManageChapterStatus';
const DAY_MS = 86_400_000;

/** Noon of today: the stand-in dates its calendar from today, so the app must see the same day. */
function noonToday(): Date {
  const now = new Date();
  // Built from local parts, and at noon, so that adding whole days still lands on the intended
  // date when a clock change shifts the result by an hour.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
}

/** A picked day as the report sends it: its local midnight, without zone. */
const dayIso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000`;

/**
 * The month is not padded: a day in March 2025 gives 3-2025, which has to equal the row's
 * attribute exactly.
 */
const monthKey = (d: Date) => `${d.getMonth() + 1}-${d.getFullYear()}`;
/**
 * Counts calendar months and ignores the day: 31 January to 1 February is 1, and December 2024 to
 * February 2025 is 12 + 1 - 11 = 2. That is the number of presses on Next month between the two.
 */
const monthsBetween = (a: Date, b: Date) =>
  (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();

async function openCalendar(page: Page, login: DemoLogin): Promise<Locator> {
  // Set before signing in, so that the app's first look at the date already gets this day. Only
  // the date is held; timers go on running, so the app's delays still end.
  await page.clock.setFixedTime(noonToday());
  await startSignedIn(page, login);
  return reopenFromDrawer(page);
}

async function choose(page: Page, scope: Locator, box: string, option: string): Promise<void> {
  await pickOption(page, scope.getByRole('combobox', { name: box }), option);
}

/** A day of the open date dialog, by its local midnight (months sliding in and out show the same day numbers). */
const dayCellOf = (dialog: Locator, day: Date) =>
  dialog.locator(
    `[role="gridcell"][data-timestamp="${new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime()}"]`,
  );

/** Opens the date field's dialog and accepts the given day, moving the months forward first. */
async function pickDay(page: Page, scope: Locator, field: string, day: Date, monthsAhead = 0): Promise<void> {
  await scope.getByRole('textbox', { name: field }).click();
  const dialog = page.getByRole('dialog');
  // The dialog shows one month at a time, so the day's cell can be clicked only once its month is
  // reached. With the default of 0 the day must lie in the month the dialog opens on.
  for (let i = 0; i < monthsAhead; i++) await dialog.getByRole('button', { name: 'Next month' }).click();
  await dayCellOf(dialog, day).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

const card = (scope: Locator, id: number) => scope.locator(`[data-ac-card="${id}"]`);
/**
 * Filters the record anew at each call, in the order of posting, so a caller must ask again after
 * an action to see its request.
 */
const decisions = (standIn: StandIn) => standIn.state.posted.filter((p) => p.path === MANAGE);

/**
 * Signs in as the teacher and narrows the calendar to class 7 Science. The two prompts are awaited
 * in turn because the subject is asked for only after a class is chosen.
 */
async function teacherCalendarOfScience7(page: Page): Promise<Locator> {
  const calendar = await openCalendar(page, TEACHER1);
  await expect(calendar.getByText('Select a class')).toBeVisible();
  await choose(page, calendar, 'Class', 'Class 7');
  await expect(calendar.getByText('Select a subject')).toBeVisible();
  await choose(page, calendar, 'Subject', 'Science');
  return calendar;
}

test.describe('the academic calendar', () => {
  test('a teacher reads the month, reports a late completion, resubmits a rejection and sees a pending one', async ({
    page,
    standIn,
  }) => {
    const today = noonToday();
    const calendar = await teacherCalendarOfScience7(page);
    await expect(calendar.locator('[data-ac-card]')).toHaveCount(4);
    // Month 12 rolls over, so in December this is 1 January of the next year and the row's key
    // still fits.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await calendar.locator(`[data-month-row="${monthKey(next)}"]`).click();
    await expect(calendar.locator('[data-ac-card]')).toHaveCount(2);
    // Back to the current month, whose cards the rest of the test works on.
    await calendar.locator(`[data-month-row="${monthKey(today)}"]`).click();

    // Week 2 was due three days ago and has no status yet.
    const week2 = card(calendar, entryId(7, 1, false, 2));
    await week2.getByRole('button', { name: 'Update Status' }).click();
    // Kept for weeks 2, 3 and 4 alike: the locator finds whichever page is on top when it is used,
    // not the one opened here.
    const details = topPage(page);
    await expect(details.getByRole('heading', { name: 'Week 2' })).toBeVisible();
    await choose(page, details, 'Status', 'Completion Date');
    await pickDay(page, details, 'Submission Date', today);
    const submit = details.getByRole('button', { name: 'SUBMIT' });
    // Sent without a reason on purpose. A completion dated today is three days past the due date,
    // and the form must ask why before it accepts that.
    await submit.click();
    await expect(details.getByText('Please input a reason for delay')).toBeVisible();
    await details.getByRole('textbox', { name: 'Reason for delay' }).fill('Sports week');

    scriptedAnswers(standIn.state).set(MANAGE, [
      { status: 500, contentType: 'application/json', body: '{}' },
    ]);
    await submit.click();
    await expect(page.getByText('The syllabus was not updated. Kindly try again.')).toBeVisible();
    // The form must survive the failure with its text, since the retry below submits it without
    // filling anything in again.
    await expect(details.getByRole('textbox', { name: 'Reason for delay' })).toHaveValue('Sports week');

    await submit.click();
    await expect(page.getByText('The syllabus status has been successfully updated')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await onTop(page, '/academicYearCalendarMainPage');
    await expect(week2.getByText('Pending')).toBeVisible();
    await expect(week2.getByRole('button', { name: 'View' })).toBeVisible();
    const insert = decisions(standIn).at(-1)!.body as { actionType: string; body: Record<string, unknown> };
    expect(insert.actionType).toBe('Insert');
    // Week 2 had no record, hence the null TrackingId and the Insert. A completion date counts as
    // completed (1), and today minus a due date three days back gives the delay of 3.
    expect(insert.body).toEqual({
      AC_ID: entryId(7, 1, false, 2),
      TrackingId: null,
      UserId: 2001,
      IsCompleted: 1,
      StatusType: 'Completion Date',
      StatusDate: dayIso(today),
      UserRemarks: 'Sports week',
      ApproverRemarks: null,
      ApprovalStatus: 'Pending',
      SchoolCode: 20010100501,
      DelayDays: 3,
    });

    // Week 3 was rejected: it is edited and goes back as an update of its record.
    const week3 = card(calendar, entryId(7, 1, false, 3));
    await expect(week3.getByText('Rejected')).toBeVisible();
    await week3.getByRole('button', { name: 'Edit Status' }).click();
    await choose(page, details, 'Status', 'Tentative Completion Date');
    const tomorrow = new Date(today.getTime() + DAY_MS);
    // The last day the field accepts, counted from today: the checks below expect tomorrow to 60
    // days ahead to be open and the days on either side to be closed.
    const last = new Date(today.getTime() + 60 * DAY_MS);
    await details.getByRole('textbox', { name: 'Tentative Date' }).click();
    const dialog = page.getByRole('dialog');
    const dayCell = (d: Date) => dayCellOf(dialog, d);
    // On the last day of a month tomorrow lies in the next one, and today's cell is not in the
    // month being looked at, so the check is left out then.
    if (monthsBetween(today, tomorrow) === 0) await expect(dayCell(today)).toBeDisabled();
    await expect(dayCell(tomorrow)).toBeEnabled();
    // Counted from tomorrow, the first day that can be picked, because the dialog opens on that
    // day's month. From 31 January in a common year the range runs from 1 February to 1 April,
    // which takes 2 presses.
    const ahead = monthsBetween(tomorrow, last);
    for (let i = 0; i < ahead; i++) await dialog.getByRole('button', { name: 'Next month' }).click();
    await expect(dayCell(last)).toBeEnabled();
    const after = new Date(last.getTime() + DAY_MS);
    // The day after the range can be seen only if it shares the last day's month. If the range
    // ends on 30 April, 1 May would need another month, so the button that leads there must be
    // disabled instead.
    if (monthsBetween(last, after) === 0) await expect(dayCell(after)).toBeDisabled();
    else await expect(dialog.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // The months were moved forward for the checks, so the dialog is dropped and pickDay opens a
    // new one that starts at tomorrow's month again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await pickDay(page, details, 'Tentative Date', tomorrow);
    await submit.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(week3.getByText('Pending')).toBeVisible();
    const update = decisions(standIn).at(-1)!.body as { actionType: string; body: Record<string, unknown> };
    expect(update.actionType).toBe('Update');
    // The rejected record keeps its TrackingId of 2. A tentative date is not a completion, so
    // IsCompleted is 0, no delay is counted and the reason stays empty.
    expect(update.body).toEqual({
      AC_ID: entryId(7, 1, false, 3),
      TrackingId: 2,
      UserId: 2001,
      IsCompleted: 0,
      StatusType: 'Tentative Completion Date',
      StatusDate: dayIso(tomorrow),
      UserRemarks: '',
      ApproverRemarks: null,
      ApprovalStatus: 'Pending',
      SchoolCode: 20010100501,
      DelayDays: 0,
    });

    // Week 4 waits for the head: no form.
    await card(calendar, entryId(7, 1, false, 4))
      .getByRole('button', { name: 'View' })
      .click();
    await expect(details.getByText(/currently pending for approval/)).toBeVisible();
    // Checked after the pending message has appeared; on a page still loading, a count of zero
    // would pass without proving anything.
    await expect(details.getByRole('combobox', { name: 'Status' })).toHaveCount(0);
  });

  test('the head rejects with a remark, the teacher sees it, and an approved completion goes once and shows as completed', async ({
    page,
    standIn,
    browser,
  }) => {
    // Three sign-ins, two decisions and the drill to the week that the approval completed.
    test.setTimeout(90_000);
    let overview = await openCalendar(page, HEAD1);
    await expect(overview.getByText('My Pending Approvals')).toBeVisible();
    await expect(overview.locator('[data-class-chart="Middle"]')).toBeVisible();
    const request = overview.locator('[data-pending-request]');
    await expect(request).toHaveCount(1);
    await expect(request).toContainText('Meena Toppo');
    await request.click();
    const decision = topPage(page);
    await decision.getByRole('radio', { name: 'Rejected' }).click();
    // The first press has no remark and must be refused; the same button works once the reason is
    // filled in.
    await decision.getByRole('button', { name: 'REJECT THE REQUEST' }).click();
    await expect(decision.getByText('Please state the reason for rejection')).toBeVisible();
    await decision.getByRole('textbox', { name: 'Remarks' }).fill('Please recheck the date');
    await decision.getByRole('button', { name: 'REJECT THE REQUEST' }).click();
    await expect(page.getByText('Request has been rejected')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(overview.getByText('You have no pending requests at the moment.')).toBeVisible();

    await teacherSees(browser, standIn, 'Rejected');

    // A fresh calendar brings the request back; a double tap on approving it sends one decision.
    standIn.state.forget(calendarSlot);
    // The open overview still shows the emptied list, so the page is left and opened again to load
    // the renewed calendar.
    await overview.getByRole('button', { name: 'Back' }).first().click();
    await onTop(page, '/homePage');
    overview = await reopenFromDrawer(page);
    await overview.locator('[data-pending-request]').click();
    await decision.getByRole('radio', { name: 'Approved' }).click();
    // The rejection above went to the same path, so its posts are counted first and sliced off
    // below, leaving what the double click sent.
    const before = decisions(standIn).length;
    await decision.getByRole('button', { name: 'APPROVE THE REQUEST' }).dblclick();
    await expect(page.getByText('Request has been approved')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(overview.getByText('You have no pending requests at the moment.')).toBeVisible();
    const sent = decisions(standIn).slice(before);
    expect(sent).toHaveLength(1);
    // The decision sends back the day the teacher reported, as the teacher sent it.
    const now = new Date();
    // On the first of a month this is day 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    expect((sent[0].body as { body: unknown }).body).toEqual({
      AC_ID: entryId(7, 1, false, 4),
      TrackingId: 3,
      UserId: 2001,
      // Every decision goes with 0: the server works completion out from the report and the approval.
      IsCompleted: 0,
      StatusType: 'Completion Date',
      StatusDate: localIso(yesterday),
      UserRemarks: null,
      ApproverRemarks: '',
      ApprovalStatus: 'Approved',
      SchoolCode: 20010100501,
      DelayDays: 0,
    });
    // The second bar of the chart is class 7, as the pages it leads to show.
    await overview.locator('[data-class-chart="Middle"] .recharts-bar-rectangle path').nth(1).click();
    await onTop(page, '/acAdminSubjectPerDisplayPage');
    await topPage(page).locator('[data-subject-row="Science"]').click();
    await onTop(page, '/acAdminSubjectDetailsDisplayPage');
    const weeks = topPage(page);
    await weeks.locator(`[data-month-row="${monthKey(noonToday())}"]`).click();
    await expect(
      weeks.locator(`[data-admin-week="${entryId(7, 1, false, 4)}"] [data-status="completed"]`),
    ).toBeVisible();
  });

  test('the head drills from a class bar to subjects, weeks, history and decided cases', async ({ page }) => {
    const overview = await openCalendar(page, HEAD1);
    await overview.locator('[data-class-chart="Middle"] .recharts-bar-rectangle path').nth(1).click();
    await onTop(page, '/acAdminSubjectPerDisplayPage');
    const subjects = topPage(page);
    await expect(subjects.getByText('Subjectwise syllabus completion')).toBeVisible();
    await expect(subjects.locator('[data-subject-row="Science"]')).toContainText('66 %');
    await subjects.locator('[data-subject-row="Science"]').click();

    const weeks = topPage(page);
    await expect(weeks.getByText('Class 7 Science')).toBeVisible();
    // No month is chosen yet, so the list holds the weeks of the whole year; picking the current
    // month below cuts these six to four.
    await expect(weeks.locator('[data-admin-week]')).toHaveCount(6);
    await expect(weeks.getByText('Not Applicable')).toBeVisible();
    const today = noonToday();
    await weeks.locator(`[data-month-row="${monthKey(today)}"]`).click();
    await expect(weeks.locator('[data-admin-week]')).toHaveCount(4);
    await expect(
      weeks.locator(`[data-admin-week="${entryId(7, 1, false, 1)}"] [data-status="completed"]`),
    ).toBeVisible();

    // The chosen month holds for the next subject opened from the same overview.
    await weeks.getByRole('button', { name: 'Back' }).first().click();
    await onTop(page, '/acAdminSubjectPerDisplayPage');
    await subjects.locator('[data-subject-row="Mathematics"]').click();
    const maths = topPage(page);
    await expect(maths.getByText('Class 7 Mathematics')).toBeVisible();
    // Four rows without a press on any month: the choice made under Science is already applied
    // here, and the pressed row confirms it.
    await expect(maths.locator('[data-admin-week]')).toHaveCount(4);
    await expect(maths.locator(`[data-month-row="${monthKey(today)}"]`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await maths.getByRole('button', { name: 'Back' }).first().click();
    await onTop(page, '/acAdminSubjectPerDisplayPage');
    await subjects.locator('[data-subject-row="Science"]').click();
    await topPage(page)
      .locator(`[data-admin-week="${entryId(7, 1, false, 1)}"]`)
      .getByRole('button', { name: 'View History' })
      .click();
    const history = topPage(page);
    await expect(history.locator('[data-history-event]')).toHaveCount(2);
    await expect(history.getByText('Rejection Reason : Well done')).toBeVisible();
    await expect(history.getByText(/^Submitted on : /).first()).toBeVisible();

    // The pages under the history, from the nearest down. Waiting for each one before the next
    // press keeps Back from being pressed on a page that is still leaving.
    for (const below of [
      'acAdminSubjectDetailsDisplayPage',
      'acAdminSubjectPerDisplayPage',
      'academicYearCalendarMainPage',
    ]) {
      await topPage(page).getByRole('button', { name: 'Back' }).first().click();
      await onTop(page, `/${below}`);
    }
    await overview.getByRole('button', { name: 'VIEW APPROVAL HISTORY' }).click();
    const cases = topPage(page);
    await expect(cases.getByText('Please select a class')).toBeVisible();
    await choose(page, cases, 'Class', 'Class 7');
    await choose(page, cases, 'Subject', 'Science');
    await expect(cases.locator('[data-old-case]')).toHaveCount(2);
    await expect(cases.getByText('Rejected remarks')).toBeVisible();
    // Mathematics has no decided cases, so the same page must turn from a list to its empty
    // message when only the subject changes.
    await choose(page, cases, 'Subject', 'Mathematics');
    await expect(
      cases.getByText('No previous approvals / rejections present for the selected class and subject'),
    ).toBeVisible();
  });
});

/**
 * Needs the home page on top, since the menu button is looked up there. It returns the calendar
 * page only after that has come to the top.
 */
async function reopenFromDrawer(page: Page): Promise<Locator> {
  const home = topPage(page);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page
    .locator('.MuiDrawer-paper')
    .getByRole('button', { name: 'Academic Calendar / Split Syllabus' })
    .click();
  await onTop(page, '/academicYearCalendarMainPage');
  return topPage(page);
}

/** The teacher, in a browser of their own, finds the head's decision on week 4. */
async function teacherSees(browser: Browser, standIn: StandIn, status: string): Promise<void> {
  const context = await browser.newContext({ baseURL: standIn.url });
  const page = await context.newPage();
  const calendar = await teacherCalendarOfScience7(page);
  const week4 = card(calendar, entryId(7, 1, false, 4));
  // Exact, so that a longer text that merely contains the status cannot satisfy the check.
  await expect(week4.getByText(status, { exact: true })).toBeVisible();
  await expect(week4.getByRole('button', { name: 'Edit Status' })).toBeVisible();
  await context.close();
}
