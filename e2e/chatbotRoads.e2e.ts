import type { Locator, Page } from '@playwright/test';
import { chapterQuiz, PHYSICS, STREAM_TRIGGERS, UNITS } from '../server/data/chatbot';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { chooseMedium, openChat } from './chatSteps';
import { startSignedIn, STUDENT11, STUDENT7, topPage, onTop } from './signIn';

type Posted = { state: { posted: { path: string; body: unknown }[] } };
/**
 * Answers the bodies posted to one path in the order they came, so `[0]` is the earliest and
 * `at(-1)` the latest.
 */
const posted = (standIn: Posted, path: string) =>
  standIn.state.posted.filter((p) => p.path === path).map((p) => p.body);

/** "Practice Quiz", a subject and a chapter, then "Yes": answers the first question's row. */
async function startQuiz(page: Page, chat: Locator, subject: string, chapter: string) {
  await chat.getByTestId('flow-row').last().getByRole('button', { name: 'Practice Quiz' }).click();
  // This locator is not narrowed, so the chat must hold exactly one button of this name; a click
  // on several matches fails.
  await chat.getByRole('button', { name: 'Select a subject' }).click();
  await page.getByRole('dialog').getByRole('listitem').filter({ hasText: subject }).click();
  await chat.getByRole('button', { name: 'Select a chapter' }).click();
  await page.getByRole('dialog').getByRole('listitem').filter({ hasText: chapter }).click();
  // An earlier quiz may have left its own yes-no row, so the newest is used.
  await chat.getByTestId('yes-no').last().getByRole('button', { name: 'Yes' }).click();
}

/** Answers the class-11 questions of a chapter (and topic) in turn, each right or wrong as `right` says. */
async function answer(chat: Locator, first: number, chapter: string, topic: string, right: boolean) {
  // An empty topic takes the whole chapter. The order must be the one the chat asks in, since each
  // question is matched to its row by position.
  const questions = chapterQuiz('13', chapter).filter(([, [en]]) => topic === '' || en.topic === topic);
  for (const [i, [, [en]]] of questions.entries()) {
    // `first` is the number of question rows already in the chat. With 4 rows from an earlier
    // quiz, the new quiz's first question is row 4, though its label starts again at "Question 1".
    const row = chat.getByTestId('question-row').nth(first + i);
    await expect(row.getByTestId('question-number')).toHaveText(`Question ${i + 1} / ${questions.length}`, {
      timeout: 15_000,
    });
    const correct = en.options.indexOf(en.correct_answer);
    // A wrong answer is the option after the right one, wrapping to the first when the right one
    // is last, so it differs from the right one whenever there are two or more options.
    const option = row.locator('[data-look]').nth(right ? correct : (correct + 1) % en.options.length);
    await option.click();
    await expect(option).toHaveAttribute('data-look', right ? 'right' : 'wrong');
  }
}

test.describe('the tutoring chat on the stand-in', () => {
  test('a class-11 student has chapters; a perfect practice quiz turns the chapter green and the chat says so', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const home = await startSignedIn(page, STUDENT11);
    const chat = await openChat(page, home);
    await chooseMedium(chat, 'English');
    await startQuiz(page, chat, PHYSICS, UNITS);
    await expect(chat.getByTestId('quiz-info')).toContainText('No of questions : 4');
    // The class goes out as "Class-13", the same 13 under which `answer` looks up the questions.
    expect(posted(standIn, '/chatbot/fetchquiz')[0]).toMatchObject({ class: 'Class-13', chapter: UNITS });
    await answer(chat, 0, UNITS, '', true);

    await expect(chat.getByTestId('result-card')).toBeVisible({ timeout: 15_000 });
    await expect(chat.getByTestId('score-percent')).toHaveText('100%');
    await expect(chat.locator('[data-row="cbrGreenTopicAchieved"]')).toHaveCount(1);
    await expect(
      chat.getByText('Please explore other subjects to keep up your learning journey.'),
    ).toBeVisible();
    // The answer given is drawn as the option was, its math typeset.
    const answers = chat.locator('[data-row="cbrAnswerGiven"]');
    await expect(answers).toHaveCount(4);
    // The second answer holds a formula: it must be drawn by KaTeX, with no dollar delimiter left
    // in the text.
    await expect(answers.nth(1).locator('.katex')).toHaveCount(1);
    await expect(answers.nth(1)).not.toContainText('$');
  });

  test('a weak topic found by a practice quiz leads to its summary and a quiz on that topic', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const home = await startSignedIn(page, STUDENT11);
    const chat = await openChat(page, home);
    await chooseMedium(chat, 'English');
    // Nothing known yet: no weak areas to offer.
    await chat.getByTestId('flow-row').last().getByRole('button', { name: 'Improve my weak areas' }).click();
    await expect(chat.locator('[data-row="cbrNoWeakAreasBotInitialMessage"]')).toHaveCount(3);
    // `startQuiz` presses the last flow row, so the new row with two flows has to be there before
    // it is called.
    await expect(chat.getByTestId('flow-row').last().getByRole('button')).toHaveCount(2, { timeout: 15_000 });

    await startQuiz(page, chat, 'Chemistry', 'Structure of Atom');
    // Every answer is wrong, which gives 0% and makes the chapter's topics weak for the steps
    // below.
    await answer(chat, 0, 'Structure of Atom', '', false);
    await expect(chat.getByTestId('score-percent')).toHaveText('0%', { timeout: 15_000 });
    await expect(chat.getByTestId('can-do-better')).toBeVisible({ timeout: 15_000 });

    await chat.getByRole('button', { name: 'Chat menu' }).click();
    await page.getByRole('menuitem', { name: 'Improve my weak areas' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    const topics = chat.getByTestId('weak-areas').getByTestId('weak-topics').getByRole('button');
    // The list form checks the number and the order of the topics as well as their names.
    await expect(topics).toHaveText(['Bohr Model', 'Quantum Numbers'], { timeout: 15_000 });
    await topics.filter({ hasText: 'Bohr Model' }).click();
    await expect(chat.getByTestId('summary-row').last().getByTestId('answer-text')).toContainText(
      'Bohr Model: a short summary',
    );
    await chat
      .getByTestId('understood-topic')
      .last()
      .getByRole('button', { name: 'Practice quiz on topic' })
      .click();
    await expect(chat.getByTestId('quiz-info').last()).toContainText('Starting your quiz on the topic');
    // The latest request must name the topic besides the chapter, which sets it apart from the
    // chapter quiz fetched before.
    expect(posted(standIn, '/chatbot/fetchquiz').at(-1)).toMatchObject({
      class: 'Class-13',
      chapter: 'Structure of Atom',
      topic: 'Bohr Model',
    });
    // Rows 0 to 3 belong to the chapter quiz, so the topic quiz begins at row 4 and asks the
    // questions on this topic.
    await answer(chat, 4, 'Structure of Atom', 'Bohr Model', true);
    await expect(chat.getByTestId('result-card')).toHaveCount(2, { timeout: 15_000 });
    await expect(chat.getByTestId('score-percent').last()).toHaveText('100%');
    // One submission for each of the two quizzes.
    expect(posted(standIn, '/chatbot/submitquiz')).toHaveLength(2);
  });

  test('on a fresh install in Hindi, choosing "हिंदी" keeps the app Hindi, in the chat and after it', async ({
    page,
  }) => {
    // Never chosen: the app starts in Hindi with no stored language.
    await page.goto('/');
    // The form is found by its Hindi labels, so filling it in also proves that the app started in
    // Hindi.
    const form = page.getByTestId('login-page');
    await pickOption(page, form.getByRole('combobox', { name: 'भूमिका चुनें' }), 'छात्र');
    await form.getByRole('textbox', { name: /यूजर आईडी/ }).fill(STUDENT7.userId);
    await form.getByLabel('पासवर्ड', { exact: true }).fill(STUDENT7.password);
    await form.getByRole('button', { name: 'लॉगिन' }).click();
    await onTop(page, '/homePage');
    // The entry's name is passed because the default is the English one.
    const chat = await openChat(page, topPage(page), 'ट्यूटरिंग चैटबॉट');
    await chooseMedium(chat, 'हिंदी');
    await expect(chat.getByText('आज मैं आपकी क्या मदद कर सकता हूँ ?')).toBeVisible();
    // The switch of a differing medium runs half a second after the choice: give it the time.
    await page.waitForTimeout(1500);
    await expect(chat.getByRole('button', { name: 'अभ्यास प्रश्नोत्तरी' })).toBeVisible();
    await expect(chat.getByText('Please choose your medium')).toHaveCount(0);
    // A suggested video's length speaks Hindi too, its digits as they are.
    await chat.getByRole('button', { name: 'अवधारणा स्पष्ट करें' }).click();
    await chat.getByRole('textbox', { name: 'अपना उत्तर लिखें' }).fill('heat');
    await chat.getByRole('button', { name: 'भेजें' }).click();
    const badges = chat.getByTestId('video-carousel').first().getByTestId('duration-badge');
    await expect(badges).toHaveText(['4 मिनट', '1 घंटे 2 मिनट', '4 मिनट'], { timeout: 15_000 });
    await page.goBack();
    await onTop(page, '/homePage');
    // Leaving by back undoes a switch that the chat made; here the app was Hindi already, so
    // nothing may change. The pause lets a late change show before the check.
    await page.waitForTimeout(1500);
    await expect(topPage(page).getByRole('button', { name: 'ट्यूटरिंग चैटबॉट' })).toBeVisible();
  });

  test('leaving the chat cuts its answer at once, not when the closing animation ends', async ({
    page,
    standIn,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    const chat = await openChat(page, home);
    await chooseMedium(chat, 'English');
    await chat.getByTestId('flow-row').last().getByRole('button', { name: 'Clarify Concept' }).click();
    await chat.getByRole('textbox', { name: 'Input your response' }).fill(STREAM_TRIGGERS.slow);
    await chat.getByRole('button', { name: 'Send' }).click();
    const text = chat.getByTestId('answer-text').last();
    await expect(text).toContainText('part 1.');
    // A handle stays tied to this one element even after it is removed, so `isConnected` can still
    // be read; a locator would search for it again.
    const shown = await text.elementHandle();
    await page.goBack();
    // The text at the moment of leaving is the baseline against which later growth is measured.
    const atBack = await shown!.evaluate((el) => el.textContent);
    // The stand-in sees the request cut while the closing page is still there: cut only when the page
    // goes, it would see it after. The cut is read before the page in each step, so that a cut seen
    // after the page went never passes; no fixed time, which a loaded machine overran.
    await expect
      .poll(
        async () => {
          const cut = posted(standIn, '/chatbot/querystream#disconnected').length === 1;
          const closing = await shown!.evaluate((el) => el.isConnected);
          // Words instead of true or false let a failed poll say which state it ended in.
          if (cut) return closing ? 'cut while closing' : 'cut after the page went';
          return closing ? 'not cut yet' : 'page gone, not cut';
        },
        { intervals: [20], timeout: 10_000 },
      )
      .toBe('cut while closing');
    // A piece arrives every 500 ms: none is added to the page while it closes. Once the page has gone
    // its rows are emptied, which is no piece added.
    const added = await shown!.evaluate(
      (el, before) =>
        new Promise<string | null>((done) => {
          let grown: string | null = null;
          const look = () => {
            const now = el.textContent ?? '';
            // Growth counts while the element is still in the document; a shorter text or a
            // removed page is ignored.
            if (el.isConnected && now.length > before.length) grown = now;
          };
          const watch = new MutationObserver(look);
          watch.observe(el, { childList: true, subtree: true, characterData: true });
          // 1200 ms is long enough for two more pieces, due within 500 and 1000 ms, to show up if
          // the stream went on.
          setTimeout(() => {
            watch.disconnect();
            // Disconnecting drops changes not yet reported to the observer, so the text is looked
            // at once more.
            look();
            done(grown);
          }, 1200);
        }),
      atBack ?? '',
    );
    expect(added).toBeNull();
  });
});
