/*
 * Measures the contrast of rendered text in three places, once for each theme in THEMES: a status
 * chip, a filter prompt and a timetable. The theme id is written to the app's stored settings in
 * beforeEach, ahead of the sign-in inside each test, so the pages are opened with that theme
 * chosen. Each test then walks to its page through buttons and menus, waits for the wanted text,
 * and hands a locator to the contrast helpers, which read what is on the page at that moment.
 */
import type { Locator } from '@playwright/test';
import { transitionsEnded } from './axe';
import { loaded } from './axePages';
import { seedBoxes } from './boxes';
import { textContrasts, textsBelowAA } from './contrast';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage } from './signIn';

/**
 * Colours a new user's walk found below AA contrast, read from the computed colours in both themes
 * (the checker leaves a text scrolled out of its box undecided, and a chip's label in a fold it
 * does not open).
 */

test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 15_000 });

/**
 * Each pair holds the title of the describe block and the id stored as selectedThemeString.
 */
const THEMES = [
  ['Theme 1', 'primary'],
  ['Theme 2', 'green_theme'],
] as const;

/**
 * Waits for visibility first, so a missing control fails as an assertion about that control,
 * before any click is tried.
 */
async function tap(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

for (const [themeName, themeId] of THEMES) {
  test.describe(themeName, () => {
    test.beforeEach(async ({ page }) => {
      await seedBoxes(page, { storageBox: { selectedThemeString: themeId } });
    });

    test("the teacher assessments' Completed chip reads at AA", async ({ page }) => {
      const home = await startSignedIn(page, TEACHER1);
      await tap(home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }));
      await tap(page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }));
      const list = topPage(page).getByTestId('teacher-assessments');
      await tap(
        list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Completed', exact: true }),
      );
      // Both the chip's place in an accordion summary and its text are matched, so the filter
      // button of the same name is not taken for it.
      const chip = list.locator('.MuiAccordionSummary-root .MuiChip-root').filter({ hasText: 'Completed' });
      await expect(chip.first()).toBeVisible();
      // Colours read in the middle of a transition would be blends, and their ratios would belong
      // to neither end state.
      await transitionsEnded(page);
      const labels = (await textContrasts(list)).filter((t) => t.text === 'Completed');
      // Without this, a list with no matching text would pass the next check, as filtering nothing
      // also gives an empty array.
      expect(labels.length).toBeGreaterThan(0);
      // A ratio of 4.49 stays in the array and fails, 4.5 is dropped and passes; comparing with an
      // empty array prints the failing entries.
      expect(labels.filter((t) => t.ratio < 4.5)).toEqual([]);
    });

    test("the downloaded resources' filter prompt reads at AA", async ({ page }) => {
      const home = await startSignedIn(page, STUDENT7);
      await tap(home.getByRole('button', { name: 'Science' }).first());
      await tap(topPage(page).getByRole('button', { name: 'Science Book 1' }));
      await tap(topPage(page).getByRole('button', { name: 'Our Environment' }).first());
      await tap(topPage(page).getByRole('button', { name: /^\d+\s*eBooks$/ }));
      // Many nested divs contain the title, and last() takes the latest in document order, which
      // lies deeper than the divs around it. The pattern covers the button, the percentage and the
      // finished label, so the same locator still finds the entry while its download moves on.
      const book = topPage(page)
        .locator('div')
        .filter({ has: page.getByText('Our Environment eBook', { exact: true }) })
        .filter({ hasText: /Download|Available Offline|%/ })
        .last();
      await tap(book.getByRole('button', { name: 'Download' }));
      await expect(book.getByText('Available Offline')).toBeVisible();
      await tap(topPage(page).getByRole('button', { name: 'Open menu' }));
      await tap(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Downloaded Resources' }));
      const offline = page.getByTestId('offline-documents-page');
      const filter = offline.getByRole('combobox', { name: 'Filter by resource type' });
      // The prompt has to be the text on show, since the measurement below picks its entry by
      // these exact words.
      await expect(filter).toHaveText('Filter by resource type');
      await loaded(page);
      await transitionsEnded(page);
      const prompt = (await textContrasts(filter)).filter((t) => t.text === 'Filter by resource type');
      expect(prompt).toHaveLength(1);
      expect(prompt[0].ratio).toBeGreaterThanOrEqual(4.5);
    });

    test("student11's time table reads at AA in every period, the chemistry ones too", async ({ page }) => {
      const home = await startSignedIn(page, STUDENT11);
      await tap(home.getByRole('button', { name: /Time Table/ }).first());
      const grid = topPage(page).getByTestId('timetable');
      await expect(grid.locator('[data-cell="period"]').first()).toBeVisible();
      const periods = grid.locator('[data-cell="period"]');
      // Attached is enough here: a chemistry period may lie outside the visible part of the grid,
      // yet it must exist for the check to cover one.
      await expect(periods.filter({ hasText: 'Chemistry' }).first()).toBeAttached();
      expect(await textsBelowAA(grid)).toEqual([]);
    });
  });
}
