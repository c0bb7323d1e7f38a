/*
 * Answers the training course calls of a teacher from demo data plus what that teacher has done
 * since. Handlers first resolve the token to a user id, then read or change one shared state
 * object, where statuses, resume points and feedback are kept per user and resource. Enrolment
 * adds a holding, tracking moves a resource towards finished, and a separate progress call turns
 * the finished resources into the percentage shown in the course lists. The locking rules used for
 * tracking also decide whether a course paper may be started, through a gate registered with the
 * exam routes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { userFromRequest, sendUnauthorized } from '../auth';
import {
  CLOSED_ENROLMENT,
  COURSE_PAPERS,
  COURSE_TEACHER,
  FAILING_MODULES,
  UNRELEASED_MODULES,
  demoAssessmentResults,
  demoAttendance,
  demoCompletedCourses,
  demoCompletedTrainings,
  demoContent,
  demoCourses,
  demoHoldings,
  demoTrainings,
  type DemoCourse,
  type DemoRow,
  formattedCourseDuration,
} from '../data/courses';
import { json, queryOf } from '../helpers';
import { defineSlot, type StandInState } from '../state';
import { examServiceState, registerCoursePaperGate } from './assessments';

/**
 * One accepted tracking post, with its body as received and the time of arrival in milliseconds.
 * Refused posts never get this far.
 */
export interface TrackingRecord {
  userId: number;
  body: Record<string, unknown>;
  at: number;
}

export interface CoursesState {
  courses: DemoCourse[];
  content: DemoRow[];
  /**
   * User id to course id to progress in percent. The course lists follow the insertion order of
   * the inner maps.
   */
  holdings: Map<number, { assigned: Map<number, number>; enroled: Map<number, number> }>;
  /** Statuses and resume points the users have reached, by "user~resource". */
  statuses: Map<string, number>;
  /**
   * The EndTime of the latest accepted record. It is overwritten each time, so it can also go
   * backwards.
   */
  resumes: Map<string, number>;
  /**
   * Uses the same "user~resource" key as the statuses. Only the latest text is kept here, while
   * `feedbackPosts` keeps each accepted post.
   */
  feedback: Map<string, string>;
  tracking: TrackingRecord[];
  /**
   * Every progress call of a teacher is logged, also for a course that is not held. The id stays
   * the raw query text, empty when it was missing.
   */
  progressCalls: { userId: number; courseId: string }[];
  feedbackPosts: { userId: number; body: Record<string, unknown> }[];
  /** Milliseconds the tracking answer waits (set by a test). */
  trackingDelayMs: number;
}

/**
 * The factory builds new maps and arrays whenever it runs, so two states do not share enrolments
 * or statuses through this object.
 */
const coursesSlot = defineSlot<CoursesState>('courses', () => ({
  courses: demoCourses(),
  content: demoContent(),
  holdings: demoHoldings(),
  statuses: new Map(),
  resumes: new Map(),
  feedback: new Map(),
  tracking: [],
  progressCalls: [],
  feedbackPosts: [],
  trackingDelayMs: 0,
}));

export function coursesState(state: StandInState): CoursesState {
  return state.get(coursesSlot);
}

/**
 * Both envelopes have the same three fields. The HTTP code is chosen separately in the call to
 * `json`, so a client has to look at `Status` to recognise a refusal.
 */
const ok = (Data: unknown) => ({ Status: 'SUCCESS', Msg: '', Data });
const failed = (Msg: string) => ({ Status: 'FAILED', Msg, Data: null });

const query = queryOf;

/**
 * Accepts a body that is already parsed or still text. Broken JSON, null, arrays and plain values
 * all give null: '[1]' parses but is refused, '{"ms":5}' passes.
 */
function bodyObject(body: unknown): Record<string, unknown> | null {
  let v = body;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v) as unknown;
    } catch {
      return null;
    }
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The teacher of the token; anyone else is refused. */
function teacherId(req: FastifyRequest, reply: FastifyReply, state: StandInState): number | null {
  // On null the reply has already been sent here, so a caller must return it without answering
  // again.
  const user = userFromRequest(req, state);
  if (!user) {
    void sendUnauthorized(reply);
    return null;
  }
  if (user.role !== 'teacher') {
    void json(reply, failed('Only teachers follow training courses'), 403);
    return null;
  }
  // A profile without a usable id gives 0. Callers therefore compare with null and do not test for
  // a falsy value, which would leave the request of user 0 unanswered.
  return Number(user.profiles[0]?.UserId) || 0;
}

/**
 * Trainings come straight from the demo data and not from the state, so enrolling does not change
 * them.
 */
const trainingsOf = (uid: number) => demoTrainings().get(uid) ?? [];

/**
 * A course counts as held through an assignment or enrolment, through an online training that
 * points to it, or because it was completed earlier. Enrolment, content, tracking and feedback all
 * ask this one question.
 */
function holds(s: CoursesState, uid: number, courseId: number): boolean {
  const h = s.holdings.get(uid);
  if (h && (h.assigned.has(courseId) || h.enroled.has(courseId))) return true;
  if (trainingsOf(uid).some((t) => t.TrainingResource === 'Online Training' && t.CourseId === courseId))
    return true;
  return (demoCompletedCourses().get(uid) ?? []).some((c) => c.CourseId === courseId);
}

/**
 * The sources are tried in order: the exam standing for a paper, what the user has tracked, then
 * the seeded status, which applies to the one demo teacher alone. With a standing of 1 and a
 * tracked 2, a paper therefore answers 1.
 */
function statusOf(state: StandInState, s: CoursesState, uid: number, row: DemoRow): number {
  if (COURSE_PAPERS.has(row.ResourceId)) {
    const standing = examServiceState(state).standing.get(`${uid}~${row.ResourceId}`);
    // A standing of 0 decides nothing and falls through to the tracked status.
    if (standing && standing.status !== 0) return standing.status;
  }
  const reached = s.statuses.get(`${uid}~${row.ResourceId}`);
  if (reached !== undefined) return reached;
  return uid === COURSE_TEACHER ? row.ResourcesStatus : 0;
}

/** The rows as the user sees them: own statuses, own resume points, own feedback. */
function contentFor(state: StandInState, s: CoursesState, uid: number, courseId: number) {
  // A course can have content without being in the catalogue, hence the fallback for each field
  // taken from it.
  const c = s.courses.find((x) => x.CourseId === courseId);
  const held = holds(s, uid, courseId);
  // Filtering comes before numbering, so `ResourceOrderId` runs from 1 within the course and not
  // across all content.
  return s.content
    .filter((row) => row.CourseId === courseId)
    .map((row, i) => ({
      CourseId: row.CourseId,
      CourseCode: c?.CourseCode ?? `TC-${courseId}`,
      CourseName: c?.CourseName ?? 'Child Safety Basics',
      CourseDescription: c?.CourseDescription ?? '',
      CourseIcon: c?.CourseIcon ?? `courses/thumb-${courseId}.png`,
      CourseDuration: c?.CourseDuration ?? 2700,
      FormattedCourseDuration: formattedCourseDuration(c?.CourseDuration ?? 2700),
      ModuleId: row.ModuleId,
      ModuleName: row.ModuleName,
      ModuleDescription: null,
      ModuleDuration: 1200,
      FormattedModuleDuration: '20 Minutes',
      ModuleOrderId: row.ModuleId,
      TopicId: row.TopicId,
      TopicName: row.TopicName,
      TopicDescription: null,
      TopicDuration: 600,
      FormattedTopicDuration: '10 Minutes',
      TopicOrderId: row.TopicId,
      ResourceId: row.ResourceId,
      ResourceName: row.ResourceName,
      ResourceDescription: s.feedback.get(`${uid}~${row.ResourceId}`) ?? row.ResourceDescription,
      ResourceType: row.ResourceType,
      ResourceDuration: row.ResourceDuration,
      FormattedResourceDuration: null,
      ResourcePath: row.ResourcePath,
      ResourceOrderId: i + 1,
      TotalTimeSpent: 0,
      ResourcesStatus: held ? statusOf(state, s, uid, row) : 0,
      Thumbnail: null,
      ThumbnailPath: null,
      CourseStartDateTime: c?.CourseStartDateTime ?? '2024-01-10T00:00:00',
      CourseEndDateTime: c?.CourseEndDateTime ?? '2024-06-30T00:00:00',
      ResourceResumeTime: s.resumes.get(`${uid}~${row.ResourceId}`) ?? row.ResourceResumeTime,
    }));
}

/** Why a resource may not be used yet: the same order the app shows, enforced here too. */
function lockedReason(state: StandInState, s: CoursesState, uid: number, row: DemoRow): string | null {
  // Null means the resource is open; any text is the refusal to send. Resources inside one topic
  // are not ordered among themselves: only courses, modules, topics and assessments wait for
  // something.
  if (!holds(s, uid, row.CourseId)) return 'Course not assigned to the user';
  const rows = s.content.filter((x) => x.CourseId === row.CourseId);
  const done = (x: DemoRow) => statusOf(state, s, uid, x) === 2;
  // Feedback rows do not hold up a module or an assessment. Types are trimmed and lower-cased
  // before each comparison, so spelling differences in the data do not matter.
  const work = (x: DemoRow) => x.ResourceType.trim().toLowerCase() !== 'reactivefeedback';
  const type = row.ResourceType.trim().toLowerCase();
  if (type === 'courseassessment') {
    // The course assessment waits for the whole course and skips the module and topic checks
    // below. Course assessments are left out of the list, or the paper would wait for itself.
    const others = rows.filter((x) => work(x) && x.ResourceType.trim().toLowerCase() !== 'courseassessment');
    return others.every(done) ? null : 'Complete the course to give its assessment';
  }
  // Modules are ordered by their first appearance in the content, not by id. Rows of modules 11,
  // 11 and 12 give [11, 12], so for 12 the index is 1 and module 11 must be finished. Rows without
  // a module name are left out; a module found at index 0, or not found, has no predecessor.
  const modules = [...new Set(rows.filter((x) => x.ModuleName !== null).map((x) => x.ModuleId))];
  const at = modules.indexOf(row.ModuleId);
  if (at > 0) {
    // The release is checked first, so an unreleased module says so even when the previous one is
    // unfinished too.
    if (UNRELEASED_MODULES.has(row.ModuleId)) return 'Module not released yet';
    const previous = rows.filter((x) => x.ModuleId === modules[at - 1] && work(x));
    if (!previous.every(done)) return 'Complete the previous module first';
  }
  if (type === 'moduleassessment') {
    // The row is excluded by identity, which works because callers pass an object taken from
    // `s.content`. A copy would make the assessment wait for its own completion.
    const others = rows.filter((x) => x.ModuleId === row.ModuleId && work(x) && x !== row);
    return others.every(done) ? null : 'Complete the topics of the module first';
  }
  const topics = [
    ...new Set(rows.filter((x) => x.ModuleId === row.ModuleId && x.TopicId !== null).map((x) => x.TopicId)),
  ];
  // With topics [111, 112], a row of 112 has index 1 and needs all of 111 at status 2. A row
  // without a topic is not found, gives -1 and is not held back.
  const t = topics.indexOf(row.TopicId);
  if (t > 0 && !rows.filter((x) => x.TopicId === topics[t - 1]).every(done))
    return 'Complete the previous topic first';
  return null;
}

/**
 * Refuses text such as '3', fractions and NaN, so later comparisons by id can be strict.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** The training courses: catalogue, holdings, content, availability, tracking, results, feedback, attendance. */
const courses: RouteModule = (app, { state }) => {
  // The state is looked up at each use instead of being captured when the routes are registered,
  // so a rebuilt slot is picked up.
  const s = () => coursesState(state);

  // The gate answers like `lockedReason`: null lets the user start the paper, text refuses it. It
  // works on the state it is handed, not on the one this module was registered with.
  registerCoursePaperGate((st, uid, testId) => {
    const paper = COURSE_PAPERS.get(testId);
    if (!paper) return 'No such paper';
    // A paper tied to a training has no place in a course order; having that training is enough.
    if (paper.trainingId !== null) {
      return trainingsOf(uid).some((t) => t.TrainingId === paper.trainingId)
        ? null
        : 'Not a training of this user';
    }
    const row = coursesState(st).content.find((x) => x.ResourceId === testId);
    return row ? lockedReason(st, coursesState(st), uid, row) : 'No such paper';
  });

  app.get('/api/lms/GetUniversalCourcesList', async (req, reply) => {
    if (teacherId(req, reply, state) === null) return reply;
    return json(reply, ok(s().courses));
  });

  app.get('/api/lms/GetCourcesList', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const h = s().holdings.get(uid);
    const type = query(req).type;
    const held = type === 'Enrolled' ? h?.enroled : type === 'Assigned' ? h?.assigned : undefined;
    // Only an unknown type is an error. A teacher without holdings who asks for a known type gets
    // an empty list.
    if (!held && type !== 'Enrolled' && type !== 'Assigned') return json(reply, failed('Unknown type'));
    const rows = [...(held ?? new Map<number, number>())].map(([CourseId, ProgressValue]) => ({
      CourseId,
      ProgressValue,
      SubscriptionType: type,
      AssignedOn: '2024-07-01T09:00:00',
      CourseStatus: ProgressValue >= 100 ? 'Completed' : 'InProgress',
    }));
    return json(reply, ok(rows));
  });

  app.get('/api/lms/GetTrainingList', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    return json(reply, ok(trainingsOf(uid)));
  });

  app.post('/api/lms/EnrollCourse', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    // A missing or unreadable id becomes NaN, matches no course and ends in the "not open"
    // refusal.
    const id = Number(query(req).courseId);
    const c = s().courses.find((x) => x.CourseId === id);
    const closed = CLOSED_ENROLMENT.get(id);
    // Checked before the publish status, so a closed course answers with its own message.
    if (closed) return json(reply, failed(closed));
    if (!c || c.PublishStatus.trim().toLowerCase() !== 'to open for all')
      return json(reply, failed('Course is not open for enrolment'));
    // Assigned courses are refused too, so enrolling never puts a course in both maps.
    if (holds(s(), uid, id)) return json(reply, failed('Already enroled in this course'));
    let h = s().holdings.get(uid);
    if (!h) {
      h = { assigned: new Map(), enroled: new Map() };
      // The first enrolment of a user without holdings has to store the new entry, or the course
      // added below would be lost.
      s().holdings.set(uid, h);
    }
    h.enroled.set(id, 0);
    return json(reply, ok(null));
  });

  app.get('/api/lms/GetCourceResourceContent', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const id = Number(query(req).courseId);
    const c = s().courses.find((x) => x.CourseId === id);
    const open = c?.PublishStatus.trim().toLowerCase() === 'to open for all';
    // A course open to everyone can be looked at before enrolling. Its rows then all show status
    // 0, because `contentFor` reads statuses only for a held course.
    if (!holds(s(), uid, id) && !open) return json(reply, failed('Course not assigned to the user'));
    return json(reply, ok(contentFor(state, s(), uid, id)));
  });

  app.get('/api/lms/GerModuleAvailibilityStatus', async (req, reply) => {
    if (teacherId(req, reply, state) === null) return reply;
    const moduleId = Number(query(req).moduleid);
    if (FAILING_MODULES.has(moduleId)) return json(reply, failed('Module status not available'), 500);
    const release = UNRELEASED_MODULES.get(moduleId);
    // The release fields sit beside `Status` and not under `Data`, so the usual envelope does not
    // fit. A module without an entry counts as released and has a null date.
    return json(reply, {
      Status: 'SUCCESS',
      Msg: '',
      ReleaseStatus: release ? 'False' : 'True',
      ReleaseDate: release ?? null,
    });
  });

  app.post('/api/lms/InsertCourseTrackingDetail', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const body = bodyObject(req.body);
    // Only these fields and `IsCompleted` are checked. Others, such as the device, are kept in the
    // log as they came.
    const keys = ['CourseId', 'ModuleId', 'TopicId', 'ResourceId', 'StartTime', 'EndTime', 'TotalTimeSpent'];
    if (!body || !keys.every((k) => isInt(body[k])) || typeof body.IsCompleted !== 'boolean') {
      return json(reply, failed('The tracking record is not well formed'), 400);
    }
    // Both ids must match, so a resource cannot be tracked under another course. The module and
    // topic in the body are not compared with the row.
    const row = s().content.find((x) => x.ResourceId === body.ResourceId && x.CourseId === body.CourseId);
    if (!row) return json(reply, failed('No such resource'));
    // The lock comes before anything is stored, so a refused record changes neither the log nor
    // the status.
    const refusal = lockedReason(state, s(), uid, row);
    if (refusal) return json(reply, failed(refusal), 403);
    s().tracking.push({ userId: uid, body, at: Date.now() });
    const key = `${uid}~${row.ResourceId}`;
    // Has to be read before the new status is written. It goes through `statusOf`, so a resource
    // seeded as finished is protected as well.
    const before = statusOf(state, s(), uid, row);
    // Finished is final: a previous 2 with `IsCompleted` false stays 2, while a previous 0 becomes
    // 1.
    s().statuses.set(key, body.IsCompleted === true || before === 2 ? 2 : 1);
    s().resumes.set(key, Number(body.EndTime));
    // The wait comes after the changes, so a request made meanwhile already sees the new status.
    const wait = s().trackingDelayMs;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return json(reply, ok(null));
  });

  app.post('/api/lms/UpdateCourseProgress', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const courseId = query(req).courseId ?? '';
    s().progressCalls.push({ userId: uid, courseId });
    const id = Number(courseId);
    const h = s().holdings.get(uid);
    // Finds the map that holds the course, so the new percentage is written where the list reads
    // it. Without one the call is logged and still succeeds.
    const held = h?.assigned.has(id) ? h.assigned : h?.enroled.has(id) ? h.enroled : null;
    if (held) {
      const rows = s().content.filter(
        (x) => x.CourseId === id && x.ResourceType.trim().toLowerCase() !== 'reactivefeedback',
      );
      const done = rows.filter((x) => statusOf(state, s(), uid, x) === 2).length;
      // Five of seven finished resources give 500 / 7 = 71.4, stored as 71. A course without
      // countable rows gets 0 and avoids dividing by zero.
      held.set(id, rows.length === 0 ? 0 : Math.round((done * 100) / rows.length));
    }
    return json(reply, ok(null));
  });

  app.get('/api/lms/GetAssessmentResultDetail', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const testId = Number(query(req).TestId);
    const finals = examServiceState(state).finals.filter((f) => f.userId === uid && f.testId === testId);
    // The last entry in the list counts, so an earlier attempt at the same paper is not reported.
    const last = finals[finals.length - 1];
    if (last) {
      const total = Number(last.body.TotalMarks) || 0;
      // Rounded to two decimals: 7 of 9 marks give 70000 / 9 = 7777.8, then 7778 and finally
      // 77.78. A missing or zero total gives 0.
      const percent = total === 0 ? 0 : Math.round((last.marks * 10000) / total) / 100;
      return json(
        reply,
        ok([
          {
            TestId: testId,
            MarksObtained: last.marks,
            GradeId: last.body.Grade ?? null,
            ObtainedPercentage: percent,
          },
        ]),
      );
    }
    const seeded = uid === COURSE_TEACHER ? demoAssessmentResults().get(testId) : undefined;
    return json(reply, ok(seeded ? [seeded] : []));
  });

  app.post('/api/lms/SaveUserReactiveFeedback', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    const body = bodyObject(req.body);
    // The body may still be null here. The id is then NaN and finds no row, and the check below
    // refuses both cases together.
    const id = Number(body?.FeedbackQuestionId);
    const text = body?.FeedbackText;
    const row = s().content.find(
      (x) => x.ResourceId === id && x.ResourceType.trim().toLowerCase() === 'reactivefeedback',
    );
    if (!body || typeof body.FeedbackQuestionId !== 'string' || typeof text !== 'string' || !row) {
      return json(reply, failed('The feedback is not well formed'), 400);
    }
    // The whole text must match, so empty text and line breaks are refused as well as other
    // punctuation.
    if (!/^[a-zA-Z0-9_,. ]+$/.test(text))
      return json(reply, failed('Only alphanumeric characters, spaces, commas, and full stops are allowed.'));
    if (!holds(s(), uid, row.CourseId)) return json(reply, failed('Course not assigned to the user'), 403);
    s().feedbackPosts.push({ userId: uid, body });
    s().feedback.set(`${uid}~${id}`, text);
    return json(reply, ok(null));
  });

  app.get('/api/lms/GetUserAttendenceDetails', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    // The key is built from the raw query text, so the ids must be written exactly as in the data;
    // a leading zero finds nothing and gives an empty list.
    const { batchId = '', resourceTypeId = '' } = query(req);
    return json(reply, ok(demoAttendance().get(`${uid}~${batchId}~${resourceTypeId}`) ?? []));
  });

  app.get('/api/lms/GetCompletedCourcesList', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    return json(reply, ok(demoCompletedCourses().get(uid) ?? []));
  });

  app.get('/api/lms/GetCompletedTrainingList', async (req, reply) => {
    const uid = teacherId(req, reply, state);
    if (uid === null) return reply;
    return json(reply, ok(demoCompletedTrainings().get(uid) ?? []));
  });

  // Test controls.
  app.post('/__stand-in/courses/tracking-delay', async (req, reply) => {
    // A missing or unreadable value sets 0, which switches the delay off.
    s().trackingDelayMs = Number(bodyObject(req.body)?.ms) || 0;
    return json(reply, { ok: true, ms: s().trackingDelayMs });
  });
  app.get('/__stand-in/courses/state', async (_req, reply) => {
    const x = s();
    return json(reply, {
      tracking: x.tracking,
      progressCalls: x.progressCalls,
      feedbackPosts: x.feedbackPosts,
    });
  });
};

export default courses;
