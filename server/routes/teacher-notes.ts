/*
 * Keeps teacher notes in memory and moves each one through a small life cycle: a teacher uploads
 * it undecided, a principal of the author's school approves or rejects it, and an approved note
 * can no longer be edited or deleted. The handlers share one state object, reached through a slot,
 * which ties note records, history rows and file bytes together by node id and stored path. A form
 * is parsed, recorded, checked and only then applied, so a refused request leaves the notes and
 * files as they were. An edit clears the decision, so the note has to be decided again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { EMPTY_FILE_TEXT, isEmptyPickedFile, userPost } from '../helpers';
import { defineSlot } from '../state';
import {
  seedNoteHistory,
  seedTeacherNotes,
  storedNotePath,
  type DemoNoteHistory,
  type DemoTeacherNote,
} from '../data/teacherNotes';
import { userStore, type StandInUser } from '../data/users';
import type { StandInState } from '../state';

/** What the stand-in keeps of teacher notes: the notes, their history and the uploaded files. */
export interface TeacherNotesState {
  notes: DemoTeacherNote[];
  /**
   * Rows are only ever appended by the routes, and they outlast the note they tell of: a delete
   * leaves them in place.
   */
  history: DemoNoteHistory[];
  /** Uploaded file contents by stored path; only the stand-in's own paths are ever looked up. */
  files: Map<string, Buffer>;
  /**
   * Holds the last id given out, since an upload increments before it reads: from 9100 the first
   * new note gets 9101.
   */
  nextNodeId: number;
  nextTrackingId: number;
  /** Status to answer the next note list with instead (set by a test). */
  listFault: number | null;
}

/**
 * The history is seeded from the very notes array kept beside it, so both start out describing the
 * same notes.
 */
const teacherNotesStateSlot = defineSlot<TeacherNotesState>('teacherNotes', () => {
  const notes = seedTeacherNotes();
  return {
    notes,
    history: seedNoteHistory(notes),
    files: new Map(),
    nextNodeId: 9100,
    nextTrackingId: 900,
    listFault: null,
  };
});

export function teacherNotesState(state: StandInState): TeacherNotesState {
  return state.get(teacherNotesStateSlot);
}

/**
 * An upload or edit must carry each of these as text, though a value may be empty unless problemOf
 * checks it further. NodeId is not listed because an upload has none yet; the edit route reads it
 * separately.
 */
const FIELDS = [
  'MediumName',
  'ChapterNodeId',
  'NodeTitle',
  'NodeKeywords',
  'MediumId',
  'LanguageId',
  'Board',
  'AcademicYearsId',
  'ResourceType',
  'SubjectName',
  'ClassName',
  'TopicName',
  'urlPath',
] as const;

interface NoteForm {
  fields: Record<string, string>;
  /**
   * The part called "file", if it had a file name. With several such parts the last one wins.
   */
  file: { name: string; bytes: Buffer } | null;
  /** A picked, named file of no bytes came with the form. */
  emptyFile: boolean;
  /** The field names of the form's file parts, in order: an edit that keeps its file sends "files". */
  fileParts: string[];
}

/**
 * URL has no entry: problemOf returns for links before it looks up an extension.
 */
const EXTENSIONS: Readonly<Record<string, string>> = { Video: 'mp4', Ebook: 'pdf' };

function answer(reply: FastifyReply, status: number, ok: boolean, msg: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify({ Status: ok ? 'SUCCESS' : 'FAILED', Msg: msg, Data: null }));
}

/**
 * Takes the first profile only, and gives 0 for a user without profiles. Uploads store this number
 * as CreatedBy, so ownership checks must derive it the same way.
 */
function userIdOf(user: StandInUser): number {
  return Number(user.profiles[0]?.UserId ?? 0);
}

function schoolOf(user: StandInUser | undefined): string {
  return String(user?.profiles[0]?.Schoolid ?? '');
}

/** The author of a note, by the profile user id it carries. */
function authorOf(state: StandInState, note: DemoTeacherNote): StandInUser | undefined {
  // Compares against every profile of every user, not just the first one. The result is undefined
  // when nobody carries the id.
  return [...userStore(state).values()].find((u) =>
    u.profiles.some((p) => Number(p.UserId) === note.CreatedBy),
  );
}

async function readForm(req: FastifyRequest): Promise<NoteForm | null> {
  // Null means the body was not multipart at all, which callers turn into a 400; a form lacking
  // fields still comes back as a form.
  if (!req.isMultipart()) return null;
  const fields: Record<string, string> = {};
  let file: NoteForm['file'] = null;
  let emptyFile = false;
  const fileParts: string[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      fileParts.push(part.fieldname);
      // Each file part is read to its end, even one that is not kept, because the multipart
      // iterator does not move on past an unread file.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && part.filename) file = { name: part.filename, bytes };
      // An empty picked file is also stored in file, so callers have to test emptyFile before they
      // rely on file being usable.
      if (part.fieldname === 'file' && isEmptyPickedFile(part.filename, bytes.length)) emptyFile = true;
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file, emptyFile, fileParts };
}

const isWebAddress = (text: string) => {
  try {
    // The constructor throws on text that is not an absolute URL, hence the catch. Text such as
    // "mailto:x" parses but fails the protocol test.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

/** A file name that stays one segment of the stand-in's own storage. */
function safeName(name: string): string {
  // Both slash kinds split, so "a\b/my plan?.pdf" becomes "my plan?.pdf" and then "my plan_.pdf".
  // Leading dots and spaces go last; a name of ".." is thereby emptied and falls back to "note".
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._ -]/g, '_').replace(/^[.\s]+/, '');
  return cleaned === '' ? 'note' : cleaned.slice(0, 120);
}

/** The first problem of a submitted note's texts and file, or null. */
function problemOf(user: StandInUser, form: NoteForm, fileRequired: boolean): string | null {
  const f = form.fields;
  // Has to come first: the later checks call trim and test on these values and count on them being
  // strings.
  if (FIELDS.some((k) => typeof f[k] !== 'string')) return 'Missing fields';
  if (f.NodeTitle.trim() === '') return 'A title is required';
  if (!['Video', 'Ebook', 'URL'].includes(f.ResourceType)) return 'Unknown resource type';
  // ClassName carries a batch id, not a display name, and applyFields stores it as BatchId.
  if (!user.teacherBatches.some((b) => String(b.BatchId) === f.ClassName))
    return 'Not a class of this teacher';
  if (!/^\d+$/.test(f.ChapterNodeId)) return 'A chapter is required';
  if (f.ResourceType === 'URL')
    return isWebAddress(f.urlPath.trim()) ? null : 'The link must be a web address';
  // An edit passes false here, so a form without a new file gets through and the edit route
  // decides whether the old file can stay.
  if (!form.file) return fileRequired ? 'A file is required' : null;
  // Lower-casing lets "Plan.PDF" pass as an Ebook. A name without a dot yields the whole name,
  // which is then compared like an extension.
  const ext = form.file.name.split('.').pop()?.toLowerCase();
  return ext === EXTENSIONS[f.ResourceType] ? null : 'The file does not match the resource type';
}

/**
 * Expects fields that problemOf has accepted: the resource type is cast and the chapter id
 * converted without another check. ResourceName, the ids, the author and the decision are left to
 * the caller.
 */
function applyFields(note: DemoTeacherNote, f: Record<string, string>): void {
  note.BatchId = f.ClassName;
  note.SubjectName = f.SubjectName;
  note.NodeTitle = f.NodeTitle;
  note.Board = f.Board;
  note.ResourceType = f.ResourceType as DemoTeacherNote['ResourceType'];
  // Empty or non-numeric text becomes 0 rather than NaN, which JSON would turn into null.
  note.languageId = Number(f.LanguageId) || 0;
  note.ChapterNodeid = Number(f.ChapterNodeId);
  note.MediumId = Number(f.MediumId) || 0;
}

/** The teacher notes: listing by role, upload, edit and delete by their author, decisions by the school's head. */
const teacherNotes: RouteModule = (app, { state }) => {
  // Looks the state up on each use, because a reset drops the slot's value; an object captured at
  // registration would go stale.
  const tn = () => teacherNotesState(state);

  const track = (note: DemoTeacherNote, isApproved: number | null, comment: string | null) => {
    // The first 19 characters are the UTC date and time to the second, without milliseconds or the
    // closing Z.
    const now = new Date().toISOString().slice(0, 19);
    tn().history.push({
      TrackingId: ++tn().nextTrackingId,
      NodeId: note.NodeId,
      IsApproved: isApproved,
      CreatedOn: note.CreatedOn,
      ApprovedDisapprovedOn: isApproved === null ? null : now,
      StatusComments: comment,
    });
  };

  /**
   * What a note form brought, as the tests read it: the fields, the names of its file parts, and of
   * the file its name and size.
   */
  const recordForm = (path: string, user: StandInUser, form: NoteForm) =>
    state.record(path, {
      userId: user.userId,
      fields: form.fields,
      fileParts: form.fileParts,
      file: form.file ? { name: form.file.name, size: form.file.bytes.length } : null,
    });

  // The school comes from the author's profile, since it is looked up through CreatedBy rather
  // than read from the note.
  const isHeadOf = (user: StandInUser, note: DemoTeacherNote) =>
    user.role === 'principal' && schoolOf(user) === schoolOf(authorOf(state, note));

  userPost(app, state, '/api/lms/DisplayTeacherNotes', async (_req, reply, user) => {
    if (tn().listFault) return answer(reply, tn().listFault!, false, 'The notes could not be read');
    let notes: DemoTeacherNote[] = [];
    // Authors see their notes whatever the decision, and so does the head below; students get
    // approved ones only.
    if (user.role === 'teacher') notes = tn().notes.filter((n) => n.CreatedBy === userIdOf(user));
    else if (user.role === 'principal') notes = tn().notes.filter((n) => isHeadOf(user, n));
    else {
      // Batch ids are turned into text to match the note's BatchId, as a Set compares without
      // conversion.
      const classes = new Set(user.studentDetails.map((b) => String(b.BatchId)));
      notes = tn().notes.filter((n) => n.IsApproved === 1 && classes.has(n.BatchId));
    }
    return reply.type('application/json').send(JSON.stringify(notes));
  });

  userPost(app, state, '/api/lms/UploadTeacherNotesToFileServer', async (req, reply, user) => {
    if (user.role !== 'teacher') return answer(reply, 403, false, 'Only teachers add notes');
    const form = await readForm(req);
    if (!form) return answer(reply, 400, false, 'A multipart form is expected');
    // Recorded ahead of the checks, so tests can also inspect a form that is then refused.
    recordForm('/api/lms/UploadTeacherNotesToFileServer', user, form);
    if (form.emptyFile) return answer(reply, 400, false, EMPTY_FILE_TEXT);
    const problem = problemOf(user, form, true);
    if (problem) return answer(reply, 400, false, problem);
    const f = form.fields;
    // The id is drawn before the file is stored because the stored path is built from it.
    const nodeId = ++tn().nextNodeId;
    let resource = f.urlPath.trim();
    if (f.ResourceType !== 'URL' && form.file) {
      resource = storedNotePath(nodeId, safeName(form.file.name));
      tn().files.set(resource, form.file.bytes);
    }
    // The blank texts, zeros and 'URL' are placeholders that applyFields overwrites before the
    // note joins the list.
    const note: DemoTeacherNote = {
      BatchId: '',
      SubjectName: '',
      NodeTitle: '',
      ResourceName: resource,
      NodeId: nodeId,
      Board: '',
      ResourceType: 'URL',
      CreatedOn: new Date().toISOString().slice(0, 19),
      languageId: 0,
      ChapterNodeid: 0,
      IsActive: 1,
      IsApproved: null,
      CreatedBy: userIdOf(user),
      MediumId: 0,
    };
    applyFields(note, f);
    // Puts the newest note at the front of the list.
    tn().notes.unshift(note);
    track(note, null, null);
    return answer(reply, 200, true, 'Teacher Note Uploaded Successfully');
  });

  /** The author's own note that may still change, or the refusal already sent. */
  const ownChangeable = (user: StandInUser, reply: FastifyReply, nodeId: unknown) => {
    // A missing id becomes empty text, which equals no numeric NodeId, so it ends in the 404.
    const note = tn().notes.find((n) => String(n.NodeId) === String(nodeId ?? ''));
    if (!note) return { refused: answer(reply, 404, false, 'No such teacher note') };
    if (user.role !== 'teacher' || note.CreatedBy !== userIdOf(user))
      return { refused: answer(reply, 403, false, 'Only the author changes a note') };
    // Undecided (null) and rejected (0) notes both remain changeable.
    if (note.IsApproved === 1)
      return { refused: answer(reply, 409, false, 'An approved note cannot change') };
    return { note };
  };

  const dropOwnFile = (note: DemoTeacherNote) => {
    // Only the note's own stored path is removed, whatever name the request carries.
    tn().files.delete(note.ResourceName);
  };

  userPost(app, state, '/api/lms/EditTeacherNotes', async (req, reply, user) => {
    const form = await readForm(req);
    if (!form) return answer(reply, 400, false, 'A multipart form is expected');
    recordForm('/api/lms/EditTeacherNotes', user, form);
    if (form.emptyFile) return answer(reply, 400, false, EMPTY_FILE_TEXT);
    const found = ownChangeable(user, reply, form.fields.NodeId);
    if ('refused' in found) return found.refused;
    const { note } = found;
    const problem = problemOf(user, form, false);
    if (problem) return answer(reply, 400, false, problem);
    const f = form.fields;
    if (f.ResourceType === 'URL') {
      // The old bytes are dropped while ResourceName still holds their key; once it is overwritten
      // they could not be found.
      dropOwnFile(note);
      note.ResourceName = f.urlPath.trim();
    } else if (form.file) {
      dropOwnFile(note);
      note.ResourceName = storedNotePath(note.NodeId, safeName(form.file.name));
      tn().files.set(note.ResourceName, form.file.bytes);
    } else if (note.ResourceType === 'URL' || f.ResourceType !== note.ResourceType) {
      return answer(reply, 400, false, 'A file is required');
    }
    // Must follow the branch above, which compares the note's old resource type with the submitted
    // one.
    applyFields(note, f);
    // An edited note waits for a new decision.
    note.IsApproved = null;
    track(note, null, null);
    return answer(reply, 200, true, 'Teacher Note Updated Successfully');
  });

  userPost(app, state, '/api/lms/DeleteTeacherNotes', async (req, reply, user) => {
    const query = (req.query ?? {}) as Record<string, string | undefined>;
    state.record('/api/lms/DeleteTeacherNotes', {
      userId: user.userId,
      query,
    });
    const found = ownChangeable(user, reply, query.NodeId);
    if ('refused' in found) return found.refused;
    dropOwnFile(found.note);
    // Installs a new array instead of changing the old one, so a reference taken earlier would
    // still contain the note.
    tn().notes = tn().notes.filter((n) => n !== found.note);
    return answer(reply, 200, true, 'Teacher Note Deleted Successfully');
  });

  userPost(app, state, '/api/login/ApproveTeacherNotes', async (req, reply, user) => {
    const query = (req.query ?? {}) as Record<string, string | undefined>;
    state.record('/api/login/ApproveTeacherNotes', { userId: user.userId, query });
    const note = tn().notes.find((n) => String(n.NodeId) === String(query.nodeid ?? ''));
    if (!note) return answer(reply, 404, false, 'No such teacher note');
    if (!isHeadOf(user, note))
      return answer(reply, 403, false, "Only the head of the author's school decides");
    // A rejection (0) counts as decided too; only an edit by the author sets null and reopens the
    // note.
    if (note.IsApproved !== null) return answer(reply, 409, false, 'The note is already decided');
    const status = query.ApprovalStatus;
    const comment = query.StatusComments ?? '';
    if (status !== 'true' && status !== 'false')
      return answer(reply, 400, false, 'ApprovalStatus is true or false');
    // Rejecting takes a comment that is more than blanks, while approving may go without one.
    if (status === 'false' && comment.trim() === '')
      return answer(reply, 400, false, 'A comment is required');
    note.IsApproved = status === 'true' ? 1 : 0;
    track(note, note.IsApproved, comment === '' ? null : comment);
    return answer(reply, 200, true, 'Status updated');
  });

  userPost(app, state, '/api/traineedetails/DisplayTeacherNotesTrackingDetails', async (req, reply, user) => {
    const nodeId = String(((req.query ?? {}) as Record<string, string | undefined>).NodeId ?? '');
    const note = tn().notes.find((n) => String(n.NodeId) === nodeId);
    // An unknown id and a note the user may not follow get the same empty list, with no error
    // status.
    if (!note || !(isHeadOf(user, note) || note.CreatedBy === userIdOf(user)))
      return reply.type('application/json').send('[]');
    const rows = tn().history.filter((h) => h.NodeId === note.NodeId);
    return reply.type('application/json').send(JSON.stringify(rows));
  });
};

export default teacherNotes;
