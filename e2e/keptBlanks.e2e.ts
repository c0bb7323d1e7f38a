import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn, STUDENT7, TEACHER1 } from './signIn';

/** The text as the page draws it: a run of blanks the page folded reads as one blank here. */
const drawn = (locator: Locator) => locator.evaluate((el) => (el as HTMLElement).innerText);

test("a student's greeting and figures keep the blanks of their separators", async ({ page }) => {
  const home = await startSignedIn(page, STUDENT7);
  expect(await drawn(home.getByRole('button', { name: /^Hi,/ }))).toBe('Hi,  Asha');
  // The figures are on the carousel's third page, made when it is shown.
  await home.getByRole('button', { name: 'Page 3', exact: true }).click();
  const summary = home.getByTestId('points-summary');
  await expect(summary.getByTestId('time-spent')).toBeVisible();
  const figures = await drawn(summary);
  expect(figures).toMatch(/Videos Watched {3}- {3}\d+/);
  expect(figures).toMatch(/Total Time Spent {2}- {2}\S/);
});

test("a teacher's papers and lesson-plan form keep the blanks of their separators", async ({ page }) => {
  await startSignedIn(page, TEACHER1);
  const papers = await openRoute(page, '/resourceLibraryModelQPPage');
  const paper = papers.getByRole('button').filter({ hasText: 'Year' }).first();
  await expect(paper).toBeVisible();
  expect(await drawn(paper)).toMatch(/ {2}\| {2}/);
  const plan = await openRoute(page, '/addUserDefLessonPlanPage');
  const title = plan.getByText('Title', { exact: true }).first().locator('..');
  expect(await drawn(title)).toBe('Title  *');
});
