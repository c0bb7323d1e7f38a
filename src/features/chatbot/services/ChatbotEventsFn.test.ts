/*
 * Checks the chat's event records by catching them in an array in place of the developer log.
 * Records are made through the two update methods of ChatbotEventsFn and read back key by key,
 * while recordText is checked on its own. The writers share one main controller, so its profile
 * and chatbotStep carry over from one test to the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { ChatbotEventsFn, recordText } from './ChatbotEventsFn';

beforeAll(() => {
  // Registration and the profile come before any writer is built, since initializeParameters reads
  // UserId once. The id is a number here, so the '1007' expected below shows its conversion to
  // text.
  registerControllers();
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1007 });
});

function writer() {
  const records: Map<string, unknown>[] = [];
  const events = new ChatbotEventsFn(mainController(), (r) => records.push(r));
  events.initializeParameters();
  return { events, records };
}

describe('the chat event log', () => {
  it('writes the opening with its keys in order and the step of the newest row', () => {
    const { events, records } = writer();
    // The list plays no part in chatBotSessionStart, whose content is fixed; the step 2 lands in
    // event_index unchanged.
    events.updateEventInDbFn('chatBotSessionStart', 2, ['ignored']);
    const [record] = records;
    expect([...record.keys()]).toEqual([
      'userId',
      'chatbotSessionId',
      'timeStamp',
      'chatBotSessionStart',
      'pageURL',
      'event_index',
    ]);
    expect(record.get('userId')).toBe('1007');
    expect(record.get('chatBotSessionStart')).toEqual({ start: true, pageOpened: true });
    expect(record.get('pageURL')).toBe('/homePage');
    expect(record.get('event_index')).toBe(2);
    expect(record.get('timeStamp')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it.each([
    [
      'Clarify Concept',
      'clarifyConceptSubjectChapterSelection',
      'clarifyConceptSession',
      'clarifyConceptSessionId',
    ],
    [
      'Improve my weak areas',
      'improveMyWeakAreasTopicSelection',
      'improveMyWeakAreasSession',
      'improveMyWeakAreasSessionId',
    ],
    ['', 'quizStart', 'practiceSession', 'practiceSessionId'],
  ] as const)(
    'a flow event of "%s" is written inside its session event',
    (flow, event, sessionKey, idKey) => {
      const { events, records } = writer();
      mainController().chatbotStep = 9;
      events.updateEventStartObject(flow, 'flow-1', event, { x: 1 });
      const record = records[0];
      // The step comes from the controller here, not from an argument, and the inner key is the
      // member name, not its EventNames value.
      expect(record.get(sessionKey)).toEqual({ [idKey]: 'flow-1', [event]: { x: 1 } });
      expect(record.get('event_index')).toBe(9);
    },
  );

  it('names a start event true and gives the session events themselves an empty map', () => {
    const { events, records } = writer();
    events.updateEventStartObject('Practice Quiz', 'f', 'practiceSessionStart');
    // mediumSelection is in neither event set, so its payload "English" is dropped and the session
    // map stays empty.
    events.updateEventStartObject('Practice Quiz', 'f', 'mediumSelection', 'English');
    expect(records[0].get('practiceSession')).toEqual({ practiceSessionId: 'f', practiceSessionStart: true });
    expect(records[1].get('practiceSession')).toEqual({});
  });

  it('gives each chat a session id of its own, the same for all flows of one chat', () => {
    const a = writer();
    const b = writer();
    expect(a.events.chatbotSessionId).not.toBe(b.events.chatbotSessionId);
    a.events.updateEventInDbFn('mediumSelection', 1, ['Hindi']);
    a.events.updateEventInDbFn('mediumSelection', 2, ['English']);
    expect(a.records[0].get('chatbotSessionId')).toBe(a.records[1].get('chatbotSessionId'));
    expect(a.records[0].get('mediumSelection')).toEqual({ mediumSelected: 'Hindi' });
  });

  it('writes records as {key: value}, sets and lists alike', () => {
    // The set and the object inside it each add their own braces, hence {{b: 1}}.
    expect(
      recordText(
        new Map<string, unknown>([
          ['a', new Set([{ b: 1 }])],
          ['c', [1, 'x']],
        ]),
      ),
    ).toBe('{a: {{b: 1}}, c: [1, x]}');
  });
});
