/*
 * Measures how strongly text and icons stand out from what lies behind them, on pages reached the
 * way a teacher reaches them. The navigation helpers return a container whose content has already
 * appeared, and `expectReadable` lets transitions end before it compares the measured ratio with
 * the least one allowed. The tests are registered once for each theme, and the theme is put into
 * storage before the sign-in, so the app starts with it.
 */
import type { Locator, Page } from '@playwright/test';
import { transitionsEnded } from './axe';
import { seedBoxes } from './boxes';
import { legibility } from './contrast';
import { expect, test } from './fixtures';
import { startSignedIn, TEACHER1, topPage, onTop } from './signIn';

/**
 * Text and controls that read on the surface they sit on, in both themes: the flat buttons of the
 * teacher's assignment cards, the e-book's page buttons on the white page, and the dialogs' cards.
 */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The first name goes into the test titles, the second is the value stored as the selected theme.
 */
const THEMES = [
  ['Theme 1', 'primary'],
  ['Theme 2', 'green_theme'],
] as const;

/** WCAG AA: normal text, and the parts of a control (an icon) that tell what it does. */
const TEXT = 4.5;
const ICON = 3;

async function tapWhenShown(control: Locator): Promise<void> {
  // A control that never appears fails here, as not visible, and not later inside the click.
  await expect(control).toBeVisible();
  await control.click();
}

/**
 * `least` is the lowest ratio that passes: with 4.5, a measured 4.5 is enough and 4.4 is not.
 * `within` is handed on to `legibility` unchanged; the checks on dialogs give the dialog's
 * selector.
 */
async function expectReadable(control: Locator, least: number, within?: string): Promise<void> {
  await expect(control).toBeVisible();
  // The colours are read once, without retrying, so a reading taken in the middle of a fade would
  // give a passing mix of colours.
  await transitionsEnded(control.page());
  const seen = await legibility(control, within);
  expect(
    seen.ratio,
    `${control}: ${seen.text} on ${seen.surfaces.join(', ') || 'nothing'}`,
  ).toBeGreaterThanOrEqual(least);
}

async function openAssignments(page: Page, home: Locator): Promise<Locator> {
  await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
  await tapWhenShown(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }));
  const main = topPage(page).getByTestId('teacher-assignments');
  // The list counts as open once a card is shown, so callers can go straight to its tabs and
  // buttons.
  await expect(main.locator('[data-assignment]').first()).toBeVisible();
  return main;
}

/**
 * Goes from the home's card through the course, its topic and the topic's resource to the PDF,
 * waiting for each page to be on top before looking inside it.
 */
async function openEbook(page: Page, home: Locator): Promise<Locator> {
  await tapWhenShown(home.getByTestId('courses-home-card'));
  const main = await onTop(page, '/teacherCoursesMainPage');
  await tapWhenShown(
    main
      .getByRole('region', { name: 'Assigned Courses' })
      .getByRole('button', { name: 'Foundations of Digital Pedagogy' }),
  );
  const details = await onTop(page, '/teacherViewCourseDetails');
  await tapWhenShown(details.getByTestId('topic-row').filter({ hasText: 'Why digital pedagogy' }));
  const topic = await onTop(page, '/teacherCourseViewTopicDetails');
  await tapWhenShown(topic.getByTestId('resource-row').filter({ hasText: 'Reading: the digital classroom' }));
  const pdf = (await onTop(page, '/teacherCourseViewPDF')).getByTestId('course-pdf');
  // The pages are drawn on canvases, so a visible canvas is the sign that the viewer has something
  // to show.
  await expect(pdf.locator('canvas').first()).toBeVisible();
  return pdf;
}

for (const [themeName, themeId] of THEMES) {
  test.describe(themeName, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the test's own sign-in, so the stored theme is there when the app first reads
      // it.
      await seedBoxes(page, { storageBox: { selectedThemeString: themeId } });
    });

    test('the flat buttons of the assignment cards read on the cards, and those of the page on the page', async ({
      page,
    }) => {
      // Drafts and the review's dates are those of one morning.
      await page.clock.setFixedTime(new Date('2024-05-02T09:05:00'));
      const main = await openAssignments(page, await startSignedIn(page, TEACHER1));
      await expectReadable(main.getByRole('button', { name: 'Add Assignment' }), TEXT);

      await tapWhenShown(main.getByRole('tab', { name: 'Drafts' }));
      const draft = main.locator('[data-assignment="4104"]');
      await expectReadable(draft.getByRole('button', { name: 'Edit' }), TEXT);
      await expectReadable(draft.getByRole('button', { name: 'Delete' }), TEXT);

      await tapWhenShown(main.getByRole('tab', { name: 'Under-Review' }));
      await tapWhenShown(main.locator('[data-assignment="4101"]'));
      const review = topPage(page).getByTestId('assignment-review');
      // Narrowed to one student's row, since other rows may carry a button of the same name.
      await expectReadable(
        review.locator('[data-student="1071"]').getByRole('button', { name: 'EVALUATE' }),
        TEXT,
      );
      await tapWhenShown(review.getByRole('tab', { name: 'Completed' }));
      await expectReadable(review.getByRole('button', { name: 'VIEW' }), TEXT);
    });

    test("the e-book's page buttons that can be used read on its white page", async ({ page }) => {
      const pdf = await openEbook(page, await startSignedIn(page, TEACHER1));
      await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText('1 - 12');
      // On page 1 of 12 the buttons that lead forward are the usable ones; on page 12 it is the
      // other two. Measuring at both ends covers all four in their enabled state. They are icons,
      // so the lower limit applies.
      for (const name of ['Next page', 'Last page'])
        await expectReadable(pdf.getByRole('button', { name, exact: true }), ICON);
      await tapWhenShown(pdf.getByRole('button', { name: 'Last page' }));
      // The indicator has to show the last page first, as the backward buttons are measured in the
      // state they have there.
      await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText('12 - 12');
      for (const name of ['First page', 'Previous page'])
        await expectReadable(pdf.getByRole('button', { name, exact: true }), ICON);
    });

    test("the teacher assessment's instructions stand on a card of their own, as the other dialogs do", async ({
      page,
    }) => {
      const home = await startSignedIn(page, TEACHER1);
      // Another dialog of the same host: the drawer's yes-or-no question draws its own card.
      await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
      await tapWhenShown(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' }));
      // `last()` keeps this to one element even if another dialog is in the document.
      const question = page.getByRole('dialog').last();
      await expectReadable(
        question.getByRole('heading', { name: 'Do you wish to logout ?' }),
        TEXT,
        '[role="dialog"]',
      );
      await tapWhenShown(question.getByRole('button', { name: 'NO' }));
      // The question must be gone before the next dialog opens: the instructions are looked up
      // below as the page's one dialog, and two matches would make that lookup fail.
      await expect(question).toBeHidden();

      const bar = (await onTop(page, '/homePage')).getByRole('navigation', { name: 'Main menu' });
      await tapWhenShown(bar.getByRole('button', { name: 'More' }));
      await tapWhenShown(
        page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }),
      );
      const list = topPage(page);
      await tapWhenShown(list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }));
      const details = topPage(page).getByTestId('assessment-details');
      await details.getByRole('textbox', { name: 'Please input the passkey' }).fill('246810');
      await tapWhenShown(details.getByRole('button', { name: 'VALIDATE' }));
      const instructions = page.getByRole('dialog');
      await expectReadable(
        instructions.getByRole('heading', { name: 'Instructions' }),
        TEXT,
        '[role="dialog"]',
      );
      // The body text is measured as well as the heading, since the two may differ in colour.
      await expectReadable(instructions.getByText('Answer every question.'), TEXT, '[role="dialog"]');
    });
  });
}
