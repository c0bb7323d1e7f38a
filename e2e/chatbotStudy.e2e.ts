import type { Locator, Page } from '@playwright/test';
import {
  EXPLANATION_END,
  HEAT,
  HEAT_QUIZ,
  PROFICIENCY,
  STREAM_HINDI_WORD,
  STREAM_SENTENCES,
  STREAM_TEXT,
  STREAM_TRIGGERS,
  translateDemoText,
  VIDEOS,
} from '../server/data/chatbot';
import { bucketBehaviour } from '../server/routes/bucket';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT7, topPage, onTop } from './signIn';

/**
 * Waits for the flow menu before returning, so that `chooseFlow` can follow at once. The language
 * picked here comes back later as `output_language` in the posted question.
 */
async function openChat(page: Page): Promise<Locator> {
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Tutoring chatbot' }).click();
  const chat = topPage(page).getByTestId('chatbot-page');
  await chat.getByTestId('medium-row').getByRole('button', { name: 'English' }).click();
  await expect(chat.getByTestId('flow-row').last()).toBeVisible();
  return chat;
}

/**
 * Takes the newest menu: once a chat holds several, an unqualified match would be ambiguous and
 * the click would fail.
 */
async function chooseFlow(chat: Locator, flow: string) {
  await chat.getByTestId('flow-row').last().getByRole('button', { name: flow }).click();
}

/**
 * Returns as soon as Send is clicked, not when an answer arrives; callers wait for the outcome
 * they expect.
 */
async function ask(chat: Locator, question: string) {
  await chat.getByRole('textbox', { name: 'Input your response' }).fill(question);
  await chat.getByRole('button', { name: 'Send' }).click();
}

/**
 * The entry is looked up on the whole page, so it is found even where the menu is drawn outside
 * the chat's own element.
 */
async function speedDial(page: Page, chat: Locator, entry: string) {
  await chat.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

type Posted = { state: { posted: { path: string; body: unknown }[] } };
/**
 * Gives the bodies in the order they were recorded, so `[0]` is the first request and `at(-1)` the
 * latest. The path must match exactly. The result is a snapshot: to wait for a request, call it
 * again inside a poll.
 */
const posted = (standIn: Posted, path: string) =>
  standIn.state.posted.filter((p) => p.path === path).map((p) => p.body);

const APOLOGY = "Apologies, I couldn't find a suitable response for your query. Please select another topic.";

test.describe('topic study in the tutoring chat', () => {
  // A phone's width: the answers take more than four lines.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a typed question streams in, reads whole after "read more", translates, and the detailed explanation follows', async ({
    page,
    standIn,
  }) => {
    const chat = await openChat(page);
    await chooseFlow(chat, 'Clarify Concept');
    await ask(chat, 'heat');

    // Stays on the first answer when the explanation adds a second card, so the Translate step
    // further down still means this one.
    const card = chat.getByTestId('answer-card').first();
    const text = card.getByTestId('answer-text');
    await expect(text).toContainText(STREAM_SENTENCES[0]);
    // Together with the sentence found above, this shows text on the page before the answer is
    // finished. It has to run while the stream is still going, so no slow step may be put before
    // it.
    await expect(card).toHaveAttribute('data-done', 'false');
    expect(await text.textContent()).not.toContain('The end.');
    await expect(card.getByRole('button', { name: 'Translate' })).toHaveCount(0);

    await expect(card).toHaveAttribute('data-done', 'true', { timeout: 15_000 });
    // The full text is compared after expanding, since a long answer is first shown shortened.
    await card.getByRole('button', { name: 'read more' }).click();
    await expect(text).toHaveAttribute('data-expanded', 'true');
    await expect(text).toHaveText(STREAM_TEXT);
    const shown = (await text.textContent()) ?? '';
    // Splitting on a word that occurs once gives two parts; a lost word would give one part and a
    // doubled one three.
    expect(shown.split(STREAM_HINDI_WORD)).toHaveLength(2);
    // U+FFFD is what a decoder puts in place of broken bytes. A Hindi letter takes several bytes
    // in UTF-8, so decoding each chunk by itself could cut one in half and leave this mark.
    expect(shown).not.toContain('\uFFFD');
    // `toEqual` compares the whole body, so an extra field fails too. The typed "heat" is sent as
    // a full sentence.
    expect(posted(standIn, '/chatbot/querystream')[0]).toEqual({
      app: 'tavrin',
      mode: 'Doubt',
      query: 'Tell me about heat',
      output_language: 'English',
      user_metadata: { Class: 'Class-7' },
    });

    await chat
      .getByTestId('post-answer-options')
      .getByRole('button', { name: 'See detailed explanation' })
      .click();
    const explanation = chat.locator('[data-testid="answer-card"][data-kind="Explanation"]');
    await expect(explanation).toHaveAttribute('data-done', 'true', { timeout: 15_000 });
    await expect(explanation.getByTestId('answer-text')).toContainText(EXPLANATION_END);
    await expect(chat.getByText('Let me know if I can help you with any other query.')).toBeVisible();
    // The second request repeats the question under another mode; the explanation is asked for by
    // the same query, not by the answer's text.
    expect(posted(standIn, '/chatbot/querystream')[1]).toMatchObject({
      mode: 'Summary',
      query: 'Tell me about heat',
    });

    await card.getByRole('button', { name: 'Translate' }).click();
    const translate = topPage(page);
    await expect(translate.getByRole('tab', { name: 'Translation' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A real translation of the answer, not the text with a language mark in front.
    await expect(translate.getByTestId('translate-text')).toHaveText(translateDemoText(STREAM_TEXT, 'hi'));
    // The expectation above comes from the demo translator itself, so it would also pass if that
    // returned poor text. This fixed Hindi phrase does not depend on it.
    await expect(translate.getByTestId('translate-text')).toContainText('ऊष्मा ऊर्जा का एक रूप है');
    await translate.getByRole('tab', { name: 'Original Text' }).click();
    await expect(translate.getByTestId('translate-text')).toHaveText(STREAM_TEXT);
  });

  test('a failing stream shows the apology; leaving the chat mid-answer ends the request', async ({
    page,
    standIn,
  }) => {
    const chat = await openChat(page);
    await chooseFlow(chat, 'Clarify Concept');
    await ask(chat, STREAM_TRIGGERS.serverError);
    await expect(chat.getByText(APOLOGY)).toHaveCount(1);
    await ask(chat, STREAM_TRIGGERS.malformed);
    // The first apology stays in the chat, so a count of two shows that the second failure got its
    // own.
    await expect(chat.getByText(APOLOGY)).toHaveCount(2);
    await expect(chat.getByTestId('stream-row')).toHaveCount(0);

    await ask(chat, STREAM_TRIGGERS.slow);
    // Waiting for the first part makes sure the stream is open before the page is left; going back
    // sooner might leave no running request to end.
    await expect(chat.getByTestId('answer-text').last()).toContainText('part 0.');
    await page.goBack();
    await onTop(page, '/homePage');
    await expect.poll(() => posted(standIn, '/chatbot/querystream#disconnected').length).toBe(1);
  });

  test('weak areas by band, subject and chapter; a weak topic leads to its summary; performance and history', async ({
    page,
  }) => {
    const chat = await openChat(page);
    await chooseFlow(chat, 'Improve my weak areas');
    const card = chat.getByTestId('weak-areas');
    // A locator is resolved anew at each use, so this one follows the list through every change of
    // filter. Given an array, `toHaveText` checks the number and order of topics as well as their
    // names.
    const topics = card.getByTestId('weak-topics').getByRole('button');
    await expect(topics).toHaveText(
      ['तापमान का मापन', 'Cloth Makers', 'Magnetic & Non-magnetic', 'Measuring Temperature', 'New Dynasties'],
      { timeout: 15_000 },
    );

    await card.getByRole('button', { name: 'Subject' }).click();
    await page
      .getByTestId('subject-sheet')
      .getByRole('listitem')
      .filter({ hasText: 'Social Science' })
      .click();
    // With a subject chosen the order changes: New Dynasties now stands before Cloth Makers, the
    // reverse of the full list above.
    await expect(topics).toHaveText(['New Dynasties', 'Cloth Makers']);
    await card.getByRole('tab', { name: /Average/ }).click();
    await expect(topics).toHaveText(['Old Maps', 'Rulers and Kingdoms', 'Temple Builders', 'Akbar']);
    await card.getByRole('tab', { name: /High/ }).click();
    await expect(topics).toHaveText(['Temple Builders', 'Trade Routes']);

    await card.getByRole('button', { name: 'Chapter' }).click();
    const chapters = page.getByTestId('chapter-sheet').getByRole('listitem');
    await expect(chapters).toHaveText(['Tracing Changes', 'The Mughals']);
    await chapters.filter({ hasText: 'The Mughals' }).click();
    await expect(card.getByTestId('chapter-chip')).toHaveText('The Mughals');
    // Filters add up. Neither of the subject's two high-band topics belongs to this chapter, so
    // the list is empty until the chapter's chip is tapped away, which leaves subject and band as
    // they were.
    await expect(topics).toHaveCount(0);
    await card.getByTestId('chapter-chip').click();
    await expect(card.getByTestId('chapter-chip')).toHaveCount(0);
    await expect(topics).toHaveText(['Temple Builders', 'Trade Routes']);
    await card.getByTestId('subject-chip').click();
    await expect(card.getByTestId('subject-chip')).toHaveCount(0);
    // Under "All" the band is sorted, lowest score first.
    await expect(topics).toHaveText([
      'Place Value',
      'Temple Builders',
      'Trade Routes',
      'Hot & Cold',
      'Poles of a Magnet',
    ]);

    await topics.filter({ hasText: 'Trade Routes' }).click();
    await expect(
      chat.getByText('Okay, let me assist you in improving your understanding of the topic Trade Routes'),
    ).toBeVisible();
    await expect(chat.getByTestId('flow-guide')).toBeVisible();
    await expect(chat.getByTestId('summary-row').getByTestId('answer-text')).toContainText(
      'Trade Routes: a short summary',
    );
    await expect(card).toHaveAttribute('data-locked', 'true');
    await chat
      .getByTestId('understood-topic')
      .getByRole('button', { name: 'Read about another topic' })
      .click();
    // The used card is locked and a fresh one is added. From here `card` matches two elements, so
    // an action on it would fail as ambiguous.
    await expect(chat.getByTestId('weak-areas')).toHaveCount(2);

    await speedDial(page, chat, 'My Performance');
    const performance = topPage(page);
    // Flattens the nested maps down to the topic scores. An entry of -1 is left out, as it would
    // drag the mean down: 0.5, 0.8 and -1 must give 65%, not 10%.
    const scores = Object.values(PROFICIENCY['1007'])
      .flatMap((books) => Object.values(books))
      .flatMap((chapterMap) => Object.values(chapterMap))
      .flatMap((topicMap) => Object.values(topicMap))
      .filter((s) => s !== -1);
    const mean = Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 100);
    await expect(performance.getByTestId('performance-headline')).toHaveText(`${mean}%`);
    const tree = performance.getByTestId('proficiency-tree');
    await expect(tree.getByText('Social Science')).toBeVisible();
    // The topic is hidden until its book is opened, so this check has to come before the click on
    // "Curiosity".
    await expect(tree.getByText('Hot & Cold')).toBeHidden();
    await tree.getByRole('button', { name: 'Curiosity' }).click();
    await expect(tree.getByText('Hot & Cold')).toBeVisible();
    await page.goBack();
    await speedDial(page, chat, 'History');
    await expect(topPage(page).getByText('Chatbot history not available at the moment')).toBeVisible();
  });

  test('a topic of the chapter: its summary, videos and a quiz on it; the weak quiz leads on with "Yes"', async ({
    page,
    standIn,
  }) => {
    // The two quiz waits below may take 35 s between them (15 + 20), on top of all the other
    // steps.
    test.setTimeout(90_000);
    const chat = await openChat(page);
    await chooseFlow(chat, 'Clarify Concept');
    await chat.getByRole('button', { name: 'Select a subject' }).click();
    // `hasText` matches part of an item's text, so this click needs a list in which one item
    // contains "Science"; a second, such as "Social Science", would make it fail.
    await page.getByRole('dialog').getByRole('listitem').filter({ hasText: 'Science' }).click();
    await chat.getByRole('button', { name: 'Select a chapter' }).click();
    await page.getByRole('dialog').getByRole('listitem').filter({ hasText: HEAT }).first().click();

    const list = chat.getByTestId('clarify-topics');
    await expect(list.getByRole('button')).toHaveText([
      'Hot & Cold',
      'Measuring Temperature',
      'तापमान का मापन',
    ]);
    await list.getByRole('button', { name: 'Hot & Cold' }).click();
    const summary = chat.getByTestId('summary-row').first();
    await expect(summary.getByTestId('answer-text')).toContainText('Hot & Cold: a short summary');
    await expect(summary.getByText(`Recommended Videos : ${VIDEOS.length}`)).toBeVisible();
    const options = chat.getByTestId('understood-topic').first();
    await expect(options.getByRole('button')).toHaveText([
      'Practice quiz on topic',
      'Read about another topic',
    ]);
    await options.getByRole('button', { name: 'Read about another topic' }).click();
    await expect(chat.getByTestId('clarify-topics')).toHaveCount(2);

    // This topic's summary comes as plain text, not as a JSON string.
    await chat.getByTestId('clarify-topics').last().getByRole('button', { name: 'तापमान का मापन' }).click();
    await expect(chat.getByTestId('summary-row').last().getByTestId('answer-text')).toContainText(
      'तापमान का मापन:',
    );
    await chat
      .getByTestId('understood-topic')
      .last()
      .getByRole('button', { name: 'Practice quiz on topic' })
      .click();
    await expect(chat.getByTestId('quiz-info')).toContainText('Starting your quiz on the topic');
    // This check is not retried, so it stands after the wait for the quiz's opening message.
    expect(posted(standIn, '/chatbot/fetchquiz').at(-1)).toMatchObject({
      topic: 'तापमान का मापन',
      chapter: HEAT,
    });

    const question = chat.getByTestId('question-row').first();
    await expect(question).toBeVisible({ timeout: 15_000 });
    // Finds the quiz entry on this topic by its first question and takes that question. If the
    // data has none, the destructuring throws here.
    const [, [asked]] = HEAT_QUIZ.find(([, [en]]) => en.topic === 'तापमान का मापन')!;
    // Picks the option after the correct one, wrapping round at the end: with four options,
    // correct index 1 gives 2, and 3 gives 0. The correct answer must be among the options word
    // for word, and the page must draw them in this order.
    const wrong = (asked.options.indexOf(asked.correct_answer) + 1) % asked.options.length;
    await question.locator('[data-look]').nth(wrong).click();
    const canDoBetter = chat.getByTestId('can-do-better');
    await expect(canDoBetter).toBeVisible({ timeout: 20_000 });
    await canDoBetter.getByRole('button', { name: 'Yes' }).click();
    // "Yes" leads to the summary of Hot & Cold, a different topic from the one the quiz was on.
    await expect(chat.getByTestId('summary-row').last().getByTestId('answer-text')).toContainText(
      'Hot & Cold: a short summary',
    );
  });

  test('a suggested video: a key learning plays from 30 s and stops at 45 s; the details page shows each key learning', async ({
    page,
    standIn,
  }) => {
    // The long waits below add up to 85 s at worst, and the key learning really plays for about 15
    // s.
    test.setTimeout(90_000);
    // Nothing is fetched for a video the catalogue has no file for.
    const missing: string[] = [];
    // Listening starts before the chat is opened, so early requests count too. The path is tested
    // without its query: one ending in `/null` or `/null.png` is caught, `/null.mp4` is not.
    page.on('request', (r) => {
      if (/\/null(\.png)?$/.test(new URL(r.url()).pathname)) missing.push(r.url());
    });
    const chat = await openChat(page);
    await chooseFlow(chat, 'Clarify Concept');
    await ask(chat, 'heat');
    const strip = chat.getByTestId('video-carousel').first();
    await expect(strip.getByTestId('video-tile')).toHaveCount(VIDEOS.length);
    await expect(strip.getByTestId('video-tile').nth(2).getByTestId('default-thumbnail')).toBeVisible();

    await strip.getByRole('button', { name: 'Heat - explained' }).first().click();
    const videoPage = topPage(page).getByTestId('chatbot-video-page');
    const chips = videoPage.getByTestId('key-learning');
    await expect(chips).toHaveCount(2, { timeout: 15_000 });
    await chips.first().click();
    const video = videoPage.locator('video');
    await expect(chips.first()).toHaveAttribute('data-active', 'true');
    // Seeking takes a moment after the tap, so the position is polled rather than read once.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThanOrEqual(30);
    await expect(chips.first()).toHaveAttribute('data-active', 'false', { timeout: 25_000 });
    // Both values are read in one call, so they describe the same instant.
    const stoppedAt = await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime] as const);
    expect(stoppedAt[0]).toBe(true);
    expect(stoppedAt[1]).toBeGreaterThanOrEqual(45);
    // Playback is stopped a little past the mark rather than exactly on it, so up to two seconds
    // over are allowed: 45.3 passes, 47 does not.
    expect(stoppedAt[1]).toBeLessThan(47);
    await page.goBack();

    // A suggested video that the catalogue does not know keeps its tile, and its page says so.
    await strip.getByTestId('video-tile').nth(2).click();
    await expect(topPage(page).getByText('Video not available')).toBeVisible({ timeout: 15_000 });
    await page.goBack();

    // The second video's file (not played yet) fails to load at first; tapping its square loads it again.
    const second = 'class7/science/science_book_2/heat_hindi_703801.mp4';
    // Set before the details page opens, because its first attempt to load must already fail. Only
    // the listed path is affected.
    bucketBehaviour(standIn.state).current = { delivery: 'failing', paths: [second] };
    await strip.getByText('Explore Details >').click();
    const details = topPage(page).getByTestId('segment-cards');
    // A video whose `Timestamps` is not an array adds no card.
    const keyLearnings = VIDEOS.flatMap((v) => (Array.isArray(v.Timestamps) ? v.Timestamps : []));
    await expect(details.getByTestId('segment-card')).toHaveCount(keyLearnings.length);
    // Cards are counted on across the videos: the first video's two key learnings take 0 and 1, so
    // 2 is the second video's first.
    const secondsCard = details.getByTestId('segment-card').nth(2);
    const square = secondsCard.getByTestId('segment-square');
    await expect(square).toHaveAttribute('data-failed', 'true', { timeout: 15_000 });
    // Delivery has to work again before the tap, or the new attempt would fail like the first.
    bucketBehaviour(standIn.state).current = null;
    await square.click();
    await expect(secondsCard.locator('video')).toBeAttached({ timeout: 15_000 });
    // The unknown video's key learning keeps the square.
    const unknownCard = details.getByTestId('segment-card').nth(5);
    // The failing delivery is already lifted here, so this square's state has nothing to do with
    // it.
    await expect(unknownCard.getByTestId('segment-square')).toHaveAttribute('data-failed', 'true');
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // addresses requested.
    expect(missing).toEqual([]);
  });
});
