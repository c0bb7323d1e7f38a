// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { liveClassesClock } from './live-classes';

const { standIn, call } = useStandIn();

type Rows = Record<string, unknown>[];
const day = async (date: string, as: string) =>
  (await call(`traineedetails/getictschoolliveclass?date=${date}`, { as, method: 'GET' })).body as Rows;

describe('the live classes stand-in', () => {
  it("answers a school day's classes with today's statuses, and none at weekends", async () => {
    standIn().state.get(liveClassesClock).today = '2025-03-05';
    const today = await day('2025-03-05', 'teacher1');
    expect(today.map((c) => c.Status)).toEqual(['Join', 'Join', 'Completed', 'Upcoming', 'Upcoming']);
    expect(today[0].StartTime).toBe('2025-03-05, 10:00 AM');
    expect(new Set((await day('2025-03-04', 'head1')).map((c) => c.Status))).toEqual(new Set(['Completed']));
    expect(await day('2025-03-08', 'teacher1')).toEqual([]);
    expect(await day('2025-03-05', 'guest1234')).toEqual([]);
  });

  it('refuses a request without a token', async () => {
    const live = await call('traineedetails/getictschoolliveclass?date=2025-03-05', {
      as: null,
      method: 'GET',
    });
    expect(live.status).toBe(401);
    expect((await call('lms/DisplayLiveClassRecordingData', { as: null })).status).toBe(401);
  });

  it("gives the class students to a teacher only, of the teacher's own classes", async () => {
    const teacher = await call('traineedetails/GetStudentListForTeacher', {
      as: 'teacher1',
      body: { classId: '' },
    });
    const rows = teacher.body as Rows;
    expect(new Set(rows.map((s) => s.ClassId))).toEqual(new Set([6, 7, 8, 10]));
    expect(Object.keys(rows[0])).toEqual([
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
      const refused = await call('traineedetails/GetStudentListForTeacher', {
        as: other,
        body: { classId: '' },
      });
      expect(refused.status).toBe(403);
    }
  });

  it('lists recordings of classes 13 and 10 on its own bucket', async () => {
    const rows = (await call('lms/DisplayLiveClassRecordingData', { as: 'student11' })).body as Rows;
    expect(new Set(rows.map((r) => r.ClassId))).toEqual(new Set([13, 10]));
    expect(String(rows[0].RecordingLink)).toMatch(new RegExp(`^${standIn().url}bucket/`));
    expect(rows[0].CreatedDate).toBe('2024-03-07T15:04:00');
  });
});
