// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';
import { SHARED_SETTINGS } from '../sharedSettings';

const { standIn } = useStandIn();

/**
 * Each request signs itself in with a newly issued token, for teacher1 unless `user` names someone
 * else, so a test can switch users between two calls. A body is serialised and given its content
 * type; a POST without one sends neither.
 */
async function call(path: string, init: { method?: string; body?: unknown; user?: string } = {}) {
  const res = await fetch(`${standIn().url}api/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${issueAccessToken(standIn().state, init.user ?? 'teacher1')}`,
      APIKey: SHARED_SETTINGS.apiKeyNew,
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // The body is parsed whatever the status is, so a refusal with 403, 404 or 500 must be JSON as
  // well, or the helper itself throws.
  return {
    status: res.status,
    body: (await res.json()) as { Status?: string; Msg?: string; Data?: Record<string, unknown>[] },
  };
}

/**
 * A well-formed tracking record for resource 1001 in topic 111. The overrides are spread last, so
 * a test changes just the field it is about and the rest stays acceptable to the handler.
 */
const track = (over: Record<string, unknown>) => ({
  CourseId: 101,
  ModuleId: 11,
  TopicId: 111,
  ResourceId: 1001,
  IsCompleted: true,
  StartTime: 3,
  EndTime: 3,
  TotalTimeSpent: 3,
  DeviceType: 'Mobile',
  DeviceId: 'x',
  ...over,
});

/**
 * Reads the status back through the content endpoint as teacher1, so it checks what a client would
 * see and not the stored map. It gives undefined when the course has no such row.
 */
const statusOf = async (courseId: number, resourceId: number) =>
  (await call(`lms/GetCourceResourceContent?courseId=${courseId}`)).body.Data?.find(
    (r) => r.ResourceId === resourceId,
  )?.ResourcesStatus;

describe('the training courses stand-in', () => {
  it("answers each teacher's own holdings; enrolment moves a course and a closed one is refused with its message", async () => {
    expect((await call('lms/GetCourcesList?type=Assigned')).body.Data).toHaveLength(2);
    expect((await call('lms/GetCourcesList?type=Assigned', { user: 'teacher2' })).body.Data).toEqual([]);
    expect((await call('lms/GetTrainingList', { user: 'teacher2' })).body.Data).toEqual([]);
    // The message shows which check answered: a course listed as closed gets its own text, before
    // the general "not open for enrolment" refusal is reached.
    expect((await call('lms/EnrollCourse?courseId=105', { method: 'POST' })).body).toMatchObject({
      Status: 'FAILED',
      Msg: 'Enrolment for this course has closed',
    });
    expect((await call('lms/EnrollCourse?courseId=104', { method: 'POST' })).body.Status).toBe('SUCCESS');
    // The order matters here: 103 was held before, and the new enrolment is added at the end of
    // the map.
    expect((await call('lms/GetCourcesList?type=Enrolled')).body.Data?.map((r) => r.CourseId)).toEqual([
      103, 104,
    ]);
    expect((await call('lms/EnrollCourse?courseId=107', { method: 'POST' })).body.Status).toBe('FAILED');
    expect((await call('student/x', { user: 'student7' })).status).toBe(404);
    // The token is valid but belongs to a student, so the answer is 403 and not 401.
    expect((await call('lms/GetTrainingList', { user: 'student7' })).status).toBe(403);
  });

  it.each([
    [101, '2 Hours 5 Minutes'],
    [102, '50 Minutes'],
    [103, '2 Hours'],
  ])("words course %i's own length in its content, as its card counts it", async (courseId, words) => {
    const rows = (await call(`lms/GetCourceResourceContent?courseId=${courseId}`)).body.Data ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // Collapsing the rows to a set proves that they all carry the same wording, since one
    // differing row would add a second member.
    expect(new Set(rows.map((r) => r.FormattedCourseDuration))).toEqual(new Set([words]));
  });

  it('enforces the order of topics and modules, records tracking and keeps a finished resource finished', async () => {
    // Resource 1003 belongs to the second topic, and topic 111 is not finished yet.
    expect(
      (
        await call('lms/InsertCourseTrackingDetail', {
          method: 'POST',
          body: track({ ResourceId: 1003, TopicId: 112 }),
        })
      ).status,
    ).toBe(403);
    // A number sent as text fails the integer check, which comes before any look-up or lock.
    expect(
      (await call('lms/InsertCourseTrackingDetail', { method: 'POST', body: track({ StartTime: '3' }) }))
        .status,
    ).toBe(400);
    // The same record that teacher1 may post is refused here, because teacher2 does not hold the
    // course.
    expect(
      (await call('lms/InsertCourseTrackingDetail', { method: 'POST', body: track({}), user: 'teacher2' }))
        .status,
    ).toBe(403);
    expect(
      (await call('lms/InsertCourseTrackingDetail', { method: 'POST', body: track({}) })).body.Status,
    ).toBe('SUCCESS');
    // A later visit that reports the resource as unfinished must not take it back from 2 to 1.
    await call('lms/InsertCourseTrackingDetail', { method: 'POST', body: track({ IsCompleted: false }) });
    expect(await statusOf(101, 1001)).toBe(2);
    expect((await call('lms/GetCourceResourceContent?courseId=101', { user: 'teacher2' })).body.Status).toBe(
      'FAILED',
    );
    // The module assessment is refused until the module's topics are done.
    expect((await call('login/SaveTestStudentData?TestId=601', { method: 'POST' })).status).toBe(403);
    // These two posts must keep their order: topic 112 opens when everything in topic 111 stands
    // at 2, and the assessment needs both topics.
    await call('lms/InsertCourseTrackingDetail', { method: 'POST', body: track({ ResourceId: 1002 }) });
    await call('lms/InsertCourseTrackingDetail', {
      method: 'POST',
      body: track({ ResourceId: 1003, TopicId: 112 }),
    });
    expect((await call('login/SaveTestStudentData?TestId=601', { method: 'POST' })).body).toMatchObject({
      isSuccess: true,
    });
    // No tracking record was posted for 601. For a course paper the standing kept by the exam
    // service is looked at before the tracked statuses.
    expect(await statusOf(101, 601)).toBe(1);
  });

  it('answers module availability, results, feedback and attendance', async () => {
    // The query keys are all lower case on this path, unlike `courseId` elsewhere, and the release
    // flag is text and not a boolean.
    expect((await call('lms/GerModuleAvailibilityStatus?courseid=101&moduleid=12')).body).toMatchObject({
      ReleaseStatus: 'False',
    });
    expect((await call('lms/GerModuleAvailibilityStatus?courseid=101&moduleid=13')).status).toBe(500);
    expect((await call('lms/GetAssessmentResultDetail?TestId=604')).body.Data?.[0]).toMatchObject({
      GradeId: 'F',
    });
    const feedback = { FeedbackQuestionId: '1005', FeedbackText: 'Clear videos, good examples.' };
    expect((await call('lms/SaveUserReactiveFeedback', { method: 'POST', body: feedback })).body.Status).toBe(
      'SUCCESS',
    );
    // The exclamation mark is outside the allowed characters. The row read below still shows the
    // first text, so a refused post overwrites nothing.
    expect(
      (
        await call('lms/SaveUserReactiveFeedback', {
          method: 'POST',
          body: { ...feedback, FeedbackText: 'Great!' },
        })
      ).body.Status,
    ).toBe('FAILED');
    const rows = (await call('lms/GetCourceResourceContent?courseId=101')).body.Data;
    expect(rows?.find((r) => r.ResourceId === 1005)?.ResourceDescription).toBe(
      'Clear videos, good examples.',
    );
    const days = (await call('lms/GetUserAttendenceDetails?batchId=9001&resourceTypeId=2')).body.Data;
    // The lower-case "p" is passed on as it is stored, so a reader of this list has to accept both
    // cases.
    expect(days?.map((d) => d.AttendenceStatus)).toEqual(['P', 'A', 'P', 'p']);
  });
});
