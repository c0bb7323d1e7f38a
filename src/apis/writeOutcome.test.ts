import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEndpoints, endpointTable, type EndpointName } from './endpoints';
import type { ApiResult } from './senders';
import { judgeWrite, judgeWriteOf, writeRules, type WriteEndpointName, type WriteRule } from './writeOutcome';

let nextAnswer: ApiResult = ['normal', { status: 200, data: {}, headers: {} }];

vi.mock('./senders', async () =>
  (await import('../test/sendersForTests')).sendersAnswering(() => Promise.resolve(nextAnswer)),
);

const ok = (data: unknown, contentType = 'application/json'): ApiResult => [
  'normal',
  { status: 200, data, headers: { 'content-type': contentType } },
];

const HOTSPOT_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';

/** The answers no write may take as done. */
const badAnswers: [string, ApiResult][] = [
  ['a 500', ['error', 'Internal Server Error']],
  ['a 200 with a hotspot page', ok(HOTSPOT_PAGE, 'text/html')],
  ['a 200 with {"Status":"FAILED"}', ok({ Status: 'FAILED' })],
  ['a 200 with an empty body', ok('', '')],
  ['a 200 with malformed JSON as text', ok('{"Status":', 'application/json')],
];

const judged = Object.entries(writeRules).filter(([, rule]) => rule.judgedBy !== 'exempt') as [
  WriteEndpointName,
  WriteRule,
][];

describe('every write endpoint', () => {
  describe.each(judged)('%s', (name) => {
    it.each(badAnswers)('is refused on %s', (_, answer) => {
      expect(judgeWriteOf(name, answer).accepted).toBe(false);
    });

    it('is accepted on a success answer', () => {
      const success = name === 'apiSaveExamAssessment' ? { isSuccess: true } : { Status: 'SUCCESS', Msg: '' };
      expect(judgeWriteOf(name, ok(success)).accepted).toBe(true);
    });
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
    const unlisted = withBodies.filter((n) => !(n in writeRules) && !readsWithBodies.has(n));
    expect(unlisted).toEqual([]);
  });
});

describe('the exported wrappers of the writes', () => {
  beforeEach(() => {
    nextAnswer = ok({ Status: 'SUCCESS' });
  });

  const wrapped = judged.filter(([, rule]) => rule.judgedBy === 'wrapper').map(([name]) => name);
  const call = (name: WriteEndpointName) =>
    (appEndpoints[name] as (...args: unknown[]) => Promise<ApiResult>)('1', '2', '3');

  describe.each(wrapped)('%s', (name) => {
    it.each(badAnswers)('answers "error" on %s', async (_, answer) => {
      nextAnswer = answer;
      expect((await call(name))[0]).toBe('error');
    });

    it('answers "normal" with the response on a success answer', async () => {
      const result = await call(name);
      expect(result[0]).toBe('normal');
    });
  });

  it("hands the server's own error body on unchanged", async () => {
    nextAnswer = ['error', 'Upload a file with .pdf , .jpg, .jpeg, .png extension or valid url path'];
    expect(await appEndpoints.studentAssignmentSubmissionAPI(new FormData())).toEqual(nextAnswer);
  });
});

describe('judgeWrite', () => {
  const plain: WriteRule = { judgedBy: 'wrapper' };

  it.each([
    ['a common reply without a status', ok({ Msg: 'Saved' }), true],
    ['JSON sent as text', ok('{"Status":"SUCCESS"}', 'text/plain'), true],
    ['a JSON text the server answers', ok('Registered Successfully'), true],
    ['a list', ok([]), true],
    ['"status" false', ok({ status: false }), false],
    ['"status" "failed"', ok({ status: 'failed' }), false],
    ['"isSuccess" false', ok({ isSuccess: false }), false],
    ['a transport failure of the plain clients', ['other_error', false] as ApiResult, false],
    ['bytes', ok(new Uint8Array([1, 2]), 'application/octet-stream'), false],
  ])('judges %s', (_, answer, accepted) => {
    expect(judgeWrite(answer, plain).accepted).toBe(accepted);
  });

  it('carries the server message of a refusal', () => {
    expect(judgeWrite(ok({ Status: 'FAILED', Msg: 'File size exceeded.' }), plain)).toEqual({
      accepted: false,
      refusal: 'saysFailed',
      payload: 'File size exceeded.',
    });
  });

  it('needs a required field to be there and to say success', () => {
    const exam: WriteRule = { judgedBy: 'engine', required: 'isSuccess' };
    expect(judgeWrite(ok({}), exam)).toMatchObject({ accepted: false, refusal: 'notConfirmed' });
    expect(judgeWrite(ok({ marksobtained: 4 }), exam).accepted).toBe(false);
    expect(judgeWrite(ok({ isSuccess: true, marksobtained: 4 }), exam).accepted).toBe(true);
    const enrol = writeRules.enrolInACourseAPI;
    expect(judgeWrite(ok({ Status: 'PENDING' }), enrol).accepted).toBe(false);
    expect(judgeWrite(ok({ Status: 'SUCCESS' }), enrol).accepted).toBe(true);
  });

  it('needs the answer to decode as its model', () => {
    const feedback = writeRules.saveUserReactiveFeedbackAPI;
    expect(judgeWrite(ok({ Status: 1, Msg: 'x' }), feedback)).toMatchObject({ refusal: 'undecodable' });
    expect(judgeWrite(ok([]), feedback).accepted).toBe(false);
    expect(judgeWrite(ok({ Msg: 'Saved' }), feedback).accepted).toBe(true);
  });
});
