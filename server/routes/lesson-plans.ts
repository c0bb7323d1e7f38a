/*
 * Serves lesson plans from one state slot that holds the centralized plans, the teachers' answers
 * to them, the teachers' own plans and the uploaded bytes. A role guard runs before each handler,
 * so handlers can rely on a signed-in user of the right role. Teachers list, answer, add and edit;
 * principals read figures and decide on own plans. A plan's class and subject come from the
 * catalogue through its chapter for centralized plans, but from the submitted form for added or
 * edited ones. Calls that change something are recorded before their values are checked, so
 * refused ones are recorded too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { userFromRequest } from '../auth';
import { EMPTY_FILE_TEXT, isEmptyPickedFile, requireUser } from '../helpers';
import { wholeCatalogue, type CatalogueRow } from '../data/catalogue';
import {
  seedCentralPlans,
  seedOwnPlans,
  seedTracking,
  type DemoCentralPlan,
  type DemoOwnPlan,
  type DemoTracking,
} from '../data/lessonPlans';
import { userStore, type StandInUser } from '../data/users';
import { defineSlot, type StandInState } from '../state';

/** What the stand-in keeps of lesson plans. */
export interface LessonPlansState {
  central: DemoCentralPlan[];
  /**
   * At most one answer per plan and teacher is added by the routes; a plan without an entry is
   * unanswered.
   */
  tracking: DemoTracking[];
  /**
   * `IsApproved` is null while pending, 1 when approved and 0 when disapproved.
   */
  own: DemoOwnPlan[];
  /**
   * Uploaded bytes under the same path as the plan's `FilePath`. It starts empty, so the paths of
   * seeded plans have no bytes here.
   */
  files: Map<string, Buffer>;
  /**
   * The last id given out, not the next one: it is raised before use, so the first added plan gets
   * 901.
   */
  nextLpId: number;
  /**
   * Raised before use as well, so the first new answer gets 801.
   */
  nextTrackingId: number;
}

const lessonPlansSlot = defineSlot<LessonPlansState>('lessonPlans', () => ({
  central: seedCentralPlans(),
  tracking: seedTracking(),
  own: seedOwnPlans(),
  files: new Map(),
  nextLpId: 900,
  nextTrackingId: 800,
}));

export function lessonPlansState(state: StandInState): LessonPlansState {
  return state.get(lessonPlansSlot);
}

const json = (reply: FastifyReply, body: unknown) =>
  reply.type('application/json').send(JSON.stringify(body));

function answer(reply: FastifyReply, status: number, ok: boolean, msg: string): FastifyReply {
  return json(reply.code(status), { Status: ok ? 'SUCCESS' : 'FAILED', Msg: msg, Data: null });
}

/**
 * Ids are turned into numbers because `CreatedBy` and the answers' `UserId` are compared as
 * numbers. A user without a profile gets 0.
 */
const userIdOf = (user: StandInUser) => Number(user.profiles[0]?.UserId ?? 0);
/**
 * Accepts a missing user, so the result of a failed author lookup can be passed straight in; it
 * then gives -1.
 */
const schoolOf = (user: StandInUser | null | undefined) => Number(user?.profiles[0]?.Schoolid ?? -1);

let chapterRows: Map<number, CatalogueRow> | null = null;
/** The first catalogue row of each chapter. */
function chapterRow(chapterId: number): CatalogueRow | undefined {
  if (!chapterRows) {
    chapterRows = new Map();
    for (const row of wholeCatalogue())
      if (!chapterRows.has(row.ChapterId)) chapterRows.set(row.ChapterId, row);
  }
  return chapterRows.get(chapterId);
}

/** Shares in percent, rounded to two decimals as the department's server sends them. */
function shares(yes: number, no: number, total: number) {
  // Multiplying by 10000 before rounding keeps two decimals: 1 of 3 gives 3333.33, rounded to
  // 3333, then 33.33. A total of 0 gives 0 where the division would give NaN. Each share is
  // rounded on its own, so three thirds add up to 99.99.
  const pct = (n: number) => (total === 0 ? 0 : Math.round((n * 10000) / total) / 100);
  return {
    ApprovedCount: yes,
    ApprovedPercent: pct(yes),
    DisapprovedCount: no,
    DisapprovedPercent: pct(no),
    NullCount: total - yes - no,
    NullPercent: pct(total - yes - no),
    TotalCount: total,
  };
}

interface FormParts {
  /** Every part in the order it came: name, and for files their name and size. */
  order: { name: string; fileName?: string; size?: number }[];
  /**
   * Text parts by name; a repeated name keeps its last value.
   */
  fields: Record<string, string>;
  /**
   * The last named, non-empty file sent under `files`.
   */
  file: { name: string; bytes: Buffer } | null;
  /** A picked, named file of no bytes came with the form. */
  emptyFile: boolean;
}

/**
 * Gives null for a body that is not multipart, which the callers answer with 400. Otherwise it
 * reads the whole form before anything is judged, so the recorded call lists the parts even when
 * the form is then refused.
 */
async function readForm(req: FastifyRequest): Promise<FormParts | null> {
  if (!req.isMultipart()) return null;
  const parts: FormParts = { order: [], fields: {}, file: null, emptyFile: false };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // The bytes are read for file parts of other field names too, because the iterator waits
      // until a file part is consumed.
      const bytes = await part.toBuffer();
      parts.order.push({ name: part.fieldname, fileName: part.filename, size: bytes.length });
      // A file under another field name still appears in `order`, but is never stored.
      if (part.fieldname === 'files' && part.filename && bytes.length > 0)
        parts.file = { name: part.filename, bytes };
      // The edit request's nameless empty part means "no new file"; a picked file that is empty is refused.
      if (part.fieldname === 'files' && isEmptyPickedFile(part.filename, bytes.length))
        parts.emptyFile = true;
    } else {
      parts.order.push({ name: part.fieldname });
      parts.fields[part.fieldname] = String(part.value);
    }
  }
  return parts;
}

/** A file name that stays one segment of the stand-in's own storage. */
function safeName(name: string): string {
  // Both kinds of slash separate, so "a/b\c.pdf" leaves "c.pdf".
  const last = name.split(/[\\/]/).pop() ?? '';
  // Other characters become underscores, then leading dots and blanks go: "../my plan?.pdf" ends
  // as "my plan_.pdf". A name of dots alone is emptied and falls back to "plan.pdf".
  const cleaned = last.replace(/[^A-Za-z0-9._ -]/g, '_').replace(/^[.\s]+/, '');
  return cleaned === '' ? 'plan.pdf' : cleaned.slice(0, 120);
}

const FIELDS = ['title', 'ChapterNodeId', 'BatchName', 'SubjectName'] as const;

/**
 * Returns the first problem found, or null. The presence check must come first, since the later
 * checks call string methods on the fields.
 */
function problemOf(user: StandInUser, f: Record<string, string>): string | null {
  if (FIELDS.some((k) => typeof f[k] !== 'string')) return 'Missing fields';
  if (f.title.trim() === '' || f.title.length > 100) return 'A title of at most 100 characters is required';
  if (!user.teacherBatches.some((b) => String(b.BatchId) === f.BatchName))
    return 'Not a class of this teacher';
  if (!/^\d+$/.test(f.ChapterNodeId)) return 'A chapter is required';
  const row = chapterRow(Number(f.ChapterNodeId));
  // Only a chapter found in the catalogue can contradict the class; an unknown chapter id passes.
  if (row && String(row.BatchId) !== f.BatchName) return 'The chapter is not of this class';
  return null;
}

/**
 * Lesson plans: centralized plans and the teachers' answers, own plans edited only by their author
 * while not approved, and decisions only by the head of the author's school while pending.
 */
const lessonPlans: RouteModule = (app, { state }) => {
  // Looked up on each use and not once at registration, so handlers work on what the slot holds at
  // that moment.
  const lp = () => lessonPlansState(state);
  // Searches every profile of every user, whereas `userIdOf` reads just the first one. Gives
  // undefined when no user matches.
  const authorOf = (plan: DemoOwnPlan) =>
    [...userStore(state).values()].find((u) => u.profiles.some((p) => Number(p.UserId) === plan.CreatedBy));
  const isHeadOf = (user: StandInUser, plan: DemoOwnPlan) =>
    user.role === 'principal' && schoolOf(user) === schoolOf(authorOf(plan));
  const teachersOfSchool = (school: number) =>
    [...userStore(state).values()].filter((u) => u.role === 'teacher' && schoolOf(u) === school);

  /** The teachers of the school who teach the class: they answer its plans. */
  const teachersOfClass = (school: number, classId: string) =>
    teachersOfSchool(school)
      .filter((u) => u.teacherBatches.some((b) => String(b.BatchId) === classId))
      .map(userIdOf);

  /** The centralized plans a teacher sees: those of their classes, and those of no known class. */
  const centralFor = (user: StandInUser) => {
    // Class ids are compared as text, because catalogue rows hold them as strings.
    const classes = new Set(user.teacherBatches.map((b) => String(b.BatchId)));
    return lp().central.filter((p) => {
      const row = chapterRow(p.ChapterNodeId);
      return !row || classes.has(row.BatchId);
    });
  };

  /** The school's answers on the plans of some chapters, as [yes, no, total]. */
  const figures = (school: number, classId: string, plans: DemoCentralPlan[]): [number, number, number] => {
    const teachers = teachersOfClass(school, classId);
    let yes = 0;
    let no = 0;
    // Each pair of plan and teacher counts once. With 4 plans and 2 teachers the total is 8; three
    // yes and one no leave 4 unanswered, which `shares` works out as the rest.
    for (const plan of plans)
      for (const t of teachers) {
        // The school must match as well, so an answer that a teacher gave at another school is not
        // counted here.
        const a = lp().tracking.find((r) => r.LPId === plan.LPID && r.UserId === t && r.SchoolId === school);
        if (a?.Acknowledgement === true) yes++;
        else if (a?.Acknowledgement === false) no++;
      }
    return [yes, no, plans.length * teachers.length];
  };

  // A plan whose chapter is not in the catalogue belongs to no class and is left out. The figures
  // below rely on this when they read `chapterRow(...)!` for the plans returned here.
  const plansOfClass = (classId: string) =>
    lp().central.filter((p) => chapterRow(p.ChapterNodeId)?.BatchId === classId);

  const signedIn = requireUser(state);
  // Builds a preHandler that first requires a signed-in user and then the role. Sending a reply
  // here ends the request, so the route's handler does not run.
  const forRole = (role: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    await signedIn(req, reply);
    // The sign-in check may have answered already; going on would send a second reply.
    if (reply.sent) return;
    if (userFromRequest(req, state)?.role !== role)
      return answer(reply, 403, false, `Only for the role ${role}`);
  };
  const teacherOnly = { preHandler: forRole('teacher') };
  const headOnly = { preHandler: forRole('principal') };

  // The `!` after `userFromRequest` holds in the guarded routes because the guard has already
  // found a user with the required role.
  app.post('/api/traineedetails/DisplayLessonPlan', teacherOnly, async (req, reply) =>
    json(reply, centralFor(userFromRequest(req, state)!)),
  );

  // The class, the subject and the head's comment are taken off each plan before it is sent.
  app.post('/api/traineedetails/DisplayUserAddedLessonPlan', teacherOnly, async (req, reply) => {
    const id = userIdOf(userFromRequest(req, state)!);
    return json(
      reply,
      lp()
        .own.filter((p) => p.CreatedBy === id)
        .map(({ BatchName: _b, SubjectName: _s, ApprovalStatusComments: _c, ...plan }) => plan),
    );
  });

  app.post('/api/traineedetails/DisplayLessonPlanTrackingDetails', teacherOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    return json(
      reply,
      lp().tracking.filter((r) => r.UserId === userIdOf(user) && r.SchoolId === schoolOf(user)),
    );
  });

  app.post('/api/login/UpdateLessonPlanTracking', teacherOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    const q = (req.query ?? {}) as Record<string, string | undefined>;
    state.record('/api/login/UpdateLessonPlanTracking', { userId: user.userId, query: q });
    // Searching only the plans this teacher sees makes a plan of another class look like a missing
    // one, with 404. Ids are compared as text, so a missing `LessonPlanId` matches nothing.
    const plan = centralFor(user).find((p) => String(p.LPID) === q.LessonPlanId);
    if (!plan) return answer(reply, 404, false, 'No such lesson plan');
    if (q.Value !== 'yes' && q.Value !== 'no') return answer(reply, 400, false, 'The answer is yes or no');
    // The answer is final: a second one is refused whatever its value, which keeps the figures at
    // one answer per teacher and plan.
    const mine = lp().tracking.find((r) => r.LPId === plan.LPID && r.UserId === userIdOf(user));
    if (mine) return answer(reply, 409, false, 'This lesson plan has been answered already');
    // The time is cut to 19 characters, which drops the milliseconds and the "Z":
    // "2024-06-15T09:05:00". It is in UTC.
    lp().tracking.push({
      TrackingId: ++lp().nextTrackingId,
      UserId: userIdOf(user),
      Acknowledgement: q.Value === 'yes',
      LPId: plan.LPID,
      CreatedOn: new Date().toISOString().slice(0, 19),
      SchoolId: schoolOf(user),
    });
    return answer(reply, 200, true, 'Updated');
  });

  const storeFile = (lpId: number, file: NonNullable<FormParts['file']>) => {
    // The plan id in the path keeps files of the same name from different plans apart.
    const path = `lessonplans/own/${lpId}/${safeName(file.name)}`;
    lp().files.set(path, file.bytes);
    return path;
  };

  app.post('/api/traineedetails/AddLessonplan', teacherOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    const form = await readForm(req);
    if (!form) return answer(reply, 400, false, 'A multipart form is expected');
    state.record('/api/traineedetails/AddLessonplan', {
      userId: user.userId,
      parts: form.order,
      fields: form.fields,
    });
    // Comes before the field checks, so an empty pick gets its own text and not "A file is
    // required".
    if (form.emptyFile) return answer(reply, 400, false, EMPTY_FILE_TEXT);
    // The file is looked at only when the fields are in order. Once this passes, `form.file` is
    // set, which the `!` below relies on.
    const problem = problemOf(user, form.fields) ?? (form.file ? null : 'A file is required');
    if (problem) return answer(reply, 400, false, problem);
    const f = form.fields;
    // Taken before the push because the id is needed for both the plan and its file path.
    const LPID = ++lp().nextLpId;
    lp().own.push({
      ChapterNodeId: Number(f.ChapterNodeId),
      FilePath: storeFile(LPID, form.file!),
      CreatedOn: new Date().toISOString().slice(0, 19),
      IsActive: 1,
      LPID,
      title: f.title,
      IsApproved: null,
      CreatedBy: userIdOf(user),
      BatchName: f.BatchName,
      SubjectName: f.SubjectName,
      ApprovalStatusComments: null,
    });
    return answer(reply, 200, true, 'Lesson plan added');
  });

  app.post('/api/traineedetails/EditLessonPlan', teacherOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    const form = await readForm(req);
    if (!form) return answer(reply, 400, false, 'A multipart form is expected');
    state.record('/api/traineedetails/EditLessonPlan', {
      userId: user.userId,
      parts: form.order,
      fields: form.fields,
    });
    if (form.emptyFile) return answer(reply, 400, false, EMPTY_FILE_TEXT);
    const f = form.fields;
    const plan = lp().own.find((p) => String(p.LPID) === f.LpId);
    if (!plan) return answer(reply, 404, false, 'No such lesson plan');
    // The order of the checks decides the status: an unknown plan gives 404, someone else's 403,
    // an approved one 409, and only then are the fields judged with 400. A disapproved plan passes
    // and can be sent in again.
    if (plan.CreatedBy !== userIdOf(user)) return answer(reply, 403, false, 'Only the author edits a plan');
    if (plan.IsApproved === 1) return answer(reply, 409, false, 'An approved plan cannot be edited');
    // `FileNameWithExtension` must be present but may be empty. A file is required only when the
    // plan has none stored.
    const problem =
      problemOf(user, f) ??
      (typeof f.FileNameWithExtension !== 'string' ? 'Missing fields' : null) ??
      (!form.file && plan.FilePath === '' ? 'A file is required' : null);
    if (problem) return answer(reply, 400, false, problem);
    if (form.file) {
      // The old bytes go first: a new file of the same name gets the same path, and deleting
      // afterwards would remove what was just stored.
      lp().files.delete(plan.FilePath);
      plan.FilePath = storeFile(plan.LPID, form.file);
    }
    // Nothing is changed before this point unless every check has passed, so a refused edit leaves
    // the plan as it was.
    plan.title = f.title;
    plan.ChapterNodeId = Number(f.ChapterNodeId);
    plan.BatchName = f.BatchName;
    plan.SubjectName = f.SubjectName;
    // An edited plan waits for a new decision.
    plan.IsApproved = null;
    // The comment belonged to the decision that has just been withdrawn.
    plan.ApprovalStatusComments = null;
    return answer(reply, 200, true, 'Lesson plan updated');
  });

  app.post('/api/traineedetails/CentralLessonPlanClassesTrackingForAdmin', headOnly, async (req, reply) => {
    const school = schoolOf(userFromRequest(req, state));
    // Distinct classes of the centralized plans, without the undefined that unknown chapters give.
    // The sort compares numbers, as text order would put "10" before "8".
    const classes = [...new Set(lp().central.map((p) => chapterRow(p.ChapterNodeId)?.BatchId))]
      .filter((c): c is string => c !== undefined)
      .sort((a, b) => Number(a) - Number(b));
    const rows = classes.map((BatchId) => ({
      BatchId,
      ...shares(...figures(school, BatchId, plansOfClass(BatchId))),
    }));
    return json(reply, { PrecentageClasswise: rows });
  });

  app.post('/api/traineedetails/CentralLPClasswiseSubjectsCompletion', headOnly, async (req, reply) => {
    const school = schoolOf(userFromRequest(req, state));
    const classId = String((req.query as Record<string, unknown>).BatchId ?? '');
    const plans = plansOfClass(classId);
    // Subjects appear in the order in which the class's plans first name them.
    const subjects = [...new Set(plans.map((p) => chapterRow(p.ChapterNodeId)!.SubjectName))];
    const rows = subjects.map((SubjectName) => ({
      SubjectName,
      ...shares(
        ...figures(
          school,
          classId,
          plans.filter((p) => chapterRow(p.ChapterNodeId)!.SubjectName === SubjectName),
        ),
      ),
    }));
    return json(reply, { PrecentageSubjectWise: rows });
  });

  app.post('/api/traineedetails/CentralLPSubjectwiseDetails', headOnly, async (req, reply) => {
    const school = schoolOf(userFromRequest(req, state));
    const q = req.query as Record<string, unknown>;
    const classId = String(q.BatchId ?? '');
    const teachers = teachersOfClass(school, classId);
    const plans = plansOfClass(classId).filter(
      (p) => chapterRow(p.ChapterNodeId)!.SubjectName === String(q.SubjectName ?? ''),
    );
    // Gives one value per plan: the first answer found from a teacher of the class. A "no" stays
    // false, because `??` replaces only a missing answer. The figures above count every teacher
    // instead.
    return json(
      reply,
      plans.map((p) => ({
        LPID: p.LPID,
        ChapterNodeId: p.ChapterNodeId,
        FilePath: p.FilePath,
        Acknowledgement:
          lp().tracking.find((r) => r.LPId === p.LPID && r.SchoolId === school && teachers.includes(r.UserId))
            ?.Acknowledgement ?? null,
      })),
    );
  });

  // Lists decided plans as well as pending ones, and includes the comment that the author's own
  // list leaves out.
  app.post('/api/traineedetails/DisplayUserAddedLessonPlanToAdmin', headOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    return json(
      reply,
      lp()
        .own.filter((p) => isHeadOf(user, p))
        .map(({ BatchName: _b, SubjectName: _s, ...p }) => ({
          LPID: p.LPID,
          title: p.title,
          ChapterNodeId: p.ChapterNodeId,
          FilePath: p.FilePath,
          CreatedBy: p.CreatedBy,
          CreatedOn: p.CreatedOn,
          IsActive: p.IsActive,
          IsApproved: p.IsApproved,
          ApprovalStatusComments: p.ApprovalStatusComments,
        })),
    );
  });

  app.post('/api/traineedetails/ApproveUserAddedLessonPlan', headOnly, async (req, reply) => {
    const user = userFromRequest(req, state)!;
    const q = (req.query ?? {}) as Record<string, string | undefined>;
    state.record('/api/traineedetails/ApproveUserAddedLessonPlan', { userId: user.userId, query: q });
    const plan = lp().own.find((p) => String(p.LPID) === q.LPId);
    // A plan from another school gets the same 404 as a missing one, so the reply does not tell
    // the two apart.
    if (!plan || !isHeadOf(user, plan)) return answer(reply, 404, false, 'No such lesson plan');
    // Compared with null and not by truthiness, because a disapproval is 0 and is just as final
    // until the author edits the plan.
    if (plan.IsApproved !== null)
      return answer(reply, 409, false, 'This lesson plan has been decided already');
    if (q.ApprovalStatus !== 'true' && q.ApprovalStatus !== 'false')
      return answer(reply, 400, false, 'The approval is true or false');
    const comment = q.StatusComments ?? '';
    // The comment is trimmed only for this check; it is stored as it was sent. An approval may
    // come without one.
    if (q.ApprovalStatus === 'false' && comment.trim() === '')
      return answer(reply, 400, false, 'A comment is mandatory while disapproving');
    plan.IsApproved = q.ApprovalStatus === 'true' ? 1 : 0;
    plan.ApprovalStatusComments = comment;
    return answer(reply, 200, true, 'Decision saved');
  });
};

export default lessonPlans;
