// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';

const { standIn } = useStandIn();

/**
 * Issues a token straight from the running server's state, so no test has to go through the
 * sign-in. With `user` null no Authorization header is sent.
 */
async function call(path: string, user: string | null = 'student7', method = 'POST') {
  const headers: Record<string, string> = {};
  if (user) headers.Authorization = `Bearer ${issueAccessToken(standIn().state, user)}`;
  const res = await fetch(`${standIn().url}api/${path}`, { method, headers });
  // The type joins a list of rows with a plain object because some paths answer one and some the
  // other.
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown>[] & Record<string, unknown>,
  };
}

describe('the collections of the stand-in', () => {
  it('answers signed-in users only', async () => {
    expect((await call('lms/displayMagazinesData', null)).status).toBe(401);
    expect((await call('login/GetNCFSCFData', null, 'GET')).status).toBe(401);
  });

  it.each([
    ['lms/displayModelQuestionPapers', 'BatchId', 'number'],
    ['lms/displayBridgeMaterialData', 'BatchId', 'number'],
    ['lms/previewFLNContent', 'Batchname', 'string'],
    ['lms/DisplayVocationalCourseDetails', 'ClassID', 'number'],
  ])('%s sends %s as a %s', async (path, key, kind) => {
    const { body } = await call(path);
    expect(body.length).toBeGreaterThan(2);
    // Checks every row, so a single id sent as text where a number is expected fails the case.
    for (const row of body) expect(typeof row[key]).toBe(kind);
  });

  it('a bumped table version changes the answer of its collection', async () => {
    const before = (await call('lms/displayMagazinesData')).body;
    // Raises the version by one, and the route passes it to magazines(), so the titles go from
    // edition 1 to edition 2 without a restart.
    await fetch(`${standIn().url}__stand-in/bump-version?table=OR_Magazines`, { method: 'POST' });
    const after = (await call('lms/displayMagazinesData')).body;
    expect(before[0].Title).toMatch(/edition 1/);
    expect(after[0].Title).toMatch(/edition 2/);
  });

  it('gives the remedial rows of the token’s user, all or those of one result', async () => {
    const all = (await call('lms/RemedialLearningVideos')).body;
    expect(all).toHaveLength(3);
    const one = (await call('assessment/GetLoVideosByResultId?ResultId=62')).body;
    // The query carries 62 as text while the rows hold a number, so the route compares both as
    // strings.
    expect(one.map((r) => r.ResultID)).toEqual([62]);
    // A user without remedial rows gets an empty list and not an error.
    expect((await call('lms/RemedialLearningVideos', 'teacher1')).body).toEqual([]);
  });

  it('has daily quizzes of today, one at 18:00, and papers without answers', async () => {
    const { body } = await call('lms/displayDovraQuizData');
    const quiz = body.Dovra_QuizDescription as unknown as Record<string, unknown>[];
    expect(quiz.some((r) => String(r.QuizDate).endsWith('T18:00:00'))).toBe(true);
    // A paper without answers comes in two forms: the text 'null' here, and a real null or a
    // missing key on the next line. Code reading these rows has to handle both.
    expect(quiz.some((r) => r.AnswerFilePath === 'null')).toBe(true);
    expect(quiz.some((r) => !('AnswerFilePath' in r) || r.AnswerFilePath === null)).toBe(true);
    expect(body.Dovra_SyllabusMaster).toHaveLength(2);
  });
});
