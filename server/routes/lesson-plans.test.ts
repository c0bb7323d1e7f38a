// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { issueAccessToken } from '../auth';
import { EMPTY_FILE_TEXT } from '../helpers';
import { lessonPlansState } from './lesson-plans';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server cannot collide with one started by
  // another test file. Requests must therefore go through `standIn.url`.
  standIn = await startStandIn({ port: 0, routes: ['login', 'lesson-plans'] });
});
afterAll(async () => {
  await standIn.close();
});
// The cases change the same seeded plans, for example 801 and 803, and expect their seeded state,
// so none may see what an earlier one did.
beforeEach(() => standIn.state.reset());

/**
 * The content type is left to `fetch`, which adds the multipart boundary when the body is a form.
 * Setting it by hand here would lose that boundary.
 */
async function post(path: string, userId: string, body?: FormData) {
  const res = await fetch(`${standIn.url}api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueAccessToken(standIn.state, userId)}` },
    body,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const ids = (rows: unknown) => (rows as { LPID: number }[]).map((p) => p.LPID);

/**
 * The defaults make a form that is accepted for teacher1. `fields` is spread last, so a case names
 * only the value it wants to change or add.
 */
function planForm(
  fields: Record<string, string>,
  file: [string, string] | null = ['plan.pdf', '%PDF-1.4'],
): FormData {
  const form = new FormData();
  const all: Record<string, string> = {
    title: 'A plan',
    ChapterNodeId: '70040',
    BatchName: '7',
    SubjectName: 'Science',
    ...fields,
  };
  for (const [k, v] of Object.entries(all)) form.append(k, v);
  // A null file still sends a `files` part, without name or bytes. The server reads that as no
  // file chosen, unlike a named file of 0 bytes, which it refuses.
  if (file) form.append('files', new Blob([file[1]]), file[0]);
  else form.append('files', new Blob([]), '');
  return form;
}

describe('the lesson plans stand-in', () => {
  it('answers each role only its own lists', async () => {
    expect((await post('traineedetails/DisplayLessonPlan', 'teacher1')).body).toHaveLength(11);
    expect(ids((await post('traineedetails/DisplayUserAddedLessonPlan', 'teacher1')).body)).toEqual([
      801, 802, 803, 804,
    ]);
    // The student is signed in, so the refusal comes from the role and is 403, not 401.
    expect((await post('traineedetails/DisplayLessonPlan', 'student7')).status).toBe(403);
    expect((await post('traineedetails/DisplayUserAddedLessonPlanToAdmin', 'teacher1')).status).toBe(403);
    expect(ids((await post('traineedetails/DisplayUserAddedLessonPlanToAdmin', 'head1')).body)).toHaveLength(
      4,
    );
  });

  it('takes one answer per plan and teacher', async () => {
    expect((await post('login/UpdateLessonPlanTracking?LessonPlanId=503&Value=yes', 'teacher1')).status).toBe(
      200,
    );
    // The second answer differs from the first, which shows that an answer cannot be changed
    // afterwards either.
    expect((await post('login/UpdateLessonPlanTracking?LessonPlanId=503&Value=no', 'teacher1')).status).toBe(
      409,
    );
    // The plan is looked up before the value is checked, so 400 also shows that the teacher can
    // see plan 504.
    expect(
      (await post('login/UpdateLessonPlanTracking?LessonPlanId=504&Value=maybe', 'teacher1')).status,
    ).toBe(400);
    const answers = (await post('traineedetails/DisplayLessonPlanTrackingDetails', 'teacher1')).body as {
      LPId: number;
    }[];
    expect(answers.map((a) => a.LPId)).toContain(503);
  });

  it('figures the school by class and subject', async () => {
    const classes = (await post('traineedetails/CentralLessonPlanClassesTrackingForAdmin', 'head1')).body as {
      PrecentageClasswise: { BatchId: string }[];
    };
    expect(classes.PrecentageClasswise.map((r) => r.BatchId)).toEqual(['5', '6', '7', '8']);
    const subjects = (await post('traineedetails/CentralLPClasswiseSubjectsCompletion?BatchId=7', 'head1'))
      .body as {
      PrecentageSubjectWise: { SubjectName: string; ApprovedPercent: number; DisapprovedPercent: number }[];
    };
    // The percentages are rounded to two decimals: one third becomes 33.33.
    expect(subjects.PrecentageSubjectWise).toMatchObject([
      { SubjectName: 'Science', ApprovedPercent: 50 },
      { SubjectName: 'Mathematics', DisapprovedPercent: 33.33 },
    ]);
    const details = (
      await post('traineedetails/CentralLPSubjectwiseDetails?BatchId=7&SubjectName=Science', 'head1')
    ).body as { Acknowledgement: boolean | null }[];
    // One entry per plan of the subject; null means that no answer was found for it.
    expect(details.map((d) => d.Acknowledgement)).toEqual([true, true, null, null]);
  });

  it('lets only the author edit a plan that is not approved, and an edit waits for a new decision', async () => {
    // Plan 802 is teacher1's own but already approved, so the state of the plan refuses the edit,
    // not its author check.
    expect(
      (
        await post(
          'traineedetails/EditLessonPlan',
          'teacher1',
          planForm({ LpId: '802', FileNameWithExtension: '' }, null),
        )
      ).status,
    ).toBe(409);
    // The head is stopped by the teacher-only guard before the form is read, so this 403 comes
    // from the role and not from the comparison with the author.
    expect(
      (
        await post(
          'traineedetails/EditLessonPlan',
          'head1',
          planForm({ LpId: '803', FileNameWithExtension: '' }, null),
        )
      ).status,
    ).toBe(403);
    const edited = await post(
      'traineedetails/EditLessonPlan',
      'teacher1',
      planForm({ LpId: '803', FileNameWithExtension: '' }, null),
    );
    expect(edited.status).toBe(200);
    // The reply carries only a message, so the stored plan is read from the state. It is pending
    // again, keeps its old document because no new one was sent, and holds the chapter id as a
    // number although the form sent text.
    const plan = lessonPlansState(standIn.state).own.find((p) => p.LPID === 803)!;
    expect(plan).toMatchObject({
      IsApproved: null,
      FilePath: 'lessonplans/own/803/motion_plan.pdf',
      ChapterNodeId: 70040,
    });
    // A plan without a stored document needs one.
    expect(
      (
        await post(
          'traineedetails/EditLessonPlan',
          'teacher1',
          planForm({ LpId: '804', FileNameWithExtension: '' }, null),
        )
      ).status,
    ).toBe(400);
  });

  it('refuses a picked file of 0 bytes, adding and editing, with its text', async () => {
    // Plan 804 has no stored document either, but the empty file is reported first, so both routes
    // give the same text.
    for (const [path, fields] of [
      ['traineedetails/AddLessonplan', {}],
      ['traineedetails/EditLessonPlan', { LpId: '804', FileNameWithExtension: 'empty.pdf' }],
    ] as const) {
      const res = await post(path, 'teacher1', planForm(fields, ['empty.pdf', '']));
      expect(res.status).toBe(400);
      expect(JSON.stringify(res.body)).toContain(EMPTY_FILE_TEXT);
    }
  });

  it('adds a plan with its file, pending, and refuses one without', async () => {
    expect((await post('traineedetails/AddLessonplan', 'teacher1', planForm({}, null))).status).toBe(400);
    // Class 9 is not among teacher1's classes, and this is checked before the chapter.
    expect(
      (await post('traineedetails/AddLessonplan', 'teacher1', planForm({ BatchName: '9' }))).status,
    ).toBe(400);
    // A chapter of another class would file the plan under that class.
    expect(
      (await post('traineedetails/AddLessonplan', 'teacher1', planForm({ ChapterNodeId: '60010' }))).status,
    ).toBe(400);
    expect((await post('traineedetails/AddLessonplan', 'teacher1', planForm({}))).status).toBe(200);
    const mine = (await post('traineedetails/DisplayUserAddedLessonPlan', 'teacher1')).body as {
      IsApproved: unknown;
    }[];
    // New plans are appended, so the added one is the last of the author's list.
    expect(mine.at(-1)).toMatchObject({ title: 'A plan', IsApproved: null });
  });

  it('lets only the head decide, once, and a disapproval needs a comment', async () => {
    // The comment is encoded because it may hold blanks, which would otherwise not survive in the
    // query.
    const decide = (who: string, id: number, approve: boolean, comment: string) =>
      post(
        `traineedetails/ApproveUserAddedLessonPlan?LPId=${id}&ApprovalStatus=${approve}&StatusComments=${encodeURIComponent(comment)}`,
        who,
      );
    expect((await decide('teacher1', 801, true, '')).status).toBe(403);
    // A comment of blanks counts as none.
    expect((await decide('head1', 801, false, '  ')).status).toBe(400);
    expect((await decide('head1', 802, true, '')).status).toBe(409);
    // Plan 801 is still pending here: the two refused attempts above changed nothing.
    expect((await decide('head1', 801, false, 'Add outcomes')).status).toBe(200);
    // A disapproval is stored as 0, which differs from the null of a pending plan.
    expect(lessonPlansState(standIn.state).own.find((p) => p.LPID === 801)).toMatchObject({
      IsApproved: 0,
      ApprovalStatusComments: 'Add outcomes',
    });
  });
});
