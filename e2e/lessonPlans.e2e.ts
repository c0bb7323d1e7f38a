import type { Page } from '@playwright/test';
import { catalogueRows } from '../server/data/catalogue';
import { lessonPlansState } from '../server/routes/lesson-plans';
import { expect, test } from './fixtures';
import { openMenu, pickOption } from './menus';
import { startSignedIn, TEACHER1, topPage, type DemoLogin, onTop, openRoute } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

/**
 * A field in a dialog is looked up through the dialog instead of the top page. The name must match
 * exactly, because Playwright otherwise accepts any field whose name merely contains the word.
 */
async function choose(page: Page, field: string, option: string, inDialog = false): Promise<void> {
  const place = inDialog ? page.getByRole('dialog') : topPage(page);
  await pickOption(page, place.getByRole('combobox', { name: field, exact: true }), option);
}

test("a teacher answers a centralized plan once, filters, adds and edits own plans, and sees a chapter's plans", async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 400, height: 860 });
  const home = await startSignedIn(page, TEACHER1);
  await openRoute(page, '/displayLessonPlanPage');
  const lp = topPage(page);
  await expect(lp.getByText('Have you taught using this lesson plan ?')).toHaveCount(1);
  // Eleven is the unfiltered count. The filter steps below compare against it: 2 cards for Class
  // 6, then 11 again once the filters are cleared.
  const cards = lp.locator('[data-central-plan]');
  await expect(cards).toHaveCount(11);

  // "Cancel" leaves the question open; "Ok" answers it for good.
  const laws = lp.locator('[data-central-plan="503"]');
  // "No" is picked and cancelled before "Yes" is confirmed, so that an answer stored too early
  // would show up in the tracking rows checked below.
  await pickOption(page, laws.getByRole('combobox'), 'No');
  await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click();
  await expect(laws.getByRole('combobox')).toContainText('Select');
  await pickOption(page, laws.getByRole('combobox'), 'Yes');
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Lesson Plan Status - Selected Yes')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(laws.getByRole('combobox')).toHaveText('Yes');
  // The menu is opened once more only to look at its options: after the answer, even the chosen
  // "Yes" can no longer be picked.
  await laws.getByRole('combobox').click();
  await expect(page.getByRole('option', { name: 'Yes', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The menu is still open from the check above and has to go before the buttons of the page are
  // used.
  await page.keyboard.press('Escape');
  // A plain `expect` reads the state once and does not retry, so it stands after the card already
  // shows "Yes". The list must be exactly `[true]`: a row left by the cancelled "No" would make it
  // longer.
  expect(
    lessonPlansState(standIn.state)
      .tracking.filter((r) => r.LPId === 503)
      .map((r) => r.Acknowledgement),
  ).toEqual([true]);

  // The filter narrows the list; "Clear Filters" restores it.
  await lp.getByRole('button', { name: 'Filters' }).click();
  // The last argument sends the lookup to the filter dialog, where this Class field lives.
  await choose(page, 'Class', 'Class 6', true);
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(cards).toHaveCount(2);
  await lp.getByText('Clear Filters').click();
  await expect(cards).toHaveCount(11);

  await lp.locator('[data-central-plan="501"]').getByRole('button', { name: 'View' }).click();
  await onTop(page, '/viewGenericPDFPage');
  // Playwright refuses to click a locator that matches several elements, so `first()` settles
  // which Back button is meant.
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/displayLessonPlanPage');
  // The answer stays after the page is opened again. The back mark closes its page 500 ms after
  // the tap, so the page is opened again only once home is on top.
  await lp.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/homePage');
  await openRoute(page, '/displayLessonPlanPage');
  await expect(topPage(page).locator('[data-central-plan="503"]').getByRole('combobox')).toHaveText('Yes');

  // Own plans: the empty form shows every message, a full one is filed under "Pending".
  const own = topPage(page);
  // `own` is used again after the add and edit pages have come and gone. That works because a
  // locator looks its element up afresh at each use, and `onTop` first confirms that the list page
  // is back.
  await own.getByRole('radio', { name: 'My Lesson Plans' }).click();
  await own.getByRole('button', { name: 'Add a new lesson plan' }).click();
  await onTop(page, '/addUserDefLessonPlanPage');
  const add = topPage(page);
  await add.getByRole('button', { name: 'SUBMIT' }).click();
  for (const message of [
    'Please input a title for the lesson plan',
    'Please select a class',
    'Please select a subject',
    'Please select a textbook',
    'Please select a chapter',
    'Please attach a PDF',
  ])
    await expect(add.getByText(message)).toBeVisible();
  await add.getByRole('textbox', { name: 'Title' }).fill('Heat experiments');
  // Class and subject are set before the textbook menu is opened, since the books expected there
  // are those of class 7 science. The chapter is then picked for the chosen book.
  await choose(page, 'Class', 'Class 7');
  await choose(page, 'Subject', 'Science');
  // Only class 7's science books, each once: a book of another class would file the plan there.
  const books = await openMenu(page, topPage(page).getByRole('combobox', { name: 'Textbook', exact: true }));
  // Given an array, `toHaveText` checks number, order and full text together, so a repeated book
  // or one from another class fails here.
  await expect(books.getByRole('option')).toHaveText([
    'Science Book 3',
    'Science Book 2',
    'Science Book 1',
    'NCERT Science',
  ]);
  // The menu opened for the check is still open, so the option is clicked in it directly instead
  // of going through `choose`, which starts from the closed field.
  await books.getByRole('option', { name: 'Science Book 2', exact: true }).click();
  await choose(page, 'Chapter', 'Heat');
  // The file is built in memory and handed straight to the input, so the test needs no PDF on disk
  // and no system file chooser.
  await add.getByTestId('upload-file-input').setInputFiles({
    name: 'heat.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await add.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('The lesson plan has been created successfully')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await onTop(page, '/displayLessonPlanPage');
  await expect(own.locator('[data-own-plan]').filter({ hasText: 'Heat experiments' })).toBeVisible();
  // The `!` only quiets the type checker: if no such request was posted, `added` is undefined and
  // reading its body below throws, which fails the test.
  const added = standIn.state.posted.find((p) => p.path === '/api/traineedetails/AddLessonplan')!;
  // The order of the parts is checked along with their names: the text fields come first and the
  // file last.
  expect((added.body as { parts: { name: string }[] }).parts.map((p) => p.name)).toEqual([
    'title',
    'ChapterNodeId',
    'BatchName',
    'SubjectName',
    'files',
  ]);
  // The chapter's id is looked up in the catalogue the server uses, so the test holds no copied
  // number. It is compared as text because form fields are text. The class goes out as "7",
  // although the form shows "Class 7".
  const heat7 = catalogueRows('7').find((r) => r.ChapterName === 'Heat')!;
  expect((added.body as { fields: Record<string, string> }).fields).toEqual({
    title: 'Heat experiments',
    ChapterNodeId: String(heat7.ChapterId),
    BatchName: '7',
    SubjectName: 'Science',
  });

  // An edit that keeps its document names no file to replace.
  await own.locator('[data-own-plan="801"]').getByRole('button', { name: 'Edit' }).click();
  await onTop(page, '/editUserDefLessonPlanPage');
  await expect(topPage(page).getByText('shadows_plan.pdf')).toBeVisible();
  // Nothing is changed before SUBMIT, so the request shows what the edit page sends for a document
  // left in place.
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('The lesson plan has been updated successfully')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await onTop(page, '/displayLessonPlanPage');
  const edit = standIn.state.posted.find((p) => p.path === '/api/traineedetails/EditLessonPlan')!;
  expect((edit.body as { fields: Record<string, string> }).fields.FileNameWithExtension).toBe('');

  // Leaving the edit page after removing the document leaves the listed plan as it was.
  await own.getByRole('tab', { name: 'Disapproved' }).click();
  await own.locator('[data-own-plan="803"]').getByRole('button', { name: 'Edit' }).click();
  await topPage(page).getByRole('button', { name: 'Delete' }).click();
  // The upload prompt proves that the removal took effect on the edit page. Without this wait,
  // Back could be clicked too early and the check after reopening would prove nothing.
  await expect(topPage(page).getByText('Upload PDF')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/displayLessonPlanPage');
  await own.locator('[data-own-plan="803"]').getByRole('button', { name: 'Edit' }).click();
  // Had the edit page removed the document from the plan held by the list, this second opening
  // would show the upload prompt instead of the file name.
  await expect(topPage(page).getByText('motion_plan.pdf')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();

  // The chapter page: the chapter's plans, or the text of a chapter without one.
  await onTop(page, '/displayLessonPlanPage');
  await own.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/homePage');
  await home.getByRole('button', { name: 'Class 6' }).click();
  // Without `exact`, the name would also match any longer button name containing "Science".
  await home.getByRole('button', { name: 'Science', exact: true }).click();
  await onTop(page, '/lmsPage');
  const lms = topPage(page);
  await lms.getByRole('button', { name: 'Science Book 3' }).click();
  const chapterCard = (name: string) => lms.locator('[data-chapter-card]').filter({ hasText: name });
  await chapterCard('Laws of Motion').click();
  await lms.locator('[data-unit-tile="Lesson Plan"]').click();
  await expect(lms.getByText('No centralized lesson plan available for this chapter')).toBeVisible();
  await expect(lms.getByRole('button', { name: 'Add a new lesson plan' })).toBeVisible();
  // The first Back leads from the plans to the chapter's tiles, the second from the tiles to the
  // chapter cards. Waiting for the tile in between keeps the second click from landing on the view
  // that is still closing.
  await lms.getByRole('button', { name: 'Back' }).first().click();
  await expect(lms.locator('[data-unit-tile="Lesson Plan"]')).toBeVisible();
  await lms.getByRole('button', { name: 'Back' }).first().click();
  await chapterCard('Light and Shadows').click();
  await lms.locator('[data-unit-tile="Lesson Plan"]').click();
  // The plan is looked for inside the lesson-plans block, so a card elsewhere on the page would
  // not satisfy the check.
  await expect(lms.locator('[data-lesson-plans] [data-central-plan="508"]')).toBeVisible();
});

test("a school head follows the centralized plans and decides on a teacher's plan, which the teacher then sees", async ({
  page,
  browser,
  standIn,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 400, height: 860 });
  await startSignedIn(page, HEAD1);
  await openRoute(page, '/pLPAdminCentralized01');
  const overview = topPage(page);
  await expect(overview.locator('[data-stage]')).toHaveCount(2);
  await expect(overview.locator('[data-stage="Primary"]')).toBeVisible();
  // Class 7: green "Yes" and red "No" stacked, the rest in the background; a tap opens its subjects.
  for (const part of ['yes', 'no', 'rest'])
    await expect(overview.locator(`[data-class-bar="7-${part}"]`)).toBeVisible();
  await overview.locator('[data-class-bar="7-rest"]').click();
  await onTop(page, '/lpACSSubjectwisePage01');
  const subjects = topPage(page);
  await expect(subjects.getByText('Subjectwise Lesson Plan Status')).toBeVisible();
  // The percentages are compared as written on screen: a half keeps one decimal (50.0), a third
  // shows two (33.33).
  await expect(subjects.locator('[data-subject="Science"]')).toContainText('50.0 %');
  await expect(subjects.locator('[data-subject="Mathematics"]')).toContainText('33.33 %');
  await subjects.locator('[data-subject="Science"]').click();
  await onTop(page, '/lpACSSubjectDetailsPage02');
  const details = topPage(page);
  await expect(details.locator('[data-admin-plan]')).toHaveCount(2);
  await details.getByRole('tab', { name: 'Pending' }).click();
  // Badges are counted inside the plan cards, so the word on the tab itself cannot satisfy the
  // check.
  await expect(details.locator('[data-admin-plan] [data-badge="Pending"]')).toHaveCount(2);

  await openRoute(page, '/lPAdminUserDefinedPage');
  const list = topPage(page);
  await list.locator('[data-admin-own-plan="801"]').getByRole('button', { name: 'View' }).click();
  await onTop(page, '/lPDetailsPageForAdmin');
  const decision = topPage(page);
  // SAVE is pressed three times, each time with one more condition met: no status, then Disapprove
  // without a comment, then both. Only the third press reaches the confirming question.
  await decision.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Please select a status before proceeding')).toBeVisible();
  await decision.getByRole('radio', { name: 'Disapprove' }).click();
  await decision.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('A comment is mandatory while disapproving a lesson plan')).toBeVisible();
  await decision.getByRole('textbox', { name: 'Add Comment' }).fill('Add the learning outcomes');
  await decision.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Do you really want to Disapprove this lesson plan ?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await onTop(page, '/lPAdminUserDefinedPage');
  // Gone from the tab shown first and then visible under "Disapproved": the two checks together
  // show that the plan moved and that the list did not simply come up empty.
  await expect(list.locator('[data-admin-own-plan="801"]')).toHaveCount(0);
  await list.getByRole('tab', { name: 'Disapproved' }).click();
  await expect(list.locator('[data-admin-own-plan="801"]')).toBeVisible();
  // A disapproved plan carries 0. If the plan were missing, `?.` would give undefined, which is
  // not 0, and the check would fail.
  expect(lessonPlansState(standIn.state).own.find((p) => p.LPID === 801)?.IsApproved).toBe(0);

  const teacher = await browser.newPage({ baseURL: standIn.url });
  await startSignedIn(teacher, TEACHER1);
  await openRoute(teacher, '/displayLessonPlanPage');
  const mine = topPage(teacher);
  await mine.getByRole('radio', { name: 'My Lesson Plans' }).click();
  await mine.getByRole('tab', { name: 'Disapproved' }).click();
  const card = mine.locator('[data-own-plan="801"]');
  await expect(card.getByText('Disapproved')).toBeVisible();
  await card.getByRole('button', { name: 'Edit' }).click();
  await onTop(teacher, '/editUserDefLessonPlanPage');
  await teacher.close();
});

// `as const` keeps the motion names as literal types, which `emulateMedia` requires; the second
// value says whether growth is expected.
for (const [motion, grows] of [
  ['no-preference', true],
  ['reduce', false],
] as const) {
  test(`the classes' bars ${grows ? 'grow' : 'stand at their height at once'} on a phone set to ${motion} motion`, async ({
    page,
  }) => {
    // The setting is made before signing in, so it already holds when the bars are first drawn.
    await page.emulateMedia({ reducedMotion: motion });
    await startSignedIn(page, HEAD1);
    // Every shape class 7's bar takes, frame by frame, from the one it is first drawn with.
    await page.evaluate(() => {
      // The list is kept on `window` so that the later `evaluate` can read it. This works only
      // while `openRoute` changes the page without reloading the document, since a reload would
      // drop the list and the loop.
      const w = window as unknown as { __shapes: string[] };
      w.__shapes = [];
      const look = () => {
        const d = document.querySelector('[data-class-bar="7-rest"]')?.getAttribute('d');
        // Only a change is stored: frames showing A, A, B, B, C leave A, B, C, and a bar that
        // never moves leaves one entry. Before the bar exists there is no shape, and nothing is
        // stored.
        if (d && w.__shapes.at(-1) !== d) w.__shapes.push(d);
        // The loop runs at least until a first shape is seen, and after that until the document is
        // 60 s old, so it cannot give up before a slow page draws its bar.
        if (w.__shapes.length === 0 || performance.now() < 60_000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openRoute(page, '/pLPAdminCentralized01');
    await expect(topPage(page).locator('[data-class-bar="7-rest"]')).toBeVisible();
    // Longer than the bars' growth.
    await page.waitForTimeout(500);
    const shapes = await page.evaluate(() => (window as unknown as { __shapes: string[] }).__shapes);
    // More than one shape means the bar changed between frames. The joined shapes serve as the
    // failure message, which shows what was actually drawn.
    expect(shapes.length > 1, shapes.join(' | ')).toBe(grows);
  });
}
