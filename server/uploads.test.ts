// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app';
import { issueAccessToken } from './auth';
import { assignmentsState } from './routes/assignments';
import { sampleBytes } from './routes/bucket';
import { lessonPlansState } from './routes/lesson-plans';

let standIn: StandIn;

// One server serves all tests here, with only the listed route modules; port 0 lets the system
// pick a free port.
beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    routes: ['login', 'assignments', 'lesson-plans', 'teacher-notes', 'bucket'],
  });
});
afterAll(async () => {
  await standIn.close();
});
// Clears uploads between tests, which the count of exactly one stored lesson plan below depends
// on.
beforeEach(() => standIn.state.reset());

/**
 * Issues a token against the current state on every call, so no test carries one over from before
 * a reset.
 */
const bearer = (userId: string) => ({ Authorization: `Bearer ${issueAccessToken(standIn.state, userId)}` });

/**
 * Sends the texts first and then one file part named "files". No Content-Type is set by hand,
 * because fetch has to add the multipart boundary itself.
 */
async function upload(path: string, userId: string, fields: Record<string, string>, file: [string, Buffer]) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('files', new Blob([new Uint8Array(file[1])]), file[0]);
  const res = await fetch(`${standIn.url}api/${path}`, {
    method: 'POST',
    headers: bearer(userId),
    body: form,
  });
  // Checked here so that a refused upload fails at once, not later as a puzzling missing file.
  expect(res.status).toBe(200);
}

/**
 * Reads as teacher1 by default; the extra headers are spread last, so they can add a Range or
 * replace the token.
 */
async function fileRoute(name: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.url}api/lms/getResourceFile?fileName=${encodeURIComponent(name)}`, {
    headers: { ...bearer('teacher1'), ...headers },
  });
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('uploaded files', () => {
  it("serves a student's answer file back as uploaded, by the file route and the bucket, ranges too", async () => {
    const bytes = Buffer.from('%PDF-1.4 the answer of student7\n%%EOF\n');
    await upload(
      'traineedetails/StudentAssignmentSubmission',
      'student7',
      {
        AssignmentId: '4101',
        SubjectId: '701',
        AssignmentAnswer: 'x',
        AssignmentType: '1',
        AttachmentFiles: '',
      },
      ['answer.pdf', bytes],
    );
    // The stored path contains a generated number, so it is read from the state and then matched
    // by pattern.
    const [path] = [...assignmentsState(standIn.state).files.keys()];
    expect(path).toMatch(/^answers\/4101\/\d+\/answer\.pdf$/);
    const whole = await fileRoute(path);
    expect(whole.res.status).toBe(200);
    expect(whole.res.headers.get('content-type')).toBe('application/pdf');
    expect(whole.bytes.equals(bytes)).toBe(true);
    // Range ends are inclusive and count from 0: "%PDF-1.4 " fills bytes 0 to 8, so 9 to 11 are
    // the three letters "the".
    const part = await fileRoute(path, { Range: 'bytes=9-11' });
    expect(part.res.status).toBe(206);
    expect(part.bytes.toString()).toBe('the');
    // The bucket gives it to its student (as to the class's teacher), never without a token.
    const fromBucket = (headers: Record<string, string>) =>
      fetch(`${standIn.url}bucket/${path}`, { headers });
    expect((await fromBucket({})).status).toBe(401);
    const bucket = Buffer.from(await (await fromBucket(bearer('student7'))).arrayBuffer());
    expect(bucket.equals(bytes)).toBe(true);
  });

  it("serves an own lesson plan as uploaded, and the demo's own rows still get the sample", async () => {
    const bytes = Buffer.from('%PDF-1.4 my plan');
    await upload(
      'traineedetails/AddLessonplan',
      'teacher1',
      { title: 'A plan', ChapterNodeId: '70040', BatchName: '7', SubjectName: 'Science' },
      ['plan.pdf', bytes],
    );
    const stored = [...lessonPlansState(standIn.state).files.keys()];
    // A single entry shows that the seeded plans hold no bytes in this map, which is why the last
    // check expects the sample.
    expect(stored).toHaveLength(1);
    expect((await fileRoute(stored[0])).bytes.equals(bytes)).toBe(true);
    expect(
      (await fileRoute('lessonplans/own/803/motion_plan.pdf')).bytes.equals(sampleBytes('sample.pdf')),
    ).toBe(true);
  });
});
