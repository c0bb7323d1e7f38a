// @vitest-environment node
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';
import { decipher } from '../cipher';
import { DEMO_PASS_KEY, windowTime } from '../data/assessments';
import { OTP_LIMIT_WINDOW_MS, OTP_WRONG_TRY_LIMIT } from '../otpStore';
import { examServiceState, PASS_KEY_TRY_LIMIT_TEXT } from './assessments';
import { SHARED_SETTINGS } from '../sharedSettings';

const { standIn } = useStandIn();
// The pass-key limit test replaces Date.now, and restoring it here keeps that shifted clock out of
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sends the API key and a bearer token together, because the service checks the key before it
 * looks at the user. The JSON content type goes out only with a body: Fastify refuses a request
 * that declares JSON and carries nothing, which would break the bare POST to SaveTestStudentData.
 */
function call(path: string, init: { method?: string; body?: unknown; user?: string } = {}) {
  return fetch(`${standIn().url}api/login/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${issueAccessToken(standIn().state, init.user ?? 'teacher1')}`,
      APIKey: SHARED_SETTINGS.apiKeyNew,
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
}

/**
 * A final answer sheet. Ids and options pair up by position, so '2~2~1' gives option 2 to 9101, 2
 * to 9102 and 1 to 9103. MarksObtained claims 99 so that a service trusting the client would show
 * itself.
 */
const final = (userId: string, options: string) => ({
  UserId: userId,
  TestId: 501,
  MarksObtained: 99,
  QuestionIds: '9101~9102~9103',
  GivenAnswerOptions: options,
  AttemptNo: 1,
  CreatedBy: userId,
});

describe('the exam service', () => {
  it.each([
    ['teacher1', 200],
    ['head1', 200],
    ['student7', 403],
  ])('serves the active-exam list to %s with %i', async (user, status) => {
    const res = await call('GetActiveExams?Status=1&StartDate&EndDate', { user });
    expect(res.status).toBe(status);
    // A refusal is an object and not a list, so the length is checked only on success.
    if (status === 200) expect(((await res.json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('lists papers whose window starts before it ends, each one still due open now', async () => {
    const list = (await (await call('GetActiveExams?Status=1&StartDate&EndDate')).json()) as Record<
      string,
      unknown
    >[];
    for (const r of list) {
      // An unreadable date becomes NaN, and comparisons with NaN are false, so such a paper fails
      // the test instead of slipping through.
      const from = windowTime(r.VALIDFROM, r.VALIDTIMEFROM)?.getTime() ?? NaN;
      const to = windowTime(r.VALIDTO, r.VALIDTIMETO)?.getTime() ?? NaN;
      expect(from, String(r.NAME)).toBeLessThan(to);
      if (r.ExamStatus === 0) expect(to, String(r.NAME)).toBeGreaterThan(Date.now());
    }
  });

  it('refuses to start a paper whose window has passed', async () => {
    // The row is changed in the state the handlers read, so the moved window counts from the next
    // request on.
    const exam = examServiceState(standIn().state).exams.find((e) => e.row.TESTID === 505);
    if (!exam) throw new Error('no paper 505');
    exam.row.VALIDFROM = '01 Oct 2023';
    exam.row.VALIDTO = '31 Dec 2023';
    // The pass key must be accepted first, or the start would be refused as "passkey not
    // validated" before the window is looked at.
    await call(`CheckPasskey?TestId=505&PassKey=${DEMO_PASS_KEY}`);
    expect(await (await call('SaveTestStudentData?TestId=505', { method: 'POST' })).json()).toEqual({
      isSuccess: false,
      Msg: 'test expired',
    });
  });

  it('lists every status and serves the package only after the pass key and the start record', async () => {
    const list = (await (await call('GetActiveExams?Status=1&StartDate&EndDate')).json()) as {
      ExamStatus: number;
    }[];
    // Status 1 is absent because it is given when a paper is started, and none has been yet.
    expect(new Set(list.map((r) => r.ExamStatus))).toEqual(new Set([0, 2, 3]));
    expect((await call('GetExamJsonFiles?ExamId=501')).status).toBe(403);
    expect(await (await call('CheckPasskey?TestId=501&PassKey=000000')).json()).toMatchObject({
      isSuccess: false,
    });
    expect(await (await call(`CheckPasskey?TestId=501&PassKey=${DEMO_PASS_KEY}`)).json()).toMatchObject({
      isSuccess: true,
    });
    expect(await (await call('SaveTestStudentData?TestId=501', { method: 'POST' })).json()).toMatchObject({
      isSuccess: true,
    });
    // The second start reports failure but leaves the attempt open, so the package can still be
    // fetched below.
    expect(await (await call('SaveTestStudentData?TestId=501', { method: 'POST' })).json()).toMatchObject({
      Msg: 'Already Inserted',
    });
    const zip = unzipSync(new Uint8Array(await (await call('GetExamJsonFiles?ExamId=501')).arrayBuffer()));
    const key = JSON.parse(new TextDecoder().decode(zip['CorrectAnswer_set1.json'])) as {
      OPTIONNUMBER: string;
    }[];
    expect(decipher(key[0].OPTIONNUMBER)).toBe('2');
  });

  it('refuses even the right pass key after five wrong ones, for that teacher and paper, until the window has passed', async () => {
    const tryKey = async (key: string, testId = 501, user = 'teacher1') => {
      const res = await call(`CheckPasskey?TestId=${testId}&PassKey=${key}`, { user });
      return [res.status, ((await res.json()) as { msg: string }).msg];
    };
    // These tries use up the allowance of teacher1 on paper 501. The limit is checked before the
    // key is compared, which is why the right key is refused next.
    for (let i = 0; i < OTP_WRONG_TRY_LIMIT; i++)
      expect(await tryKey('000000')).toEqual([200, 'Invalid passkey']);
    const refused = [429, PASS_KEY_TRY_LIMIT_TEXT];
    expect(await tryKey(DEMO_PASS_KEY)).toEqual(refused);
    // Tries are counted per user and paper, so another paper, or another user on the same paper,
    // is still open.
    expect(await tryKey(DEMO_PASS_KEY, 502)).toEqual([200, 'Valid passkey']);
    expect(await tryKey(DEMO_PASS_KEY, 501, 'head1')).toEqual([200, 'Valid passkey']);
    // One second past the window, so the wrong tries no longer count.
    const later = Date.now() + OTP_LIMIT_WINDOW_MS + 1000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    expect(await tryKey(DEMO_PASS_KEY)).toEqual([200, 'Valid passkey']);
  });

  it('scores from its own key, refuses a body naming another user, and keeps one final per attempt', async () => {
    await call(`CheckPasskey?TestId=501&PassKey=${DEMO_PASS_KEY}`);
    await call('SaveTestStudentData?TestId=501', { method: 'POST' });
    // The attempt is started above on purpose: the start is checked before the body's user, and
    // without it this 403 would prove nothing about user 1007.
    expect((await call('SaveExamAssessment', { method: 'POST', body: final('1007', '2~2~1') })).status).toBe(
      403,
    );
    await call('SaveTempAnswerData', {
      method: 'POST',
      body: { ...final('2001', '2~1~'), TimeRemaining: 500, GivenAnswers: 'a~b~' },
    });
    const resume = (await (await call('ResumeExamAssessmentData?TestId=501')).json()) as Record<
      string,
      unknown
    >[];
    expect(resume[0]).toMatchObject({ AnsOptionNos: '2~1~', TimeRemaining: 500 });
    const answer = await (
      await call('SaveExamAssessment', { method: 'POST', body: final('2001', '2~2~1') })
    ).json();
    // The 5 is the sum from the service's own key, not the 99 in the body.
    expect(answer).toEqual({ isSuccess: true, marksobtained: 5 });
    // The first final closed the attempt, so the repeat is stopped as not started (403) and adds
    // no second result.
    expect((await call('SaveExamAssessment', { method: 'POST', body: final('2001', '2~2~1') })).status).toBe(
      403,
    );
    const results = (await (await call('GetUserTestResults?TestId=501')).json()) as unknown[];
    expect(results).toHaveLength(1);
  });

  it('answers a departure with a key, its return with "U", and "T" when told to', async () => {
    const report = async (pk: string) =>
      (
        (await (await call(`UpdateAndGetTestNavigationDetails?TestId=501&PKId=${pk}`)).json()) as {
          RESULT: string;
        }[]
      )[0].RESULT;
    const pk = await report('0');
    expect(pk).toMatch(/^\d+$/);
    expect(await report(pk)).toBe('U');
    // The switch works once and wins over the key that '0' would otherwise get.
    await fetch(`${standIn().url}__stand-in/assessments/terminate-next`, { method: 'POST' });
    expect(await report('0')).toBe('T');
  });
});
