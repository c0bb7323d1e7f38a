// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';
import { encipher } from '../cipher';

/**
 * Only the server handle is taken, because the call below sends its own token and body.
 */
const { standIn } = useStandIn();

/**
 * Signs a fresh token for the given user on each request. The JSON content type is set only with a
 * body, since Fastify refuses an empty body that is declared as JSON.
 */
async function call(path: string, body?: unknown, user = 'student7') {
  const res = await fetch(`${standIn().url}api/${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueAccessToken(standIn().state, user)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * The service expects a list holding one record, with ids as text. userId and marks can be
 * overridden to post as somebody else or to claim other marks.
 */
const answer = (questionId: number, answerText: string, userId = '1007', marks = '1') => [
  { testId: '701', userId, questionId: String(questionId), answerText, marks, time: '5', markForReview: '0' },
];

describe('the student quiz service', () => {
  it.each([
    ['student7', 702],
    ['student7', 703],
    ['student7', 704],
    ['student11', 1102],
  ])("gives %s's earlier attempts of %i the marks their reviews add up to", async (user, testId) => {
    // The query needs the numeric profile id, while the token is issued for the login name.
    const uid = user === 'student7' ? 1007 : 1011;
    const details = (
      await call(`assessment/quizinstructionpartial?testId=${testId}&userId=${uid}`, undefined, user)
    ).body as { AssessmentData: { RESULTID: number; MARKSOBTAINED: number }[] };
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(details.AssessmentData.length).toBeGreaterThan(0);
    for (const a of details.AssessmentData) {
      const review = (await call(`assessment/DisplayCorrectAnswers?resultId=${a.RESULTID}`, undefined, user))
        .body as { MARKSOBTAINED: number }[];
      // Ties the seeded marks to the review, which works out each question's marks afresh from the
      // stored answers.
      expect(review.reduce((sum, r) => sum + r.MARKSOBTAINED, 0)).toBe(a.MARKSOBTAINED);
    }
  });

  // Covers both ways of asking for another user's data: a foreign userId is refused with 403, and
  // a foreign test id under one's own userId is simply not found, 404.
  it("lists only the token's user's quizzes and refuses another user's details", async () => {
    const list = (await call('assessment/loadallassessmentsV3?TrackerQuiz=0')).body as {
      resultmodel: { TESTID: number }[];
    };
    expect(list.resultmodel.map((r) => r.TESTID)).toEqual([701, 702, 703, 704, 705]);
    const other = (await call('assessment/loadallassessmentsV3?TrackerQuiz=0', undefined, 'student11'))
      .body as typeof list;
    expect(other.resultmodel.map((r) => r.TESTID)).toEqual([1101, 1102]);
    // Test 701 is the caller's own, so only the userId 1011 can cause this refusal.
    expect((await call('assessment/quizinstructionpartial?testId=701&userId=1011')).status).toBe(403);
    // Here the userId is right, but test 1101 belongs to user 1011.
    expect((await call('assessment/quizinstructionpartial?testId=1101&userId=1007')).status).toBe(404);
  });

  it('keeps the latest answer per question, scores from its own key and never from the posted marks', async () => {
    await call('assessment/starttestV1?testId=701&LangId=2');
    // The first answer to 70101 claims a mark and is replaced by the next post, which claims none.
    // If posted marks counted, or the first answer were kept, the total below would differ.
    expect(
      (await call('assessment/updatequestionanswerdetail', answer(70101, '$\\frac{2}{6}$', '1007', '1')))
        .status,
    ).toBe(200);
    await call('assessment/updatequestionanswerdetail', answer(70101, '$\\frac{3}{4}$', '1007', '0'));
    // The answer must equal the option's text as served, with the entity left as it is.
    await call('assessment/updatequestionanswerdetail', answer(70102, '3 &lt; 5'));
    // The record names user 1011 under student7's token, so it is refused and question 70103 stays
    // unanswered in the review.
    expect((await call('assessment/updatequestionanswerdetail', answer(70103, '1/2', '1011'))).status).toBe(
      403,
    );
    const end = (await call('assessment/endtestanddisplayresultV1?testId=701&timeConsumed=40')).body as {
      obj: { MARKSOBTAINED: number; TOTALMARKS: number; RESULTID: number };
    };
    // 3 marks for 70101 and 2 for 70102 make 5 of 10.
    expect(end.obj).toMatchObject({ MARKSOBTAINED: 5, TOTALMARKS: 10 });
    const review = (await call(`assessment/DisplayCorrectAnswers?resultId=${end.obj.RESULTID}`)).body as {
      GIVENANSWER: string;
    }[];
    // The review follows the quiz's question order and gives unanswered questions as empty text.
    expect(review.map((r) => r.GIVENANSWER)).toEqual(['$\\frac{3}{4}$', '3 &lt; 5', '', '']);
    // Another user's result id gives an empty list, not an error.
    expect(
      (await call(`assessment/DisplayCorrectAnswers?resultId=${end.obj.RESULTID}`, undefined, 'student11'))
        .body,
    ).toEqual([]);
  });

  // With a single right answer the 3 marks must appear both in the result and on the first review
  // row, and the marks of all questions must add up to the quiz total.
  it('answers a taken quiz with whole marks, the same on its result and in its review', async () => {
    await call('assessment/starttestV1?testId=701&LangId=2');
    await call('assessment/updatequestionanswerdetail', answer(70101, '$\\frac{3}{4}$'));
    const end = (await call('assessment/endtestanddisplayresultV1?testId=701&timeConsumed=40')).body as {
      obj: { MARKSOBTAINED: number; TOTALMARKS: number; RESULTID: number };
    };
    const review = (await call(`assessment/DisplayCorrectAnswers?resultId=${end.obj.RESULTID}`)).body as {
      MARKSOBTAINED: number;
      MARKSPERQUESTION: number;
    }[];
    expect(end.obj.MARKSOBTAINED).toBe(3);
    expect(review.map((r) => r.MARKSOBTAINED)).toEqual([3, 0, 0, 0]);
    const perQuestion = review.map((r) => r.MARKSPERQUESTION);
    // An equal split of 10 marks over four questions would give 2.5 each, so this fails if marks
    // are averaged instead of taken from each question.
    expect(perQuestion.every(Number.isInteger)).toBe(true);
    expect(perQuestion.reduce((sum, m) => sum + m, 0)).toBe(end.obj.TOTALMARKS);
  });

  // One case per way of finding the school. The first name has outer spaces and small letters,
  // which shows that names are compared without regard to either.
  it.each([
    [
      'the school code',
      { SchoolCode: '20010100501', District: '', StudentName: ' asha kumari ', DateOfBirth: '2012-06-15' },
      41,
    ],
    [
      'the district',
      { SchoolCode: '', District: 'Sonpur', StudentName: 'Sunil Tirkey', DateOfBirth: '2011-11-02' },
      42,
    ],
  ])('finds a hall ticket by %s, with every value enciphered', async (_by, plain, opid) => {
    // Every field is enciphered, the blank one too, because the service treats a field it cannot
    // decipher as no match.
    const body = Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, encipher(v)]));
    const hit = (await call('lms/GetStudOlympiadHallTicket', body)).body as { OPID: number }[];
    expect(hit[0].OPID).toBe(opid);
    // The same values sent plain find nothing, so the hit above depended on the enciphering.
    expect(await call('lms/GetStudOlympiadHallTicket', plain)).toEqual({
      status: 404,
      body: 'No Data Found',
    });
  });
});
