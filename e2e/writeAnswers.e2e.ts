import type { Page } from '@playwright/test';
import { assignmentsState } from '../server/routes/assignments';
import { lessonPlansState } from '../server/routes/lesson-plans';
import { scriptedAnswers } from '../server/routes/control';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { teacherNotesState } from '../server/routes/teacher-notes';
import { encipher } from '../server/cipher';
import {
  chooseRole,
  onTop,
  openLoginPage,
  openRoute,
  startSignedIn,
  STUDENT7,
  TEACHER1,
  topPage,
  type DemoLogin,
} from './signIn';

/**
 * The login for the one test here that acts as a head; the student's and the teacher's come from
 * signIn.
 */
const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

/** The sign-in page a Wi-Fi hotspot answers every request with, status 200. */
const HOTSPOT = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: '<!DOCTYPE html><html><body><h1>Sign in to FreeWiFi</h1><form action="/login"></form></body></html>',
};
/**
 * Well-formed JSON whose refusal stands in the body alone. It is kept apart from NOT_TAKEN, so
 * that each test chooses whether to include it.
 */
const SAYS_FAILED = { status: 200, contentType: 'application/json', body: '{"Status":"FAILED"}' };
/**
 * Also sent with the body `Service Unavailable`, so that the header promises JSON while the text
 * does not parse.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
/** 200 answers with which a server or a proxy did not take a write: none is the reply the app reads. */
const NOT_TAKEN = [
  { status: 200, contentType: JSON_TYPE, body: 'false' },
  { status: 200, contentType: JSON_TYPE, body: '{"status":500,"message":"Internal Server Error"}' },
  { status: 200, contentType: JSON_TYPE, body: '{"success":false}' },
  { status: 200, contentType: JSON_TYPE, body: 'Service Unavailable' },
];

/**
 * Closes the banner and waits until no Close button is left. Without the wait, the error text of
 * one round could still be on screen and satisfy the check of the next. The click needs exactly
 * one such button, as Playwright refuses to click a locator that matches several.
 */
async function closeBanner(page: Page): Promise<void> {
  await page.locator('[data-snack-bars]').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-snack-bars]').getByRole('button', { name: 'Close' })).toHaveCount(0);
}

test("a student's answer survives a hotspot's page, a refusal and answers that are no reply, all with 200, then submits", async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const list = topPage(page).getByTestId('student-assignments');
  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  const details = topPage(page).getByTestId('student-assignment-details');
  const editor = details.getByRole('textbox', { name: 'Input your answer' });
  await editor.click();
  await page.keyboard.type('Shadows are short at noon.');
  // Held in a constant because the same file is picked again after the page has been left and
  // reopened.
  const picked = { name: 'answer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 answer') };
  await details.getByTestId('upload-file-input').setInputFiles(picked);
  await expect(details.getByText('answer.pdf')).toBeVisible();

  const submission = '/api/traineedetails/StudentAssignmentSubmission';
  // Six rounds on one open page, with nothing typed or picked again in between: each round starts
  // from what the refusal before it left in the form.
  for (const answer of [HOTSPOT, SAYS_FAILED, ...NOT_TAKEN]) {
    scriptedAnswers(standIn.state).set(submission, [answer]);
    await details.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your answer was not submitted. Please try again.')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The page stays with what the student typed and picked.
    await expect(details).toBeVisible();
    await expect(editor).toHaveText('Shadows are short at noon.');
    await expect(details.getByText('answer.pdf')).toBeVisible();
    await closeBanner(page);
  }
  // A missing row cannot pass here: `?.` would then give undefined, and toBeNull accepts null
  // only.
  expect(assignmentsState(standIn.state).results.find((r) => r.RESULTID === 9001)?.status).toBeNull();

  // The answer kept on the device is still there after leaving the page.
  await details.getByRole('button', { name: 'Back' }).click();
  // The list must be back before Start is tapped again. On the reopened page the text is checked
  // as it stands, while the file is picked anew.
  await expect(list).toBeVisible();
  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  await expect(editor).toHaveText('Shadows are short at noon.');
  await details.getByTestId('upload-file-input').setInputFiles(picked);
  await expect(details.getByText('answer.pdf')).toBeVisible();

  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(list).toBeVisible();
  await expect(list.locator('[data-assignment="4101"]')).toHaveCount(0);
  expect(standIn.state.posted.filter((p) => p.path === submission)).toHaveLength(1);
  // The editor sends HTML, so the typed line arrives wrapped in a paragraph.
  expect(assignmentsState(standIn.state).results.find((r) => r.RESULTID === 9001)?.answer).toBe(
    '<p>Shadows are short at noon.</p>',
  );
});

test("the head's decision on a lesson plan answered by a 200 that is no reply says it was not approved and stays", async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 400, height: 860 });
  await startSignedIn(page, HEAD1);
  await openRoute(page, '/lPAdminUserDefinedPage');
  const list = topPage(page);
  await list.locator('[data-admin-own-plan="801"]').getByRole('button', { name: 'View' }).click();
  await onTop(page, '/lPDetailsPageForAdmin');
  const decision = topPage(page);
  await decision.getByRole('radio', { name: 'Approve', exact: true }).click();
  await decision.getByRole('textbox', { name: 'Add Comment' }).fill('Well planned');

  const approval = '/api/traineedetails/ApproveUserAddedLessonPlan';
  const notApproved = async () => {
    await decision.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The lesson plan was not approved')).toBeVisible();
    await onTop(page, '/lPDetailsPageForAdmin');
    await expect(decision.getByRole('radio', { name: 'Approve', exact: true })).toBeChecked();
    await expect(decision.getByRole('textbox', { name: 'Add Comment' })).toHaveValue('Well planned');
    // Null stands for no decision yet; the approval at the end turns it into 1.
    expect(lessonPlansState(standIn.state).own.find((p) => p.LPID === 801)?.IsApproved).toBeNull();
  };
  // Each round ends by waiting for the message to go, since one left over from the round before
  // would satisfy the next check at once.
  for (const answer of NOT_TAKEN) {
    scriptedAnswers(standIn.state).set(approval, [answer]);
    await notApproved();
    // The top snackbar goes by itself.
    await expect(page.getByText('The lesson plan was not approved')).toBeHidden({ timeout: 10_000 });
  }
  scriptedAnswers(standIn.state).set(approval, [HOTSPOT]);
  await notApproved();
  await expect(page.getByText('The lesson plan was not approved')).toBeHidden({ timeout: 10_000 });

  // Neither the choice nor the comment is entered again: this save sends what the form kept
  // through five refusals.
  await decision.getByRole('button', { name: 'SAVE' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await onTop(page, '/lPAdminUserDefinedPage');
  expect(lessonPlansState(standIn.state).own.find((p) => p.LPID === 801)?.IsApproved).toBe(1);
});

test('a notification deleted while a hotspot answers stays, says so, and goes on the next tap', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, STUDENT7);
  const bell = home.getByRole('button', { name: /Notifications/ });
  // The bell hands its list to the page: it is tapped once it has one.
  await expect(bell.getByTestId('notification-badge')).toHaveText('2');
  await bell.click();
  await onTop(page, '/notificationMainPage');
  const cards = topPage(page).getByTestId('notification-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait for anything, so it is read only after the first card is visible. The
  // later checks are relative to it.
  const before = await cards.count();

  // Set only now, with the cards on screen, so that the answer goes to the delete and not to an
  // earlier request on this path.
  scriptedAnswers(standIn.state).set('/api/lms/GetNotifications', [HOTSPOT]);
  await cards.first().getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('The notification was not deleted. Please try again.')).toBeVisible();
  await expect(cards).toHaveCount(before);
  await closeBanner(page);

  await cards.first().getByRole('button', { name: 'Delete' }).click();
  await expect(cards).toHaveCount(before - 1);
  // Flag `D` tells the deletes from other posts to the same path. Two were tapped, but the
  // scripted one is not recorded, so one is expected.
  const deletes = standIn.state.posted.filter(
    (p) => p.path === '/api/lms/GetNotifications' && (p.body as { flag?: string }).flag === 'D',
  );
  expect(deletes).toHaveLength(1);
});

test("a teacher's note refused with a 200 says it was not uploaded and keeps the form", async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, TEACHER1);
  await openRoute(page, '/teacherNotesPage');
  await topPage(page).getByRole('button', { name: 'Add a new note' }).click();
  await onTop(page, '/addTeacherNotesPage');
  const add = topPage(page);
  const choose = async (field: string, option: string) => {
    await pickOption(page, add.getByRole('combobox', { name: field }), option);
  };
  await add.getByRole('textbox', { name: 'Title' }).fill('Fractions worksheet');
  await choose('Class', 'Class 7');
  await choose('Subject', 'Mathematics');
  // The test picks no textbook itself. It waits for the one that appears after class and subject
  // are chosen, and only then goes on to the chapter.
  await expect(add.getByRole('combobox', { name: 'Textbook' })).toHaveText('Mathematics 7');
  await choose('Chapter', 'Fractions');
  await choose('Language', 'English');
  await choose('Board', 'TASMO');
  await choose('Medium', 'Hindi');
  await choose('Resource Type', 'Ebook');
  await add.getByTestId('upload-file-input').setInputFiles({
    name: 'fractions.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });

  // Scripted after the form is filled in, just before the save it is meant for.
  scriptedAnswers(standIn.state).set('/api/lms/UploadTeacherNotesToFileServer', [SAYS_FAILED]);
  await add.getByRole('button', { name: 'SAVE' }).click();
  // This page reports the failure in a dialog, not in a banner, so the dialog's own button closes
  // it and closeBanner is not used.
  const warning = page.getByRole('dialog');
  await expect(warning.getByText('The note was not uploaded. Please try again.')).toBeVisible();
  await warning.getByRole('button', { name: 'Close' }).click();
  await onTop(page, '/addTeacherNotesPage');
  await expect(add.getByRole('textbox', { name: 'Title' })).toHaveValue('Fractions worksheet');
  await expect(add.getByText('fractions.pdf')).toBeVisible();
  expect(teacherNotesState(standIn.state).notes.some((n) => n.NodeTitle === 'Fractions worksheet')).toBe(
    false,
  );

  // Nothing is filled in again: the fields and the picked file that outlived the refusal must be
  // enough for the note to be saved.
  await add.getByRole('button', { name: 'SAVE' }).click();
  await onTop(page, '/teacherNotesPage');
  // Exactly one note, so a copy left behind by the refused try would fail the test.
  expect(
    teacherNotesState(standIn.state).notes.filter((n) => n.NodeTitle === 'Fractions worksheet'),
  ).toHaveLength(1);
});

test('a draft whose deletion the server answers "FAILED" or no reply with 200 stays, and the teacher is told', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, TEACHER1);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const main = topPage(page).getByTestId('teacher-assignments');
  await main.getByRole('tab', { name: 'Drafts' }).click();
  const draft = main.locator('[data-assignment="4105"]');
  // Seen once before any delete, so that its absence at the end means it was removed and not that
  // the list had yet to load.
  await expect(draft).toBeVisible();

  // Five rounds: the refusal in the body, then the four answers that are no reply. Delete sends
  // its request without a confirming dialog, so each round is a single tap.
  for (const answer of [SAYS_FAILED, ...NOT_TAKEN]) {
    scriptedAnswers(standIn.state).set('/api/traineedetails/DeleteAssignment', [answer]);
    await draft.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('The assignment was not deleted. Please try again.')).toBeVisible();
    await expect(draft).toBeVisible();
    await closeBanner(page);
  }

  // No answer is scripted any more, so this same tap removes the draft.
  await draft.getByRole('button', { name: 'Delete' }).click();
  await expect(draft).toHaveCount(0);
});

test('a teacher\'s "Yes" to a lesson plan answered by a hotspot\'s page or no reply stays open and says so', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 400, height: 860 });
  await startSignedIn(page, TEACHER1);
  await openRoute(page, '/displayLessonPlanPage');
  const laws = topPage(page).locator('[data-central-plan="503"]');

  // Five rounds, each choosing `Yes` afresh, because a refused choice falls back to `Select`. The
  // request is sent only after OK in the dialog.
  for (const answer of [HOTSPOT, ...NOT_TAKEN]) {
    scriptedAnswers(standIn.state).set('/api/login/UpdateLessonPlanTracking', [answer]);
    await pickOption(page, laws.getByRole('combobox'), 'Yes');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The lesson plan status was not saved. Please try again.')).toBeVisible();
    // Not taken, the choice stays open, so that the teacher can choose again.
    await expect(laws.getByRole('combobox')).toContainText('Select');
    // No tracking row for plan 503 may appear in any round; the comparison with a single `true` at
    // the end builds on that.
    expect(lessonPlansState(standIn.state).tracking.filter((r) => r.LPId === 503)).toEqual([]);
    await closeBanner(page);
  }

  await pickOption(page, laws.getByRole('combobox'), 'Yes');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(laws.getByRole('combobox')).toHaveText('Yes');
  // Comparing the whole list checks the number of rows as well as the value: a second row for the
  // plan would fail.
  expect(
    lessonPlansState(standIn.state)
      .tracking.filter((r) => r.LPId === 503)
      .map((r) => r.Acknowledgement),
  ).toEqual([true]);
});

test('the forgotten-password "Next" takes the user check\'s plain-text answer, not a page or nothing, and asks for the OTP', async ({
  page,
  standIn,
}) => {
  // Nobody is signed in here: the test starts from the login page and picks the role before it
  // asks for a new password.
  const login = await openLoginPage(page);
  await chooseRole(page, login, 'Student');
  await login.getByRole('button', { name: 'Forgot/Reset Password' }).click();
  await onTop(page, '/forgotPasswordPage');
  const forgot = topPage(page);
  const userCheck = '/api/login/Vforgotpassword';
  await forgot.getByRole('textbox', { name: 'User ID' }).fill(STUDENT7.userId);
  // A page or nothing, with 200, is no text of the server's.
  for (const answer of [HOTSPOT, { status: 200, contentType: 'text/plain', body: '' }]) {
    scriptedAnswers(standIn.state).set(userCheck, [answer]);
    await forgot.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    // The OTP button belongs to the next step, so its absence shows that the page has not moved
    // on.
    await expect(forgot.getByRole('button', { name: 'VALIDATE OTP' })).toHaveCount(0);
    await closeBanner(page);
  }
  // The data system answers the enciphered mobile number as text/plain, not as a JSON text.
  scriptedAnswers(standIn.state).set(userCheck, [
    { status: 200, contentType: 'text/plain; charset=utf-8', body: `${encipher('9000000000')}\r\n` },
  ]);
  // The scripted body ends in a line break, which must not spoil the deciphering. The number
  // 9000000000 is then shown as six stars and its last four digits, ******0000.
  await forgot.getByRole('button', { name: 'NEXT' }).click();
  await expect(forgot.getByText('******0000')).toBeVisible();
  await expect(forgot.getByRole('button', { name: 'VALIDATE OTP' })).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
});
