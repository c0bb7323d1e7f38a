// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { issueAccessToken } from '../auth';
import { encipher } from '../cipher';
import { EMPTY_FILE_TEXT } from '../helpers';
import {
  assignmentsState,
  FILE_SIZE_TEXT,
  FILE_TYPE_TEXT,
  MAX_FILES_TEXT,
  pickedDateTime,
} from './assignments';

let standIn: StandIn;

// Port 0 lets the system pick a free port, so parallel runs do not collide. One app serves all the
// tests here, with just the route modules they need.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, routes: ['login', 'assignments'] });
});
afterAll(async () => {
  await standIn.close();
});
// The tests change the shared assignments and results, so each one begins from the seeded state.
beforeEach(() => standIn.state.reset());

/**
 * Sends JSON for plain objects and leaves FormData alone: fetch must write that content type
 * itself, because it carries the boundary between the parts.
 */
async function post(path: string, userId: string, body?: FormData | object) {
  const json = body !== undefined && !(body instanceof FormData);
  const res = await fetch(`${standIn.url}api/traineedetails/${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueAccessToken(standIn.state, userId)}`,
      ...(json ? { 'Content-Type': 'application/json' } : {}),
    },
    body: json ? JSON.stringify(body) : (body as FormData | undefined),
  });
  // Read as text first, because a refusal is not JSON and a response body can be read only once.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Refusals are plain text.
  }
  return { status: res.status, body: parsed };
}

function form(fields: Record<string, string>, files: [string, number][] = []): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  // Without files the form still carries one empty part under the placeholder name, as the app
  // sends it, and the server must not take it for an empty picked file.
  if (files.length === 0) f.append('files', new Blob([]), '/path/to/file');
  // The bytes are zeros, since the server looks at the name and the size and not at the content.
  for (const [name, size] of files) f.append('files', new Blob([new Uint8Array(size)]), name);
  return f;
}

/**
 * The answer is URI-encoded, and the submission test expects it back decoded.
 */
const answer = (id: string, files: [string, number][] = []) =>
  form(
    {
      AssignmentId: id,
      SubjectId: '701',
      AssignmentAnswer: encodeURI('<p>My answer</p>'),
      AssignmentType: '1',
      AttachmentFiles: '',
    },
    files,
  );

/**
 * Reads the status as student7 sees it: null for a listed assignment without an answer, undefined
 * for one not in the list.
 */
const statusOf = async (id: number) => {
  const list = (await post('DisplayStudentsAllAssignments', 'student7', {})).body as {
    'Student-Assignment_Details': { ASSIGNMENTID: number; AssignmentStatus: string | null }[];
  };
  return list['Student-Assignment_Details'].find((a) => a.ASSIGNMENTID === id)?.AssignmentStatus;
};

describe('the assignments stand-in', () => {
  it('lists the teacher three published and two drafts, null where a count is 0', async () => {
    const rows = (await post('DisplayAssignmentDetails?FetchAll=1&IsPublished=1', 'teacher1')).body as {
      IsPublish: boolean;
      ToEvaluateCount: number | null;
      PendingCount: number | null;
    }[];
    // Three published and then two drafts, in the order the state holds them.
    expect(rows.map((r) => r.IsPublish)).toEqual([true, true, true, false, false]);
    expect(rows[0]).toMatchObject({ ToEvaluateCount: 2, PendingCount: 1 });
    // The third is published too, yet a count of nothing comes back as null and not as 0.
    expect(rows[2]).toMatchObject({ ToEvaluateCount: null, PendingCount: null });
  });

  it.each([
    ['a student lists the teacher list', 'DisplayAssignmentDetails?FetchAll=1&IsPublished=1', 'student7'],
    ['a teacher lists a student list', 'DisplayStudentsAllAssignments', 'teacher1'],
    ['a teacher reads the completed list', 'DisplayStudentsAssignments', 'teacher1'],
    ['a student reads the review', 'DisplayAllAssignmentsForEvaluation?AssignmentId=4101', 'student7'],
    [
      'a student extends an end date',
      'UpdateAssignmentEndDate?AssignmentId=4101&EndDate=2024-05-03%209%3A5',
      'student7',
    ],
  ])('refuses when %s', async (_, path, user) => {
    // The role is checked before the body or the assignment, so these requests need nothing more
    // to be refused.
    expect((await post(path, user, path.startsWith('DisplayStudentsAll') ? {} : undefined)).status).toBe(403);
  });

  it('takes a submission once, for the token user, and the assignment moves on', async () => {
    // toBeNull fails on undefined, so this also shows that 4101 is in the student's list.
    expect(await statusOf(4101)).toBeNull();
    // The teacher's try must leave no trace, or the student's submission below would meet a 409.
    expect((await post('StudentAssignmentSubmission', 'teacher1', answer('4101'))).status).toBe(403);
    expect(
      (await post('StudentAssignmentSubmission', 'student7', answer('4101', [['a.pdf', 10]]))).status,
    ).toBe(200);
    // The state holds "Pending" and the student is shown "To Evaluate".
    expect(await statusOf(4101)).toBe('To Evaluate');
    const result = assignmentsState(standIn.state).results.find(
      (r) => r.ASSIGNMENTID === 4101 && r.studentId === 1007,
    );
    expect(result).toMatchObject({
      status: 'Pending',
      answer: '<p>My answer</p>',
      files: ['answers/4101/1007/a.pdf'],
    });
    // The status is no longer null, so the second submission is refused even though its form is in
    // order.
    expect((await post('StudentAssignmentSubmission', 'student7', answer('4101'))).status).toBe(409);
  });

  it.each([
    [
      'four files',
      [
        ['a.pdf', 1],
        ['b.pdf', 1],
        ['c.pdf', 1],
        ['d.pdf', 1],
      ] as [string, number][],
      MAX_FILES_TEXT,
    ],
    ['a file of another type', [['a.docx', 1]] as [string, number][], FILE_TYPE_TEXT],
    ['a file above 10 MB', [['a.pdf', 10 * 1024 * 1024 + 1]] as [string, number][], FILE_SIZE_TEXT],
    [
      'a picked file of 0 bytes',
      [
        ['a.pdf', 5],
        ['empty.pdf', 0],
      ] as [string, number][],
      EMPTY_FILE_TEXT,
    ],
  ])('refuses %s with its text', async (_, files, text) => {
    // Each case breaks a single rule, so the text shows which check refused it. The large file is
    // one byte over 10,485,760, the smallest size refused.
    const res = await post('StudentAssignmentSubmission', 'student7', answer('4101', files));
    expect([res.status, res.body]).toEqual([400, text]);
  });

  it('keeps both of two files whose names clean to the same stored name', async () => {
    // Three letters outside the allowed set each become "_", so both names clean to "___.pdf". The
    // sizes 3 and 4 tell the files apart afterwards.
    const files: [string, number][] = [
      ['कखग.pdf', 3],
      ['घङच.pdf', 4],
    ];
    expect((await post('StudentAssignmentSubmission', 'student7', answer('4101', files))).status).toBe(200);
    const s = assignmentsState(standIn.state);
    const result = s.results.find((r) => r.ASSIGNMENTID === 4101 && r.studentId === 1007);
    // The second name gets "_2" before its extension, giving "____2.pdf".
    expect(result?.files).toEqual(['answers/4101/1007/___.pdf', 'answers/4101/1007/____2.pdf']);
    // Looking up the bytes by path shows that neither file has overwritten the other.
    expect(result?.files?.map((path) => s.files.get(path)?.length)).toEqual([3, 4]);
  });

  it('reads and evaluates an answer only by the enciphered student id, within the total', async () => {
    const read = (id: string) =>
      post('DisplayStudentSubmittedAssignAnwers', 'teacher1', {
        StudentId: id,
        ResultId: '0',
        AssignmentId: '4101',
      });
    // A plain id does not decipher and gives 400, though student 1071 has an answer.
    expect((await read('1071')).status).toBe(400);
    const body = (await read(encipher('1071'))).body as Record<string, { Attachment?: string }[]>;
    expect(body.Student_Assignment_Attachment_Details.map((a) => a.Attachment)).toEqual([
      'answers/4101/1071/answer.pdf',
    ]);

    const evaluation = (marks: string) =>
      form({
        AssignmentID: '4101',
        StudentId: encipher('1071'),
        Feedback: 'Good',
        ResourceType: '1',
        AttachmentFiles: '',
        ResourceURL: '',
        IsApproved: '1',
        MarksObtained: marks,
      });
    // The total is 10, so 11 is just outside and 10 just inside. The refused 11 must leave the
    // answer open for the next line.
    expect((await post('SubmitAssignmentEvaluation', 'teacher1', evaluation('11'))).status).toBe(400);
    expect((await post('SubmitAssignmentEvaluation', 'teacher1', evaluation('10'))).status).toBe(200);
    // The same marks again are refused because the answer is already completed.
    expect((await post('SubmitAssignmentEvaluation', 'teacher1', evaluation('10'))).status).toBe(409);
    const review = (await post('DisplayAllAssignmentsForEvaluation?AssignmentId=4101', 'teacher1'))
      .body as Record<string, { StudentId: number }[]>;
    // 1071 has joined 1072, who was completed from the start.
    expect(review.EvaluationCompleted_Assign.map((r) => r.StudentId)).toEqual([1071, 1072]);
  });

  it('extends an end date picked as "2024-05-03 9:5", deletes only drafts, and edits a draft in place', async () => {
    // The query decodes to "2024-05-03 9:5", without leading zeros, as the app's picker gives it.
    expect(
      (await post('UpdateAssignmentEndDate?AssignmentId=4101&EndDate=2024-05-03%209%3A5', 'teacher1')).status,
    ).toBe(200);
    // Later lines read s.assignments afresh, because deleting puts a new array in the state.
    const s = assignmentsState(standIn.state);
    expect(s.assignments.find((a) => a.ASSIGNMENTID === 4101)?.VALIDTO).toBe('2024-05-03T09:05:00');
    // 4101 is the user's own but published, so it is refused as if it did not exist.
    expect(
      (await post('DeleteAssignment', 'teacher1', { AssignmentId: '4101', urlPath: '', FilePaths: [] }))
        .status,
    ).toBe(404);
    expect(
      (await post('DeleteAssignment', 'teacher1', { AssignmentId: '4105', urlPath: '', FilePaths: [] }))
        .status,
    ).toBe(200);
    const edit = form({
      AssignmentID: '4104',
      AssignmentTitle: 'Fractions, again',
      IsPublish: '0',
      IsGradeable: '0',
      TotalMarks: '0',
    });
    expect((await post('AddOrEditAssignment', 'teacher1', edit)).status).toBe(200);
    // 4105 is gone, and the edited 4104 keeps its place instead of moving to the end.
    expect(s.assignments.map((a) => a.ASSIGNMENTNAME)).toEqual([
      'Shadows worksheet',
      'Integers practice',
      'Electric circuits',
      'Fractions, again',
    ]);
  });

  it.each([
    ['2024-05-03 9:5', '2024-05-03T09:05:00'],
    ['2024-05-03 09:05', '2024-05-03T09:05:00'],
    ['2024-05-03 24:00', null],
    ['', null],
  ])('reads the picked date-time %j', (text, iso) => {
    // "24:00" has the right shape but an hour above 23, and empty text has no date at all; both
    // give null.
    expect(pickedDateTime(text)).toBe(iso);
  });
});
