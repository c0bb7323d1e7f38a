/*
 * Maps the row codes of the topic-study flows to functions that build each row's element from the
 * chat engine and the row's payload. Rows answered by a tap reach an engine handler by name
 * through `call`; summaries and streams, which answer later, report through `whenDone`, which
 * first checks that the engine is still alive. Payloads arrive untyped, so `mapOf` and `topicOf`
 * narrow them before a row sees them.
 */
import type { ReadOutcome } from '../../../apis/callOutcome';
import type { ChatEngine } from '../services/ChatEngine';
import type { ProficiencyMap, TopicScores } from '../models/chatbotModels';
import {
  WDCBBotTopicListForClarify,
  WDCBQueryAnswerNotFound,
  WDCBStartQuizConfirmation,
  WDCBTypeQueryPostSummaryOptions,
  WDCBUnderstoodTopicConfirm,
} from './clarifyRows';
import type { RowKind } from './rowKind';
import { WDCBDisplaySummaryForTopic, WDCBStreamWidget } from './streamRows';
import { WDCBOnlyVideosStream } from './videoRows';
import { WDCBShowWeakAreas, WDCBShowWeakAreasFlowGuide } from './weakAreaRows';

/**
 * This sentence is itself a key of the table below, so a row matches only when its code equals it
 * character for character, the two closing dots included.
 */
export const NOT_FOUND_CODE =
  "I couldn't find an answer to your question in my knowledge base. Try rephrasing your question..";

/**
 * The handler is looked up when the row calls, not when the row is built; a name with no handler
 * makes the call do nothing and return undefined.
 */
const call = (engine: ChatEngine, name: string) => (value?: unknown) => engine.extraHandlers[name]?.(value);

/**
 * A done handler of a row that answers later (a summary, a stream): it runs while the page is open,
 * also after a new flow has begun, whose rows its own then follow.
 */
function whenDone(engine: ChatEngine, name: string): (value: ReadOutcome<string>) => void {
  return (value) => {
    // Once the engine is disposed a late outcome, success or failure, is dropped here.
    if (!engine.isDisposed) engine.extraHandlers[name]?.(value);
  };
}

/**
 * Anything but a Map becomes an empty map. The copy keeps the entry order; the value type is
 * asserted, not checked.
 */
const mapOf = <T,>(payload: unknown): Map<string, T> =>
  payload instanceof Map ? new Map(payload as Map<string, T>) : new Map<string, T>();

/** The explanation row's payload may name its topic: [query response, "cbrfromClicked", topic]. */
function topicOf(engine: ChatEngine, payload: unknown): string {
  // A shorter array, or a third item that is not a string, falls back to the engine's selected
  // topic.
  return Array.isArray(payload) && typeof payload[2] === 'string' ? payload[2] : engine.selectedTopic;
}

function rowFields(engine: ChatEngine) {
  // Read from the engine whenever a row is built, so flow and session are the current ones at that
  // moment.
  return {
    classId: engine.classId,
    flow: engine.currentFlow,
    flowSessionId: engine.flowSessionId,
    onVideoEvent: call(engine, 'updateVideoViewedEvent'),
  };
}

/** The rows of the topic-study flows, by row code. */
export const studyRowKinds: Readonly<Record<string, RowKind>> = {
  cbrTopicListForClarify: ({ engine, payload }) => (
    <WDCBBotTopicListForClarify
      topics={mapOf<number>(payload) as TopicScores}
      onTopic={call(engine, 'clarifyConceptFn')}
    />
  ),
  cbrConfirmUnderstoodTopic: ({ engine }) => (
    <WDCBUnderstoodTopicConfirm onOption={call(engine, 'checkIfSummaryIsUnderstood')} />
  ),
  // Shares its handler with the understood-topic row, so `checkIfSummaryIsUnderstood` receives the
  // options of both rows.
  cbrQuizOrAnotherTopic: ({ engine }) => (
    <WDCBStartQuizConfirmation onOption={call(engine, 'checkIfSummaryIsUnderstood')} />
  ),
  cbrQueryTypedPostSummary: ({ engine }) => (
    <WDCBTypeQueryPostSummaryOptions onOption={call(engine, 'typedPostSummaryOption')} />
  ),
  [NOT_FOUND_CODE]: () => <WDCBQueryAnswerNotFound />,
  cbrShowWeakAreaSelection: ({ engine, index, payload }) => (
    <WDCBShowWeakAreas
      map={mapOf(payload) as ProficiencyMap}
      index={index}
      onTopic={call(engine, 'weakAreaSelectedFn')}
    />
  ),
  cbrWeakAreasFlowGuide: () => <WDCBShowWeakAreasFlowGuide />,
  cbrOnlySummary: ({ engine }) => (
    <WDCBDisplaySummaryForTopic
      {...rowFields(engine)}
      subject={engine.selectedSubject}
      textbook={engine.selectedTextbook}
      chapter={engine.selectedChapter}
      topic={engine.selectedTopic}
      medium={engine.selectedMedium}
      onDone={whenDone(engine, 'summaryLoaded')}
    />
  ),
  cbrSummaryStream: ({ engine }) => (
    <WDCBStreamWidget
      {...rowFields(engine)}
      kind="Summary"
      topic={engine.selectedTopic}
      chapter={engine.selectedChapter}
      meta={engine.metaString}
      onDone={whenDone(engine, 'postSummaryNextStepFn')}
    />
  ),
  cbrOnlyDetailedExplanation: ({ engine, payload }) => (
    <WDCBStreamWidget
      {...rowFields(engine)}
      kind="Explanation"
      topic={topicOf(engine, payload)}
      chapter={engine.selectedChapter}
      meta={engine.metaString}
      onDone={whenDone(engine, 'postDetailExplanationNextStepFn')}
    />
  ),
  // The ids this row reports are discarded, and unlike the summary and stream rows it is given no
  // done handler.
  cbrOnlyVideos: ({ engine }) => (
    <WDCBOnlyVideosStream
      meta={engine.metaString}
      classId={engine.classId}
      onVideoEvent={call(engine, 'updateVideoViewedEvent')}
      onRecommendedIds={() => undefined}
    />
  ),
};
