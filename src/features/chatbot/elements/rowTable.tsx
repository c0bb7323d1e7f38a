/*
 * Connects row codes to the elements that draw them. `getWidgetFn` finds the builder for a code,
 * takes the payload stored at that index in `engine.rows`, and runs the builder with both, so the
 * row must be in the list before its element is built. Values read from the engine in a builder
 * are those of that moment, while the callbacks reach back into the engine when the reader acts.
 * Handlers of other flows are looked up by name at that later time, so they may be added after the
 * row was built.
 */
import type { ChatEngine, RowBuilder } from '../services/ChatEngine';
import { isReadFailure } from '../../../middleware';
import type { ChatBotQAndAObject, TopicScores } from '../models/chatbotModels';
import { FLOW } from '../rules/chatbotTables';
import { WDCBChooseChapter, WDCBChooseOption, WDCBChooseSubject, WDCBSelectMedium } from './choiceRows';
import {
  WDCBAnswerGivenResponse,
  WDCBBasicBotResponse,
  WDCBBasicUserChoiceSelectedResponse,
  WDCBBasicUserResponse,
  WDCBEndOfAreaDivider,
  WDCBIntroductionOfBot,
  WDCBLoader,
  WDCBPrimaryDisplayHeading,
  WDCBReadFailure,
} from './messageRows';
import {
  WDCBBotResponeConsequetiveCorrectAnswer,
  WDCBBotResponeCorrectAnswer,
  WDCBBotResponeInCorrectAnswer,
  WDCBDisplayQuestion,
} from './questionRows';
import {
  WDCBBotCanDoBetter,
  WDCBBotRecommandations,
  WDCBConfirmStartQuiz,
  WDCBDisplayFinalResult,
  WDCBGreenTopicAchieved,
  WDCBQuizInfo,
  WDCBQuizStartCountdown,
  WDCBShowTopicsAgain,
} from './quizRows';
import type { RowKind } from './rowKind';
import { studyRowKinds } from './studyRowKinds';

export type { RowContext, RowKind } from './rowKind';

/**
 * Payloads arrive as `unknown`; anything but a string becomes an empty text, so a row with a
 * missing payload still renders.
 */
const text = (payload: unknown): string => (typeof payload === 'string' ? payload : '');
/**
 * Checks only that the payload is a Map, not what its entries hold. Anything else yields a new
 * empty Map, so callers can copy or loop over the result without a test of their own.
 */
const topicsOf = (payload: unknown): TopicScores =>
  payload instanceof Map ? (payload as TopicScores) : (new Map() as TopicScores);
/** Handlers of other flows, added by the topic-study rows; a row without one does nothing. */
const hook = (engine: ChatEngine, name: string) => (value?: unknown) => engine.extraHandlers[name]?.(value);

/**
 * The row table: row code → its element, built once when the row is appended; the topic-study
 * rows come from their own table. Codes without an entry give an empty row.
 */
const rowKinds = new Map<string, RowKind>([
  ['cbrWelcome', () => <WDCBPrimaryDisplayHeading />],
  ['cbrIntroduction', () => <WDCBIntroductionOfBot />],
  ['cbrLoader', ({ payload }) => <WDCBLoader text={text(payload)} />],
  [
    'cbrChooseMedium',
    ({ engine, index }) => (
      <WDCBSelectMedium index={index} onMedium={(m) => void engine.mediumSelectedFn(m)} />
    ),
  ],
  [
    'cbrChooseType',
    ({ engine, index, payload }) => (
      <WDCBChooseOption index={index} mode={text(payload)} onFlow={(f) => void engine.choiceFn(f)} />
    ),
  ],
  ['cbrUserResponseColor', ({ payload }) => <WDCBBasicUserChoiceSelectedResponse text={text(payload)} />],
  ['cbrUserResponse', ({ payload }) => <WDCBBasicUserResponse text={text(payload)} />],
  ['cbrAnswerGiven', ({ payload }) => <WDCBAnswerGivenResponse text={text(payload)} />],
  ['cbrBasicBotResponse', ({ payload }) => <WDCBBasicBotResponse text={text(payload)} />],
  ['cbrNoWeakAreasBotInitialMessage', ({ payload }) => <WDCBBasicBotResponse text={text(payload)} />],
  [
    'cbrWeakAreasReadFailure',
    ({ engine, index, payload }) =>
      isReadFailure(payload) && (
        <WDCBReadFailure
          index={index}
          failure={payload}
          onRetry={() => void engine.choiceFn(FLOW.weakAreas)}
        />
      ),
  ],
  [
    'cbrChooseSubject',
    ({ engine, index }) => (
      <WDCBChooseSubject
        index={index}
        subjects={[...engine.subjectList]}
        onSubject={(s) => engine.subjectChosenFn(s)}
      />
    ),
  ],
  [
    'cbrChooseChapter',
    ({ engine, index, payload }) => (
      <WDCBChooseChapter
        index={index}
        chapters={Array.isArray(payload) ? [...(payload as string[])] : []}
        onChapter={(c) => engine.chapterChoseFn(c)}
      />
    ),
  ],
  [
    'cbrConfirmStartQuiz',
    ({ engine, index }) => (
      <WDCBConfirmStartQuiz index={index} onAnswer={(s) => void engine.confirmStartQuizFn(s)} />
    ),
  ],
  [
    'cbrQuizInfo',
    ({ engine }) => (
      <WDCBQuizInfo
        questions={[...engine.quizQuestions]}
        chapter={engine.selectedChapter}
        subject={engine.selectedSubject}
        textbook={engine.selectedTextbook}
        topic={engine.selectedTopic}
      />
    ),
  ],
  [
    'cbrQuizStartTimer',
    ({ engine }) => {
      // Read now rather than in `onFinished`, which runs about three seconds later. The quiz that
      // starts is therefore the list this countdown was built for, even if the engine has been
      // given another list in the meantime. It is the same array and not a copy, so changes made
      // inside it would still be seen.
      const quiz = engine.quizQuestions;
      return (
        <WDCBQuizStartCountdown
          onFinished={() => void engine.startQuizOnEndOfTimer(quiz)}
          chapter={engine.selectedChapter}
          subject={engine.selectedSubject}
          textbook={engine.selectedTextbook}
        />
      );
    },
  ],
  [
    'cbrDisplayQuestion',
    ({ engine, index, payload }) => {
      // The cast is not checked at run time. This row must be appended with a [question, number]
      // pair; without a payload the destructuring throws, unlike the text rows, which fall back to
      // an empty string.
      const [question, number] = payload as [ChatBotQAndAObject, number];
      // `total` and the spread copy of `allQuizQuestions` are taken at build time, so questions
      // added to or removed from the engine's list later do not reach this row. The copy is
      // shallow: the question objects themselves are shared with the engine.
      return (
        <WDCBDisplayQuestion
          index={index}
          question={question}
          number={number}
          total={engine.totalQuestions}
          allQuestions={[...engine.allQuizQuestions]}
          fns={engine.fns}
          onAnswer={(report) => void engine.answerSelectedFn(report)}
        />
      );
    },
  ],
  ['cbrCorrectAnswerGiven', () => <WDCBBotResponeCorrectAnswer />],
  ['cbrIncorrectAnswerGiven', ({ payload }) => <WDCBBotResponeInCorrectAnswer answer={text(payload)} />],
  ['cbrFiveCorrectAnswers', () => <WDCBBotResponeConsequetiveCorrectAnswer />],
  ['cbrTenCorrectAnswers', () => <WDCBBotResponeConsequetiveCorrectAnswer />],
  ['cbrEndQuizDivider', ({ payload }) => <WDCBEndOfAreaDivider caption={text(payload)} />],
  ['cbrQuizCompleted', ({ payload }) => <WDCBDisplayFinalResult result={text(payload)} />],
  ['cbrGreenTopicAchieved', ({ engine }) => <WDCBGreenTopicAchieved chapter={engine.selectedChapter} />],
  [
    'cbrPostQuizRecommendations',
    ({ engine, payload }) => (
      <WDCBBotRecommandations
        topics={new Map(topicsOf(payload))}
        onTopic={hook(engine, 'startQuizOnTopic')}
        onRestart={() => engine.restartFn()}
      />
    ),
  ],
  [
    'cbrPostQuizCanDoBetter',
    ({ engine, index }) => (
      <WDCBBotCanDoBetter
        index={index}
        topics={new Map(engine.chapterTopicScores)}
        onAnswer={hook(engine, 'canDoBetterFn')}
        onTopic={hook(engine, 'weakAreaSelectedFn')}
      />
    ),
  ],
  [
    'cbrShowTopicsAgain',
    ({ engine }) => (
      <WDCBShowTopicsAgain
        topics={new Map(engine.chapterTopicScores)}
        onTopic={hook(engine, 'weakAreaSelectedFn')}
      />
    ),
  ],
  ...Object.entries(studyRowKinds),
]);

/** Adds the row kinds of further flows; a code registered twice is a programming slip. */
export function addRowKinds(kinds: Readonly<Record<string, RowKind>>): void {
  // Entries are added one by one, so when a duplicate throws, those before it stay registered and
  // those after it are not reached.
  for (const [code, kind] of Object.entries(kinds)) {
    // Guards only what is added through this function. Inside the initial table a repeated code
    // raises no error: a Map keeps the last entry, so the topic-study rows, spread in at the end,
    // would win.
    if (rowKinds.has(code)) throw new Error(`The chat row ${code} is already registered`);
    rowKinds.set(code, kind);
  }
}

/**
 * Tells an unknown code apart from a known one that draws nothing. The result of `getWidgetFn`
 * cannot settle that, since a builder may itself return an empty value, as the weak-areas failure
 * row does when its payload is not a read failure.
 */
export function hasRowKind(code: string): boolean {
  return rowKinds.has(code);
}

/** `getWidgetFn`: the element of a row code; an empty row for an unknown code. */
export const getWidgetFn: RowBuilder = (engine, code, index) => {
  const kind = rowKinds.get(code);
  // An index with no row gives an undefined payload rather than an error here; what follows
  // depends on the builder, for example an empty text or an empty topic list.
  const payload = engine.rows[index]?.payload;
  return kind ? kind({ engine, index, payload }) : null;
};
