import type { Locator, Page } from '@playwright/test';
import { HEAT, HEAT_QUIZ } from '../server/data/chatbot';
import { expect, test } from './fixtures';
import { chooseMedium, openChat } from './chatSteps';
import { startSignedIn, STUDENT11, STUDENT7, topPage, onTop } from './signIn';

/**
 * Both names are parameters because they follow the app's language: the menu is "Chat menu" in
 * English and "चैट मेनू" after a switch to Hindi.
 */
async function chooseSpeedDial(page: Page, chat: Locator, menu: string, entry: string) {
  await chat.getByRole('button', { name: menu }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** "Practice Quiz", Science, the heat chapter, "Yes": the first question. */
async function startHeatQuiz(page: Page, chat: Locator) {
  await chat.getByTestId('flow-row').last().getByRole('button', { name: 'Practice Quiz' }).click();
  await chat.getByRole('button', { name: 'Select a subject' }).click();
  await page.getByRole('dialog').getByRole('listitem').filter({ hasText: 'Science' }).click();
  await chat.getByRole('button', { name: 'Select a chapter' }).click();
  // `hasText` matches part of a text, so several entries may fit; a click needs exactly one
  // element, and `first()` settles it.
  await page.getByRole('dialog').getByRole('listitem').filter({ hasText: HEAT }).first().click();
  await chat.getByTestId('yes-no').getByRole('button', { name: 'Yes' }).click();
  // The first question comes after a countdown, hence the longer wait.
  await expect(chat.getByTestId('question-number').first()).toHaveText('Question 1 / 10', {
    timeout: 15_000,
  });
}

/**
 * Reads the recorded posts at the moment of the call and does not wait, so call it after something
 * on the page shows that the submission is due.
 */
const submissions = (standIn: { state: { posted: { path: string; body: unknown }[] } }) =>
  standIn.state.posted.filter((p) => p.path === '/chatbot/submitquiz');

test.describe('the tutoring chat', () => {
  test('opens with a greeting; Hindi switches the app, back restores English, "Home" keeps Hindi', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    let chat = await openChat(page, home);
    await expect(chat.getByRole('heading', { name: 'Welcome to Tavrin !' })).toBeVisible();
    await expect(chat.getByText('Hello Asha')).toBeVisible();
    await expect(chat.getByText('Please choose your medium')).toBeVisible();
    await chooseMedium(chat, 'Hindi');
    await expect(chat.getByText('आज मैं आपकी क्या मदद कर सकता हूँ ?')).toBeVisible();
    await expect(chat.getByTestId('flow-row').getByRole('button')).toHaveCount(3);
    await expect(chat.getByRole('button', { name: 'अभ्यास प्रश्नोत्तरी' })).toBeVisible();
    // Leaving by the browser's back undoes the switch to Hindi, so the home page's button has its
    // English name again.
    await page.goBack();
    await onTop(page, '/homePage');
    const again = topPage(page);
    await expect(again.getByRole('button', { name: 'Tutoring chatbot' })).toBeVisible();

    chat = await openChat(page, again);
    await chooseMedium(chat, 'Hindi');
    // Leaving by the menu's own "Home" entry is the other way out: here the Hindi choice must
    // survive on the home page.
    await chooseSpeedDial(page, chat, 'चैट मेनू', 'होम');
    await onTop(page, '/homePage');
    await expect(topPage(page).getByRole('button', { name: 'ट्यूटरिंग चैटबॉट' })).toBeVisible();
  });

  test('a practice quiz of ten questions: feedback, streak praise, language toggle, one submission and the result', async ({
    page,
    standIn,
  }) => {
    // Ten questions, each allowed up to 15 seconds to appear, need a longer limit for the whole
    // test.
    test.setTimeout(120_000);
    const home = await startSignedIn(page, STUDENT7);
    const chat = await openChat(page, home);
    await chooseMedium(chat, 'English');
    // The medium row is answered: a tap on it does nothing more.
    const medium = chat.getByTestId('medium-row');
    await expect(medium).toHaveAttribute('data-locked', 'true');
    await medium.getByRole('button', { name: 'Hindi' }).click();
    // A wrongly accepted tap would add its second response a little later; without the pause the
    // count of one could pass before that row was drawn.
    await page.waitForTimeout(800);
    await expect(chat.locator('[data-row="cbrUserResponse"]')).toHaveCount(1);

    await chat.getByTestId('flow-row').getByRole('button', { name: 'Practice Quiz' }).click();
    const subjectRow = chat.getByTestId('subject-row');
    await subjectRow.getByRole('button', { name: 'Select a subject' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('listitem')).toHaveText(['Science', 'Mathematics']);
    await expect(dialog.getByRole('listitem').first().locator('svg[data-asset]')).toBeVisible();
    // Closing the dialog without a choice must leave the row unlocked, so that it can be opened
    // again; a choice then locks it.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(subjectRow).toHaveAttribute('data-locked', 'false');
    await subjectRow.getByRole('button', { name: 'Select a subject' }).click();
    await dialog.getByRole('listitem').filter({ hasText: 'Science' }).click();
    await expect(subjectRow).toHaveAttribute('data-locked', 'true');
    await chat.getByRole('button', { name: 'Select a chapter' }).click();
    await expect(dialog.getByRole('listitem')).toHaveText([HEAT, 'Exploring Magnets', 'चुंबक की खोज']);
    // Subjects are listed with an icon, chapters without one.
    await expect(dialog.getByRole('listitem').first().locator('svg[data-asset]')).toHaveCount(0);
    await dialog.getByRole('listitem').first().click();
    await chat.getByTestId('yes-no').getByRole('button', { name: 'Yes' }).click();
    await expect(chat.getByTestId('quiz-info')).toContainText('No of questions : 10');
    await expect(chat.getByTestId('quiz-countdown')).toBeVisible();

    // Each entry pairs a question id with its English and Hindi texts. The index `i` serves both
    // as the question's row and, plus one, as its number: i = 0 is "Question 1 / 10".
    for (const [i, [id, [en, hi]]] of HEAT_QUIZ.entries()) {
      const row = chat.getByTestId('question-row').nth(i);
      await expect(row.getByTestId('question-number')).toHaveText(`Question ${i + 1} / 10`, {
        timeout: 15_000,
      });
      const right = en.options.indexOf(en.correct_answer);
      // One chosen question is answered wrongly and in Hindi, so that the language toggle and the
      // wrong-answer feedback are covered in the same run.
      const wrong = id === 'q106';
      if (wrong) {
        await row.getByRole('button', { name: 'Change language' }).click();
        await expect(row.getByTestId('question-text')).toHaveText(hi.question);
      }
      // Options are addressed by position, which works in both languages as long as they are drawn
      // in the data's order. The wrong pick is the next option, wrapping at the end: with four
      // options and the right one at 3, (3 + 1) % 4 gives 0.
      const option = row.locator('[data-look]').nth(wrong ? (right + 1) % en.options.length : right);
      await option.click();
      await expect(option).toHaveAttribute('data-look', wrong ? 'wrong' : 'right');
      if (wrong) {
        const feedback = chat.getByTestId('feedback-wrong').last();
        await expect(feedback).toContainText('The correct answer is :');
        // The toggle changed the question's row; the feedback is still expected to hold the
        // English answer.
        await expect(feedback).toContainText(en.correct_answer);
      } else {
        await expect(chat.getByTestId('feedback-right').last()).toContainText('your answer is correct');
      }
      // i is 4 at the fifth question: by then the streak praise must have appeared exactly once.
      if (i === 4) await expect(chat.getByTestId('feedback-streak')).toHaveCount(1);
    }

    await expect(chat.getByTestId('result-card')).toBeVisible({ timeout: 15_000 });
    // Nine right answers, one of them worth 2 marks: 10 over the quiz's 10 questions.
    await expect(chat.getByTestId('score-percent')).toHaveText('100%');
    await expect(chat.getByTestId('confetti')).toBeVisible();
    await expect(chat.getByTestId('recommendations')).toContainText('Restart the flow');
    const posted = submissions(standIn);
    expect(posted).toHaveLength(1);
    const scores = (posted[0].body as { scores: Record<string, { correct: string[]; incorrect: string[] }> })
      .scores;
    // The submitted scores are grouped by topic, each with the ids answered right and wrong, so
    // the one wrong id must stand under its own topic.
    expect(scores['Hot & Cold'].incorrect).toEqual(['q106']);
    // The right ids of all topics together: ten questions less the wrong one.
    expect(Object.values(scores).flatMap((s) => s.correct)).toHaveLength(9);
  });

  test('when the opening load fails, the chat apologises and the flows still work; no proficiency gives the three messages', async ({
    page,
    standIn,
  }) => {
    // The failure is scripted before the sign-in, so that it is in place when the chat opens and
    // asks for its chapters.
    const res = await page.request.post(`${standIn.url}__stand-in/script`, {
      data: { path: '/chatbot/getchapters', status: 500, body: 'down' },
    });
    expect(res.ok()).toBe(true);
    const home = await startSignedIn(page, STUDENT11);
    const chat = await openChat(page, home);
    await expect(chat.getByText('Something went wrong')).toBeVisible();
    await chooseMedium(chat, 'English');
    await chat.getByRole('button', { name: 'Improve my weak areas' }).click();
    await expect(
      chat.getByText('I recommand that we start your learning journey with a quiz.'),
    ).toBeVisible();
    await expect(chat.locator('[data-row="cbrNoWeakAreasBotInitialMessage"]')).toHaveCount(3);
    const flows = chat.getByTestId('flow-row').last();
    // The row offered after the three messages has two flows, not the usual three. Waiting for
    // that count also makes sure `last()` has moved on to the new row.
    await expect(flows.getByRole('button')).toHaveCount(2, { timeout: 15_000 });
    await flows.getByRole('button', { name: 'Practice Quiz' }).click();
    await expect(chat.getByTestId('subject-row')).toBeVisible();
  });

  test('another flow started from the speed dial during the quiz loader submits the quiz once', async ({
    page,
    standIn,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    const chat = await openChat(page, home);
    await chooseMedium(chat, 'English');
    await startHeatQuiz(page, chat);
    // Skips the id and takes the English text of the first question.
    const [, [first]] = HEAT_QUIZ[0];
    await chat
      .getByTestId('question-row')
      .first()
      .locator('[data-look]')
      .nth(first.options.indexOf(first.correct_answer))
      .click();
    // Must follow the answer directly: the case under test is a new flow begun while the quiz is
    // still loading its next step.
    await chooseSpeedDial(page, chat, 'Chat menu', 'Practice Quiz');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(chat.getByText('Commencing Practice Quiz')).toBeVisible();
    // The quiz's own subject row stays in the chat, so the new flow's row is the second.
    await expect(chat.getByTestId('subject-row')).toHaveCount(2, { timeout: 15_000 });
    // The count below is read once, without retrying; the pause gives a second submission time to
    // arrive and be counted.
    await page.waitForTimeout(2500);
    expect(submissions(standIn)).toHaveLength(1);
    await expect(chat.getByTestId('result-card')).toHaveCount(1);
    // On a slow machine the loader may end before the dial is used, and the second question is
    // posed before the quiz closes; after the close no question may follow.
    const closing = chat.getByText('Closing on-going quiz', { exact: true });
    await expect(closing).toBeVisible();
    // Counts the question rows that stand after the closing divider in the document.
    // `compareDocumentPosition` answers a bit mask, and the FOLLOWING bit is set when the row
    // comes later than the divider.
    const posedAfterClose = await closing.evaluate(
      (divider) =>
        [...document.querySelectorAll('[data-testid="question-row"]')].filter(
          (row) => divider.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
        ).length,
    );
    expect(posedAfterClose).toBe(0);
    // The first question, and at most the one that a slow run posed before the close.
    expect(await chat.getByTestId('question-row').count()).toBeLessThanOrEqual(2);
  });
});
