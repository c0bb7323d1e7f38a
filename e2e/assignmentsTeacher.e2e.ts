import type { Locator, Page } from '@playwright/test';
import { assignmentsState } from '../server/routes/assignments';
import { expect, test } from './fixtures';
import { openMenu } from './menus';
import { startSignedIn, TEACHER1, topPage, onTop } from './signIn';

/**
 * Drafts and published assignments go to the same address; the IsPublish field tells them apart.
 */
const AUTHORING = '/api/traineedetails/AddOrEditAssignment';

/**
 * Form values arrive as text, so numbers and flags are compared as strings such as '20' and '1'.
 * `files` holds the file names.
 */
type Sent = { fields: Record<string, string>; order: string[]; files: string[] };
/**
 * Answers the forms sent since the test began, in sending order. In the long test, index 0 is the
 * edited draft, 1 the title-only draft, and what follows is the published assignment.
 */
const sentForms = (posted: { path: string; body: unknown }[]) =>
  posted.filter((p) => p.path === AUTHORING).map((p) => (p.body as { body: Sent }).body);

/** Chooses by the option's value: two subjects of a class may both be named "Science". */
async function choose(page: Page, place: Locator, field: string, value: string): Promise<void> {
  // The option is looked for inside the menu just opened, so an equal value elsewhere on the page
  // cannot be hit.
  const menu = await openMenu(page, place.getByRole('combobox', { name: field }));
  await menu.locator(`[role="option"][data-value="${value}"]`).click();
}

/** Opens a date or time field and takes what its dialog opens at (the fixed clock's day or time). */
async function pickAsOffered(page: Page, place: Locator, field: string): Promise<void> {
  // Without `exact`, Playwright would also accept a longer name that contains the label.
  await place.getByRole('textbox', { name: field, exact: true }).click();
  // The field may itself sit in a dialog, as in the extension, so the picker is taken as the last
  // dialog on the page.
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
}

test('a teacher extends, deletes, writes, edits, reviews and evaluates assignments', async ({
  page,
  standIn,
}) => {
  test.setTimeout(240_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, TEACHER1);
  // After signing in, so that the fresh tokens are read against the real time.
  await page.clock.setFixedTime(new Date('2024-05-02T09:05:00'));
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();

  const main = topPage(page).getByTestId('teacher-assignments');
  const cards = main.locator('[data-assignment]');
  await expect(cards).toHaveCount(3);
  const circuits = main.locator('[data-assignment="4103"]');
  await expect(circuits.locator('[data-count="Pending"]')).toContainText('0');

  // Extension: nothing goes out while a field is empty; 9:05 on 3 May goes out as "2024-05-03 9:5".
  await main.locator('[data-assignment="4101"]').getByRole('button', { name: 'Extend End Date' }).click();
  const extend = page.getByTestId('extend-dialog');
  await extend.getByRole('button', { name: 'Extend' }).click();
  await expect(extend.getByText('Please select an end date')).toBeVisible();
  // The clock stands at 2 May, but the date offered here is 3 May, which is why the request below
  // carries the third.
  await pickAsOffered(page, extend, 'End Date');
  await pickAsOffered(page, extend, 'End Time');
  await extend.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('End Date Extended')).toBeVisible();
  const extensions = standIn.state.posted.filter(
    (p) => p.path === '/api/traineedetails/UpdateAssignmentEndDate',
  );
  // Comparing the whole list also shows that the earlier tap with empty fields sent nothing. The
  // date travels in the query, its hour and minute without leading zeros.
  expect(extensions.map((p) => (p.body as { query: Record<string, string> }).query.EndDate)).toEqual([
    '2024-05-03 9:5',
  ]);

  // Drafts: deleting one reloads the list, which stays on (and marks) the drafts tab.
  await main.getByRole('tab', { name: 'Drafts' }).click();
  await expect(cards).toHaveCount(2);
  await main.locator('[data-assignment="4105"]').getByRole('button', { name: 'Delete' }).click();
  await expect(cards).toHaveCount(1);
  await expect(main.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');

  // Edit keeps the draft's id and its question.
  await main.locator('[data-assignment="4104"]').getByRole('button', { name: 'Edit' }).click();
  let add = topPage(page).getByTestId('add-assignment');
  // Waiting for the title and the question lets the draft's values arrive before the form is
  // saved.
  await expect(add.getByRole('textbox', { name: 'Title' })).toHaveValue('Fractions draft');
  await expect(add.getByText('Add the fractions.')).toBeVisible();
  await add.getByRole('button', { name: 'Save as draft' }).click();
  // The return to the list marks the end of the save. sentForms does not retry, so reading it
  // earlier could miss the form.
  await expect(main).toBeVisible();
  const [edited] = sentForms(standIn.state.posted);
  // An existing draft goes out under its own id; a new assignment has '0' in this field, as the
  // next form shows.
  expect(edited.fields).toMatchObject({ AssignmentID: '4104', IsGradeable: '1', TotalMarks: '20' });
  // The question is sent URI-encoded, with %20 for a space, so it is decoded before the search.
  expect(decodeURI(edited.fields.AssignmentQuestion)).toContain('Add the fractions.');

  // A draft with only a title goes out with the defaults.
  await main.getByRole('button', { name: 'Add Assignment' }).click();
  add = topPage(page).getByTestId('add-assignment');
  await add.getByRole('textbox', { name: 'Title' }).fill('Only a title');
  await add.getByRole('button', { name: 'Save as draft' }).click();
  await expect(main).toBeVisible();
  expect(sentForms(standIn.state.posted)[1]).toMatchObject({
    fields: {
      AssignmentID: '0',
      ClassID: '0',
      SubjectID: '0',
      TextbookID: '0',
      ChapterID: '0',
      StartDatetime: '1900-01-01 00:00:00.000',
      EndDatetime: '1900-01-01 00:00:00.000',
      IsGradeable: '0',
      TotalMarks: '0',
      ResourceType: '0',
      IsPublish: '0',
      MaxAttempt: '1',
      ExistingFiles: '',
    },
    files: [],
  });

  // A published assignment: the dependent choices, the marks limit, and one assignment for two taps.
  await main.getByRole('button', { name: 'Add Assignment' }).click();
  add = topPage(page).getByTestId('add-assignment');
  await add.getByRole('textbox', { name: 'Title' }).fill('Shadows at home');
  // The order matters: the class decides the subjects offered, the subject the textbooks, and the
  // textbook the chapters.
  await choose(page, add, 'Select Class', '7');
  await choose(page, add, 'Select Subject', '701');
  await choose(page, add, 'Select Textbook', '7001');
  await expect(add.getByRole('combobox', { name: 'Select Textbook' })).toHaveText('Science Book 3');
  await choose(page, add, 'Select Chapter', '70010');
  await pickAsOffered(page, add, 'Start Date');
  await pickAsOffered(page, add, 'Start Time');
  // Start Date takes 2 May and End Date 3 May. With both times at 9:05, the assignment runs for
  // exactly 24 hours.
  await pickAsOffered(page, add, 'End Date');
  await pickAsOffered(page, add, 'End Time');
  await add.getByRole('checkbox', { name: 'Is Gradable' }).click();
  // 101 is the first whole number over the limit. The form must stop it, since just one published
  // form is expected below.
  await add.getByRole('textbox', { name: 'Input total marks' }).fill('101');
  await add.getByRole('button', { name: 'Submit' }).click();
  await expect(add.getByText('Total marks cannot be greater than 100')).toBeVisible();
  await add.getByRole('textbox', { name: 'Input total marks' }).fill('10');
  // Holds the server's answer back for two seconds, which leaves time for a second tap while the
  // first is under way.
  assignmentsState(standIn.state).delayMs = 2000;
  await add.getByRole('button', { name: 'Submit' }).click();
  // 700 ms is well inside the 2,000 ms delay, so the second tap lands before the first is
  // answered.
  await page.waitForTimeout(700);
  // Playwright clicks a button once it is enabled, so Submit has to stay enabled while the first
  // request is running.
  await add.getByRole('button', { name: 'Submit' }).click();
  await expect(main).toBeVisible({ timeout: 15_000 });
  assignmentsState(standIn.state).delayMs = 0;
  // Skips the two drafts sent earlier. Had both taps gone out, two forms would remain here.
  const published = sentForms(standIn.state.posted).slice(2);
  expect(published).toHaveLength(1);
  expect(published[0].fields).toMatchObject({
    ClassID: '7',
    SubjectID: '701',
    TextbookID: '7001',
    ChapterID: '70010',
    StartDatetime: '2024-05-02 9:5',
    EndDatetime: '2024-05-03 9:5',
    IsGradeable: '1',
    TotalMarks: '10',
    IsPublish: '1',
  });
  // Checks the server's own records as well, as the form count alone says nothing about what was
  // stored.
  expect(
    assignmentsState(standIn.state).assignments.filter((a) => a.ASSIGNMENTNAME === 'Shadows at home'),
  ).toHaveLength(1);

  // Review: students by status, with their names.
  await main.getByRole('tab', { name: 'Under-Review' }).click();
  await main.locator('[data-assignment="4101"]').click();
  const review = topPage(page).getByTestId('assignment-review');
  await expect(review.locator('[data-student]')).toHaveCount(2);
  await expect(review.locator('[data-student="1071"]').getByText('Rohit Lakra')).toBeVisible();
  // The text can appear more than once for a student, and strict mode would fail on several
  // matches, hence `first()`.
  await expect(review.locator('[data-student="1099"]').getByText('Not available').first()).toBeVisible();

  // The teacher's own attachments, listed and opened.
  await review.getByRole('button', { name: 'Attachments' }).click();
  const files = topPage(page).getByTestId('teacher-assignment-attachments');
  await expect(files.locator('[data-attachment]')).toHaveCount(2);
  await files
    .locator('[data-attachment="assignments/4101/worksheet.pdf"]')
    .getByRole('button', { name: 'Open' })
    .click();
  await onTop(page, '/viewGenericPDFPage');
  await page.goBack();
  // Waits for the first step back to land before taking the second, which leads to the review
  // page.
  await onTop(page, '/teacherAssignmentAttachmentsPage');
  await page.goBack();

  await review.locator('[data-student="1071"]').getByRole('button', { name: 'EVALUATE' }).click();
  const evaluate = topPage(page).getByTestId('evaluate-assignment');
  // The answer has to be on screen before the two checks below, which would also pass on an empty
  // page.
  await expect(evaluate.getByTestId('student-answer').getByText('My answer')).toBeVisible();
  await expect(evaluate.locator('img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned ?? null)).toBeNull();
  // The student's answer file reaches the class's teacher, fetched with the teacher's token.
  const answerFile = evaluate.locator('[data-attachment="answers/4101/1071/answer.pdf"]');
  await expect(answerFile.getByRole('img', { name: 'PDF' })).toBeVisible();
  await answerFile.click();
  const answerPdf = await onTop(page, '/viewGenericPDFPage');
  // Accepts any page count: a document of three pages would read "1 - 3". The indicator shows that
  // the viewer opened the file at its first page.
  await expect(answerPdf.getByTestId('pdf-page-indicator')).toHaveText(/^1 - \d+$/);
  await page.goBack();
  await onTop(page, '/teacherEvaluateAssignmentPage');
  await evaluate.getByRole('textbox', { name: 'Enter marks' }).fill('11');
  await evaluate.getByRole('button', { name: 'Complete Evaluation' }).click();
  await expect(
    evaluate.getByText('The marks obtained cannot be more than the total marks of the assignment'),
  ).toBeVisible();
  // `fill` replaces the refused 11 rather than adding to it.
  await evaluate.getByRole('textbox', { name: 'Enter marks' }).fill('9');
  await evaluate.getByRole('textbox', { name: 'Feedback' }).fill('Clear drawings.');
  await evaluate.getByRole('button', { name: 'Complete Evaluation' }).click();
  const done = page.getByRole('dialog');
  await expect(done.getByText('Assignment Evaluated')).toBeVisible();
  await expect(
    done.getByText('Assignment Shadows worksheet evaluated successfully for student Rohit Lakra'),
  ).toBeVisible();
  await done.getByRole('button', { name: 'Close' }).click();
  await expect(review).toBeVisible();
  // The student must leave the current tab without a reload by the test, and then turn up under
  // Completed.
  await expect(review.locator('[data-student="1071"]')).toHaveCount(0);
  await review.getByRole('tab', { name: 'Completed' }).click();
  await expect(review.locator('[data-student="1071"]')).toBeVisible();
  // The marks were typed as text but are stored as the number 9.
  expect(assignmentsState(standIn.state).results.find((r) => r.RESULTID === 9002)).toMatchObject({
    status: 'Completed',
    MARKSOBTAINED: 9,
    EvaluationFeedback: 'Clear drawings.',
  });
});

test('the files of a new assignment stay in view when their section is closed and opened, and only those shown go out', async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const main = topPage(page).getByTestId('teacher-assignments');
  await main.getByRole('button', { name: 'Add Assignment' }).click();
  const add = topPage(page).getByTestId('add-assignment');
  await add.getByRole('textbox', { name: 'Title' }).fill('With files');
  // This checkbox works as the section's fold: the first click opens it, the second closes it and
  // the third opens it again.
  const section = add.getByRole('checkbox', { name: 'Link Resources Type' });
  await section.click();
  await add.getByRole('radio', { name: 'Media' }).click();
  // Makes a file of exactly `size` bytes in memory. Its name and type say PDF but its content is
  // filler, and size 0 gives the empty file.
  const pdf = (name: string, size: number) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(size, 1),
  });
  // The three are picked in one go, so refusing the empty one must not cost the other two.
  await add
    .getByTestId('upload-file-input')
    .setInputFiles([pdf('a.pdf', 10), pdf('b.pdf', 20), pdf('empty.pdf', 0)]);
  // The empty file is refused before anything is sent.
  await expect(
    page.getByText('A file of 0 bytes is empty and cannot be sent. Pick a file that has content.'),
  ).toBeVisible();
  await expect(add.getByText('empty.pdf')).toHaveCount(0);

  await section.click();
  // Closing takes the names off the page altogether, so the choice has to be kept somewhere that
  // outlives the section's content.
  await expect(add.getByText('a.pdf')).toHaveCount(0);
  await section.click();
  await expect(add.getByText('a.pdf')).toBeVisible();
  await expect(add.getByText('b.pdf')).toBeVisible();
  // The files are listed in the order picked, so the first Remove belongs to a.pdf, as the next
  // check confirms.
  await add.getByRole('button', { name: 'Remove' }).first().click();
  await expect(add.getByText('a.pdf')).toHaveCount(0);

  await add.getByRole('button', { name: 'Save as draft' }).click();
  await expect(main).toBeVisible();
  // One form with one file: neither the removed a.pdf nor the refused empty.pdf may go out, and
  // b.pdf must have survived the folding.
  expect(sentForms(standIn.state.posted).map((f) => f.files)).toEqual([['b.pdf']]);
});
