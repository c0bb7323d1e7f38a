import { defineSlot } from '../state';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { apiKeyFor, hasApiKey, sendUnauthorized, userFromRequest } from '../auth';
import {
  answerKeyOf,
  demoExams,
  demoResults,
  examPackage,
  windowTime,
  type DemoExam,
} from '../data/assessments';
import type { StandInUser } from '../data/users';
import { recordWrongTry, triesUsedUp } from '../otpStore';
import type { StandInState } from '../state';

/** One user's standing in one test. */
interface Standing {
  /**
   * Begins as the ExamStatus of the paper's row; starting sets 1 and the final save sets 2.
   */
  status: number;
  /**
   * Set by a right pass key, or by the start itself for a course paper, and cleared by the final
   * save.
   */
  passKeyOk: boolean;
  /**
   * Kept apart from status, since a paper can be seeded with status 1 while nothing has been
   * started in this state.
   */
  started: boolean;
  /**
   * The whole body of the latest temporary save, from which resuming answers; null until the first
   * one.
   */
  lastTemp: Record<string, unknown> | null;
}

export interface ExamServiceState {
  exams: DemoExam[];
  /**
   * Built once from the exams when the state is made, so changing an exam's row later does not
   * change its package.
   */
  packages: Map<number, Uint8Array>;
  /**
   * Keyed "user~test", for example "2001~501"; results uses the same form.
   */
  standing: Map<string, Standing>;
  results: Map<string, Record<string, unknown>[]>;
  /**
   * Accepted temporary saves in order of arrival, where the standing keeps just the latest.
   */
  temps: { userId: number; testId: number; body: Record<string, unknown>; at: number }[];
  finals: { userId: number; testId: number; body: Record<string, unknown>; marks: number }[];
  refusedFinals: number;
  /**
   * pkId is what the request sent and answer is what it got back, so a departure shows pkId "0"
   * beside its new key.
   */
  reports: { userId: number; testId: string; pkId: string; answer: string }[];
  nextPkId: number;
  nextResultId: number;
  terminateNext: boolean;
  /** "refuse": the next final save fails unrecorded; "lose": it is recorded but its answer fails. */
  finalFault: 'refuse' | 'lose' | null;
}

/**
 * Who may start a course-side paper: the training-courses module registers the check (the paper's
 * course held and unlocked); it answers a refusal text, or null to allow.
 */
export type CoursePaperGate = (state: StandInState, userId: number, testId: number) => string | null;
/**
 * Held by the module and not by the state, so it is shared by all apps in the process. While it is
 * null, course papers are refused.
 */
let coursePaperGate: CoursePaperGate | null = null;

/**
 * One check is held at a time: a later registration replaces the earlier one.
 */
export function registerCoursePaperGate(gate: CoursePaperGate): void {
  coursePaperGate = gate;
}

const examServiceStateSlot = defineSlot<ExamServiceState>('assessments', () => {
  const exams = demoExams();
  const seeded = demoResults();
  const results = new Map<string, Record<string, unknown>[]>();
  // The key must have the form resultsOf builds, or the seeded rows would not be found. User 2001
  // is the one who starts with results.
  for (const [testId, rows] of seeded) results.set(`2001~${testId}`, rows);
  return {
    exams,
    packages: new Map(exams.map((e) => [Number(e.row.TESTID), examPackage(e)])),
    standing: new Map(),
    results,
    temps: [],
    finals: [],
    refusedFinals: 0,
    reports: [],
    nextPkId: 1,
    nextResultId: 8000,
    terminateNext: false,
    finalFault: null,
  };
});

export function examServiceState(state: StandInState): ExamServiceState {
  return state.get(examServiceStateSlot);
}

/** The refusal of a pass key once the wrong tries of the window are used up. */
export const PASS_KEY_TRY_LIMIT_TEXT = 'Too many wrong passkeys. Please try again later.';

const json = (reply: FastifyReply, body: unknown, status = 200) =>
  reply.code(status).type('application/json').send(JSON.stringify(body));

/**
 * Gives 0 where the user has no profile or an id that is not a number.
 */
const userIdOf = (user: StandInUser): number => Number(user.profiles[0]?.UserId) || 0;

function query(req: FastifyRequest): Record<string, string> {
  return (req.query ?? {}) as Record<string, string>;
}

/**
 * Teachers and school heads may use the exam service (the head's "Assessments" lists the school's
 * assessments as the teacher's does); students are refused, as the server does.
 */
function teacher(req: FastifyRequest, reply: FastifyReply, state: StandInState): StandInUser | null {
  // The API key comes before the token, and is skipped for a path that apiKeyFor names no key for.
  // Whenever this function returns null the refusal has already been sent, so the caller must
  // return reply and send nothing more.
  const key = apiKeyFor(req.url);
  if (key && !hasApiKey(req, key)) {
    void sendUnauthorized(reply);
    return null;
  }
  const user = userFromRequest(req, state);
  if (!user) {
    void sendUnauthorized(reply);
    return null;
  }
  if (user.role !== 'teacher' && user.role !== 'principal') {
    void json(
      reply,
      { Status: 'FAILED', Msg: 'Only teachers and school heads take these assessments', Data: null },
      403,
    );
    return null;
  }
  return user;
}

/**
 * Makes the standing on first use, which may be a mere listing of the papers. From then on the
 * row's ExamStatus is no longer consulted for this user.
 */
function standingOf(s: ExamServiceState, userId: number, exam: DemoExam): Standing {
  const key = `${userId}~${String(exam.row.TESTID)}`;
  let st = s.standing.get(key);
  if (!st) {
    st = { status: Number(exam.row.ExamStatus), passKeyOk: false, started: false, lastTemp: null };
    s.standing.set(key, st);
  }
  return st;
}

/**
 * Compared as text, so 501 from a JSON body and "501" from a query find the same paper.
 */
const examOf = (s: ExamServiceState, id: unknown) => s.exams.find((e) => String(e.row.TESTID) === String(id));

/**
 * A new list is put in the map before it is returned, so that what a caller pushes is kept.
 */
function resultsOf(s: ExamServiceState, userId: number, testId: number): Record<string, unknown>[] {
  const key = `${userId}~${testId}`;
  let list = s.results.get(key);
  if (!list) {
    list = [];
    s.results.set(key, list);
  }
  return list;
}

/** The marks from the stand-in's own key: a question earns its marks when its first chosen option is correct. */
function score(exam: DemoExam, body: Record<string, unknown>): number {
  const key = answerKeyOf(exam);
  // Ids and options pair up by position. With ids "9101~9102~9103" and options "2~1~" the third
  // option is empty text, and an option missing altogether is read the same way.
  const ids = String(body.QuestionIds ?? '').split('~');
  const options = String(body.GivenAnswerOptions ?? '').split('~');
  let marks = 0;
  ids.forEach((id, i) => {
    const k = key.get(id);
    // Of several options such as "2|4" just the "2" counts. Ids the key does not know are passed
    // over, and a wrong answer takes no marks away.
    if (k && (options[i] ?? '').split('|')[0] === k.correct) marks += k.marks;
  });
  return marks;
}

/**
 * Takes a parsed body or JSON text. Broken JSON, arrays, null and plain values all give null, so
 * callers can read fields without further checks.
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

/** The proctored exam service: list, results, pass key, start record, package, resume, saves, departures. */
const assessments: RouteModule = (app, { state }) => {
  const s = () => examServiceState(state);

  app.get('/api/login/GetActiveExams', async (req, reply) => {
    const user = teacher(req, reply, state);
    if (!user) return reply;
    const uid = userIdOf(user);
    // Course papers are left out of the list, though the other routes still find them by id.
    const rows = s()
      .exams.filter((e) => !e.course)
      .map((e) => {
        const st = standingOf(s(), uid, e);
        const ids = resultsOf(s(), uid, Number(e.row.TESTID)).map((r) => String(r.RESULTID));
        // The user's standing replaces the row's own status, and no results gives null instead of
        // empty text.
        return { ...e.row, ExamStatus: st.status, ResultIds: ids.length > 0 ? ids.join(',') : null };
      });
    return json(reply, rows);
  });

  app.get('/api/login/GetUserTestResults', async (req, reply) => {
    const user = teacher(req, reply, state);
    if (!user) return reply;
    // Needs no pass key or start. A test without results answers an empty list, not a refusal.
    return json(reply, resultsOf(s(), userIdOf(user), Number(query(req).TestId)));
  });

  app.get('/api/login/CheckPasskey', async (req, reply) => {
    const user = teacher(req, reply, state);
    if (!user) return reply;
    const exam = examOf(s(), query(req).TestId);
    if (!exam) return json(reply, { isSuccess: false, msg: 'No such test' });
    // Six digits are guessed in a million tries: the wrong ones are limited as one-time passwords are.
    const subject = `${userIdOf(user)}~${String(exam.row.TESTID)}`;
    // Checked before the key is compared, so once the tries are used up the right key is refused
    // too.
    if (triesUsedUp(state, 'passKey', subject)) {
      return json(reply, { isSuccess: false, msg: PASS_KEY_TRY_LIMIT_TEXT }, 429);
    }
    const ok = query(req).PassKey === exam.passKey;
    // A wrong key entered later is counted but does not withdraw an acceptance already given.
    if (ok) standingOf(s(), userIdOf(user), exam).passKeyOk = true;
    else recordWrongTry(state, 'passKey', subject);
    return json(reply, { isSuccess: ok, msg: ok ? 'Valid passkey' : 'Invalid passkey' });
  });

  app.post('/api/login/SaveTestStudentData', async (req, reply) => {
    const user = teacher(req, reply, state);
    if (!user) return reply;
    const exam = examOf(s(), query(req).TestId);
    if (!exam) return json(reply, { isSuccess: false, Msg: 'No such test' });
    const st = standingOf(s(), userIdOf(user), exam);
    // A course paper needs no pass key: the registered check decides instead, and without one the
    // paper is refused.
    if (exam.course) {
      const refusal = coursePaperGate
        ? coursePaperGate(state, userIdOf(user), Number(exam.row.TESTID))
        : 'Not a course of this user';
      if (refusal) return json(reply, { isSuccess: false, Msg: refusal }, 403);
      // started() asks for passKeyOk on every paper, so it is set here on behalf of the missing
      // pass key.
      st.passKeyOk = true;
    }
    if (!st.passKeyOk) return json(reply, { isSuccess: false, Msg: 'passkey not validated' }, 403);
    const end = windowTime(exam.row.VALIDTO, exam.row.VALIDTIMETO);
    // A window end that cannot be read sets no limit. This and the refusals below answer with
    // status 200, so a client must look at isSuccess.
    if (end !== null && end.getTime() < Date.now())
      return json(reply, { isSuccess: false, Msg: 'test expired' });
    if (st.status === 2) return json(reply, { isSuccess: false, Msg: 'test already taken' });
    // A repeated start changes nothing, and the open attempt goes on.
    if (st.started) return json(reply, { isSuccess: false, Msg: 'Already Inserted' });
    // Reached with a paper seeded as status 1, since a start made here sets started as well and a
    // final moves the status on to 2.
    if (exam.course && st.status === 1) {
      // A course paper left part-way: it goes on from its temporary saves.
      st.started = true;
      return json(reply, { isSuccess: false, Msg: 'Already Inserted' });
    }
    // started opens the package, resume and save routes; the status is what the list of papers
    // shows.
    st.started = true;
    st.status = 1;
    return json(reply, { isSuccess: true, Msg: 'Inserted' });
  });

  /** A started attempt of the token's user, or null with the refusal sent. */
  function started(req: FastifyRequest, reply: FastifyReply, testId: unknown) {
    const user = teacher(req, reply, state);
    if (!user) return null;
    const exam = examOf(s(), testId);
    const st = exam ? standingOf(s(), userIdOf(user), exam) : null;
    // The final save clears both flags, so after it the package, resume and saves are refused here
    // as well.
    if (!exam || !st || !st.passKeyOk || !st.started) {
      void json(reply, { Status: 'FAILED', Msg: 'The assessment has not been started', Data: null }, 403);
      return null;
    }
    return { user, exam, st };
  }

  app.get('/api/login/GetExamJsonFiles', async (req, reply) => {
    const ok = started(req, reply, query(req).ExamId);
    if (!ok) return reply;
    // The paper was found in the same exams the packages were built from, so its package is there.
    return reply.type('application/zip').send(Buffer.from(s().packages.get(Number(ok.exam.row.TESTID))!));
  });

  app.get('/api/login/ResumeExamAssessmentData', async (req, reply) => {
    const ok = started(req, reply, query(req).TestId);
    if (!ok) return reply;
    const t = ok.st.lastTemp;
    // An attempt without a temporary save answers an empty list, which tells a first start from a
    // resumed one.
    if (!t) return json(reply, []);
    return json(reply, [
      {
        QuestionIds: t.QuestionIds,
        GivenAnswers: t.GivenAnswers,
        TimeRemaining: t.TimeRemaining,
        MarksPerQuestion: t.MarksPerQuestion,
        QuestionPaperSetNumber: 1,
        AnsOptionNos: t.GivenAnswerOptions,
      },
    ]);
  });

  /** The body's user must be the token's user; a body naming another is refused. */
  function ownBody(req: FastifyRequest, reply: FastifyReply) {
    // The body is read before the user is checked, so a body that is no object gets 400 even
    // without a valid token.
    const body = bodyObject(req.body);
    if (!body) {
      void json(reply, { Status: 'FAILED', Msg: 'Body is not a JSON object', Data: null }, 400);
      return null;
    }
    // The test is the one the body names, not the query.
    const ok = started(req, reply, body.TestId);
    if (!ok) return null;
    // Both ids must match. They are compared as text, so 2001 and "2001" are equally good.
    if (
      String(body.UserId) !== String(userIdOf(ok.user)) ||
      String(body.CreatedBy) !== String(userIdOf(ok.user))
    ) {
      void json(reply, { Status: 'FAILED', Msg: 'The body names another user', Data: null }, 403);
      return null;
    }
    return { ...ok, body };
  }

  app.post('/api/login/SaveTempAnswerData', async (req, reply) => {
    const ok = ownBody(req, reply);
    if (!ok) return reply;
    if (ok.st.status === 2) return json(reply, { Status: 'FAILED', Msg: 'test already taken', Data: null });
    ok.st.lastTemp = ok.body;
    s().temps.push({
      userId: userIdOf(ok.user),
      testId: Number(ok.exam.row.TESTID),
      body: ok.body,
      at: Date.now(),
    });
    return json(reply, { Status: 'SUCCESS', Msg: 'Saved', Data: null });
  });

  app.post('/api/login/SaveExamAssessment', async (req, reply) => {
    const ok = ownBody(req, reply);
    if (!ok) return reply;
    // Taken and cleared in one go, so a fault hits a single final save. A save refused by ownBody
    // does not use it up.
    const fault = s().finalFault;
    s().finalFault = null;
    // Leaves before anything is recorded, so the attempt stays open and the client's retry can
    // succeed.
    if (fault === 'refuse')
      return json(reply, { Status: 'FAILED', Msg: 'Service unavailable', Data: null }, 503);
    if (ok.st.status === 2) {
      s().refusedFinals += 1;
      return json(reply, { Status: 'FAILED', Msg: 'test already taken', Data: null }, 409);
    }
    const uid = userIdOf(ok.user);
    const testId = Number(ok.exam.row.TESTID);
    const marks = score(ok.exam, ok.body);
    const list = resultsOf(s(), uid, testId);
    // The row is built before it is added, so list.length + 1 counts the earlier results: with 2
    // stored, a body without AttemptNo becomes attempt 3. Empty options are not counted as
    // attempted, so "2~1~" gives 2.
    list.push({
      RESULTID: s().nextResultId++,
      TESTID: testId,
      USERID: uid,
      UserName: ok.user.userId,
      FirstName: ok.user.profiles[0]?.FirstName ?? '',
      MARKSOBTAINED: marks,
      TOTALMARKS: Number(ok.body.TotalMarks) || 0,
      GRADEID: ok.body.Grade ?? null,
      QUESTIONSATTEMPTED: String(ok.body.GivenAnswerOptions ?? '')
        .split('~')
        .filter((e) => e !== '').length,
      TOTALQUESTIONS: Number(ok.body.TotalQuestions) || 0,
      CREATEDBY: uid,
      CREATEDON: new Date().toISOString(),
      AttemptNO: Number(ok.body.AttemptNo) || list.length + 1,
      GraceMarks: null,
      GraceMarksGivenBy: null,
      GraceMarksGivenOn: null,
      TimeConsumed: Number(ok.body.TimeConsumed) || 0,
      DelayToSubmit: null,
    });
    s().finals.push({ userId: uid, testId, body: ok.body, marks });
    // Closes the attempt: with the flags cleared, a second final fails in started().
    ok.st.status = 2;
    ok.st.started = false;
    ok.st.passKeyOk = false;
    // Comes after the recording, so the client sees a failure although its marks are stored, and
    // its retry is refused.
    if (fault === 'lose') return json(reply, { Status: 'FAILED', Msg: 'Gateway timeout', Data: null }, 504);
    return json(reply, { isSuccess: true, marksobtained: marks });
  });

  app.get('/api/login/UpdateAndGetTestNavigationDetails', async (req, reply) => {
    const user = teacher(req, reply, state);
    if (!user) return reply;
    // PKId "0", also taken when the parameter is missing, reports a departure and draws a new key;
    // any other value is a return.
    const { TestId = '', PKId = '0' } = query(req);
    let answer: string;
    // Looked at first and then cleared, so the next report from any user gets "T", be it a
    // departure or a return.
    if (s().terminateNext) {
      s().terminateNext = false;
      answer = 'T';
    } else if (PKId === '0') answer = String(s().nextPkId++);
    else answer = 'U';
    s().reports.push({ userId: userIdOf(user), testId: TestId, pkId: PKId, answer });
    return json(reply, [{ RESULT: answer }]);
  });

  // Test controls.
  app.post('/__stand-in/assessments/terminate-next', async (_req, reply) => {
    // The control routes do not go through teacher(), so tests call them without a token or API
    // key.
    s().terminateNext = true;
    return json(reply, { ok: true });
  });
  app.post('/__stand-in/assessments/final-fault', async (req, reply) => {
    const mode = bodyObject(req.body)?.mode;
    // Any other mode, or no usable body, removes a fault that was set.
    s().finalFault = mode === 'refuse' || mode === 'lose' ? mode : null;
    return json(reply, { ok: true, mode: s().finalFault });
  });
  app.get('/__stand-in/assessments/state', async (_req, reply) => {
    const x = s();
    return json(reply, {
      temps: x.temps,
      finals: x.finals,
      refusedFinals: x.refusedFinals,
      reports: x.reports,
    });
  });
};

export default assessments;
