/*
 * Turns what happens in the chat into ordered key-value records and hands each one to a sink, by
 * default the developer log. initializeParameters has to run first, because the user and session
 * ids are empty until then and would be written so. Events of a running flow enter through
 * updateEventStartObject, which wraps them in a session map and passes that on to
 * updateEventInDbFn; other events go to updateEventInDbFn directly. Only the default sink turns a
 * record into text, so a custom sink receives the Map itself.
 */
import { v1 as uuidv1 } from 'uuid';
import type { MainController } from '../../../core/controllers';
import { devLog } from '../../../middleware/devLog';
import { chatTimeStamp } from './ChatBotFns';

/** The chat's event names: member name → the value written as a record key. */
export const EventNames = {
  chatBotSessionStart: 'chatBotSessionStart',
  mediumSelection: 'mediumSelection',
  practiceSession: 'practiceSession',
  practiceSessionId: 'practiceSessionId',
  practiceSessionStart: 'practiceSessionStart',
  practiceSubjectChapterSelection: 'practiceSubjectChapterSelection',
  quizConfirmation: 'quizConfirmation',
  quizStart: 'quizStart',
  quizSubmit: 'quizSubmit',
  practiceTopicSummary: 'practiceTopicSummary',
  practiceVideoActivity: 'practiceVideoActivity',
  clarifyConceptSession: 'clarifyConceptSession',
  clarifyConceptSessionId: 'clarifyConceptSessionId',
  clarifyConceptSessionStart: 'clarifyConceptSessionStart',
  clarifyConceptSubjectChapterSelection: 'metaDataSelection',
  clarifyConceptSummary: 'clarifyConceptSummary',
  clarifyConceptVideoActivity: 'clarifyConceptVideoActivity',
  improveMyWeakAreasSession: 'improveMyWeakAreasSession',
  improveMyWeakAreasSessionId: 'improveMyWeakAreasSessionId',
  improveMyWeakAreasStart: 'improveMyWeakAreasStart',
  improveMyWeakAreasTopicSelection: 'improveMyWeakAreasStart',
  improveMyWeakAreasSummary: 'improveMyWeakAreasSummary',
  improveMyWeakAreasVideoActivity: 'improveMyWeakAreasVideoActivity',
  clarifyConceptDetailedExplanation: 'clarifyConceptDetailedExplanation',
} as const;

export type EventName = keyof typeof EventNames;

/**
 * Events written with the plain value true; a payload passed along with one of them is dropped.
 */
const START_EVENTS: ReadonlySet<EventName> = new Set([
  'practiceSessionStart',
  'clarifyConceptSessionStart',
  'improveMyWeakAreasStart',
]);

/**
 * Events whose payload is written next to the flow's session id. A name in neither this set nor
 * START_EVENTS, such as mediumSelection, gets an empty session map from updateEventStartObject.
 */
const PAYLOAD_EVENTS: ReadonlySet<EventName> = new Set([
  'practiceSubjectChapterSelection',
  'quizConfirmation',
  'quizStart',
  'quizSubmit',
  'practiceTopicSummary',
  'practiceVideoActivity',
  'clarifyConceptSubjectChapterSelection',
  'clarifyConceptSummary',
  'clarifyConceptVideoActivity',
  'improveMyWeakAreasTopicSelection',
  'improveMyWeakAreasSummary',
  'improveMyWeakAreasVideoActivity',
]);

/**
 * A flow other than the two named ones, the empty string included, counts as practice.
 */
function sessionPair(flow: string): [idMember: EventName, sessionMember: EventName] {
  if (flow === 'Clarify Concept') return ['clarifyConceptSessionId', 'clarifyConceptSession'];
  if (flow === 'Improve my weak areas') return ['improveMyWeakAreasSessionId', 'improveMyWeakAreasSession'];
  return ['practiceSessionId', 'practiceSession'];
}

/** The record's text form: {key: value, key: value}, maps, sets and lists written the same way. */
export function recordText(value: unknown): string {
  // Map, Set and array have to be tested before the general object branch: Object.entries of a Map
  // or Set yields nothing, so its contents would be lost as {}.
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${String(k)}: ${recordText(v)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(recordText).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(recordText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${recordText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export type EventSink = (record: Map<string, unknown>) => void;

/** Development builds only: the records name the student. */
const developerLog: EventSink = (record) => devLog('ChatbotEvent', recordText(record));

/** Writes the chat's event records to the developer log; the page owns one for its lifetime. */
export class ChatbotEventsFn {
  userId = '';
  chatbotSessionId = '';

  constructor(
    private readonly main: MainController,
    private readonly sink: EventSink = developerLog,
  ) {}

  /**
   * Reads the profile once, so a later change of currentProfile doesn't reach the records until
   * this runs again, which also starts a new session id.
   */
  initializeParameters(): void {
    this.userId = String(this.main.currentProfile.UserId ?? '');
    this.chatbotSessionId = uuidv1();
  }

  /**
   * Only the first item of the list is used, and chatBotSessionStart uses none of it; an empty
   * list gives undefined content.
   */
  updateEventInDbFn(event: EventName, step: number, list: readonly unknown[]): void {
    let content: unknown;
    if (event === 'chatBotSessionStart') content = { start: true, pageOpened: true };
    else if (event === 'mediumSelection') content = { mediumSelected: list[0] };
    else content = list[0];
    const record = new Map<string, unknown>([
      ['userId', this.userId],
      ['chatbotSessionId', this.chatbotSessionId],
      ['timeStamp', chatTimeStamp()],
      [EventNames[event], content],
      ['pageURL', '/homePage'],
      ['event_index', step],
    ]);
    try {
      this.sink(record);
    } catch {
      // A log that cannot be written never disturbs the chat.
    }
  }

  updateEventStartObject(flow: string, flowSessionId: string, event: EventName, payload?: unknown): void {
    const [idMember, sessionMember] = sessionPair(flow);
    let inner: Record<string, unknown> = {};
    // The inner key is the member name itself, while the outer key goes through EventNames:
    // clarifyConceptSubjectChapterSelection stays as it is here and doesn't become
    // metaDataSelection.
    if (START_EVENTS.has(event)) inner = { [idMember]: flowSessionId, [event]: true };
    else if (PAYLOAD_EVENTS.has(event)) inner = { [idMember]: flowSessionId, [event]: payload };
    // chatbotStep is read at the moment of writing, so an event logged after a row was appended
    // carries that row's index.
    this.updateEventInDbFn(sessionMember, this.main.chatbotStep, [inner]);
  }
}
