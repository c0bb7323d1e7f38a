/*
 * Keeps a class's assignments in memory and serves both sides of them: teachers write, review and
 * mark, students list and submit. Assignments and the students' results are separate records
 * joined by id, and a result's status carries the flow from null (no answer) through "Pending"
 * (submitted) to "Completed" (marked). Handlers settle the role first and then look the assignment
 * up in the caller's own scope, either created by the teacher or published for the student's
 * class. The form routes share one upload reader, and accepted files are kept by path. Those paths
 * in turn decide who may read a student's file.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { decipher } from '../cipher';
import {
  ASSIGNMENT_CLASS_ID,
  CLASS7_STUDENTS,
  seedAssignments,
  seedResults,
  type DemoAssignment,
  type DemoResult,
} from '../data/assignments';
import { userStore, type StandInUser } from '../data/users';
import {
  EMPTY_FILE_TEXT,
  isEmptyPickedFile,
  json,
  queryOf,
  recordCall,
  uniqueNames,
  userPost,
} from '../helpers';
import { defineSlot, type StandInState } from '../state';

/** What the stand-in keeps of assignments; `delayMs` slows the authoring answer for tests of double taps. */
export interface AssignmentsState {
  /**
   * The order here is the order of the lists sent out. Deleting replaces the array, so read it
   * through the state and do not hold on to it.
   */
  assignments: DemoAssignment[];
  /**
   * At most one per student and assignment is added here, since both places that add one look for
   * an existing row first.
   */
  results: DemoResult[];
  /** Every accepted upload by its server path. */
  files: Map<string, Buffer>;
  /**
   * Moves on for new assignments alone; an edited draft keeps its id.
   */
  nextAssignmentId: number;
  nextResultId: number;
  /**
   * Milliseconds, read by AddOrEditAssignment; 0 means no wait.
   */
  delayMs: number;
}

const assignmentsSlot = defineSlot<AssignmentsState>('assignments', () => ({
  assignments: seedAssignments(),
  results: seedResults(),
  files: new Map(),
  nextAssignmentId: 4200,
  nextResultId: 9100,
  delayMs: 0,
}));

export function assignmentsState(state: StandInState): AssignmentsState {
  return state.get(assignmentsSlot);
}

export const FILE_TYPE_TEXT = 'Upload a file with .pdf , .jpg, .jpeg, .png extension or valid url path';
export const FILE_SIZE_TEXT = 'File size exceeded.';
export const MAX_FILES_TEXT = 'Maximum 3 attachments are allowed';
/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 3;

/** The department's server answers refusals of uploads as plain text. */
const refuse = (reply: FastifyReply, text: string, status = 400) =>
  reply.code(status).type('text/plain').send(text);

/**
 * Gives 0 for a user without a profile.
 */
const userIdOf = (user: StandInUser) => Number(user.profiles[0]?.UserId ?? 0);
/**
 * Just the first batch counts. A user without one gets -1, a class id that authoring cannot store,
 * since num() gives no negative numbers.
 */
const classOf = (user: StandInUser) => Number(user.studentDetails[0]?.BatchId ?? -1);

/**
 * Captures the assignment and the student from a path such as "answers/4101/1007/a.pdf".
 * StudentAssignmentSubmission writes this form, so the two must change together.
 */
const ANSWER_FILE = /^answers\/(\d+)\/(\d+)\//i;

/**
 * Who may read a bucket path: null when anyone may (the path is no answer file), else the rule. A
 * student's answer file ("answers/<assignment>/<student>/…") is that student's and the teachers' of
 * the assignment's class at its school (its author among them), and nobody else's.
 */
export function answerFileReaders(
  state: StandInState,
  path: string,
): ((user: StandInUser) => boolean) | null {
  if (!/^answers\//i.test(path)) return null;
  const m = ANSWER_FILE.exec(path);
  // A path under answers/ that does not name both ids is closed to everybody. Returning null here
  // would open it to all.
  if (!m) return () => false;
  const [, assignmentId, studentId] = m;
  const a = assignmentsState(state).assignments.find((x) => String(x.ASSIGNMENTID) === assignmentId);
  // The author's schools stand for the assignment's school, as the assignment holds none itself.
  // If the author is not found the set is empty, and no teacher passes by class and school.
  const author = a && [...userStore(state).values()].find((u) => userIdOf(u) === a.CREATEDBY);
  const schools = new Set(author?.profiles.map((p) => String(p.Schoolid)) ?? []);
  return (user) => {
    // Needs just the id in the path, so a student can read their own file even when the assignment
    // is gone.
    if (user.role === 'student') return String(userIdOf(user)) === studentId;
    // Other roles, school heads included, are refused, and so is a teacher when the assignment no
    // longer exists.
    if (user.role !== 'teacher' || !a) return false;
    if (userIdOf(user) === a.CREATEDBY) return true;
    // Class and school must both fit: teaching the same class id at another school is not enough.
    return (
      user.teacherBatches.some((b) => b.BatchId === a.CLASSID) &&
      user.profiles.some((p) => schools.has(String(p.Schoolid)))
    );
  };
}

interface Upload {
  /**
   * A field sent twice keeps its last value.
   */
  fields: Record<string, string>;
  files: { name: string; bytes: Buffer }[];
  /**
   * The names of all parts as they came, repeated and empty ones included, so that a recorded call
   * shows the form's order.
   */
  order: string[];
  /** A picked, named file of no bytes came with the form. */
  emptyFile: boolean;
}

/**
 * Gives null for a request that is not multipart, which callers answer with a refusal.
 */
async function readUpload(req: FastifyRequest): Promise<Upload | null> {
  if (!req.isMultipart()) return null;
  const upload: Upload = { fields: {}, files: [], order: [], emptyFile: false };
  for await (const part of req.parts()) {
    upload.order.push(part.fieldname);
    if (part.type === 'file') {
      // A file part has to be read to its end before the next part can arrive, so the bytes are
      // taken even when the part turns out to be the empty placeholder.
      const bytes = await part.toBuffer();
      // The app sends an empty part where no file was picked; a picked file that is empty is refused.
      if (bytes.length > 0) upload.files.push({ name: part.filename, bytes });
      else if (isEmptyPickedFile(part.filename, 0, [NO_FILE_PLACEHOLDER])) upload.emptyFile = true;
    } else {
      upload.fields[part.fieldname] = String(part.value);
    }
  }
  return upload;
}

/** A refusal text for the files, or null when they are acceptable. */
function fileProblem({ files, emptyFile }: Upload): string | null {
  // The first problem found decides the text: four .docx files get the text about the number, not
  // the one about the type.
  if (emptyFile) return EMPTY_FILE_TEXT;
  if (files.length > MAX_FILES) return MAX_FILES_TEXT;
  // Goes by the end of the name, in either case, so "A.PDF" passes.
  if (files.some((f) => !/\.(pdf|jpg|jpeg|png)$/i.test(f.name))) return FILE_TYPE_TEXT;
  if (files.some((f) => f.bytes.length > MAX_FILE_BYTES)) return FILE_SIZE_TEXT;
  return null;
}

/**
 * Keeps the last piece of a path written with either slash and turns other characters into "_":
 * "docs/my file.pdf" becomes "my_file.pdf". A name with nothing left becomes "file", so a stored
 * path does not end in a slash.
 */
const safeName = (name: string) =>
  (name.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';

/** The stored names of one upload's files: safe, and apart even where two clean to the same name. */
const storedNames = (files: Upload['files']) => uniqueNames(files.map((f) => safeName(f.name)));

/** The file name of the part the app sends where no file was picked ("/path/to/file", read without its path). */
const NO_FILE_PLACEHOLDER = 'file';

function decodedText(text: string | undefined): string {
  try {
    // decodeURI throws on a stray percent sign, and text like "50% done" is then kept as it came
    // instead of failing the request.
    return decodeURI(text ?? '');
  } catch {
    return text ?? '';
  }
}

/** "2024-05-03 9:5" (the app's picked date and time) as "2024-05-03T09:05:00"; null when it is not one. */
export function pickedDateTime(text: string): string | null {
  // Seconds and fractions are accepted but dropped: "2024-05-03 09:05:30.5" gives
  // "2024-05-03T09:05:00".
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{1,2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (!m) return null;
  const [, day, h, min] = m;
  if (Number(h) > 23 || Number(min) > 59) return null;
  return `${day}T${h.padStart(2, '0')}:${min.padStart(2, '0')}:00`;
}

/**
 * Counts as no date in an authoring form and is stored as null.
 */
const NO_DATE = '1900-01-01 00:00:00.000';

const assignments: RouteModule = (app, { state }) => {
  const s = () => assignmentsState(state);
  // Somebody else's assignment looks the same as a missing one, so the answers do not reveal that
  // it exists. Ids are compared as text because forms and queries send them so.
  const own = (user: StandInUser, id: string) =>
    s().assignments.find((a) => String(a.ASSIGNMENTID) === id && a.CREATEDBY === userIdOf(user));
  const resultsOf = (id: number) => s().results.filter((r) => r.ASSIGNMENTID === id);
  // The type and size are fixed values, not measured from the stored file.
  const attachmentsOf = (a: DemoAssignment) =>
    a.attachments.map((Attachment) => ({
      AssignmentId: a.ASSIGNMENTID,
      Attachment,
      createdby: a.CREATEDBY,
      Attachmenttype: 1,
      createdon: a.CREATEDON,
      AttachmentSize: 2048,
    }));
  // Returns null to let the handler go on, or the reply with the refusal already sent, which is
  // truthy and makes the handler stop. studentOnly works the same way.
  const teacherOnly = (user: StandInUser, reply: FastifyReply) =>
    user.role === 'teacher' ? null : refuse(reply, 'Only teachers may do this', 403);
  const studentOnly = (user: StandInUser, reply: FastifyReply) =>
    user.role === 'student' ? null : refuse(reply, 'Only students may do this', 403);

  // ---- the teacher's list, extension and deletion ----

  userPost(app, state, '/api/traineedetails/DisplayAssignmentDetails', async (_req, reply, user) => {
    if (teacherOnly(user, reply)) return reply;
    // The names cross over: results with status "Pending" feed ToEvaluateCount, while those with
    // status null, not yet answered, feed PendingCount.
    const count = (a: DemoAssignment, status: DemoResult['status']) => {
      const n = resultsOf(a.ASSIGNMENTID).filter((r) => r.status === status).length;
      // The department's server leaves a count out (null) where there is nothing to count.
      return n === 0 ? null : n;
    };
    return json(
      reply,
      s()
        .assignments.filter((a) => a.CREATEDBY === userIdOf(user))
        .map((a) => ({
          ASSIGNMENTID: a.ASSIGNMENTID,
          ASSIGNMENTNAME: a.ASSIGNMENTNAME,
          DESCRIPTION: a.DESCRIPTION,
          CLASSID: a.CLASSID,
          ClassName: a.ClassName,
          SubjectId: a.SubjectId,
          SubjectName: a.SubjectName,
          ChapterID: a.ChapterID,
          TextbookID: a.TextbookID,
          VALIDFROM: a.VALIDFROM,
          VALIDTO: a.VALIDTO,
          IsGradable: a.IsGradable,
          TOTALMARKS: a.TOTALMARKS,
          IsPublish: a.IsPublish,
          CompletedCount: count(a, 'Completed'),
          PendingCount: count(a, null),
          ToEvaluateCount: count(a, 'Pending'),
        })),
    );
  });

  userPost(app, state, '/api/traineedetails/UpdateAssignmentEndDate', async (req, reply, user) => {
    // Recorded before any check, so tests can see refused calls too.
    recordCall(state, req);
    if (teacherOnly(user, reply)) return reply;
    const q = queryOf(req);
    const a = own(user, q.AssignmentId ?? '');
    if (!a) return refuse(reply, 'No such assignment', 404);
    const end = pickedDateTime(q.EndDate ?? '');
    if (!end) return refuse(reply, 'Invalid end date');
    // Changes the stored assignment itself, so both the teacher's and the student's lists show the
    // new date at once.
    a.VALIDTO = end;
    return json(reply, { Status: 'SUCCESS', Msg: 'End date updated', Data: null });
  });

  userPost(app, state, '/api/traineedetails/DeleteAssignment', async (req, reply, user) => {
    recordCall(state, req);
    if (teacherOnly(user, reply)) return reply;
    // The body may come as JSON text or already parsed. Broken JSON gives null, the id becomes
    // empty text, and the call ends in the 404 below.
    const body = (typeof req.body === 'string' ? safeJson(req.body) : req.body) as {
      AssignmentId?: unknown;
    } | null;
    const a = own(user, String(body?.AssignmentId ?? ''));
    // A missing assignment, another teacher's and a published one share one answer.
    if (!a || a.IsPublish) return refuse(reply, 'Only own drafts can be deleted', 404);
    // Takes away the assignment alone; files stored for it stay in the map.
    s().assignments = s().assignments.filter((x) => x !== a);
    return json(reply, { Status: 'SUCCESS', Msg: 'Deleted', Data: null });
  });

  // ---- authoring ----

  userPost(app, state, '/api/traineedetails/AddOrEditAssignment', async (req, reply, user) => {
    if (teacherOnly(user, reply)) return reply;
    const upload = await readUpload(req);
    // Recorded after the form is read, because the fields, their order and the file names belong
    // to the record. A request that is no form is recorded too, with null.
    recordCall(
      state,
      req,
      upload && { fields: upload.fields, order: upload.order, files: upload.files.map((f) => f.name) },
    );
    // Waits after recording and before saving, so a second tap can arrive and be recorded while
    // the first is still unanswered.
    if (s().delayMs > 0) await new Promise((r) => setTimeout(r, s().delayMs));
    if (!upload) return refuse(reply, 'A multipart form is expected');
    const f = upload.fields;
    if ((f.AssignmentTitle ?? '').trim() === '') return refuse(reply, 'A title is required');
    const problem = fileProblem(upload);
    if (problem) return refuse(reply, problem);
    // A missing id or "0" asks for a new assignment.
    const editing = f.AssignmentID && f.AssignmentID !== '0' ? own(user, f.AssignmentID) : undefined;
    // An id that leads to no own draft is refused; without this check the form would be saved as a
    // new assignment.
    if (f.AssignmentID && f.AssignmentID !== '0' && (!editing || editing.IsPublish))
      return refuse(reply, 'Only own drafts can be edited', 404);
    // Taken after the checks, so a refused form uses up no id. The counter moves only when there
    // is no draft being edited.
    const id = editing?.ASSIGNMENTID ?? s().nextAssignmentId++;
    const names = storedNames(upload.files);
    // Names match files by position. An edit that sends a file under a name already stored for
    // this id overwrites the earlier bytes.
    const paths = upload.files.map((file, i) => {
      const path = `assignments/${id}/${names[i]}`;
      s().files.set(path, file.bytes);
      return path;
    });
    // Accepts digits alone: "12" gives 12, while "1.5", "-3" and a missing field give 0.
    const num = (text: string | undefined) => (/^\d+$/.test(text ?? '') ? Number(text) : 0);
    // No text, the placeholder date and an unreadable one all become null.
    const when = (text: string | undefined) => (!text || text === NO_DATE ? null : pickedDateTime(text));
    const gradable = f.IsGradeable === '1';
    // Built anew from the form, so on an edit a field left out falls back to its default and does
    // not keep the draft's value. Attachments are the exception: the old ones stay when no file
    // comes, and new files replace the whole list.
    const record: DemoAssignment = {
      ASSIGNMENTID: id,
      ASSIGNMENTNAME: f.AssignmentTitle,
      DESCRIPTION: decodedText(f.AssignmentQuestion),
      CLASSID: num(f.ClassID),
      ClassName: f.ClassID ?? '',
      SubjectId: num(f.SubjectID),
      SubjectName: '',
      ChapterID: num(f.ChapterID),
      ChapterName: '',
      TextbookID: num(f.TextbookID),
      VALIDFROM: when(f.StartDatetime),
      VALIDTO: when(f.EndDatetime),
      CREATEDON: new Date().toISOString().slice(0, 19),
      MAXATTEMPT: num(f.MaxAttempt) || 1,
      CREATEDBY: userIdOf(user),
      CreatedByName: `${user.profiles[0]?.FirstName ?? ''} ${user.profiles[0]?.LastName ?? ''}`.trim(),
      IsGradable: gradable,
      TOTALMARKS: gradable ? num(f.TotalMarks) : null,
      IsPublish: f.IsPublish === '1',
      PASSPERCENTAGE: null,
      ResourceURL: f.ResourceURL ?? '',
      ResourceType: num(f.ResourceType),
      attachments: paths.length > 0 ? paths : (editing?.attachments ?? []),
    };
    // Put at the same index, so an edited draft keeps its place in the list.
    if (editing) s().assignments[s().assignments.indexOf(editing)] = record;
    else s().assignments.push(record);
    // Publishing gives each listed student of this class an empty result, which is what the
    // teacher's PendingCount counts. Other classes get none here; a submission makes the row when
    // it is needed.
    if (record.IsPublish && record.CLASSID === ASSIGNMENT_CLASS_ID) {
      for (const st of CLASS7_STUDENTS) {
        // Keeps a student who already has a row for this assignment from getting a second one.
        if (!s().results.some((r) => r.ASSIGNMENTID === id && r.studentId === st.UserId))
          s().results.push({ ...blankResult(s().nextResultId++, id, st.UserId) });
      }
    }
    return json(reply, { Status: 'SUCCESS', Msg: 'Saved', Data: id });
  });

  // ---- review and evaluation ----

  const satRow = (a: DemoAssignment, r: DemoResult) => ({
    ASSIGNMENTID: a.ASSIGNMENTID,
    RESULTID: r.RESULTID,
    StudentId: r.studentId,
    CLASSID: a.CLASSID,
    ASSIGNMENTNAME: a.ASSIGNMENTNAME,
    DESCRIPTION: a.DESCRIPTION,
    StartDate: a.VALIDFROM,
    DueDate: a.VALIDTO,
    AssignCreatedOn: a.CREATEDON,
    EvaluatedOn: r.EvaluatedOn,
    MARKSOBTAINED: r.MARKSOBTAINED,
    TOTALMARKS: a.IsGradable ? a.TOTALMARKS : null,
    MaxAttempts: a.MAXATTEMPT,
    EvaluationFeedback: r.EvaluationFeedback,
    AssignmentStatus: r.status,
    NoOfAttemptByStudent: r.status === null ? 0 : 1,
    SubmittedOn: r.SubmittedOn,
    ResubmittedByStudOn: null,
    UserId: r.studentId,
  });

  userPost(app, state, '/api/traineedetails/DisplayAllAssignmentsForEvaluation', async (req, reply, user) => {
    if (teacherOnly(user, reply)) return reply;
    const a = own(user, queryOf(req).AssignmentId ?? '');
    if (!a) return refuse(reply, 'No such assignment', 404);
    const rows = resultsOf(a.ASSIGNMENTID);
    // The second list takes everything not completed: answers waiting for marks and students who
    // have sent nothing.
    return json(reply, {
      EvaluationCompleted_Assign: rows.filter((r) => r.status === 'Completed').map((r) => satRow(a, r)),
      PendingOrRejected_Assign: rows.filter((r) => r.status !== 'Completed').map((r) => satRow(a, r)),
    });
  });

  userPost(app, state, '/api/traineedetails/DisplayOnAssignIdAssignDetails', async (req, reply, user) => {
    if (teacherOnly(user, reply)) return reply;
    const a = own(user, queryOf(req).AssignmentId ?? '');
    if (!a) return refuse(reply, 'No such assignment', 404);
    // Names the fields to leave out, so the rest can be sent as they are; the attachments go in
    // their own list.
    const {
      attachments: _files,
      ResourceURL: _url,
      ResourceType: _type,
      ClassName: _name,
      PASSPERCENTAGE: _pass,
      ...details
    } = a;
    return json(reply, { Assignment_Details: [details], Assignment_Attachment_Details: attachmentsOf(a) });
  });

  userPost(
    app,
    state,
    '/api/traineedetails/DisplayStudentSubmittedAssignAnwers',
    async (req, reply, user) => {
      recordCall(state, req);
      if (teacherOnly(user, reply)) return reply;
      const body = req.body as Record<string, unknown> | null;
      const a = own(user, String(body?.AssignmentId ?? ''));
      // The id comes enciphered. One that does not decipher gives null and is refused, so a plain
      // "1071" does not work.
      const studentId = decipher(String(body?.StudentId ?? ''));
      if (!a || studentId === null) return refuse(reply, 'Unknown assignment or student id', 400);
      const r = resultsOf(a.ASSIGNMENTID).find((x) => String(x.studentId) === studentId);
      // A known student without an answer gets two empty lists with status 200, not a refusal.
      if (!r || r.status === null)
        return json(reply, { 'Student-Assignment_Details': [], Student_Assignment_Attachment_Details: [] });
      // A student outside the class list still gets an answer, with UserName null.
      const st = CLASS7_STUDENTS.find((x) => x.UserId === r.studentId);
      return json(reply, {
        'Student-Assignment_Details': [
          {
            USERID: r.studentId,
            UserName: st?.UserName ?? null,
            Batchid: a.CLASSID,
            BatchName: a.ClassName,
            Answer: r.answer,
            IsGradable: a.IsGradable,
            TotalMarks: a.TOTALMARKS,
            ChapterName: a.ChapterName,
          },
        ],
        Student_Assignment_Attachment_Details: r.files.map((Attachment) => ({
          AssignmentId: a.ASSIGNMENTID,
          Attachment,
          Attachmenttype: 1,
          ResultId: r.RESULTID,
          StudentId: r.studentId,
        })),
      });
    },
  );

  userPost(app, state, '/api/traineedetails/SubmitAssignmentEvaluation', async (req, reply, user) => {
    if (teacherOnly(user, reply)) return reply;
    const upload = await readUpload(req);
    recordCall(state, req, upload && { fields: upload.fields, order: upload.order });
    if (!upload) return refuse(reply, 'A multipart form is expected');
    const f = upload.fields;
    const a = own(user, f.AssignmentID ?? '');
    const studentId = decipher(f.StudentId ?? '');
    // A student id that does not decipher is null, equals no id as text, and so ends in the 404
    // below.
    const r = a && resultsOf(a.ASSIGNMENTID).find((x) => String(x.studentId) === studentId);
    if (!a || !r) return refuse(reply, 'Unknown assignment or student', 404);
    // Refuses both a student who has sent nothing and an answer already marked, so marks are given
    // once.
    if (r.status !== 'Pending') return refuse(reply, 'Only a submitted answer can be evaluated', 409);
    const marks = Number(f.MarksObtained ?? '0');
    // Text that is no number becomes NaN and is refused. For a total of 10, the marks 0 to 10 pass
    // and 11 does not; an ungraded assignment has no upper limit.
    if (!Number.isFinite(marks) || marks < 0 || (a.IsGradable && marks > (a.TOTALMARKS ?? 0)))
      return refuse(reply, 'Marks out of range');
    r.status = 'Completed';
    // Marks sent for an ungraded assignment are dropped, not stored.
    r.MARKSOBTAINED = a.IsGradable ? marks : null;
    r.EvaluationFeedback = f.Feedback ?? '';
    // Cuts the milliseconds and the "Z", leaving a UTC time such as "2024-05-03T09:05:07".
    r.EvaluatedOn = new Date().toISOString().slice(0, 19);
    return json(reply, { Status: 'SUCCESS', Msg: 'Evaluated', Data: null });
  });

  // ---- the student's side ----

  const studentStatus = (r: DemoResult | undefined) =>
    r?.status === 'Pending' ? 'To Evaluate' : r?.status === 'Completed' ? 'Completed' : null;
  // The student routes find assignments through this, so drafts and other classes' work stay out
  // of reach.
  const publishedFor = (user: StandInUser) =>
    s().assignments.filter((a) => a.IsPublish && a.CLASSID === classOf(user));
  const resultOf = (user: StandInUser, a: DemoAssignment) =>
    resultsOf(a.ASSIGNMENTID).find((r) => r.studentId === userIdOf(user));

  userPost(app, state, '/api/traineedetails/DisplayStudentsAllAssignments', async (req, reply, user) => {
    recordCall(state, req);
    if (studentOnly(user, reply)) return reply;
    const list = publishedFor(user);
    return json(reply, {
      'Student-Assignment_Details': list.map((a) => {
        // Can be undefined when the student has no row yet, which is shown just like an empty one:
        // status null and no submission date.
        const r = resultOf(user, a);
        return {
          ASSIGNMENTID: a.ASSIGNMENTID,
          ASSIGNMENTNAME: a.ASSIGNMENTNAME,
          CLASSID: a.CLASSID,
          SubjectId: a.SubjectId,
          SubjectName: a.SubjectName,
          ChapterID: a.ChapterID,
          ChapterName: a.ChapterName,
          TextbookID: a.TextbookID,
          VALIDFROM: a.VALIDFROM,
          VALIDTO: a.VALIDTO,
          CREATEDON: a.CREATEDON,
          MAXATTEMPT: a.MAXATTEMPT,
          CREATEDBY: a.CREATEDBY,
          CreatedByName: a.CreatedByName,
          IsGradable: a.IsGradable,
          TOTALMARKS: a.TOTALMARKS,
          DESCRIPTION: a.DESCRIPTION,
          IsPublish: a.IsPublish,
          AssignmentStatus: studentStatus(r),
          SubmittedOn: r?.SubmittedOn ?? null,
          PASSPERCENTAGE: a.PASSPERCENTAGE,
        };
      }),
      Student_Assignment_Status_Counts: list.flatMap((a) =>
        a.attachments.map((Attachment) => ({
          AssignmentId: a.ASSIGNMENTID,
          Attachment,
          Attachmenttype: 1,
          AttachmentSize: 2048,
        })),
      ),
    });
  });

  userPost(app, state, '/api/traineedetails/StudentAssignmentSubmission', async (req, reply, user) => {
    if (studentOnly(user, reply)) return reply;
    const upload = await readUpload(req);
    recordCall(
      state,
      req,
      upload && { fields: upload.fields, order: upload.order, files: upload.files.map((f) => f.name) },
    );
    if (!upload) return refuse(reply, 'A multipart form is expected');
    // A draft, or an assignment of another class, is not found even when its id is right.
    const a = publishedFor(user).find((x) => String(x.ASSIGNMENTID) === upload.fields.AssignmentId);
    if (!a) return refuse(reply, 'No such assignment', 404);
    // Comes before the check for an earlier submission, so unacceptable files get 400 even where
    // the answer was already sent.
    const problem = fileProblem(upload);
    if (problem) return refuse(reply, problem);
    let r = resultOf(user, a);
    if (r && r.status !== null) return refuse(reply, 'This assignment has already been submitted', 409);
    // Students of a class for which publishing made no rows get theirs here.
    if (!r) {
      r = blankResult(s().nextResultId++, a.ASSIGNMENTID, userIdOf(user));
      s().results.push(r);
    }
    const names = storedNames(upload.files);
    r.files = upload.files.map((file, i) => {
      // Carries the assignment and the student in the path, from which answerFileReaders later
      // works out who may read the file.
      const path = `answers/${a.ASSIGNMENTID}/${userIdOf(user)}/${names[i]}`;
      s().files.set(path, file.bytes);
      return path;
    });
    r.answer = decodedText(upload.fields.AssignmentAnswer);
    // Opens the answer for marking and closes it for a second submission.
    r.status = 'Pending';
    r.SubmittedOn = new Date().toISOString().slice(0, 19);
    return json(reply, { Status: 'SUCCESS', Msg: 'Submitted', Data: null });
  });

  userPost(app, state, '/api/traineedetails/DisplayStudentsAssignments', async (_req, reply, user) => {
    if (studentOnly(user, reply)) return reply;
    // The type guard lets the code below use the result without checking for undefined.
    const done = publishedFor(user)
      .map((a) => [a, resultOf(user, a)] as const)
      .filter((pair): pair is readonly [DemoAssignment, DemoResult] => pair[1]?.status === 'Completed');
    // The second list joins answers to files: one row per file, or a single row with Attachment
    // null when there are none, so that a text answer without files is not lost. The third holds
    // the teacher's own attachments.
    return json(reply, {
      'Student-Assignment_Details': done.map(([a, r]) => ({
        ASSIGNMENTID: a.ASSIGNMENTID,
        AssignmentName: a.ASSIGNMENTNAME,
        DESCRIPTION: a.DESCRIPTION,
        StartDate: a.VALIDFROM,
        EndDate: a.VALIDTO,
        SubmittedDate: r.SubmittedOn,
        NoOfAttempts: 1,
        MARKSOBTAINED: r.MARKSOBTAINED,
        TOTALMARKS: a.IsGradable ? a.TOTALMARKS : null,
        RESULTID: r.RESULTID,
        Feedback: r.EvaluationFeedback,
        CreatedByName: a.CreatedByName,
        AssignmentStatus: 'Evaluated',
        SubjectId: a.SubjectId,
        SubjectName: a.SubjectName,
        ChapterID: a.ChapterID,
        ChapterName: a.ChapterName,
        EvaluatedOn: r.EvaluatedOn,
      })),
      Student_Assignment_Status_Counts: done.flatMap(([a, r]) =>
        (r.files.length > 0 ? r.files : [null]).map((Attachment) => ({
          AssignmentID: a.ASSIGNMENTID,
          Answer: r.answer,
          Attachment,
          Attachmenttype: Attachment === null ? null : 1,
        })),
      ),
      Student_Assignment_FeedBackAttachment: done.flatMap(([a]) =>
        a.attachments.map((Attachment) => ({
          AssignmentId: a.ASSIGNMENTID,
          Attachment,
          Attachmenttype: 1,
          AttachmentSize: 2048,
          CREATEDON: a.CREATEDON,
          CREATEDBY: a.CREATEDBY,
          CreatedByName: a.CreatedByName,
        })),
      ),
    });
  });
};

/**
 * A row for a student who has not answered yet: status null counts as pending for the teacher and
 * leaves the submission open.
 */
function blankResult(RESULTID: number, ASSIGNMENTID: number, studentId: number): DemoResult {
  return {
    RESULTID,
    ASSIGNMENTID,
    studentId,
    status: null,
    answer: null,
    files: [],
    SubmittedOn: null,
    EvaluatedOn: null,
    MARKSOBTAINED: null,
    EvaluationFeedback: null,
  };
}

/**
 * Turns broken JSON into null, so the caller can answer with its own refusal instead of a server
 * error.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export default assignments;
