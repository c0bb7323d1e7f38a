/*
 * Serves the academic calendar over HTTP: teachers report when a syllabus entry was or will be
 * completed, and the school's principal approves or rejects those reports. A role check runs
 * before each handler, which then takes the user, school and classes from the token's user. All
 * routes work on one CalendarState, whose entries are read while its records and history are
 * changed in place by ManageChapterStatus alone. A report starts as Pending and ends as Approved
 * or Rejected; a rejected one may be sent again and becomes Pending once more. The row functions
 * turn this state into the field names the replies use.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { userFromRequest } from '../auth';
import {
  CLASS_COMPLETION,
  historyEventOf,
  isCompletedBy,
  MONTH_NAMES,
  localIso,
  seedCalendar,
  subjectCompletion,
  type CalendarEntry,
  type CalendarState,
  type HistoryEvent,
  type TrackingRecord,
} from '../data/academic-calendar';
import type { StandInUser } from '../data/users';
import { failed, json } from '../helpers';
import { defineSlot, type StandInState } from '../state';

const PATH_MANAGE = '/api/lms/ManageChapterStatus';

export const calendarSlot = defineSlot<CalendarState>('academic-calendar', () => seedCalendar());

/**
 * Handlers push to the returned arrays and advance nextTrackingId directly, so they rely on
 * getting the same object for the same state at each call.
 */
export function calendarState(state: StandInState): CalendarState {
  return state.get(calendarSlot);
}

function query(req: FastifyRequest): Record<string, string | undefined> {
  return (req.query ?? {}) as Record<string, string | undefined>;
}

interface Caller {
  user: StandInUser;
  userId: number;
  schoolId: number;
}

/** The caller from the token alone; the body's and query's user and school ids are never trusted. */
function callerOf(req: FastifyRequest, state: StandInState): Caller {
  // The assertion holds because the role check has already answered 401 to a request without a
  // user. A route that calls this without such a preHandler could fail here.
  const user = userFromRequest(req, state)!;
  // A user without a profile gets NaN for both ids. NaN equals nothing, so the filters by user or
  // school then find no records.
  const p = user.profiles[0] ?? {};
  return { user, userId: Number(p.UserId), schoolId: Number(p.Schoolid) };
}

/**
 * The keys are the wire names with their uneven casing, and clients read them exactly so. "Due
 * Date" contains a blank and may be null for an entry without a due date.
 */
function entryRow(e: CalendarEntry): Record<string, unknown> {
  return {
    subjectId: e.subjectId,
    subjectName: e.subjectName,
    ChapterName: e.ChapterName,
    Topic: e.Topic,
    academicyearid: 2,
    week: e.week,
    month: e.month,
    year: e.year,
    batchId: e.batchId,
    batchName: String(e.batchId),
    IsActive: 1,
    CreatedOn: '2024-04-01T10:00:00',
    ACS_id: e.ACS_id,
    'Due Date': e.due,
  };
}

/**
 * The fields are listed one by one, which keeps StatusUpdatedOn out of this reply. IsCompleted
 * goes out as the record's boolean, not as the 0 or 1 other rows use.
 */
function trackingRow(r: TrackingRecord): Record<string, unknown> {
  return {
    TrackingId: r.TrackingId,
    AC_ID: r.AC_ID,
    userid: r.userid,
    IsCompleted: r.IsCompleted,
    createdon: r.createdon,
    SchoolId: r.SchoolId,
    StatusType: r.StatusType,
    StatusDate: r.StatusDate,
    ApprovalDate: r.ApprovalDate,
    ApprovalStatus: r.ApprovalStatus,
    DelayDays: r.DelayDays,
    UserRemarks: r.UserRemarks,
    ApproverRemarks: r.ApproverRemarks,
    SchoolCode: r.SchoolCode,
  };
}

/** The fields a pending request and a decided case share. */
function requestRow(r: TrackingRecord, e: CalendarEntry): Record<string, unknown> {
  // Months count from 1 and the names from 0, so month 4 reads index 3. The id is spelled ACS_ID
  // here but ACS_id in entryRow.
  return {
    ACS_ID: e.ACS_id,
    ChapterName: e.ChapterName,
    Topic: e.Topic,
    Year: e.year,
    Month: MONTH_NAMES[e.month - 1],
    Week: e.week,
    DueDate: e.due,
    StatusType: r.StatusType,
    StatusDate: r.StatusDate,
    ApprovalDate: r.ApprovalDate,
    DelayDays: r.DelayDays,
    UserRemarks: r.UserRemarks,
    ApprovalStatus: r.ApprovalStatus,
    StatusUpdatedOn: r.StatusUpdatedOn,
  };
}

/**
 * The status fields come from the event and only the syllabus fields from the entry, so an earlier
 * Pending step still reads as Pending after the approval. StatusUpdatedOn and CreatedOn both carry
 * the event's own time.
 */
function historyRow(h: HistoryEvent, e: CalendarEntry): Record<string, unknown> {
  return {
    BatchName: String(e.batchId),
    SubjectName: e.subjectName,
    Year: e.year,
    Month: MONTH_NAMES[e.month - 1],
    Week: e.week,
    ChapterName: e.ChapterName,
    Topic: e.Topic,
    DueDate: e.due,
    StatusType: h.StatusType,
    StatusDate: h.StatusDate,
    UserRemarks: h.UserRemarks,
    DelayDays: h.DelayDays,
    StatusUpdatedOn: h.CreatedOn,
    ApprovalStatus: h.ApprovalStatus,
    CheckerRemark: h.CheckerRemark,
    ApprovalDate: h.ApprovalDate,
    CreatedBy: h.CreatedBy,
    CreatedOn: h.CreatedOn,
  };
}

/** The body fields a report or decision carries, checked for their kinds. */
interface StatusBody {
  /**
   * Refers to the ACS_id of a calendar entry.
   */
  AC_ID: number;
  /**
   * Null for a first report; an update must carry the number of the record it changes.
   */
  TrackingId: number | null;
  /**
   * Must be 0 or 1 to pass the check, but the route does not use it: completion is worked out from
   * the record and the decision.
   */
  IsCompleted: number;
  StatusType: string;
  StatusDate: string;
  UserRemarks: string | null;
  ApproverRemarks: string | null;
  /**
   * Any text passes the body check. Which values are allowed depends on the caller's role, and the
   * route decides that.
   */
  ApprovalStatus: string;
  DelayDays: number | null;
}

const STATUS_TYPES = new Set(['Completion Date', 'Tentative Completion Date']);

/**
 * Returns null for a malformed body, which the route answers with 400. Otherwise it builds a new
 * object from the known fields, so a UserId or SchoolCode in the body goes no further.
 */
function statusBodyOf(body: unknown): StatusBody | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  // A missing field counts like null. Nothing is converted: the text "3" and the number 2.5 are
  // both refused as integers.
  const intOrNull = (v: unknown) => v === null || v === undefined || Number.isInteger(v);
  const textOrNull = (v: unknown) => v === null || v === undefined || typeof v === 'string';
  if (!Number.isInteger(b.AC_ID) || !intOrNull(b.TrackingId) || !intOrNull(b.DelayDays)) return null;
  if (b.IsCompleted !== 0 && b.IsCompleted !== 1) return null;
  if (typeof b.StatusType !== 'string' || !STATUS_TYPES.has(b.StatusType)) return null;
  // The date only has to be parseable; it is kept as the text that was sent, not normalised.
  if (typeof b.StatusDate !== 'string' || Number.isNaN(Date.parse(b.StatusDate))) return null;
  if (!textOrNull(b.UserRemarks) || !textOrNull(b.ApproverRemarks) || typeof b.ApprovalStatus !== 'string')
    return null;
  return {
    AC_ID: b.AC_ID as number,
    TrackingId: (b.TrackingId as number | null | undefined) ?? null,
    IsCompleted: b.IsCompleted,
    StatusType: b.StatusType,
    StatusDate: b.StatusDate,
    UserRemarks: (b.UserRemarks as string | null | undefined) ?? null,
    ApproverRemarks: (b.ApproverRemarks as string | null | undefined) ?? null,
    ApprovalStatus: b.ApprovalStatus,
    DelayDays: (b.DelayDays as number | null | undefined) ?? null,
  };
}

/** The academic calendar: the split syllabus, the teachers' reports and the school head's decisions. */
const academicCalendar: RouteModule = (app, { state }) => {
  // Looked up at each use instead of once at registration, so no handler holds on to an old
  // calendar if the state comes to hold another.
  const cal = () => calendarState(state);
  const entryOf = (id: number) => cal().entries.find((e) => e.ACS_id === id);
  // Teachers get the classes they teach, other roles the classes they administer. The two lists
  // spell their id differently, BatchId and Batchid.
  const classesOf = (user: StandInUser) =>
    new Set(
      user.role === 'teacher'
        ? user.teacherBatches.map((b) => b.BatchId)
        : user.adminClasses.map((c) => c.Batchid),
    );
  const isHead = (req: FastifyRequest) => callerOf(req, state).user.role === 'principal';
  // Builds a preHandler that answers 401 without a user and 403 for a role not listed. A refusal
  // is sent from the hook, so Fastify does not go on to the handler; returning nothing lets the
  // request pass.
  const onlyRoles =
    (...roles: string[]) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const user = userFromRequest(req, state);
      if (!user) return failed(reply, 'Authorization has been denied for this request.', 401);
      if (!roles.includes(user.role)) return failed(reply, 'Not allowed for this role', 403);
    };
  const teacherOrHead = { preHandler: onlyRoles('teacher', 'principal') };
  const headOnly = { preHandler: onlyRoles('principal') };
  const teacherOnly = { preHandler: onlyRoles('teacher') };

  app.post('/api/lms/GetAcademicYearCalender', teacherOrHead, async (req, reply) => {
    const classes = classesOf(callerOf(req, state).user);
    return json(
      reply,
      cal()
        .entries.filter((e) => classes.has(e.batchId))
        .map(entryRow),
    );
  });

  app.post('/api/lms/AcademicCalendarTrackingForTeacher', teacherOnly, async (req, reply) => {
    const { userId } = callerOf(req, state);
    return json(
      reply,
      cal()
        .records.filter((r) => r.userid === userId)
        .map(trackingRow),
    );
  });

  app.get('/api/lms/GetAdminAcademicYearHistory', teacherOrHead, async (req, reply) => {
    const caller = callerOf(req, state);
    const entry = entryOf(Number(query(req).acsId ?? ''));
    // An id without an entry gives an empty list, not an error.
    if (!entry) return json(reply, []);
    const events = cal().history.filter(
      (h) =>
        h.AC_ID === entry.ACS_id &&
        // A teacher reads only the history of their own reports.
        (isHead(req) || cal().records.some((r) => r.AC_ID === h.AC_ID && r.userid === caller.userId)),
    );
    return json(
      reply,
      events.map((h) => historyRow(h, entry)),
    );
  });

  // The base of the head's lists and of the completion marks. The school passed in comes from the
  // token, so a school id in the query has no influence.
  const recordsOfSchool = (schoolId: number) => cal().records.filter((r) => r.SchoolId === schoolId);

  app.get('/api/lms/GetPendingRequest', headOnly, async (req, reply) => {
    const { schoolId } = callerOf(req, state);
    const rows = recordsOfSchool(schoolId)
      .filter((r) => r.ApprovalStatus === 'Pending')
      .flatMap((r) => {
        // flatMap drops and maps in one pass: a record whose entry cannot be found gives an empty
        // array and leaves no row.
        const e = entryOf(r.AC_ID);
        if (!e) return [];
        return [
          {
            ...requestRow(r, e),
            SubjectId: e.subjectId,
            SubjectName: e.subjectName,
            BatchId: e.batchId,
            BatchName: String(e.batchId),
            CompletedStatus: r.IsCompleted ? 1 : 0,
            ApproverRemarks: r.ApproverRemarks,
            TeacherId: r.userid,
            TrackingId: r.TrackingId,
          },
        ];
      });
    return json(reply, rows);
  });

  app.get('/api/lms/GetAdminSplitSyllabusHistory', headOnly, async (req, reply) => {
    const { schoolId } = callerOf(req, state);
    const { classId = '', subjectId = '' } = query(req);
    const rows = recordsOfSchool(schoolId)
      .filter((r) => r.ApprovalStatus !== 'Pending')
      .flatMap((r) => {
        const e = entryOf(r.AC_ID);
        // The query values are text, so the ids are compared as text: "7" matches class 7, "07"
        // does not, and a missing parameter matches no entry.
        if (!e || String(e.batchId) !== classId || String(e.subjectId) !== subjectId) return [];
        return [{ ...requestRow(r, e), ApproverRemark: r.ApproverRemarks, TeacherId: String(r.userid) }];
      });
    return json(reply, rows);
  });

  // Answers with a fixed table; decisions made through ManageChapterStatus do not change these
  // figures.
  app.post('/api/lms/AcademicCalendarTrackingForAdmin', headOnly, async (_req, reply) =>
    json(reply, CLASS_COMPLETION),
  );

  app.post('/api/lms/AYCClasswiseSubjectsCompletion', headOnly, async (req, reply) => {
    const classId = Number(query(req).BatchId ?? '');
    // A class that is not in the table gets an empty list, and subjectCompletion is not called for
    // it.
    return json(reply, CLASS_COMPLETION.some((c) => c.batch === classId) ? subjectCompletion(classId) : []);
  });

  app.post('/api/lms/AYCSubjectwiseDetails', headOnly, async (req, reply) => {
    const { schoolId } = callerOf(req, state);
    const { BatchId = '', SubjectName = '' } = query(req);
    // An entry counts once a record of this school is both completed and approved. Collecting the
    // ids first lets each entry below be marked with one lookup.
    const completed = new Set(
      recordsOfSchool(schoolId)
        .filter((r) => r.IsCompleted && r.ApprovalStatus === 'Approved')
        .map((r) => r.AC_ID),
    );
    const rows = cal()
      .entries.filter((e) => String(e.batchId) === BatchId && e.subjectName === SubjectName)
      .map((e) => {
        // Takes out two fields of the common row: batchName is not sent here, and the year id goes
        // out under the spelling Academicyearid instead.
        const { batchName: _b, academicyearid: _a, ...row } = entryRow(e);
        return {
          ...row,
          Academicyearid: 2,
          Schoolid: schoolId,
          IsCompleted: completed.has(e.ACS_id) ? 1 : 0,
        };
      });
    return json(reply, rows);
  });

  // The checks come before any change to the calendar, so a refused call leaves it as it was. The
  // handler has no await, so no other request can run between checking a record's state and
  // changing it; adding one would break that.
  app.post(PATH_MANAGE, teacherOrHead, async (req, reply) => {
    const caller = callerOf(req, state);
    const actionType = query(req).actionType;
    const body = statusBodyOf(req.body);
    // Stands before the checks, so refused calls are recorded too, with the body as it arrived.
    state.record(PATH_MANAGE, { actionType, userId: caller.user.userId, body: req.body });
    if (actionType !== 'Insert' && actionType !== 'Update') return failed(reply, 'Unknown actionType', 400);
    if (!body) return failed(reply, 'Invalid body', 400);
    const entry = entryOf(body.AC_ID);
    // An entry of a class that is not the caller's gets the same answer as one that does not
    // exist.
    if (!entry || !classesOf(caller.user).has(entry.batchId)) return failed(reply, 'No such entry', 404);
    // One time for the whole call, so that the record and its history event agree.
    const now = localIso(new Date(), true);
    const records = cal().records;

    // Every path in this branch returns, so the code after it runs for teachers only.
    if (caller.user.role === 'principal') {
      if (actionType !== 'Update') return failed(reply, 'A decision updates a request', 400);
      if (body.ApprovalStatus !== 'Approved' && body.ApprovalStatus !== 'Rejected')
        return failed(reply, 'A decision is Approved or Rejected', 400);
      // A null remark and one of blanks both count as missing. The trimming serves the test alone;
      // the remark is stored as sent.
      if (body.ApprovalStatus === 'Rejected' && (body.ApproverRemarks ?? '').trim() === '')
        return failed(reply, 'A rejection needs a remark', 400);
      // Both ids must fit together: TrackingId 3 sent with another entry's AC_ID finds nothing and
      // ends in 404.
      const r = records.find((x) => x.TrackingId === body.TrackingId && x.AC_ID === body.AC_ID);
      if (!r || r.SchoolId !== caller.schoolId) return failed(reply, 'No such request', 404);
      if (r.ApprovalStatus !== 'Pending') return failed(reply, 'The request is already decided', 409);
      r.ApprovalStatus = body.ApprovalStatus;
      r.ApproverRemarks = body.ApproverRemarks;
      // A decision's "IsCompleted" is 0 whatever it decides: completion follows from the record.
      r.IsCompleted = isCompletedBy(r.StatusType, body.ApprovalStatus);
      r.ApprovalDate = localIso(new Date());
      // The event is built from the record, so this has to follow the assignments above; earlier
      // it would carry the status Pending.
      cal().history.push(historyEventOf(r, caller.user.userId, now));
      return json(reply, { Status: 'SUCCESS', Msg: '', Data: null });
    }

    // A teacher reports only as pending, on their own record, while it is absent or rejected.
    if (body.ApprovalStatus !== 'Pending') return failed(reply, 'A teacher reports only as Pending', 403);
    // An insert is refused when this finds a record, so a teacher adds no second one for an entry.
    // Another teacher's record on the same entry does not count.
    const own = records.find((x) => x.AC_ID === body.AC_ID && x.userid === caller.userId);
    let r: TrackingRecord;
    if (actionType === 'Insert') {
      if (own) return failed(reply, 'The entry already has a status', 409);
      // The status fields hold placeholders to complete the type; the assignments shared with
      // Update fill them in below.
      r = {
        TrackingId: cal().nextTrackingId++,
        AC_ID: body.AC_ID,
        userid: caller.userId,
        SchoolId: caller.schoolId,
        SchoolCode: String(caller.user.profiles[0]?.SCHOOLCODE ?? ''),
        IsCompleted: false,
        StatusType: '',
        StatusDate: '',
        DelayDays: null,
        UserRemarks: null,
        ApproverRemarks: null,
        ApprovalStatus: 'Pending',
        ApprovalDate: null,
        createdon: now,
        StatusUpdatedOn: now,
      };
      // The list holds this same object, so the fields set after the push show up in it.
      records.push(r);
    } else {
      if (!own || own.TrackingId !== body.TrackingId) return failed(reply, 'No such record of yours', 404);
      if (own.ApprovalStatus !== 'Rejected')
        return failed(reply, 'Only a rejected status can be changed', 409);
      r = own;
    }
    // From here both actions run alike. A resubmission keeps its TrackingId and createdon but
    // loses the head's remark and approval date, which belonged to the earlier rejection.
    r.StatusType = body.StatusType;
    r.StatusDate = body.StatusDate;
    r.DelayDays = body.DelayDays;
    r.UserRemarks = body.UserRemarks;
    r.ApproverRemarks = null;
    r.ApprovalStatus = 'Pending';
    r.ApprovalDate = null;
    // Completed only once the head approves it.
    r.IsCompleted = false;
    r.StatusUpdatedOn = now;
    cal().history.push(historyEventOf(r, caller.user.userId, now));
    return json(reply, { Status: 'SUCCESS', Msg: '', Data: null });
  });
};

export default academicCalendar;
