import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT7, topPage, onTop } from './signIn';

/**
 * The part of the server's JSON that these tests use. It is a cast in quizState, not a check, so a
 * renamed field shows up as undefined in an assertion rather than as an error here.
 */
interface QuizState {
  /**
   * The outer key is a string such as '1007~702' and the inner key is the question's id as text.
   * The reload test reads a choice here before its quiz has been ended.
   */
  answers: Record<string, Record<string, string>>;
  answerLog: { questionId: number; answerText: string }[];
  results: {
    testId: number;
    /**
     * An ended quiz keeps its answers here by question id. A question the server took no answer
     * for has no key at all, rather than an empty value.
     */
    attempts: { resultId: number; marks: number; answers: Record<string, string> }[];
  }[];
}

/**
 * The path is joined without a slash, so `url` must end with one. The request goes out beside the
 * page and does not disturb what it shows.
 */
async function quizState(page: Page, url: string): Promise<QuizState> {
  return (await (await page.request.get(`${url}__stand-in/quizzes/state`)).json()) as QuizState;
}

/**
 * Sets the faults for the requests that follow. The reload test posts an empty body to end its
 * refusals, and its last check depends on answers being accepted again after that.
 */
async function faults(page: Page, url: string, body: Record<string, number>): Promise<void> {
  await page.request.post(`${url}__stand-in/quizzes/faults`, { data: body });
}

/**
 * Matches the whole name, since a partial match could pick an option whose text contains
 * another's. Formula options are named by their raw source, so '$\\frac{3}{4}$' in the code is the
 * text $\frac{3}{4}$ on the page.
 */
const option = (quiz: Locator, name: string) => quiz.getByRole('radio', { name, exact: true });

/**
 * The details page must be on top. Waiting for the question means that callers can choose an
 * option straight away.
 */
async function startQuiz(page: Page, details: Locator): Promise<Locator> {
  await details.getByRole('button', { name: 'START ASSESSMENT' }).click();
  const quiz = topPage(page).getByTestId('quiz-running');
  await expect(quiz.getByTestId('quiz-question')).toBeVisible();
  return quiz;
}

/**
 * Confirms the dialog but waits for no outcome, because callers expect different ones: a failed
 * end leaves the quiz open, a good one shows the score.
 */
async function endQuiz(page: Page, quiz: Locator): Promise<void> {
  await quiz.getByRole('button', { name: 'End' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
}

/**
 * Starts from the home page's menu. Waiting for the first card keeps callers from reading the list
 * while it is still empty.
 */
async function openQuizList(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Assessments' }).click();
  const list = topPage(page).getByTestId('quiz-list');
  await expect(list.getByTestId('quiz-card').first()).toBeVisible();
  return list;
}

test("a student opens a chapter's quizzes, takes one against the server's faults, sees 8 / 10 and reviews it", async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Mathematics' }).click();
  const lms = topPage(page);
  await lms.getByRole('button', { name: 'Mathematics 7' }).click();
  await lms.locator('[data-chapter-card]').filter({ hasText: 'Fractions' }).click();
  // The tile's count has to agree with the number of cards found after opening it, which is
  // checked below.
  await expect(lms.locator('[data-unit-tile="Assessments"] [data-count]')).toHaveText('2');
  await lms.locator('[data-unit-tile="Assessments"]').click();
  const card = lms.getByTestId('quiz-card').filter({ hasText: 'Fractions Quiz' });
  await expect(lms.getByTestId('quiz-card')).toHaveCount(2);
  await card.getByRole('button', { name: 'SEE DETAILS' }).click();

  const details = topPage(page).getByTestId('quiz-details');
  // No earlier attempt may exist: the test later takes attempts[0] as the one it made, and the
  // review expects it to be called Test 1.
  await expect(details.getByTestId('test-number')).toHaveText('Test Number : 0');
  await expect(details.getByTestId('previous-attempt')).toHaveCount(0);
  const quiz = await startQuiz(page, details);
  const time = quiz.getByTestId('quiz-time');
  // Any seconds under 9 minutes will do, as the exact value depends on how fast the page came up.
  // The text is then read once and awaited to change, which proves that the clock runs.
  await expect(time).toHaveText(/^9 mins \d+ secs$/);
  const first = await time.textContent();
  await expect(time).not.toHaveText(first ?? '');

  // The first post is held by the server: the later choices must still be the last to land.
  await faults(page, standIn.url, { delayNextAnswerMs: 1500 });
  // Three choices are made while the first post is held for 1.5 seconds. If posts could overtake
  // each other, the late 2/6 would replace 3/4 on the server, and the answers compared after the
  // end would show it.
  await option(quiz, '$\\frac{2}{6}$').click();
  await option(quiz, '$\\frac{1}{8}$').click();
  await option(quiz, '$\\frac{3}{4}$').click();
  await expect(option(quiz, '$\\frac{3}{4}$')).toBeChecked();
  await quiz.getByRole('button', { name: 'Next' }).click();
  await expect(quiz.getByTestId('quiz-question')).toContainText('Which statement about 3 & 5 is true?');
  await option(quiz, '3 > 5').click();
  await quiz.getByRole('button', { name: 'Next' }).click();
  await option(quiz, '1/2').click();
  await quiz.getByRole('button', { name: 'Next' }).click();
  // The fourth question is the last, so nothing but End leads on from here.
  await expect(quiz.getByRole('button', { name: 'Next' })).toHaveCount(0);

  // The last answer is refused twice and the first end fails: "End" sends the answer first.
  await faults(page, standIn.url, { refuseAnswers: 2, refuseEnds: 1 });
  await option(quiz, '$\\frac{3}{4}$').click();
  await endQuiz(page, quiz);
  await expect(page.getByText('Assessment not submitted')).toBeVisible();
  // A failed end must leave the quiz open with its choice still ticked, so that the student can
  // try again.
  await expect(option(quiz, '$\\frac{3}{4}$')).toBeChecked();
  // Moves away from the right answer and back before ending again, so the submitted attempt must
  // hold the latest choice and not one left over from the failed end.
  await option(quiz, '$\\frac{6}{8}$').click();
  await option(quiz, '$\\frac{3}{4}$').click();
  await endQuiz(page, quiz);
  const done = page.getByRole('dialog', { name: 'Assessment Completed' });
  // Its questions are worth 3, 2, 3 and 2 marks: all but the second answered rightly.
  await expect(done.getByTestId('quiz-score')).toHaveText('Score : 8 / 10');
  const state = await quizState(page, standIn.url);
  const attempt = state.results.find((r) => r.testId === 701)?.attempts[0];
  // The second answer is held in its escaped form, '3 &gt; 5', although the page shows '3 > 5'.
  // Comparing the whole object also proves that no other question was stored.
  expect(attempt?.answers).toEqual({
    '1': '$\\frac{3}{4}$',
    '2': '3 &gt; 5',
    '3': '1/2',
    '4': '$\\frac{3}{4}$',
  });
  await done.getByRole('button', { name: 'Yes' }).click();

  const review = topPage(page).getByTestId('answer-review');
  await expect(review.getByText('Fractions Quiz Test 1')).toBeVisible();
  const cards = review.getByTestId('answer-card');
  await expect(cards).toHaveCount(4);
  // The review reports the marks the result added up.
  await expect(cards.nth(0)).toContainText('Marks Obtained : 3');
  await expect(cards.nth(1)).toContainText('Marks Obtained : 0');
  // The colour tells the outcome: this one for a right answer, #ff7b5f for a wrong one and, in the
  // next test, #ffce00 for one not answered. A right answer offers no help button.
  await expect(cards.nth(0).getByTestId('given-answer')).toHaveAttribute('data-colour', '#00e861');
  await expect(cards.nth(0).getByTestId('clear-your-concepts')).toHaveCount(0);
  const missed = cards.nth(1);
  await expect(missed.getByTestId('given-answer')).toHaveAttribute('data-colour', '#ff7b5f');
  await expect(missed.getByTestId('given-answer')).toContainText('Your Response : 3 > 5');
  await missed.getByRole('button', { name: 'Clear your concepts' }).click();
  // The outcome's Hindi video, and the chapter's e-book in the same language.
  await expect(missed.getByText('Fractions (Hindi)', { exact: true })).toBeVisible();
  await expect(missed.getByText('Fractions eBook (Hindi)', { exact: true })).toBeVisible();
  // The exact match matters: a partial one would also find 'Fractions eBook (Hindi)' and the count
  // could not be 0.
  await expect(missed.getByText('Fractions eBook', { exact: true })).toHaveCount(0);
});

test('the list filters by tab and subject, an attempt is reviewed, and a reload mid-quiz loses no choice', async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  let list = await openQuizList(page, home);
  const names = () => list.getByTestId('quiz-name');
  await expect(list.getByTestId('quiz-card')).toHaveCount(3);
  await pickOption(page, list.getByRole('combobox', { name: 'Subject' }), 'Science', { exact: false });
  await expect(names()).toHaveText(['Light and Shadows Quiz']);
  // The subject picked on the first tab still applies here, so one attempted quiz shows. Clearing
  // the subject then brings Fractions Revision back beside it.
  await list.getByRole('tab', { name: 'Attempted' }).click();
  await expect(names()).toHaveText(['Electric Current Test']);
  await pickOption(page, list.getByRole('combobox', { name: 'Subject' }), 'Select Subject', { exact: false });
  await expect(names()).toHaveText(['Fractions Revision', 'Electric Current Test']);

  await list
    .getByTestId('quiz-card')
    .filter({ hasText: 'Fractions Revision' })
    .getByRole('button', { name: 'SEE DETAILS' })
    .click();
  const details = topPage(page).getByTestId('quiz-details');
  await expect(details.getByTestId('test-number')).toHaveText('Test Number : 4');
  const attempts = details.getByTestId('previous-attempt');
  await expect(attempts).toHaveCount(3);
  await expect(attempts.nth(0)).toContainText('Test 2');
  // Playwright folds runs of spaces when it compares text, so the two spaces before the time carry
  // no meaning.
  await expect(attempts.nth(0)).toContainText('05-Mar-2024 |  3:07 PM');
  await expect(attempts.nth(1)).toContainText('Marks Scored : 7 / 10');
  await expect(attempts.nth(2)).toContainText('1 hours 2 mins 5 secs');
  await attempts.nth(0).getByRole('button', { name: 'Review' }).click();
  const review = topPage(page).getByTestId('answer-review');
  await expect(review.getByTestId('given-answer').nth(1)).toContainText('Your Response : Not Answered');
  await expect(review.getByTestId('given-answer').nth(1)).toHaveAttribute('data-colour', '#ffce00');
  // Going back puts the details page on top again, where startQuiz below has to find its button.
  await review.getByRole('button', { name: 'Back' }).click();

  // The server refuses every answer until the page is reloaded.
  await faults(page, standIn.url, { refuseAnswers: 1000 });
  const quiz = await startQuiz(page, details);
  await option(quiz, 'Fractions revision option C').click();
  // The tick must be there before the reload. As the server is refusing answers, what is restored
  // later can come from nowhere but the browser's own store.
  await expect(option(quiz, 'Fractions revision option C')).toBeChecked();
  await page.reload();
  await faults(page, standIn.url, {});
  const again = topPage(page);
  // The reload lands on the home page and not in the quiz, so the road through the list is walked
  // again.
  await onTop(page, '/homePage');
  list = await openQuizList(page, again);
  await list.getByRole('tab', { name: 'Attempted' }).click();
  await list
    .getByTestId('quiz-card')
    .filter({ hasText: 'Fractions Revision' })
    .getByRole('button', { name: 'SEE DETAILS' })
    .click();
  const resumed = await startQuiz(page, topPage(page).getByTestId('quiz-details'));
  await expect(option(resumed, 'Fractions revision option C')).toBeChecked();
  // The kept answer is sent in the background, so a single read could come too early. Polling
  // repeats the read until the answer lands, with the quiz still not ended.
  await expect
    .poll(async () => (await quizState(page, standIn.url)).answers['1007~702'])
    .toEqual({ '1': 'Fractions revision option C' });
});

test('the olympiad page checks its form, says "No Data Found" for a miss and what went wrong on a failure, and shows and saves a hit', async ({
  page,
  standIn,
}) => {
  // Months count from 0, so this is 20 June 2026, 10:00 local time. It is installed before sign-in
  // so that the app starts on this clock, and whatever it derives from today is the same on each
  // run.
  await page.clock.install({ time: new Date(2026, 5, 20, 10, 0) });
  await startSignedIn(page, STUDENT7);
  // The page is reached by its route only.
  await page.evaluate(() => {
    // The call is optional at each step, so without the hook nothing opens and the test fails at
    // the first click below. The promise is not awaited; that click waits for the form instead.
    const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
      .__appTest;
    void hooks?.toNamed?.('/olympiadExamPage');
  });
  const search = topPage(page).getByTestId('olympiad-search');
  const fetchButton = search.getByRole('button', { name: 'Fetch your hallticket' });
  // An empty form asks for the category first. What else is required depends on the category:
  // District asks for a district and a date of birth together.
  await fetchButton.click();
  await expect(search.getByText('Please select a category')).toBeVisible();

  await pickOption(page, search.getByRole('combobox', { name: 'Category' }), 'District', { exact: false });
  await fetchButton.click();
  await expect(search.getByText('Please select a district')).toBeVisible();
  await expect(search.getByText('Please select your date of birth')).toBeVisible();

  await pickOption(page, search.getByRole('combobox', { name: 'Category' }), 'UDISE code', { exact: false });
  await search.getByRole('textbox', { name: 'UDISE code' }).fill('20010100501');
  await search.getByRole('textbox', { name: 'Input your name' }).fill('Asha Kumari');
  await search.getByLabel('Date of Birth').click();
  // The picker needs this order: open the year view, pick the year, pick the day, then confirm. No
  // other day number contains 15, so the partial match finds one cell.
  await page.getByRole('button', { name: /switch to year view/ }).click();
  await page.getByRole('radio', { name: '2012' }).click();
  await page.getByRole('gridcell', { name: '15' }).click();
  await page.getByRole('button', { name: 'OK' }).click();

  // The form is complete apart from a name that fits no student, so the reply is a miss and not a
  // form error.
  await search.getByRole('textbox', { name: 'Input your name' }).fill('Someone Else');
  await fetchButton.click();
  await expect(page.getByText('No Data Found')).toBeVisible();

  // Scripts a failure for the next fetch. Nothing clears it afterwards, yet the fetch after that
  // must succeed, so the test relies on it serving a single request.
  await page.request.post(`${standIn.url}__stand-in/script`, {
    data: { path: '/api/lms/GetStudOlympiadHallTicket', status: 500, body: 'Internal Server Error' },
  });
  await fetchButton.click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('something_went_wrong_message')).toHaveCount(0);

  // Just the name is typed again: the code and the date of birth must have outlived both the miss
  // and the failure.
  await search.getByRole('textbox', { name: 'Input your name' }).fill('Asha Kumari');
  await fetchButton.click();
  const ticket = topPage(page).getByTestId('hall-ticket');
  await expect(ticket.getByTestId('hall-ticket-pdf')).toBeVisible();
  await expect(ticket.getByText('1 - 12', { exact: true })).toBeVisible();
  await ticket.getByRole('button', { name: 'Next page' }).click();
  await expect(ticket.getByText('2 - 12', { exact: true })).toBeVisible();
  // The wait starts before the click; started after it, a quick download could be missed and the
  // test would hang until its timeout.
  const download = page.waitForEvent('download');
  await ticket.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('HT_20010100501_0012.pdf');
});

test('an answer the server refuses for good shows as not saved, and End submits what the server holds', async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  const list = await openQuizList(page, home);
  await list
    .getByTestId('quiz-card')
    .filter({ hasText: 'Fractions Quiz' })
    .getByRole('button', { name: 'SEE DETAILS' })
    .click();
  const quiz = await startQuiz(page, topPage(page).getByTestId('quiz-details'));
  // The first answer is refused with 422: it will never be taken, so it is not tried again.
  await page.request.post(`${standIn.url}__stand-in/script`, {
    data: {
      path: '/api/assessment/updatequestionanswerdetail',
      status: 422,
      contentType: 'application/json',
      body: '{"Status":"FAILED","Msg":"Answer not accepted"}',
    },
  });
  await option(quiz, '$\\frac{3}{4}$').click();
  await expect(quiz.getByRole('status')).toHaveText(
    'The server did not save this answer. Choose an answer again to send it.',
  );
  // An answer refused for good loses its tick, unlike the passing refusals in the first test,
  // where the choice stayed ticked.
  await expect(option(quiz, '$\\frac{3}{4}$')).not.toBeChecked();
  await quiz.getByRole('button', { name: 'Next' }).click();
  await option(quiz, '3 < 5').click();
  await expect(option(quiz, '3 < 5')).toBeChecked();
  // Two steps lead from the second question to the fourth, leaving the third and fourth
  // unanswered.
  for (let i = 0; i < 2; i++) await quiz.getByRole('button', { name: 'Next' }).click();
  await endQuiz(page, quiz);
  const done = page.getByRole('dialog', { name: 'Assessment Completed' });
  // The second question alone counts, and it is worth 2 marks: 0 + 2 + 0 + 0 = 2.
  await expect(done.getByTestId('quiz-score')).toHaveText('Score : 2 / 10');
  const attempt = (await quizState(page, standIn.url)).results.find((r) => r.testId === 701)?.attempts[0];
  // The refused first answer must be missing altogether, as are the two questions passed over.
  expect(attempt?.answers).toEqual({ '2': '3 &lt; 5' });
});
