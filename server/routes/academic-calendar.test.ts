// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';
import { issueAccessToken } from '../auth';
import { entryId } from '../data/academic-calendar';

/**
 * The cases count on a freshly seeded state for each test: one leaves three requests pending, and
 * the next expects none left after a single decision.
 */
const { standIn } = useStandIn();

/**
 * Issues the token directly for the given user id, so no sign-in takes part. The reply is parsed
 * as JSON whatever its status, so a route that answered with plain text would throw here.
 */
async function call(method: 'GET' | 'POST', path: string, userId: string, body?: unknown) {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${issueAccessToken(standIn().state, userId)}`,
  };
  // By default Fastify refuses an empty body declared as JSON, so the header goes along only when
  // there is a body.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standIn().url}api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

type Row = Record<string, unknown>;
/**
 * The route takes the school from the token and does not read this schoolid, so 999 still yields
 * the requests of the head's own school.
 */
const pendingOfHead = async () =>
  (await call('GET', 'lms/GetPendingRequest?schoolid=999', 'head1')).body as Row[];
const recordsOfTeacher = async () =>
  (await call('POST', 'lms/AcademicCalendarTrackingForTeacher', 'teacher1')).body as Row[];

/**
 * Names an entry by its week. The seeded reports of teacher1 lie on week 1 (approved), week 3
 * (rejected, TrackingId 2) and week 4 (pending, TrackingId 3); week 2 is free for inserts.
 */
const science7 = (week: number) => entryId(7, 1, false, week);

/**
 * A body that passes as a teacher's new report. UserId 9999 is there to be ignored, since the
 * route takes the user from the token. The extra fields are spread last and so override the
 * defaults.
 */
function report(acId: number, trackingId: number | null, extra: Row = {}): Row {
  return {
    AC_ID: acId,
    TrackingId: trackingId,
    UserId: 9999,
    IsCompleted: 1,
    StatusType: 'Completion Date',
    StatusDate: '2025-04-15T00:00:00.000',
    UserRemarks: 'Late',
    ApproverRemarks: null,
    ApprovalStatus: 'Pending',
    SchoolCode: 0,
    DelayDays: 3,
    ...extra,
  };
}

describe('the academic calendar stand-in', () => {
  it("gives the teacher's classes, records in every state, and the head exactly one pending request", async () => {
    const entries = (await call('POST', 'lms/GetAcademicYearCalender', 'teacher1')).body as Row[];
    // Comparing sets leaves out order and repeats: a class has several entries, but its id counts
    // once.
    expect(new Set(entries.map((e) => e.batchId))).toEqual(new Set([6, 7, 8]));
    expect(entries.some((e) => e['Due Date'] === null)).toBe(true);
    expect((await recordsOfTeacher()).map((r) => r.ApprovalStatus)).toEqual([
      'Approved',
      'Rejected',
      'Pending',
    ]);
    const pending = await pendingOfHead();
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({
      TeacherId: 2001,
      StatusType: 'Completion Date',
      ApprovalStatus: 'Pending',
    });
  });

  // Each row breaks one rule of ManageChapterStatus and names the status that rule answers with.
  // The extra fields are laid over a valid report.
  it.each([
    [
      'a teacher sending "Approved"',
      'teacher1',
      'Update',
      { TrackingId: 3, AC_ID: science7(4), ApprovalStatus: 'Approved' },
      403,
    ],
    ['a teacher inserting over an existing record', 'teacher1', 'Insert', { AC_ID: science7(1) }, 409],
    ['a teacher updating a pending record', 'teacher1', 'Update', { TrackingId: 3, AC_ID: science7(4) }, 409],
    ['a student', 'student7', 'Insert', { AC_ID: science7(2) }, 403],
    [
      'the head rejecting without a remark',
      'head1',
      'Update',
      { TrackingId: 3, AC_ID: science7(4), ApprovalStatus: 'Rejected', ApproverRemarks: ' ' },
      400,
    ],
    ['the head sending "Pending"', 'head1', 'Update', { TrackingId: 3, AC_ID: science7(4) }, 400],
  ])('refuses %s', async (_, user, action, extra, status) => {
    // Rows that name no ApprovalStatus send the default "Pending". That is what the head's last
    // row is refused for, and what lets the teacher's rows get as far as the 409 checks.
    const body = report(science7(2), null, extra as Row);
    expect((await call('POST', `lms/ManageChapterStatus?actionType=${action}`, user, body)).status).toBe(
      status,
    );
    // A refusal must leave the records as they were: the one seeded request is still pending and
    // no other was added.
    expect(await pendingOfHead()).toHaveLength(1);
  });

  it("takes the teacher's insert as pending under the token's user, and a resubmitted rejection", async () => {
    const insert = await call(
      'POST',
      'lms/ManageChapterStatus?actionType=Insert',
      'teacher1',
      report(science7(2), null),
    );
    expect(insert.status).toBe(200);
    // Record 2 was rejected, the one state in which a teacher may change a report, and the update
    // keeps its TrackingId.
    const update = await call(
      'POST',
      'lms/ManageChapterStatus?actionType=Update',
      'teacher1',
      report(science7(3), 2, { StatusType: 'Tentative Completion Date', IsCompleted: 0 }),
    );
    expect(update.status).toBe(200);
    const records = await recordsOfTeacher();
    // The user is 2001 from the token, not the 9999 in the body.
    expect(records.find((r) => r.AC_ID === science7(2))).toMatchObject({
      userid: 2001,
      ApprovalStatus: 'Pending',
      DelayDays: 3,
    });
    expect(records.find((r) => r.TrackingId === 2)).toMatchObject({ ApprovalStatus: 'Pending' });
    // One seeded request, one inserted and one resubmitted make three.
    expect(await pendingOfHead()).toHaveLength(3);
  });

  it("records the head's decision, its history and the decided case", async () => {
    // The app's decision carries "IsCompleted" 0: the stand-in works the completion out.
    const decision = report(science7(4), 3, {
      ApprovalStatus: 'Approved',
      ApproverRemarks: '',
      IsCompleted: 0,
    });
    expect((await call('POST', 'lms/ManageChapterStatus?actionType=Update', 'head1', decision)).status).toBe(
      200,
    );
    expect(await pendingOfHead()).toEqual([]);
    // The same decision again meets a record that is no longer pending, hence 409 and no second
    // history event.
    expect((await call('POST', 'lms/ManageChapterStatus?actionType=Update', 'head1', decision)).status).toBe(
      409,
    );
    const history = (await call('GET', `lms/GetAdminAcademicYearHistory?acsId=${science7(4)}`, 'head1'))
      .body as Row[];
    expect(history.map((h) => h.ApprovalStatus)).toEqual(['Pending', 'Approved']);
    const cases = (await call('GET', 'lms/GetAdminSplitSyllabusHistory?classId=7&subjectId=701', 'head1'))
      .body as Row[];
    // Decided cases come in the order of the records, so the newly approved record 3 stands last.
    expect(cases.map((c) => c.ApprovalStatus)).toEqual(['Approved', 'Rejected', 'Approved']);
    // The remark comes back with its outer blanks, as stored, and the teacher's id is text here
    // but a number in the pending requests.
    expect(cases[1]).toMatchObject({ TeacherId: '2001', ApproverRemark: '  Too late for the term  ' });
    const details = (await call('POST', 'lms/AYCSubjectwiseDetails?BatchId=7&SubjectName=Science', 'head1'))
      .body as Row[];
    expect(details.find((d) => d.ACS_id === science7(4))).toMatchObject({ IsCompleted: 1 });
  });

  // TrackingId 4 is the number the insert inside the test receives, the next one after the three
  // seeded records.
  it.each([
    ['a rejected completion date', science7(4), 3, 'Rejected'],
    ['an approved tentative date', science7(2), 4, 'Approved'],
  ])(
    'does not count %s as completed, though sent with IsCompleted 1',
    async (_, acId, trackingId, status) => {
      // Both rows make this insert, though only the second decides on it; the first decides on
      // seeded record 3.
      const tentative = report(science7(2), null, {
        StatusType: 'Tentative Completion Date',
        IsCompleted: 0,
      });
      expect(
        (await call('POST', 'lms/ManageChapterStatus?actionType=Insert', 'teacher1', tentative)).status,
      ).toBe(200);
      const decision = report(acId, trackingId, {
        ApprovalStatus: status,
        ApproverRemarks: 'Checked',
        IsCompleted: 1,
      });
      expect(
        (await call('POST', 'lms/ManageChapterStatus?actionType=Update', 'head1', decision)).status,
      ).toBe(200);
      const details = (await call('POST', 'lms/AYCSubjectwiseDetails?BatchId=7&SubjectName=Science', 'head1'))
        .body as Row[];
      expect(details.find((d) => d.ACS_id === acId)).toMatchObject({ IsCompleted: 0 });
    },
  );

  it('refuses the head-only endpoints to a teacher', async () => {
    // The const assertion keeps the methods as the literals "GET" and "POST", which the parameter
    // type of call demands; plain strings would not compile.
    for (const [method, path] of [
      ['GET', 'lms/GetPendingRequest?schoolid=501'],
      ['POST', 'lms/AcademicCalendarTrackingForAdmin'],
      ['POST', 'lms/AYCClasswiseSubjectsCompletion?BatchId=7'],
    ] as const) {
      expect((await call(method, path, 'teacher1')).status).toBe(403);
    }
  });
});
