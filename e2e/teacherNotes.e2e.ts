import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/app';
import { scriptedAnswers, seenRequests } from '../server/routes/control';
import { teacherNotesState } from '../server/routes/teacher-notes';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';

/**
 * Signing in with this role gives a different list: admin cards, no button to add a note, and a
 * details page with the decision controls.
 */
const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
/**
 * These paths are compared whole with the recorded ones, so they must equal what the app requests.
 * This one is looked up among the seen requests, the three below among the recorded posts.
 */
const LIST = '/api/lms/DisplayTeacherNotes';
const EDIT = '/api/lms/EditTeacherNotes';
const DELETE = '/api/lms/DeleteTeacherNotes';
const APPROVE = '/api/login/ApproveTeacherNotes';

/** What the stand-in kept of the posts to one path, in order. */
const posted = (standIn: StandIn, path: string) =>
  standIn.state.posted.filter((p) => p.path === path).map((p) => p.body as Record<string, unknown>);
/**
 * The tests take this number before a step and compare it afterwards, because the absolute count
 * depends on how often the list was opened earlier in the test.
 */
const listReads = (standIn: StandIn) => seenRequests(standIn.state).filter((r) => r.path === LIST).length;

/** Opens "Teacher Notes" from the "More" menu of the home page. */
async function openNotes(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  // The opened menu is a navigation region of its own, so it is looked up on the whole page and
  // not inside `home`.
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Teacher Notes' }).click();
  return onTop(page, '/teacherNotesPage');
}

/** Chooses a value in the notes page's filter panel, opening the panel when it is closed. */
async function filterBy(page: Page, notes: Locator, box: string, option: string): Promise<void> {
  const panel = notes.getByRole('dialog', { name: 'Filters' });
  // `count()` answers at once without waiting. The panel stays open after a choice, so a second
  // call in a row finds it there and leaves the button alone.
  if ((await panel.count()) === 0) await notes.getByRole('button', { name: 'Filters' }).click();
  await pickOption(page, panel.getByRole('combobox', { name: box }), option);
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  // The top page is looked up at each call, so the form has to be open before the first choice.
  await pickOption(page, topPage(page).getByRole('combobox', { name: field }), option);
}

test('a teacher adds a PDF note, finds it under "Pending" with its file kept offline, and deletes it', async ({
  page,
  standIn,
}) => {
  const notes = await openNotes(page, await startSignedIn(page, TEACHER1));
  // Names match by part and without regard to case unless `exact` is set: "Approved" would also
  // find "Disapproved", and an assertion on two matches fails.
  for (const tab of ['Pending', 'Approved', 'Disapproved'])
    await expect(notes.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  await expect(notes.getByText('Shadows worksheet')).toBeVisible();

  await notes.getByRole('button', { name: 'Add a new note' }).click();
  await onTop(page, '/addTeacherNotesPage');
  const add = topPage(page);
  await add.getByRole('textbox', { name: 'Title' }).fill('Fractions worksheet');
  await choose(page, 'Class', 'Class 7');
  await choose(page, 'Subject', 'Mathematics');
  // The subject's one textbook is chosen by itself, so its chapters are offered at once.
  await expect(add.getByRole('combobox', { name: 'Textbook' })).toHaveText('Mathematics 7');
  // The assertion above retries until the textbook is set, so the chapter is picked only when its
  // book is known.
  await choose(page, 'Chapter', 'Fractions');
  await choose(page, 'Language', 'English');
  await choose(page, 'Board', 'TASMO');
  await choose(page, 'Medium', 'Hindi');
  await choose(page, 'Resource Type', 'Ebook');
  // The file is built in memory and given straight to the input, so no file on disk and no system
  // dialog is needed. Its 15 bytes are enough for the later check that the kept copy is not empty.
  await add.getByTestId('upload-file-input').setInputFiles({
    name: 'fractions.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await add.getByRole('button', { name: 'SAVE' }).click();

  await onTop(page, '/teacherNotesPage');
  const card = notes.getByTestId('teacher-note-card').filter({ hasText: 'Fractions worksheet' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Pending')).toBeVisible();
  const stored = teacherNotesState(standIn.state).notes.find((n) => n.NodeTitle === 'Fractions worksheet');
  // The class is stored as text and the chapter as a number. `IsApproved` is null while nobody has
  // decided. Other fields of the note are not compared.
  expect(stored).toMatchObject({ BatchId: '7', ChapterNodeid: 70070, IsApproved: null });
  // This function runs inside the browser, where the origin's private file storage can be reached.
  // Neither lookup asks to create anything, so a missing folder or file throws and fails the test.
  // The size is returned because a plain number can cross back to the test, unlike a file object.
  const kept = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tn_pdf');
    return (await (await folder.getFileHandle('fractions.pdf')).getFile()).size;
  });
  expect(kept).toBeGreaterThan(0);

  await card.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Delete Teacher Note')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(card).toHaveCount(0);
  // The card's absence proves only what the screen shows; this proves that the note has left the
  // server's list too.
  expect(teacherNotesState(standIn.state).notes.some((n) => n.NodeTitle === 'Fractions worksheet')).toBe(
    false,
  );
});

test('a teacher deletes a link note and resubmits a file note under "Disapproved", and the list stays on that tab', async ({
  page,
  standIn,
}) => {
  const notes = await openNotes(page, await startSignedIn(page, TEACHER1));
  const disapproved = notes.getByRole('tab', { name: 'Disapproved', exact: true });
  await disapproved.click();
  const cards = notes.getByTestId('teacher-note-card');
  // The starting count matters below: two cards less the deleted link note leave one, and that one
  // leaves the tab after its edit.
  await expect(cards).toHaveCount(2);

  const link = cards.filter({ hasText: 'Circuit simulator' });
  await link.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(link).toHaveCount(0);
  // The list was read again and shows the tab it keeps; the bar marks that tab, not the first.
  await expect(cards).toHaveCount(1);
  await expect(disapproved).toHaveAttribute('aria-selected', 'true');
  await expect(notes.getByRole('tab', { name: 'Pending', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // A link note is deleted by its whole address.
  expect(posted(standIn, DELETE).map((b) => b.query)).toEqual([
    { FileNameWithExtension: 'https://example.org/circuits', NodeId: '9003' },
  ]);

  // The file note goes again unchanged: its stored file is kept, no new file is sent.
  await cards.filter({ hasText: 'Fraction strips' }).getByRole('button', { name: 'Edit' }).click();
  const edit = await onTop(page, '/editTeacherNotesPage');
  // The text box is checked by its value, the comboboxes by the text they display for the current
  // choice.
  await expect(edit.getByRole('textbox', { name: 'Title' })).toHaveValue('Fraction strips');
  await expect(edit.getByRole('combobox', { name: 'Class' })).toHaveText('Class 6');
  await expect(edit.getByRole('combobox', { name: 'Chapter' })).toHaveText('Fractions');
  await expect(edit.getByText('fraction_strips.pdf')).toBeVisible();
  // While a stored file is attached the type cannot be changed, so its box is missing. The type is
  // still sent with the form, as the post below shows.
  await expect(edit.getByRole('combobox', { name: 'Resource Type' })).toHaveCount(0);
  await edit.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Teacher note updated successfully')).toBeVisible();
  await onTop(page, '/teacherNotesPage');
  // Edited, it waits for a new decision: it leaves this tab, which stays chosen.
  await expect(notes.getByText('No teacher notes present for the selected filter')).toBeVisible();
  await expect(disapproved).toHaveAttribute('aria-selected', 'true');
  const [sent] = posted(standIn, EDIT);
  // Comparing arrays makes the order count as well as the names: a field that is added, dropped or
  // moved fails here.
  expect(Object.keys(sent.fields as object)).toEqual([
    'NodeId',
    'FileNameWithExtension',
    'MediumName',
    'ChapterNodeId',
    'NodeTitle',
    'NodeKeywords',
    'MediumId',
    'LanguageId',
    'Board',
    'AcademicYearsId',
    'ResourceType',
    'SubjectName',
    'ClassName',
    'TopicName',
    'urlPath',
  ]);
  // With the stored file kept, the part is called `files` and holds no file. The next test sends a
  // new file and gets a part called `file` instead. Ids and class travel as text.
  expect(sent).toMatchObject({
    fields: {
      NodeId: '9007',
      FileNameWithExtension: '',
      ChapterNodeId: '60070',
      NodeTitle: 'Fraction strips',
      ResourceType: 'Ebook',
      ClassName: '6',
      AcademicYearsId: '2',
    },
    fileParts: ['files'],
    file: null,
  });
  // The resubmitted note is undecided again, so it has moved from "Disapproved" to this tab.
  await notes.getByRole('tab', { name: 'Pending', exact: true }).click();
  await expect(cards.filter({ hasText: 'Fraction strips' })).toBeVisible();
});

test('a teacher turns a link note into a video note; a video note whose file was removed needs a new file', async ({
  page,
  standIn,
}) => {
  const notes = await openNotes(page, await startSignedIn(page, TEACHER1));
  const cards = notes.getByTestId('teacher-note-card');
  await cards.filter({ hasText: 'Integers on a number line' }).getByRole('button', { name: 'Edit' }).click();
  // `edit` is used again for the second note further down, since it finds the edit page whenever
  // that page is open.
  const edit = await onTop(page, '/editTeacherNotesPage');
  const url = edit.getByRole('textbox', { name: 'URL' });
  await expect(url).toHaveValue('https://example.org/integers');
  const type = edit.getByRole('combobox', { name: 'Resource Type' });
  await expect(type).toHaveText('URL');
  await pickOption(page, type, 'Video');
  // Changing the type swaps the inputs: the URL box goes and the file input takes its place.
  await expect(url).toHaveCount(0);
  // The 24 hex digits make 12 bytes, which is the size expected in the recorded post below.
  await edit.getByTestId('upload-file-input').setInputFiles({
    name: 'integers.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('00000018667479706d703432', 'hex'),
  });
  // Seeing the name shows that the form has taken the file before it is submitted.
  await expect(edit.getByText('integers.mp4')).toBeVisible();
  await edit.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Teacher note updated successfully')).toBeVisible();
  await onTop(page, '/teacherNotesPage');
  // An array matches only one of the same length, so this also proves that a single edit was
  // posted. The old address is cleared from `urlPath` because the note is no longer a link.
  expect(posted(standIn, EDIT)).toMatchObject([
    {
      fields: { NodeId: '9005', ResourceType: 'Video', urlPath: '', ChapterNodeId: '70080' },
      fileParts: ['file'],
      file: { name: 'integers.mp4', size: 12 },
    },
  ]);
  const integers = cards.filter({ hasText: 'Integers on a number line' });
  // The icon tells the note's type on the card. Matching the end of its address leaves the folder
  // in front of it free to change.
  await expect(integers.locator('img[src$="tn_video.svg"]')).toBeVisible();

  // The stored file taken away, the type can be chosen again and a file of that type is needed.
  await cards.filter({ hasText: 'Light experiment' }).getByRole('button', { name: 'Edit' }).click();
  await onTop(page, '/editTeacherNotesPage');
  await expect(edit.getByRole('combobox', { name: 'Resource Type' })).toHaveCount(0);
  await expect(edit.getByText('light_experiment.mp4')).toBeVisible();
  // Looked up inside `edit`, this button takes the stored file off the form; the note itself
  // stays, as the list shows at the end.
  await edit.getByRole('button', { name: 'Delete' }).click();
  await expect(edit.getByRole('combobox', { name: 'Resource Type' })).toHaveText('Video');
  await expect(edit.getByTestId('upload-file-input')).toBeAttached();
  await edit.getByRole('button', { name: 'SUBMIT' }).click();
  const warning = page.getByRole('dialog');
  await expect(warning.getByText('Incorrect Document Type')).toBeVisible();
  await warning.getByRole('button', { name: 'Close' }).click();
  // The one post is the earlier edit of the integers note, so the refused submit sent nothing.
  expect(posted(standIn, EDIT)).toHaveLength(1);

  // Left by the back arrow, the page reloads nothing.
  const reads = listReads(standIn);
  // `first()` keeps the click from failing when more than one button matches the name.
  await edit.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/teacherNotesPage');
  await expect(cards.filter({ hasText: 'Light experiment' })).toBeVisible();
  // A comparison of plain numbers does not retry, so the card is awaited first to be sure the list
  // is showing again.
  expect(listReads(standIn)).toBe(reads);
});

test('the head turns a decision away rule by rule, disapproves with a comment, and the list keeps its class filter', async ({
  page,
  standIn,
}) => {
  const notes = await openNotes(page, await startSignedIn(page, HEAD1));
  await expect(notes.getByRole('button', { name: 'Add a new note' })).toHaveCount(0);
  const cards = notes.getByTestId('admin-note-card');
  await expect(cards).toHaveCount(3);
  await filterBy(page, notes, 'Class', 'Class 7');
  // The panel is itself a dialog. Once it is closed, the later lookup of a dialog by role alone
  // means the confirmation.
  await notes.getByRole('dialog', { name: 'Filters' }).getByRole('button', { name: 'Close' }).click();
  await expect(cards).toHaveCount(2);
  await expect(notes.getByRole('button', { name: 'Clear filter' })).toBeVisible();

  const shadows = cards.filter({ hasText: 'Shadows worksheet' });
  await expect(shadows).toContainText('Meena Toppo');
  await expect(shadows).toContainText('05-Mar-2024 5:08 PM');
  await expect(shadows).toContainText('Pending');
  await shadows.click();
  const details = await onTop(page, '/tnDetailsPageForAdmin');
  for (const shown of [
    'Class 7',
    'Science Book 3',
    'Light and Shadows',
    'Meena Toppo',
    '05-Mar-2024 5:08 PM',
  ])
    await expect(details.getByText(shown, { exact: true })).toBeVisible();

  const save = details.getByRole('button', { name: 'SAVE' });
  const comment = details.getByRole('textbox', { name: 'Add Comment' });
  const disapprove = details.getByRole('button', { name: 'Disapprove', exact: true });
  // Saving with neither option pressed is refused before the comment is looked at.
  await save.click();
  await expect(page.getByText('Please select "approve" or "disapprove" option')).toBeVisible();
  // The chosen option tapped again is no choice.
  await disapprove.click();
  await expect(disapprove).toHaveAttribute('aria-pressed', 'true');
  await disapprove.click();
  await expect(disapprove).toHaveAttribute('aria-pressed', 'false');
  await disapprove.click();
  // With "Disapprove" pressed, each text breaks a different rule: nothing typed, three spaces, and
  // a leading digit. `fill` replaces the previous text, and the messages differ, so one still on
  // screen cannot pass for the next.
  for (const [typed, message] of [
    ['', 'A comment is mandatory while disapproving a teacher note'],
    ['   ', 'A comment cannot have only blank characters'],
    ['2 pages are missing', 'Inputted value cannot start with a number'],
  ]) {
    await comment.fill(typed);
    await save.click();
    await expect(page.getByText(message)).toBeVisible();
  }
  await comment.fill('Add the chapter summary');
  await save.click();
  // Declared once and used for all three confirmations in this test, as it finds whichever dialog
  // is open at the time.
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Do you really want to Disapprove this teacher note ?')).toBeVisible();
  await confirm.getByRole('button', { name: 'CANCEL' }).click();
  await expect(confirm).toHaveCount(0);
  // Four refused saves and one cancelled confirmation have sent no decision.
  expect(posted(standIn, APPROVE)).toEqual([]);

  // The server fails once: the page stays with the choice and the comment.
  scriptedAnswers(standIn.state).set(APPROVE, [{ status: 500, contentType: 'application/json', body: '{}' }]);
  await save.click();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The teacher note was not disapproved')).toBeVisible();
  await expect(comment).toHaveValue('Add the chapter summary');
  await expect(disapprove).toHaveAttribute('aria-pressed', 'true');

  await save.click();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await onTop(page, '/teacherNotesPage');
  const [decision] = posted(standIn, APPROVE);
  // Entries are compared as pairs in order, so the sequence of the parameters is fixed too. The
  // decision travels as the text "false".
  expect(Object.entries(decision.query as object)).toEqual([
    ['nodeid', '9001'],
    ['ApprovalStatus', 'false'],
    ['StatusComments', 'Add the chapter summary'],
  ]);
  // Read again with the class filter and the tab kept: class 7's one pending note is left.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Integers on a number line');
  await notes.getByRole('tab', { name: 'Disapproved', exact: true }).click();
  // The class filter still applies on this tab: the two cards are class 7's disapproved notes, now
  // including the one just decided.
  await expect(cards).toHaveCount(2);
  await expect(shadows).toContainText('Disapproved');

  // Decided, the note shows its status and no controls; its history lists both submissions.
  await shadows.click();
  await onTop(page, '/tnDetailsPageForAdmin');
  await expect(details.getByText('Disapproved', { exact: true })).toBeVisible();
  await expect(save).toHaveCount(0);
  await details.getByRole('button', { name: 'History' }).click();
  const history = await onTop(page, '/pViewHistoryOfATeacherNote');
  const rows = history.getByTestId('history-row');
  // The rows run from oldest to newest. The first is the pending submission, with a dash for its
  // missing comment; the second carries the decision and the head's comment.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('1');
  await expect(rows.nth(0)).toContainText('Pending');
  await expect(rows.nth(0)).toContainText('Comments : -');
  await expect(rows.nth(1)).toContainText('2');
  await expect(rows.nth(1)).toContainText('Disapproved');
  await expect(rows.nth(1)).toContainText('Add the chapter summary');
});

test("a student sees the class's approved notes, narrows them by subject, and finds a chapter's notes without a new read", async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  const notes = await openNotes(page, home);
  const cards = notes.getByTestId('student-note-card');
  await expect(cards).toHaveCount(2);
  // Students get approved notes alone, so there is no status to switch between.
  await expect(notes.getByRole('tab')).toHaveCount(0);
  const pinhole = cards.filter({ hasText: 'Pinhole camera demo' });
  for (const shown of ['Class 7', 'Science Book 3', 'Light and Shadows', '01-Mar-2024 10:15 AM'])
    await expect(pinhole.getByText(shown, { exact: true })).toBeVisible();

  await filterBy(page, notes, 'Class', 'Class 7');
  await filterBy(page, notes, 'Subject', 'Mathematics');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Fractions practice');
  await filterBy(page, notes, 'Chapter', 'Fractions');
  await expect(cards).toHaveCount(1);
  // Another subject empties the chapter, so the subject alone selects.
  await filterBy(page, notes, 'Subject', 'Science');
  const panel = notes.getByRole('dialog', { name: 'Filters' });
  // With nothing chosen, the box shows its own label, so this text means that the chapter was
  // emptied.
  await expect(panel.getByRole('combobox', { name: 'Chapter' })).toHaveText('Chapter');
  await expect(cards).toHaveCount(1);
  // The count was already one under Mathematics, so the title is what proves that the list has
  // changed.
  await expect(cards).toContainText('Pinhole camera demo');
  await panel.getByRole('button', { name: 'Close' }).click();
  const clear = notes.getByRole('button', { name: 'Clear filter' });
  // Clearing drops the filter as a whole: both notes return and the button goes, as it is shown
  // only while a filter is set.
  await clear.click();
  await expect(cards).toHaveCount(2);
  await expect(clear).toHaveCount(0);

  await pinhole.click();
  await onTop(page, '/genericVideoPlayerPage');
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/teacherNotesPage');
  await notes.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/homePage');

  // The chapter page reads the list the notes page kept.
  const reads = listReads(standIn);
  // Without `exact`, "Science" would also match longer names that contain it, such as the book's.
  await home.getByRole('button', { name: 'Science', exact: true }).click();
  const lms = await onTop(page, '/lmsPage');
  await lms.getByRole('button', { name: 'Science Book 3' }).click();
  await lms.locator('[data-chapter-card]').filter({ hasText: 'Light and Shadows' }).click();
  await lms.getByRole('radio', { name: 'Teacher Notes' }).click();
  // The chapter page uses the same card as the notes page, so the lookup is tied to `lms`.
  const section = lms.getByTestId('student-note-card');
  await expect(section).toHaveCount(1);
  await expect(section).toContainText('Pinhole camera demo');
  // The link note of this chapter was disapproved: a student finds none.
  await lms.getByRole('button', { name: 'Back' }).first().click();
  await lms.locator('[data-chapter-card]').filter({ hasText: 'Electric Current' }).click();
  await lms.getByRole('radio', { name: 'Teacher Notes' }).click();
  await expect(lms.getByText('No teacher notes are available for this chapter')).toBeVisible();
  // The count was taken after the notes page had loaded its list, so two chapters, one with a note
  // and one without, were both answered from the kept copy.
  expect(listReads(standIn)).toBe(reads);
});
