/*
 * Drives the topic-study handlers through a real ChatEngine and judges them by the rows they
 * append, the selection they leave and the events they log. engineWith builds an engine already
 * inside a flow, and its call helper reaches a handler by name, the way the rows do. Handlers are
 * not awaited, so the tests of delayed or asynchronous steps advance mocked time before they look
 * at the rows. The fixed outcomes ANSWER and FAILED take the place of server answers.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mainController } from '../../../core/controllers';
import { chatbotStudentEachTest, chatEnginePortsForTests } from '../../../test/chatbotForTests';
import { ChatBotFns, SOMETHING_WENT_WRONG } from './ChatBotFns';
import { ChatEngine, LOADER_MS, type RowBuilder } from './ChatEngine';
import { ChatbotEventsFn } from './ChatbotEventsFn';
import { chapterTreeFromJson, proficiencyMapFromJson } from '../models/chatbotModels';
import { FLOW } from '../rules/chatbotTables';
import { getWidgetFn } from '../elements/rowTable';
import { ANY_OTHER_QUERY, APOLOGY } from './TopicStudyFlows';

chatbotStudentEachTest();

const TREE = chapterTreeFromJson({ Science: { Curiosity: { Heat: ['Hot', 'Cold'] } } });
/**
 * Hot sits in two places, Curiosity/Heat with 0.2 and Vigyan/Light with 0.5, so a lookup by topic
 * name has to settle on one of them. The engines built here share this map and TREE, so a change
 * made in place would carry over between tests.
 */
const PROFICIENCY = proficiencyMapFromJson({
  Science: { Curiosity: { Heat: { Hot: 0.2, Cold: 0.9 } }, Vigyan: { Light: { Hot: 0.5 } } },
});

/**
 * currentFlow is set directly because choiceFn would append rows of its own; this way a test can
 * compare the whole row list from empty. fns is returned so that a test can spy on the same object
 * the engine uses. initializeParameters isn't called, so the user and session ids in the records
 * stay empty.
 */
function engineWith(flow: string, buildRow: RowBuilder = () => null) {
  const main = mainController();
  const fns = new ChatBotFns(main);
  const records: Map<string, unknown>[] = [];
  const ports = chatEnginePortsForTests();
  const engine = new ChatEngine(
    main,
    ports,
    buildRow,
    fns,
    new ChatbotEventsFn(main, (r) => records.push(r)),
  );
  engine.chapterTree = TREE;
  engine.proficiencyMap = PROFICIENCY;
  engine.currentFlow = flow;
  return {
    engine,
    fns,
    records,
    // A name without a handler is passed over silently, so a misspelt one shows up as missing
    // rows, not as a thrown error.
    call: (name: string, value?: unknown) => engine.extraHandlers[name]?.(value),
  };
}

const codes = (engine: ChatEngine) => engine.messageTypes;
const lastPayload = (engine: ChatEngine) => engine.messagePayloads.at(-1);
const ANSWER = { ok: true, value: 'the answer', response: undefined } as const;
const FAILED = { ok: false, failure: 'failed', payload: 'boom' } as const;

describe('the topic-study flows', () => {
  it('a chapter chosen in "Clarify Concept" lists its topics at −1, and a topic leads to its summary', () => {
    const { engine, call } = engineWith(FLOW.clarifyConcept);
    engine.subjectChosenFn('Science');
    engine.chapterChoseFn('Heat');
    expect(codes(engine).at(-1)).toBe('cbrTopicListForClarify');
    // PROFICIENCY holds 0.2 and 0.9 for these two topics under Heat, yet both are expected at −1:
    // the stored scores play no part in this list.
    expect([...engine.clarifyTopics]).toEqual([
      ['Hot', -1],
      ['Cold', -1],
    ]);
    call('clarifyConceptFn', 'Cold');
    expect(codes(engine).slice(-2)).toEqual(['cbrUserResponse', 'cbrOnlySummary']);
    expect(engine.selectedTopic).toBe('Cold');
  });

  it('a typed question streams only in "Clarify Concept", and becomes the topic', () => {
    const practice = engineWith(FLOW.practiceQuiz);
    practice.engine.setQueryInput('why?');
    // Outside "Clarify Concept" the text still becomes the student's row and the input is cleared,
    // but no stream row follows.
    practice.call('processTypedResponsesFn', 'why?');
    expect(codes(practice.engine)).toEqual(['cbrUserResponse']);
    expect(practice.engine.queryInput).toBe('');
    const clarify = engineWith(FLOW.clarifyConcept);
    clarify.call('processTypedResponsesFn', 'why is the sky blue');
    expect(codes(clarify.engine)).toEqual(['cbrUserResponse', 'cbrSummaryStream']);
    expect(clarify.engine.selectedTopic).toBe('why is the sky blue');
  });

  // Success is judged by the outcome's ok flag, not by its text, and a value that isn't an outcome
  // at all, such as a plain string, gets the apology too.
  it.each([
    ['postSummaryNextStepFn', FAILED, 'cbrBasicBotResponse', APOLOGY],
    ['postSummaryNextStepFn', ANSWER, 'cbrQueryTypedPostSummary', ''],
    // A text that once stood for a failure is an answer like any other.
    ['postSummaryNextStepFn', { ...ANSWER, value: SOMETHING_WENT_WRONG }, 'cbrQueryTypedPostSummary', ''],
    ['postDetailExplanationNextStepFn', FAILED, 'cbrBasicBotResponse', APOLOGY],
    ['postDetailExplanationNextStepFn', ANSWER, 'cbrBasicBotResponse', ANY_OTHER_QUERY],
    ['postDetailExplanationNextStepFn', 'not an outcome', 'cbrBasicBotResponse', APOLOGY],
  ])('%s(%o) appends %s', (handler, result, code, payload) => {
    const { engine, call, records } = engineWith(FLOW.clarifyConcept);
    engine.selectedTopic = 'why';
    call(handler, result);
    expect(codes(engine)).toEqual([code]);
    expect(lastPayload(engine)).toBe(payload);
    // The explanation is logged under a top-level key, not inside a session map. Only ANSWER given
    // to postDetailExplanationNextStepFn should produce it: one record there, none in the other
    // five cases.
    const explained = records.filter((r) => r.has('clarifyConceptDetailedExplanation'));
    expect(explained.length).toBe(
      handler === 'postDetailExplanationNextStepFn' && payload !== APOLOGY ? 1 : 0,
    );
    if (explained.length) {
      expect(explained[0].get('clarifyConceptDetailedExplanation')).toEqual({
        topicId: 'why',
        detailedExplanation: 'the answer',
      });
    }
  });

  it('a weak topic takes its subject, textbook and chapter from its last place, logs the choice and shows guide and summary', () => {
    const { engine, call, records } = engineWith(FLOW.weakAreas);
    call('weakAreaSelectedFn', 'Hot');
    // Hot is found under Curiosity first and under Vigyan later; the later place wins, giving
    // Vigyan and Light.
    expect([engine.selectedSubject, engine.selectedTextbook, engine.selectedChapter]).toEqual([
      'Science',
      'Vigyan',
      'Light',
    ]);
    expect(codes(engine)).toEqual([
      'cbrUserResponse',
      'cbrBasicBotResponse',
      'cbrWeakAreasFlowGuide',
      'cbrOnlySummary',
    ]);
    expect(engine.messagePayloads[1]).toBe(
      'Okay, let me assist you in improving your understanding of the topic Hot',
    );
    const inner = records.at(-1)!.get('improveMyWeakAreasSession') as Record<string, unknown>;
    expect(inner.improveMyWeakAreasTopicSelection).toEqual({ topicSelected: 'Hot' });
  });

  it.each([
    [FLOW.weakAreas, false, 'cbrShowWeakAreaSelection'],
    [FLOW.clarifyConcept, false, 'cbrTopicListForClarify'],
    [FLOW.practiceQuiz, true, 'cbrPostQuizRecommendations'],
    [FLOW.practiceQuiz, false, 'cbrPostQuizCanDoBetter'],
  ])('"Read about another topic" in %s (all green: %s) shows %s', async (flow, green, code) => {
    const { engine, call } = engineWith(flow);
    engine.allTopicsGreen = green;
    call('checkIfSummaryIsUnderstood', 'Read about another topic');
    // Advancing by 0 ms lets pending promises settle without waiting out a loader.
    await vi.advanceTimersByTimeAsync(0);
    expect(codes(engine)).toEqual(['cbrUserResponse', code]);
  });

  it('"Practice quiz on topic" asks for a quiz of the selection with its topic', async () => {
    const { engine, fns, call } = engineWith(FLOW.clarifyConcept);
    const fetch = vi.spyOn(fns, 'getPracticeQuizWOTopicFn').mockResolvedValue(FAILED);
    Object.assign(engine, {
      selectedSubject: 'Science',
      selectedTextbook: 'Curiosity',
      selectedChapter: 'Heat',
      selectedTopic: 'Hot',
    });
    call('checkIfSummaryIsUnderstood', 'Practice quiz on topic');
    await vi.advanceTimersByTimeAsync(0);
    // The four selected fields arrive as one string, joined by a tilde and a space. The stubbed
    // failure then leads back to the choice of type.
    expect(fetch).toHaveBeenCalledWith('Science~ Curiosity~ Heat~ Hot', '');
    expect(codes(engine).at(-1)).toBe('cbrChooseType');
  });

  it.each([
    ['yes', ['cbrUserResponse', 'cbrOnlySummary'], 'Hot'],
    ['no', ['cbrUserResponse', 'cbrChooseType'], ''],
  ])('can-do-better "%s"', (answer, rows, topicAfter) => {
    const { engine, call } = engineWith(FLOW.practiceQuiz);
    engine.selectedTopic = 'Hot';
    call('canDoBetterFn', answer);
    expect(codes(engine)).toEqual(rows);
    // A yes has to keep the topic, since the summary is about it; a no clears it.
    expect(engine.selectedTopic).toBe(topicAfter);
  });

  it('a recommended topic shows its summary after the loader, also when a new flow began meanwhile', async () => {
    const first = engineWith(FLOW.practiceQuiz);
    first.call('startQuizOnTopic', 'Cold');
    await vi.advanceTimersByTimeAsync(LOADER_MS);
    expect(codes(first.engine)).toEqual(['cbrUserResponse', 'cbrOnlySummary']);
    const left = engineWith(FLOW.practiceQuiz);
    left.call('startQuizOnTopic', 'Cold');
    // The topic's loader is still running when this flow starts. Each loader drops its own row by
    // key, so neither flow loses a row to the other, and the summary lands after the new flow's
    // subject choice.
    const flow = left.engine.choiceFn(FLOW.clarifyConcept);
    await vi.advanceTimersByTimeAsync(LOADER_MS);
    await flow;
    expect(codes(left.engine)).toEqual([
      'cbrUserResponse',
      'cbrUserResponseColor',
      'cbrChooseSubject',
      'cbrOnlySummary',
    ]);
  });

  it('a summary still loading when a new flow starts still leads to its confirmation row', async () => {
    const { engine, call } = engineWith(FLOW.clarifyConcept, getWidgetFn);
    call('clarifyConceptFn', 'Hot');
    // The element has to be taken before choiceFn appends further rows. It exists only because
    // getWidgetFn is passed in, as engineWith's default builder returns null.
    const summary = engine.rows.at(-1)!.element as ReactElement<{ onDone: (result: unknown) => void }>;
    const flow = engine.choiceFn(FLOW.practiceQuiz);
    await vi.advanceTimersByTimeAsync(LOADER_MS);
    await flow;
    summary.props.onDone(ANSWER);
    expect(codes(engine).slice(-2)).toEqual(['cbrChooseSubject', 'cbrConfirmUnderstoodTopic']);
  });

  it.each([
    [FLOW.practiceQuiz, 'practiceSession', 'practiceVideoActivity'],
    [FLOW.weakAreas, 'improveMyWeakAreasSession', 'improveMyWeakAreasVideoActivity'],
    [FLOW.clarifyConcept, 'clarifyConceptSession', 'clarifyConceptVideoActivity'],
  ])('a watched video in %s is logged as %s.%s', (flow, session, event) => {
    // The same handler serves all three flows; the engine's currentFlow decides the session key
    // and the event name.
    const { call, records } = engineWith(flow);
    call('updateVideoViewedEvent', { videoId: '7' });
    expect((records.at(-1)!.get(session) as Record<string, unknown>)[event]).toEqual({ videoId: '7' });
  });
});
