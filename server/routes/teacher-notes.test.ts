// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { issueAccessToken } from '../auth';
import { teacherNotesState } from './teacher-notes';

/**
 * Assigned in beforeAll, so the helpers below may be called only from inside tests and hooks.
 */
let standIn: StandIn;
/**
 * Issued against the current state on every request, so no token has to outlive the reset between
 * tests.
 */
const tokenOf = (userId: string) => issueAccessToken(standIn.state, userId);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and only the route modules used here are loaded.
  standIn = await startStandIn({ port: 0, routes: ['login', 'teacher-notes', 'notices'] });
});
afterAll(async () => {
  await standIn.close();
});
// Every test starts from the seeded notes; the fixed ids and counts below depend on it.
beforeEach(() => standIn.state.reset());

async function post(path: string, userId: string, body?: FormData | object) {
  const headers: Record<string, string> = { Authorization: `Bearer ${tokenOf(userId)}` };
  // For form data the header is left out, because fetch must write it itself with the boundary
  // that separates the parts.
  if (body && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standIn.url}api/${path}`, {
    method: 'POST',
    headers,
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const ids = (rows: unknown) => (rows as { NodeId: number }[]).map((n) => n.NodeId);

/**
 * Builds a complete, valid upload form, so each test names only the fields it changes. The given
 * fields are spread last and win over the defaults; the file is a pair of name and content.
 */
function noteForm(fields: Record<string, string>, file?: [string, string]): FormData {
  const form = new FormData();
  const base: Record<string, string> = {
    MediumName: 'Hindi',
    ChapterNodeId: '70010',
    NodeTitle: 'New note',
    NodeKeywords: 'Ebook',
    MediumId: '1',
    LanguageId: '2',
    Board: 'TASMO',
    AcademicYearsId: '2',
    ResourceType: 'Ebook',
    SubjectName: 'Science',
    ClassName: '7',
    TopicName: 'New note',
    urlPath: '',
    ...fields,
  };
  for (const [k, v] of Object.entries(base)) form.append(k, v);
  if (file) form.append('file', new Blob([file[1]]), file[0]);
  return form;
}

describe('the teacher notes stand-in', () => {
  // Author and head each get seven notes. student7 sees only 9002 and 9004, and student11 gets an
  // empty list.
  it('lists the author all own notes, the head the school, a student only approved notes of the class', async () => {
    expect(ids((await post('lms/DisplayTeacherNotes', 'teacher1')).body)).toHaveLength(7);
    expect(ids((await post('lms/DisplayTeacherNotes', 'head1')).body)).toHaveLength(7);
    // Sorted because the order of the list is not what is being tested.
    expect(ids((await post('lms/DisplayTeacherNotes', 'student7')).body).sort()).toEqual([9002, 9004]);
    expect((await post('lms/DisplayTeacherNotes', 'student11')).body).toEqual([]);
  });

  it('keeps an upload pending with its own file, and refuses a student, a wrong file and a script link', async () => {
    const made = await post(
      'lms/UploadTeacherNotesToFileServer',
      'teacher1',
      noteForm({}, ['x.pdf', '%PDF']),
    );
    expect(made.status).toBe(200);
    // Reads the state directly: a new note is expected at the front, and null in IsApproved means
    // it is still undecided.
    const note = teacherNotesState(standIn.state).notes[0];
    // The stored name contains the note's own id, so two uploads called x.pdf do not collide.
    expect(note).toMatchObject({ IsApproved: null, ResourceName: `teacher-notes/${note.NodeId}/x.pdf` });
    expect(teacherNotesState(standIn.state).files.has(note.ResourceName)).toBe(true);
    // Each row breaks one rule: the sender's role, the file type, an empty file, a link that is
    // not a web address, and a class of 13. Only the role gives 403; the others give 400.
    for (const [user, form, status] of [
      ['student7', noteForm({}, ['x.pdf', '%PDF']), 403],
      ['teacher1', noteForm({}, ['x.epub', 'PK']), 400],
      // A picked file of no bytes would be stored as nothing.
      ['teacher1', noteForm({}, ['x.pdf', '']), 400],
      ['teacher1', noteForm({ ResourceType: 'URL', urlPath: 'javascript:alert(1)' }), 400],
      ['teacher1', noteForm({ ClassName: '13' }, ['x.pdf', '%PDF']), 400],
    ] as const) {
      expect((await post('lms/UploadTeacherNotesToFileServer', user, form)).status).toBe(status);
    }
  });

  it('lets only the author change or delete a note that is not approved; an edit returns it to pending', async () => {
    // Turns the note into a link, so no file has to be sent with the edit.
    const edit = (nodeId: string, user: string) =>
      post(
        'lms/EditTeacherNotes',
        user,
        noteForm({
          NodeId: nodeId,
          FileNameWithExtension: '',
          ResourceType: 'URL',
          urlPath: 'https://a.org/b',
        }),
      );
    // The same author gets 409 for the approved note 9002 and 200 for 9003, so approval alone
    // makes the difference.
    expect((await edit('9002', 'teacher1')).status).toBe(409);
    // The head may see the note but is not its author, which gives 403.
    expect((await edit('9003', 'head1')).status).toBe(403);
    expect((await edit('9003', 'teacher1')).status).toBe(200);
    // An edit must clear any earlier decision, so the note has to be decided anew.
    expect(teacherNotesState(standIn.state).notes.find((n) => n.NodeId === 9003)?.IsApproved).toBeNull();
    // The name is encoded because it may contain slashes, which the test below uses.
    const del = (nodeId: string, user: string, name = 'x') =>
      post(`lms/DeleteTeacherNotes?FileNameWithExtension=${encodeURIComponent(name)}&NodeId=${nodeId}`, user);
    expect((await del('9004', 'teacher1')).status).toBe(409);
    expect((await del('9001', 'student7')).status).toBe(403);
    // The file name in the query does not decide the outcome: with a path that is no file of the
    // note, the delete still succeeds and note 9001 leaves the list.
    expect((await del('9001', 'teacher1', '../../etc/passwd')).status).toBe(200);
    expect(ids((await post('lms/DisplayTeacherNotes', 'teacher1')).body)).not.toContain(9001);
  });

  it('lets only the head decide a pending note, with a comment to disapprove, and keeps the history', async () => {
    // All four decisions aim at the same note, 9005, so their order matters.
    const decide = (user: string, status: string, comment = '') =>
      post(
        `login/ApproveTeacherNotes?nodeid=9005&ApprovalStatus=${status}&StatusComments=${encodeURIComponent(comment)}`,
        user,
      );
    expect((await decide('teacher1', 'true')).status).toBe(403);
    // A comment of spaces counts as none. The refusal must leave the note pending, or the approval
    // on the next line would fail.
    expect((await decide('head1', 'false', '  ')).status).toBe(400);
    expect((await decide('head1', 'true')).status).toBe(200);
    // This one has a comment, so the 409 can come only from the note being decided already.
    expect((await decide('head1', 'false', 'late')).status).toBe(409);
    const history = (await post('traineedetails/DisplayTeacherNotesTrackingDetails?NodeId=9005', 'head1'))
      .body;
    // The history holds the pending entry and the approval; the three refused tries add nothing.
    expect((history as { IsApproved: number | null }[]).map((h) => h.IsApproved)).toEqual([null, 1]);
  });
});

describe('the text notifications stand-in', () => {
  // Valid apart from what a case passes in, so the status can be traced to the sender, the
  // recipients or the date.
  const body = (roles: string, releaseDate = '2024-03-05 15:04:05') => ({
    Title: 'Exam',
    CommunicationType: 'Notification',
    CommunicatetoRoles: roles,
    Description: '<p>Tomorrow</p>',
    TPID: '1',
    releaseDate,
  });

  // The first two rows fail on permission: a student may not send, and a teacher may not write to
  // teachers. The third has allowed recipients but a 12-hour time, so it gets 400. The last two
  // show a teacher and the head within their allowed recipients.
  it.each([
    ['student7', 'Students', '2024-03-05 15:04:05', 403],
    ['teacher1', 'Teachers', '2024-03-05 15:04:05', 403],
    ['teacher1', 'Students', '2024-03-05 03:04:05 PM', 400],
    ['teacher1', 'Students', '2024-03-05 15:04:05', 200],
    ['head1', 'Teachers,Students', '2024-03-05 15:04:05', 200],
  ])('%s sending to %s released %s: %i', async (user, roles, releaseDate, status) => {
    expect((await post('lms/InsertInAppNotifications', user, body(roles, releaseDate))).status).toBe(status);
  });
});
