import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn, TEACHER1, topPage } from './signIn';

interface ExamState {
  temps: { body: Record<string, unknown> }[];
  finals: unknown[];
}

async function examState(page: Page, url: string): Promise<ExamState> {
  return (await (await page.request.get(`${url}__stand-in/assessments/state`)).json()) as ExamState;
}

async function openAssessments(home: Locator, page: Page): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }).click();
  const list = topPage(page);
  await expect(list.getByTestId('teacher-assessments')).toBeVisible();
  return list;
}

async function enterExam(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.getByTestId('assessment-card').filter({ hasText: name }).click();
  const details = topPage(page).getByTestId('assessment-details');
  await details.getByRole('textbox', { name: 'Please input the passkey' }).fill('246810');
  await details.getByRole('button', { name: 'VALIDATE' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await details.getByRole('checkbox', { name: 'Set app in Exam Mode' }).check();
  await details.getByRole('button', { name: 'GIVE ASSESSMENT' }).click();
  const give = topPage(page).getByTestId('give-assessment');
  await expect(give.getByTestId('time-remaining')).toBeVisible();
  return give;
}

const seconds = async (give: Locator) => {
  const text = (await give.getByTestId('time-remaining').textContent()) ?? '';
  const m = /(?:(\d+) mins)?\s*(?:(\d+) secs)?$/.exec(text.trim());
  return Number(m?.[1] ?? 0) * 60 + Number(m?.[2] ?? 0);
};

test('a teacher gives an assessment, loses the page mid-way, resumes every answer and ends it', async ({
  page,
  standIn,
}) => {
  const home = await signIn(page, TEACHER1);
  let list = await openAssessments(home, page);
  for (const chip of ['Due', 'Completed', 'Reappear'])
    await expect(
      list.getByRole('group', { name: 'Status' }).getByRole('button', { name: chip, exact: true }),
    ).toBeVisible();

  // The pass key: too short, wrong, right (instructions sanitised).
  await list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }).click();
  const details = topPage(page).getByTestId('assessment-details');
  const key = details.getByRole('textbox', { name: 'Please input the passkey' });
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
  await expect.poll(async () => (await examState(page, standIn.url)).temps.length).toBeGreaterThan(0);

  // Three answers, one of them with two options.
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
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);
  const before = await seconds(give);
  await page.waitForTimeout(2500);

  // The page is gone; the app opens again the normal way.
  await page.reload();
  await expect(page).toHaveURL(/\/homePage$/);
  list = await openAssessments(topPage(page), page);
  await expect(list.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' })).toContainText(
    'Resume',
  );
  give = await enterExam(page, list, 'Mathematics Pedagogy');
  await expect(give.locator('[data-answered="true"]')).toHaveCount(3);
  expect(await seconds(give)).toBeLessThan(before);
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
  expect((await examState(page, standIn.url)).finals).toHaveLength(1);
});
