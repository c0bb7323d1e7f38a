// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { issueAccessToken } from '../auth';
import { liveClassesClock } from './live-classes';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => standIn.state.reset());

async function call(method: string, path: string, userId: string | null, body?: unknown) {
  const headers: Record<string, string> = {};
  if (userId) headers.Authorization = `Bearer ${issueAccessToken(standIn.state, userId)}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standIn.url}api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown>[] };
}

describe('the live classes stand-in', () => {
  it("answers a school day's classes with today's statuses, and none at weekends", async () => {
    liveClassesClock(standIn.state).today = '2025-03-05';
    const today = await call('GET', 'traineedetails/getictschoolliveclass?date=2025-03-05', 'teacher1');
    expect(today.status).toBe(200);
    expect(today.body.map((c) => c.Status)).toEqual(['Join', 'Join', 'Completed', 'Upcoming', 'Upcoming']);
    expect(today.body[0].StartTime).toBe('2025-03-05, 10:00 AM');
    const before = await call('GET', 'traineedetails/getictschoolliveclass?date=2025-03-04', 'head1');
    expect(new Set(before.body.map((c) => c.Status))).toEqual(new Set(['Completed']));
    const saturday = await call('GET', 'traineedetails/getictschoolliveclass?date=2025-03-08', 'teacher1');
    expect(saturday.body).toEqual([]);
  });

  it('refuses a request without a token', async () => {
    expect((await call('GET', 'traineedetails/getictschoolliveclass?date=2025-03-05', null)).status).toBe(
      401,
    );
    expect((await call('POST', 'lms/DisplayLiveClassRecordingData', null)).status).toBe(401);
  });

  it("gives the class students to a teacher only, of the teacher's own classes", async () => {
    const teacher = await call('POST', 'traineedetails/GetStudentListForTeacher', 'teacher1', {
      classId: '',
    });
    expect(new Set(teacher.body.map((s) => s.ClassId))).toEqual(new Set([6, 7, 8, 10]));
    expect(Object.keys(teacher.body[0])).toEqual([
      'UserId',
      'UserName',
      'FirstName',
      'LastName',
      'ProfilePicURL',
      'FileServerProfilePicUrl',
      'ClassId',
      'Gender',
    ]);
    for (const other of ['student11', 'head1']) {
      expect(
        (await call('POST', 'traineedetails/GetStudentListForTeacher', other, { classId: '' })).status,
      ).toBe(403);
    }
  });

  it('lists recordings of classes 13 and 10 on its own bucket', async () => {
    const rows = (await call('POST', 'lms/DisplayLiveClassRecordingData', 'student11')).body;
    expect(new Set(rows.map((r) => r.ClassId))).toEqual(new Set([13, 10]));
    expect(String(rows[0].RecordingLink)).toMatch(new RegExp(`^${standIn.url}bucket/`));
    expect(rows[0].CreatedDate).toBe('2024-03-07T15:04:00');
  });

  it("gives a student only the own class's timetable, with free and four-part cells", async () => {
    const own = (await call('POST', 'lms/GetCurrentWeekTimeTable?classid=13', 'student11')).body;
    expect(own.map((r) => r.Tuesday)).toContain('null');
    expect(String(own[0].Monday).split('|')).toHaveLength(4);
    expect((await call('POST', 'lms/GetCurrentWeekTimeTable?classid=9', 'student11')).body).toEqual([]);
    expect((await call('POST', 'lms/GetCurrentWeekTimeTable?classid=7', 'student7')).body).toEqual([]);
    expect((await call('POST', 'lms/GetCurrentWeekTimeTable?classid=9', 'teacher1')).body).toHaveLength(3);
  });
});
