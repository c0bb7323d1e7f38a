/*
 * Runs a practice quiz from its confirmation to the advice after the result. Fetched questions go
 * onto the host; when the countdown ends, setupQuestion and answerSelectedFn take turns until the
 * index passes the last question, and then the quiz is submitted and a follow-up chosen. The
 * quizQuestions array doubles as the quiz's identity: handlers keep the array they started with,
 * and stillOn compares it after each wait. The flag quizOnGoing is raised by a successful fetch
 * and lowered by a clearing or by the end of the quiz.
 */
import { tr } from '../../../core/translations/i18n';
import { isReadFailure } from '../../../middleware';
import { chatTimeStamp } from './ChatBotFns';
import type { PracticeQuizHost } from './chatHosts';
import { ChatBotQAndAObject, QueryResponseModel, type ProficiencyMap } from '../models/chatbotModels';

/**
 * Assigns new arrays, maps and objects instead of emptying the old ones, so what was handed to
 * events or rows earlier keeps its contents, and a handler waiting on the old questions no longer
 * matches in stillOn. Subject, chapter, medium and topic are left alone.
 */
export function clearPreviousQuizButKeepCurrentSelection(e: PracticeQuizHost): void {
  e.quizQuestionIds = [];
  e.quizQuestions = [];
  e.allQuizQuestions = [];
  e.correctQuestionIds = [];
  e.wrongQuestionIds = [];
  e.currentQuestion = new ChatBotQAndAObject();
  e.questionIndex = 0;
  e.score = 0;
  e.totalQuestions = 0;
  e.correctStreak = 0;
  e.topicTallies = new Map();
  e.chapterTopicScores = new Map();
  e.quizAttemptData = {};
  e.quizSummary = {};
  e.emptyQueryResponse = new QueryResponseModel();
  e.quizOnGoing = false;
  e.quizStartedAt = null;
}

/**
 * Whether a handler of `quiz` (its countdown, the answer to one of its questions) may go on: the page
 * is open and that quiz is still the one under way, not ended, and not replaced by a later one.
 */
function stillOn(e: PracticeQuizHost, quiz: readonly ChatBotQAndAObject[]): boolean {
  // Compared by reference, not by content: if a second fetch brings the very same questions, it is
  // still another quiz, and the first one's handlers stop.
  return !e.isDisposed && e.quizOnGoing && e.quizQuestions === quiz;
}

export async function confirmStartQuizFn(e: PracticeQuizHost, start: boolean): Promise<void> {
  e.addToListsFn('cbrUserResponse', start ? 'Yes' : 'No');
  e.flowEvent('quizConfirmation', start);
  if (!start) {
    e.addToListsFn('cbrChooseType');
    return;
  }
  const ready = await e.fetchQuizDataWOTopicFn();
  // A closed page also makes the fetch answer false, which must not be treated as a failed fetch
  // below.
  if (e.isDisposed) return;
  if (ready) {
    e.addToListsFn('cbrQuizInfo');
    e.addToListsFn('cbrQuizStartTimer');
  } else {
    e.addToListsFn('cbrChooseType');
  }
}

/**
 * On false with the page open, the error message is already in the chat, so callers only need to
 * offer the next choice.
 */
export async function fetchQuizDataWOTopicFn(e: PracticeQuizHost): Promise<boolean> {
  const key = e.addToListsFn('cbrLoader', 'true');
  const answer = await e.fns.getPracticeQuizWOTopicFn(e.metaString, e.selectedMedium);
  if (key) e.dropRow(key);
  if (e.isDisposed) return false;
  // Runs for good and failed answers alike, so a failed fetch leaves no old quiz behind. It must
  // stay above the assignment of the new questions, which it would otherwise wipe.
  e.clearPreviousQuizButKeepCurrentSelection();
  if (answer.ok) {
    [e.quizQuestionIds, e.quizQuestions, e.allQuizQuestions, e.topicTallies] = answer.value;
    e.totalQuestions = e.quizQuestions.length;
    e.flowEvent('quizStart', { quizId: '0', quizMetaData: { questionIds: e.quizQuestionIds } });
    // An answer without question ids is handled like a failed fetch: the quiz is not marked as
    // under way.
    if (e.quizQuestionIds.length > 0) {
      e.quizOnGoing = true;
      return true;
    }
  }
  e.addToListsFn('cbrBasicBotResponse', 'Something went wrong');
  return false;
}

export async function startQuizOnEndOfTimer(
  e: PracticeQuizHost,
  quiz: readonly ChatBotQAndAObject[],
): Promise<void> {
  if (!stillOn(e, quiz)) return;
  e.addToListsFn('cbrEndQuizDivider', 'Best of luck for the quiz');
  // Time is counted from the end of the countdown, so the countdown itself is not part of the time
  // spent, though the loader pause below is.
  e.quizStartedAt = Date.now();
  await e.showTempLoader();
  // No check is needed after the pause, because setupQuestion tests the same quiz again.
  await e.setupQuestion(quiz);
}

export async function setupQuestion(e: PracticeQuizHost, quiz: readonly ChatBotQAndAObject[]): Promise<void> {
  if (!stillOn(e, quiz)) return;
  // The index starts at 0: with 10 questions, 0 to 9 are shown and 10 completes the quiz.
  if (e.questionIndex > e.quizQuestions.length - 1) {
    await e.completeQuizAndShowResultFn();
    return;
  }
  e.goToNextQuestionFn();
}

export function goToNextQuestionFn(e: PracticeQuizHost): void {
  // The index is not advanced here; answerSelectedFn does that once the answer has been counted.
  e.currentQuestion = e.quizQuestions[e.questionIndex];
  e.addToListsFn('cbrDisplayQuestion', [e.currentQuestion, e.questionIndex]);
}

export function addUserResponse(e: PracticeQuizHost, option: string): void {
  const cut = option.lastIndexOf(') ');
  e.addToListsFn('cbrAnswerGiven', cut === -1 ? option : option.slice(cut + 2));
}

export async function answerSelectedFn(e: PracticeQuizHost, answer: string): Promise<void> {
  // Kept for the call after the pause at the end: by then the host may hold another quiz.
  const quiz = e.quizQuestions;
  if (!stillOn(e, quiz)) return;
  // The verdict follows the last bar: "x|y|yes" splits into the option "x|y" and the verdict
  // "yes". Without a bar the answer counts as wrong.
  const bar = answer.lastIndexOf('|');
  const option = bar === -1 ? answer : answer.slice(0, bar);
  const verdict = bar === -1 ? '' : answer.slice(bar + 1);
  e.addUserResponse(option);
  // The answer row was appended just above, so the last two rows should be the question and its
  // answer. A gap of 7,900 ms gives 7 seconds, since fractions are cut; with fewer than two rows
  // the time is 0.
  const times = e.rows.slice(-2).map((r) => r.time.getTime());
  const seconds = times.length === 2 ? Math.trunc((times[1] - times[0]) / 1000) : 0;
  const question = e.currentQuestion;
  const id = question.questionId;
  if (verdict === 'yes') {
    e.correctQuestionIds.push(id);
    e.quizAttemptData[id] = { status: 'R', timespent: String(seconds) };
    e.correctStreak++;
    e.addToListsFn('cbrCorrectAnswerGiven', option);
    // Tested for equality, so each message appears once per streak, at the 5th and the 10th
    // correct answer in a row.
    if (e.correctStreak === 5) e.addToListsFn('cbrFiveCorrectAnswers');
    if (e.correctStreak === 10) e.addToListsFn('cbrTenCorrectAnswers');
  } else {
    e.correctStreak = 0;
    e.wrongQuestionIds.push(id);
    // The status is the same as for a correct answer; right and wrong are told apart by the two id
    // lists.
    e.quizAttemptData[id] = { status: 'R', timespent: String(seconds) };
    e.addToListsFn('cbrIncorrectAnswerGiven', question.correct_answer ?? '');
  }
  // Must be done before setupQuestion, which may complete the quiz and submit these tallies.
  [e.score, e.topicTallies] = e.fns.calculateOnSelectAns(verdict, e.topicTallies, question, e.score);
  e.questionIndex++;
  await e.showTempLoader();
  await e.setupQuestion(quiz);
}

export async function endQuizFn(e: PracticeQuizHost): Promise<boolean> {
  // Lowered before the submit, so that a late answer or countdown is ignored while the server is
  // being waited for.
  e.quizOnGoing = false;
  const answer = await e.fns.submitQuizFn(e.metaString, e.topicTallies);
  if (e.isDisposed) return false;
  // When the submit fails, the proficiency data stays as it was and the score is still shown.
  if (answer.ok) {
    // The weak areas read the map again later when this read failed.
    const proficiency = answer.value[1];
    e.proficiencyFailure = isReadFailure(proficiency) ? proficiency : null;
    // After an accepted submit the old map is out of date, so a failed read replaces it with an
    // empty one; the stored failure makes the weak areas read again.
    e.proficiencyMap = isReadFailure(proficiency) ? (new Map() as ProficiencyMap) : proficiency;
    e.chapterTopicScores = e.fns.returnTopicsMapFromSubjectAndChapter(
      e.selectedSubject,
      e.selectedChapter,
      e.proficiencyMap,
    );
  }
  await e.showTempLoader();
  if (e.isDisposed) return false;
  e.addToListsFn('cbrQuizCompleted', `${e.score} / ${e.totalQuestions}`);
  return true;
}

export async function completeQuizAndShowResultFn(e: PracticeQuizHost): Promise<void> {
  e.addToListsFn('cbrEndQuizDivider', 'End of Quiz');
  // False means the page has closed, so neither the submit event nor any advice follows.
  if (!(await e.endQuizFn())) return;
  // A Map keeps insertion order, so this is the chapter's first scored topic, ready for a "yes" to
  // the offer to do better. With no scores the earlier topic stays.
  const first = e.chapterTopicScores.keys().next();
  if (!first.done) e.selectedTopic = first.value;
  e.allTopicsGreen = e.fns.reviewTopicMatrix(e.chapterTopicScores);
  // Over the number of questions, not their marks: a quiz with questions worth 2 can pass 100.
  const total = e.totalQuestions;
  // A score of 7 over 10 questions gives 70, which already counts as high below; a quiz without
  // questions gives 0 instead of dividing by zero.
  const percentage = total > 0 ? (e.score / total) * 100 : 0;
  e.quizSummary = {
    percentage,
    correctQIDs: e.correctQuestionIds,
    wrongQIDs: e.wrongQuestionIds,
  };
  const spent = e.quizStartedAt === null ? 0 : Math.trunc((Date.now() - e.quizStartedAt) / 1000);
  e.flowEvent('quizSubmit', {
    quizId: '0',
    timespent: spent,
    submitTimestamp: chatTimeStamp(),
    quizAttemptData: e.quizAttemptData,
    quizSummary: e.quizSummary,
    topicsRecommended: [...e.chapterTopicScores.keys()],
  });
  const name = e.userFirstName;
  // Two things decide: this quiz's percentage and the chapter's overall standing. So 80 with every
  // topic green leads to other subjects, 80 without that to the chapter's topics, and 50 to
  // encouragement worded by the standing.
  if (percentage >= 70 && e.allTopicsGreen) {
    e.addToListsFn('cbrGreenTopicAchieved');
    e.addToListsFn('cbrBasicBotResponse', 'Please explore other subjects to keep up your learning journey.');
    e.addToListsFn('cbrChooseType');
  } else if (percentage >= 70) {
    e.addToListsFn(
      'cbrBasicBotResponse',
      'You have achieved a greate score in the quiz. What you like to explore additional topics ?',
    );
    e.addToListsFn('cbrPostQuizRecommendations', e.chapterTopicScores);
  } else if (e.allTopicsGreen) {
    e.addToListsFn(
      'cbrBasicBotResponse',
      `${tr('Good effort')} ${name} ${tr('on the quiz.')}\n${tr('You might scored low in this quiz but your overall proficiency on this chapter is very good}')}`,
    );
  } else {
    e.addToListsFn('cbrBasicBotResponse', `${tr('Good effort')} ${name}, ${tr('You can do better.')}`);
    e.addToListsFn(
      'cbrBasicBotResponse',
      `${tr('Given below are the list of topics for the chapter')} ${e.selectedChapter}. ${tr('Please select a topic to improve on it.')}`,
    );
    e.addToListsFn('cbrPostQuizCanDoBetter');
  }
}
