import type { Page } from '@playwright/test';
import { scriptedAnswers } from '../server/routes/control';
import { storedKeys } from './boxes';
import { assignmentsState } from '../server/routes/assignments';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { logOut, onTop, startSignedIn, STUDENT7, topPage } from './signIn';

/** Banners lie over the page's buttons; a person closes them. */
async function closeBanner(page: Page): Promise<void> {
  // The click waits for a banner to appear. Playwright's strict mode fails it when two Close
  // buttons match, so one banner at a time is expected.
  await page.locator('[data-snack-bars]').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-snack-bars]').getByRole('button', { name: 'Close' })).toHaveCount(0);
}

/**
 * An unset marker comes back as null, so null means that no script in the shown text has run. It
 * reads once without retrying: call it after the text in question is on screen.
 */
const ran = (page: Page) => page.evaluate(() => (window as { __pwned?: number }).__pwned ?? null);

test('a student filters, submits an answer once it is accepted, and reads an evaluated assignment', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();

  // Locators are looked up afresh on each use, so `list` and `cards` keep working after a tab
  // change, a filter or a return from another page.
  const list = topPage(page).getByTestId('student-assignments');
  const cards = list.locator('[data-assignment]');
  // This retries until the card is drawn. The read of `posted` below does not retry, so it relies
  // on the list's request having been recorded by then.
  await expect(cards).toHaveCount(1);
  await expect(list.locator('[data-assignment="4101"]').getByText('Pending', { exact: true })).toBeVisible();
  // The list body carries the server's fixed window, whatever today is.
  const [read] = standIn.state.posted.filter(
    (p) => p.path === '/api/traineedetails/DisplayStudentsAllAssignments',
  );
  // The record wraps the request's own content in a further `body`. toMatchObject checks the named
  // fields and lets others pass.
  expect((read.body as { body: unknown }).body).toMatchObject({
    BatchId: '0',
    FromDate: '2023-12-02',
    ToDate: '2023-12-07',
  });

  // The other tab holds the question that tries to run script: it shows, and nothing runs.
  await list.getByRole('tab', { name: 'To Evaluate' }).click();
  await expect(cards).toHaveCount(2);
  await expect(list.locator('[data-assignment="4102"]').getByText('Solve the sums.')).toBeVisible();
  // A count of zero would also pass on a list not yet drawn, so the question's text is awaited
  // first.
  await expect(list.locator('[data-assignment="4102"] img[onerror]')).toHaveCount(0);
  expect(await ran(page)).toBeNull();
  await list.getByRole('tab', { name: 'Pending' }).click();

  // A subject without a pending assignment: no card, the badge and "Clear filter".
  await list.getByRole('button', { name: 'Filters' }).click();
  await pickOption(page, page.getByRole('dialog').getByRole('combobox', { name: 'Subject' }), 'Mathematics', {
    exact: false,
  });
  await page.keyboard.press('Escape');
  await expect(cards).toHaveCount(0);
  await list.getByText('Clear filter').click();
  // The card's return shows that the filter had hidden it and not removed it.
  await expect(cards).toHaveCount(1);

  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  const details = topPage(page).getByTestId('student-assignment-details');
  await expect(
    details.getByRole('heading', { name: 'Pending Assignment' }).or(details.getByText('Pending Assignment')),
  ).toBeVisible();
  // Submit is tried in three stages: with no text, with text but no file, and with both. The first
  // two are stopped on the page, by a banner and by a dialog.
  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No answer inputted')).toBeVisible();
  await closeBanner(page);

  const editor = details.getByRole('textbox', { name: 'Input your answer' });
  // The click puts the focus in the editor; keyboard.type sends its keys to whatever has the
  // focus.
  await editor.click();
  await page.keyboard.type('Shadows are short at noon.');
  await details.getByRole('button', { name: 'Submit' }).click();
  const noFile = page.getByRole('dialog');
  await expect(noFile.getByText('No attachment detected')).toBeVisible();
  await noFile.getByRole('button', { name: /cancel/i }).click();
  await expect(noFile).toHaveCount(0);

  await details.getByTestId('upload-file-input').setInputFiles({
    name: 'answer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 answer'),
  });
  // Waits until the form has taken the file in, or Submit could bring up the "No attachment
  // detected" dialog again.
  await expect(details.getByText('answer.pdf')).toBeVisible();
  const submission = '/api/traineedetails/StudentAssignmentSubmission';
  scriptedAnswers(standIn.state).set(submission, [
    { status: 400, contentType: 'text/plain', body: 'File size exceeded.' },
  ]);
  // One answer is scripted, so this submit gets the 400 and the next one is handled normally.
  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('File Size Exceeded')).toBeVisible();
  await expect(details).toBeVisible();
  await closeBanner(page);

  // The refused answer stays on the device: leaving and coming back finds it typed.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();
  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  await expect(details.getByRole('textbox', { name: 'Input your answer' })).toHaveText(
    'Shadows are short at noon.',
  );
  // The file is picked again after the return, and the form sent below must hold exactly one, so a
  // copy from the first visit would fail the test.
  await details.getByTestId('upload-file-input').setInputFiles({
    name: 'answer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 answer'),
  });
  await expect(details.getByText('answer.pdf')).toBeVisible();

  await details.getByRole('button', { name: 'Submit' }).click();
  await expect(list).toBeVisible();
  await expect(cards).toHaveCount(0);
  // The list is back on screen by now, so the accepted submission is already recorded. One record
  // is expected although a full answer was submitted twice: the scripted refusal must not be among
  // them.
  const sent = standIn.state.posted.filter((p) => p.path === submission);
  expect(sent).toHaveLength(1);
  // Objects may carry extra keys here, but arrays must match item for item, so `order` fixes both
  // the set of form parts and their sequence.
  expect(sent[0].body).toMatchObject({
    body: {
      order: ['AssignmentId', 'SubjectId', 'AssignmentAnswer', 'AssignmentType', 'AttachmentFiles', 'files'],
      fields: { AssignmentId: '4101', SubjectId: '701', AssignmentType: '1', AttachmentFiles: '' },
      files: ['answer.pdf'],
    },
  });
  expect(assignmentsState(standIn.state).results.find((r) => r.RESULTID === 9001)?.answer).toBe(
    '<p>Shadows are short at noon.</p>',
  );
  await list.getByRole('tab', { name: 'To Evaluate' }).click();
  await expect(list.locator('[data-assignment="4101"]').getByText('Evaluation Pending')).toBeVisible();

  // The evaluated assignment: 7.5 of 10 shows as 7, and the student's own files.
  await topPage(page).getByRole('button', { name: 'View Completed Assignments' }).click();
  const completed = topPage(page).getByTestId('completed-assignments');
  const card = completed.locator('[data-assignment="4103"]');
  // The fraction is dropped: rounding 7.5 would give 8.
  await expect(card.locator('[data-marks]')).toHaveText('7 / 10');
  await card.getByRole('button', { name: 'View' }).click();
  const done = topPage(page).getByTestId('completed-assignment-details');
  await expect(done.getByText('Good explanation.')).toBeVisible();
  const mine = done.getByTestId('your-submissions');
  await expect(mine.locator('[data-attachment]')).toHaveCount(2);
  // Answer files are the student's own: fetched with the student's token, they show and open.
  await expect(
    mine.locator('[data-attachment="answers/4103/1007/answer.pdf"]').getByRole('img', { name: 'PDF' }),
  ).toBeVisible();
  const photo = mine.locator('[data-attachment="answers/4103/1007/photo.png"]');
  // A blob: address means that the page fetched the bytes itself and then showed them; a plain
  // image address could not carry a token header.
  await expect(photo.locator('img[src^="blob:"]')).toBeVisible();
  await photo.click();
  await expect(page.getByTestId('image-viewer').getByRole('img', { name: 'photo' })).toBeVisible();
});

/** The keys of the typed answers the device holds. */
const draftsOnDisk = (page: Page) => storedKeys(page, 'assignmentAnswerDraft:');

/** The student's pending assignment 4101 opened from the drawer; answers its details page. */
async function openPending(page: Page) {
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const list = topPage(page).getByTestId('student-assignments');
  await list.locator('[data-assignment="4101"]').getByRole('button', { name: 'Start' }).click();
  const details = topPage(page).getByTestId('student-assignment-details');
  // Waits for the editor, so callers can type straight away. It works while 4101 is still pending,
  // because the card is looked for on the tab the list opens at.
  await expect(details.getByRole('textbox', { name: 'Input your answer' })).toBeVisible();
  return details;
}

test('an answer typed in a second tab stays a draft there after the first tab submits the assignment', async ({
  context,
  page,
}) => {
  // Two pages of the app at once.
  test.setTimeout(150_000);
  await startSignedIn(page, STUDENT7);
  const first = await openPending(page);
  const other = await context.newPage();
  // Pages of one context share cookies and local storage, so this tab reaches the home page
  // without signing in again.
  await other.goto('/');
  await onTop(other, '/homePage');
  const second = await openPending(other);

  // Both tabs have the assignment open before either submits, so the second still holds its text
  // when the first one's submission is accepted.
  await second.getByRole('textbox', { name: 'Input your answer' }).click();
  await other.keyboard.type('Shadows are longest in the evening.');
  await page.bringToFront();
  await first.getByRole('textbox', { name: 'Input your answer' }).click();
  await page.keyboard.type('Shadows are short at noon.');
  await first.getByTestId('upload-file-input').setInputFiles({
    name: 'answer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 answer'),
  });
  await expect(first.getByText('answer.pdf')).toBeVisible();
  await first.getByRole('button', { name: 'Submit' }).click();
  // Back on the list once the server took it and its draft went.
  const list = topPage(page).getByTestId('student-assignments');
  await expect(list).toBeVisible();
  await expect(list.locator('[data-assignment]')).toHaveCount(0);

  // The second tab's text is on the device again, and a fresh start of it still holds it as unsent.
  await expect.poll(() => draftsOnDisk(other)).toHaveLength(1);

  await other.bringToFront();
  // The reload drops what the tab held in memory, so the warning at logout has to come from what
  // is stored on the device.
  await other.reload();
  await onTop(other, '/homePage');
  await logOut(other);
  await expect(
    other.getByRole('dialog').filter({ hasText: 'Answers not yet sent will be lost.' }),
  ).toBeVisible();
});
