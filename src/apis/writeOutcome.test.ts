/*
 * Runs one table of sample answers against every write rule, first through judgeWrite directly and
 * then through the endpoint wrappers, with the senders replaced by a mock. The mock answers
 * whatever nextAnswer holds, so a test sets that variable before it calls a wrapper. The expected
 * verdict comes from labels written by hand on each sample, so the judge is not measured against
 * itself. The last group pins down refusal messages, the reading of JSON labels and the trimming
 * of texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEndpoints, endpointTable, type EndpointName } from './endpoints';
import { served } from '../test/sendersForTests';
import type { ApiResult } from './senders';
import {
  chatbotWriteRules,
  judgeWrite,
  writeRules,
  type WriteAnswer,
  type SuccessField,
  type WriteRule,
} from './writeOutcome';

let nextAnswer: ApiResult = ['normal', { status: 200, data: {}, headers: {} }];

// Vitest moves this call above the imports, so the factory loads its helper itself. The inner
// arrow reads nextAnswer when it is called, which is why reassigning the variable is enough to
// change the answer.
vi.mock('./senders', async () =>
  (await import('../test/sendersForTests')).sendersAnswering(() => Promise.resolve(nextAnswer)),
);

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Takes the raw body text rather than a value, so a sample can also be JSON that does not parse.
 */
const json = (body: string) => served(JSON_TYPE, body);

const HOTSPOT_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';

/**
 * A common reply fits all four kinds: it is an object too, and a "text" rule judges JSON objects
 * as the common reply.
 */
const ALL: WriteAnswer[] = ['common', 'object', 'text', 'status'];

/** An answer, the kinds of answer it is one of, and the success fields in it that say success. */
interface Sample {
  readonly name: string;
  readonly answer: ApiResult;
  /**
   * The kinds of rule that accept this answer when no success field is required. Each "normal"
   * sample includes "status", because that rule accepts before the body is read.
   */
  readonly is: readonly WriteAnswer[];
  /**
   * Matters only for a rule with a required field; left out, such a rule must refuse.
   * `{"status":200}` has none, since a code below 400 counts as no failure but not as success
   * either.
   */
  readonly says?: readonly SuccessField[];
}

/**
 * Example: `{"Status":1,"Msg":"x"}` is a record and 1 is no failure word, so "object" accepts it,
 * but "common" and "text" refuse it because `Status` is not a text.
 */
const samples: Sample[] = [
  { name: 'a 500', answer: ['error', 'Internal Server Error'], is: [] },
  { name: 'no answer at all', answer: ['other_error', false], is: [] },
  {
    name: "a hotspot's sign-in page",
    answer: served('text/html; charset=utf-8', HOTSPOT_PAGE),
    is: ['status'],
  },
  {
    name: 'a page labelled as text',
    answer: served('text/plain', '<html>Service Unavailable</html>'),
    is: ['status'],
  },
  { name: 'an empty body', answer: served(null, ''), is: ['status'] },
  { name: 'an empty text', answer: served('text/plain', '  '), is: ['status'] },
  { name: 'bytes', answer: served('application/octet-stream', new Uint8Array([1, 2])), is: ['status'] },
  { name: 'a cut-off object labelled JSON', answer: json('{"Status":'), is: ['status'] },
  { name: '"Service Unavailable" labelled JSON', answer: json('Service Unavailable'), is: ['status'] },
  { name: 'JSON false', answer: json('false'), is: ['status'] },
  { name: 'JSON null', answer: json('null'), is: ['status'] },
  { name: 'a JSON number', answer: json('1'), is: ['status'] },
  { name: 'a JSON list', answer: json('[]'), is: ['status'] },
  { name: 'an empty JSON text', answer: json('""'), is: ['status'] },
  { name: '{"Status":"FAILED"}', answer: json('{"Status":"FAILED","Msg":"","Data":null}'), is: ['status'] },
  { name: '{"isSuccess":false}', answer: json('{"isSuccess":false}'), is: ['status'] },
  { name: '{"success":false}', answer: json('{"success":false}'), is: ['status'] },
  { name: '{"status":"failed"}', answer: json('{"status":"failed"}'), is: ['status'] },
  {
    name: '{"status":500,"message":…}',
    answer: json('{"status":500,"message":"Internal Server Error"}'),
    is: ['status'],
  },
  {
    name: '{"statusCode":503}',
    answer: json('{"statusCode":503,"error":"Service Unavailable"}'),
    is: ['status'],
  },
  {
    name: 'a reply whose Status is a number',
    answer: json('{"Status":1,"Msg":"x"}'),
    is: ['object', 'status'],
  },
  { name: 'a JSON text', answer: json('"Registered Successfully"'), is: ['text', 'status'] },
  {
    name: 'a plain text',
    answer: served('text/plain; charset=utf-8', 'Registered Successfully'),
    is: ['text', 'status'],
  },
  {
    name: 'an enciphered number as plain text',
    answer: served('text/plain', 'm1X2c3V4b5N6=='),
    is: ['text', 'status'],
  },
  {
    name: 'the common reply sent as plain text',
    answer: served('text/plain', '{"Status":"SUCCESS","Msg":""}'),
    is: ALL,
    says: ['Status'],
  },
  { name: 'a common reply without a status', answer: json('{"Msg":"Saved"}'), is: ALL },
  { name: '{"status":200}', answer: json('{"status":200,"message":"ok"}'), is: ALL },
  {
    name: 'the common success reply',
    answer: json('{"Status":"SUCCESS","Msg":"","Data":null}'),
    is: ALL,
    says: ['Status'],
  },
  {
    name: "an exam's accepted result",
    answer: json('{"isSuccess":true,"marksobtained":4}'),
    is: ALL,
    says: ['isSuccess'],
  },
];

/** The verdict an answer of this sample earns under the rule: it is the rule's kind, confirmed. */
const expected = (rule: WriteRule, sample: Sample) =>
  sample.is.includes(rule.answer) && (!rule.required || (sample.says ?? []).includes(rule.required));

/**
 * The cast widens the literal rule types to WriteRule, so the optional `required` can be read on
 * each of them.
 */
const everyRule = [...Object.entries(writeRules), ...Object.entries(chatbotWriteRules)] as [
  string,
  WriteRule,
][];

describe('every write, against every kind of answer', () => {
  it.each(everyRule)('%s is judged by what its endpoint answers', (_name, rule) => {
    // Gathers names instead of asserting per sample, so one failure shows every sample the rule
    // misjudges.
    const wrong = samples
      .filter((sample) => judgeWrite(sample.answer, rule).accepted !== expected(rule, sample))
      .map((sample) => sample.name);
    expect(wrong).toEqual([]);
  });

  it('lists every endpoint that sends a body, except the reads that post their filters', () => {
    const readsWithBodies = new Set<EndpointName>([
      'getSchoolDetailsFromSchoolCodeAPI',
      'getStudOlympiadHallTicketAPI',
      'displayStudentsAssignmentsAPI',
      'displayStudentSubmittedAssignAnwersAPI',
      'getStudentListForTeacherAPI',
    ]);
    const withBodies = (Object.keys(endpointTable) as EndpointName[]).filter((n) =>
      ['PJ', 'PM', 'nPJ'].includes(endpointTable[n].sender),
    );
    // An endpoint added with one of these senders fails here until it gets a rule or is named
    // above as a read. A rule for an endpoint with another sender is not reported.
    const unlisted = withBodies.filter((n) => !(n in writeRules) && !readsWithBodies.has(n));
    expect(unlisted).toEqual([]);
  });
});

describe('the exported wrappers', () => {
  // The wrappers differ in their parameters, so the cast lets one call serve them all; the three
  // texts are placeholders.
  const call = (name: EndpointName) =>
    (appEndpoints[name] as (...args: unknown[]) => Promise<ApiResult>)('1', '2', '3');
  // Widened so that an endpoint without a rule gives undefined, which sends it down the
  // pass-through branch below.
  const rules: Partial<Record<EndpointName, WriteRule>> = writeRules;

  it.each(Object.keys(endpointTable) as EndpointName[])(
    '%s answers "normal" only for an answer its rule accepts, and then unchanged',
    async (name) => {
      const rule = rules[name];
      const wrong: string[] = [];
      for (const sample of samples) {
        nextAnswer = sample.answer;
        // Awaited one at a time because the samples share nextAnswer; parallel calls would read
        // each other's answer.
        const result = await call(name);
        // A read, and a write its caller judges, passes every answer on as it came.
        const passes = rule?.judgedBy === 'wrapper' ? expected(rule, sample) : sample.answer[0] === 'normal';
        // An accepted answer must come back as the very same object, not an equal copy. For a
        // refused one only the absence of "normal" is checked, not the payload.
        if (passes ? result !== sample.answer : result[0] === 'normal') wrong.push(sample.name);
      }
      expect(wrong).toEqual([]);
    },
  );

  // The loop above leaves its last sample in nextAnswer, so each test starts again from a plain
  // success.
  beforeEach(() => {
    nextAnswer = json('{"Status":"SUCCESS"}');
  });

  it("hand the server's own error body on unchanged", async () => {
    nextAnswer = ['error', 'Upload a file with .pdf , .jpg, .jpeg, .png extension or valid url path'];
    expect(await appEndpoints.studentAssignmentSubmissionAPI(new FormData())).toEqual(nextAnswer);
  });
});

describe('judgeWrite', () => {
  it('carries the server message of a refusal', () => {
    expect(
      judgeWrite(json('{"Status":"FAILED","Msg":"File size exceeded."}'), writeRules.addLessonplanAPI),
    ).toEqual({
      accepted: false,
      refusal: 'saysFailed',
      payload: 'File size exceeded.',
    });
    // 500 is at least 400, so `status` says failure; with no `Msg`, `msg` or `Message`, the text
    // is taken from `message`.
    expect(
      judgeWrite(json('{"status":500,"message":"Try later"}'), writeRules.addLessonplanAPI),
    ).toMatchObject({
      payload: 'Try later',
    });
  });

  // Once decoded, both bodies are the same string, so only the unparsedJson mark tells them apart.
  it('tells a text labelled JSON that does not parse from a JSON text', () => {
    expect(judgeWrite(json('Service Unavailable'), writeRules.forgotPasswordValidateUser)).toMatchObject({
      refusal: 'notServer',
    });
    expect(judgeWrite(json('"Service Unavailable"'), writeRules.forgotPasswordValidateUser).accepted).toBe(
      true,
    );
  });

  // The verdict's body is trimmed, while its response still holds the data as it came.
  it('answers the text of an accepted text answer as its body', () => {
    expect(
      judgeWrite(served('text/plain', ' m1X2c3V4b5N6==\n'), writeRules.forgotPasswordValidateUser),
    ).toMatchObject({ accepted: true, body: 'm1X2c3V4b5N6==' });
  });
});
