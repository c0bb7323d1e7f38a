import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { openBox } from '../../../platform/boxes';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { preferences } from '../../../platform/preferences';
import { resetRunOnce } from '../../../platform/runOnce';
import { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';
import { AC_DATA_RUN_ONCE, ACService, NO_SUBJECT } from './ACService';
import { ACDateStatus, aCTeacherTrackingModelFromJson } from '../models/ACTeacherTrackingModel';
import { displayAcademicCalendarModelFromJson } from '../models/DisplayAcademicCalendarModel';
import { fromJsonModelSAACPendingRequests } from '../models/ModelSAACPendingRequests';

const fake = vi.hoisted(() => ({
  pipeline: vi.fn(),
  tracking: vi.fn(),
  history: vi.fn(),
  pending: vi.fn(),
  oldCases: vi.fn(),
  insert: vi.fn(),
  update: vi.fn(),
  popUp: vi.fn(),
  failure: vi.fn(),
  warning: vi.fn(),
}));

vi.mock('../../../middleware', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../middleware')>();
  // The reads asked anew each time go the real road, to the fake endpoints below.
  const readApi = (...args: Parameters<typeof actual.readApi>) =>
    args[0] === 'uncached' ? actual.readApi(...args) : fake.pipeline(...args);
  return { ...actual, readApi };
});
vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  getAcademicCalendarTrackingForTeacherAPI: fake.tracking,
  apiGetAdminAcademicYearHistory: fake.history,
  apiGetPendingRequestForAdmin: fake.pending,
  apiGetAdminSplitSyllabusHistory: fake.oldCases,
  apiACManageChapterStatusInsert: fake.insert,
  apiACManageChapterStatusUpdate: fake.update,
}));
vi.mock('../elements/WDACSuccessWidget', () => ({ showSuccessWithTick: fake.popUp }));
vi.mock('../../../widgets/snackBars', () => ({
  failureSnackBar: fake.failure,
  warningSnackBar: fake.warning,
}));

const entries = (rows: object[]) => {
  const list = displayAcademicCalendarModelFromJson(JSON.stringify(rows));
  if (!Array.isArray(list)) throw new Error('bad fixture');
  return list;
};
const normal = (data: unknown) => ['normal', { data, status: 200 }];
const read = (value: unknown) => ({ ok: true, value, response: undefined });
const failed = (failure: string, payload: unknown) => ({ ok: false, failure, payload });

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
});

beforeEach(() => {
  vi.clearAllMocks();
  resetRunOnce(AC_DATA_RUN_ONCE);
  fake.popUp.mockResolvedValue(undefined);
  fake.tracking.mockResolvedValue(['error', 'down']);
  mainController().currentProfile = UserProfileModel.fromJson({
    UserId: 2001,
    SCHOOLCODE: '20010100501',
    Schoolid: 501,
  });
});

describe('the calendar load', () => {
  it('sorts by year, month and week, keys the months in that order and the classes naturally', async () => {
    fake.pipeline.mockResolvedValue(
      read(
        entries([
          { ACS_id: 1, year: 2025, month: 1, week: 1, batchId: 10 },
          { ACS_id: 2, year: 2024, month: 11, week: 2, batchId: 9 },
          { ACS_id: 3, year: 2024, month: 9, week: 1, batchId: 2 },
          { ACS_id: 4, year: 2024, month: 10, week: 3, batchId: 9 },
          { ACS_id: 5, year: 2024, month: 9, week: 10, batchId: 2 },
        ]),
      ),
    );
    const s = new ACService();
    await s.initTeacherPage();
    expect(s.calendarEntries.map((e) => e.ACS_id)).toEqual([3, 4, 2, 1, 5]);
    // A week of 10 or more makes a longer key, which sorts after every shorter one.
    expect(s.monthKeys).toEqual(['9-2024', '10-2024', '11-2024', '1-2025']);
    expect(s.classIds).toEqual(['2', '9', '10']);
  });

  it('filters by class, subject and month; a new class resets the subject and empties the list', async () => {
    fake.pipeline.mockResolvedValue(
      read(
        entries([
          { ACS_id: 1, year: 2025, month: 4, week: 1, batchId: 7, subjectId: 701 },
          { ACS_id: 2, year: 2025, month: 4, week: 2, batchId: 7, subjectId: 702 },
          { ACS_id: 3, year: 2025, month: 5, week: 1, batchId: 7, subjectId: 701 },
          { ACS_id: 4, year: 2025, month: 4, week: 1, batchId: 8, subjectId: 801 },
        ]),
      ),
    );
    const s = new ACService();
    await s.initTeacherPage();
    s.filterData();
    expect(s.filteredEntries).toEqual([]);
    s.setBatch('7');
    expect(s.subjectIds).toEqual(['701', '702']);
    s.setSubject('701');
    s.setMonth('4-2025');
    expect(s.filteredEntries.map((e) => e.ACS_id)).toEqual([1]);
    s.setBatch('8');
    expect(s.selectedSubject).toBe(NO_SUBJECT);
    expect(s.filteredEntries.map((e) => e.ACS_id)).toEqual([4]);
  });

  it("fetches afresh on the day's first call and serves the cache after", async () => {
    fake.pipeline.mockResolvedValue(read(entries([{ ACS_id: 1 }])));
    const s = new ACService();
    await s._getAcademicCalendarData();
    await s._getAcademicCalendarData();
    expect(fake.pipeline.mock.calls.map((c) => c[0])).toEqual(['fromServer', 'onChange']);
  });

  it("serves the cached calendar when the day's first load finds no connection, and counts the run", async () => {
    fake.pipeline.mockImplementation(async (strategy: string) =>
      strategy === 'fromServer'
        ? failed('offline', 'no_internet_connection')
        : read(entries([{ ACS_id: 7 }])),
    );
    const s = new ACService();
    await s._getAcademicCalendarData();
    expect(s.calendarEntries.map((e) => e.ACS_id)).toEqual([7]);
    expect(preferences.get('ONCE_PACKAGE_acData')).not.toBeNull();
  });

  it.each([
    ['undecodable', '[{"ACS_id":"x"}]'],
    ['failed', 'something_went_wrong_message'],
  ])('keeps the entries on a read %s with %j', async (failure, payload) => {
    const s = new ACService();
    fake.pipeline.mockResolvedValueOnce(read(entries([{ ACS_id: 1 }])));
    await s._getAcademicCalendarData();
    fake.pipeline.mockResolvedValueOnce(failed(failure, payload));
    await s._getAcademicCalendarData();
    expect(s.calendarEntries).toHaveLength(1);
  });

  it('keeps the earlier records on a null reply or a failure', async () => {
    const s = new ACService();
    fake.tracking.mockResolvedValueOnce(normal([{ TrackingId: 1, AC_ID: 5, ApprovalStatus: 'Pending' }]));
    await s._getAcademicCalendarTrackingForTeacherFn();
    fake.tracking.mockResolvedValueOnce(normal(null));
    await s._getAcademicCalendarTrackingForTeacherFn();
    fake.tracking.mockResolvedValueOnce(['error', 'x']);
    await s._getAcademicCalendarTrackingForTeacherFn();
    expect(s.teacherTrackings.map((t) => t.TrackingId)).toEqual([1]);
  });
});

describe("the teacher's report", () => {
  const dueThreeDaysBefore = entries([{ ACS_id: 11, 'Due Date': '2025-04-12T00:00:00' }])[0];
  const tracking = (status: string) => {
    const list = aCTeacherTrackingModelFromJson(
      JSON.stringify([{ TrackingId: 9, AC_ID: 11, ApprovalStatus: status }]),
    );
    if (!Array.isArray(list)) throw new Error('bad fixture');
    return list;
  };

  it('inserts a first report with TrackingId null, three days late and completed', async () => {
    fake.insert.mockResolvedValue(normal({ Status: 'SUCCESS' }));
    const s = new ACService();
    s.selectEntry(dueThreeDaysBefore, []);
    s.setAcDateStatus(ACDateStatus.completionDate);
    s.setSelectedDate(new Date(2025, 3, 15));
    s.setUserRemarks('Exams');
    await s.insertACStatus(() => true);
    expect(fake.insert.mock.calls[0][0]).toEqual({
      AC_ID: 11,
      TrackingId: null,
      UserId: 2001,
      IsCompleted: 1,
      StatusType: 'Completion Date',
      StatusDate: '2025-04-15T00:00:00.000',
      UserRemarks: 'Exams',
      ApproverRemarks: null,
      ApprovalStatus: 'Pending',
      SchoolCode: 20010100501,
      DelayDays: 3,
    });
    expect(fake.popUp).toHaveBeenCalledOnce();
  });

  it('updates a rejected record with its id, and keeps the form on a failure', async () => {
    fake.update.mockResolvedValue(['error', 'Internal Server Error']);
    mainController().currentProfile = UserProfileModel.fromJson({ UserId: 2001, SCHOOLCODE: 'R-501' });
    const s = new ACService();
    s.selectEntry(dueThreeDaysBefore, tracking('Rejected'));
    s.setAcDateStatus(ACDateStatus.tentativeCompletionDate);
    s.setSelectedDate(new Date(2025, 3, 10));
    await s.insertACStatus(() => true);
    expect(fake.update.mock.calls[0][0]).toMatchObject({
      TrackingId: 9,
      IsCompleted: 0,
      DelayDays: 0,
      SchoolCode: 0,
    });
    expect(fake.failure).toHaveBeenCalledWith(
      'Something went wrong',
      'The syllabus was not updated. Kindly try again.',
    );
    expect(s.selectedDate).toEqual(new Date(2025, 3, 10));
  });

  it("a day the picker hands back with a time of day goes as that day's midnight", async () => {
    fake.insert.mockResolvedValue(normal({ Status: 'SUCCESS' }));
    const s = new ACService();
    s.selectEntry(dueThreeDaysBefore, []);
    s.setAcDateStatus(ACDateStatus.completionDate);
    s.setSelectedDate(new Date(2025, 3, 15, 12, 34, 56, 789));
    s.setUserRemarks('Exams');
    await s.insertACStatus(() => true);
    expect(fake.insert.mock.calls[0][0]).toMatchObject({
      StatusDate: '2025-04-15T00:00:00.000',
      DelayDays: 3,
    });
    expect(s.selectedDate).toEqual(new Date(2025, 3, 15));
  });

  it('changing the kind of report clears the date and the reason; without a date nothing is sent', async () => {
    const s = new ACService();
    s.selectEntry(dueThreeDaysBefore, []);
    s.setAcDateStatus(ACDateStatus.completionDate);
    s.setSelectedDate(new Date(2025, 3, 15));
    s.setUserRemarks('x');
    s.setAcDateStatus(ACDateStatus.tentativeCompletionDate);
    expect([s.selectedDate, s.userRemarks]).toEqual([null, '']);
    await s.insertACStatus(() => true);
    expect(fake.insert).not.toHaveBeenCalled();
  });
});

describe("the school head's decision", () => {
  const request = (fields: object) => {
    const list = fromJsonModelSAACPendingRequests(
      JSON.stringify([{ ACS_ID: 11, TrackingId: 3, TeacherId: 2001, ...fields }]),
    );
    if (!Array.isArray(list)) throw new Error('bad fixture');
    return list[0];
  };

  // The server works completion out itself: the flag is 0 for every decision, also for an
  // approved completion that the request marks as completed.
  it.each([
    ['Completion Date', 'Approved'],
    ['Completion Date', 'Rejected'],
    ['Tentative Completion Date', 'Approved'],
  ])('of a %s request, %s, sends IsCompleted 0', async (statusType, decision) => {
    fake.update.mockResolvedValue(normal({ Status: 'SUCCESS' }));
    const s = new ACService();
    s.setApprovalStatus(decision);
    s.setUserRemarks('checked');
    await s.updateRequestByAdmin(() => true, request({ StatusType: statusType, CompletedStatus: 1 }));
    expect(fake.update.mock.calls[0][0]).toMatchObject({
      AC_ID: 11,
      TrackingId: 3,
      UserId: 2001,
      IsCompleted: 0,
      ApproverRemarks: 'checked',
      ApprovalStatus: decision,
      DelayDays: null,
    });
    expect(fake.popUp).toHaveBeenCalledWith(
      'Success',
      `Request has been ${decision.toLowerCase()}`,
      expect.any(Function),
    );
    expect([s.approvalStatus, s.userRemarks]).toEqual(['', '']);
  });

  it('sends no rejection without a remark', async () => {
    const s = new ACService();
    s.setApprovalStatus('Rejected');
    await s.updateRequestByAdmin(() => true, request({}));
    expect(fake.update).not.toHaveBeenCalled();
    expect(fake.warning).toHaveBeenCalledWith(
      'Reason for rejection',
      'Please mention the reason for rejection',
    );
  });
});

describe("the school head's chart and teachers", () => {
  it.each([
    ['undecodable', 'failed'],
    ['offline', 'offline'],
  ])('a read %j is a %s read, not a school without classes or teachers', async (failure, why) => {
    fake.pipeline.mockResolvedValue(failed(failure, null));
    const s = new ACService();
    await Promise.all([s._getClassDataForAdminChart(), s._getListOfTeachersForAdminFn()]);
    expect([s.classFailure, s.teachersFailure]).toEqual([why, why]);
    expect(s.classCompletionRows).toEqual([]);

    const row = AcSAClassDetailsModel.fromJson({ batch: 6, PercentCompleted: 40 });
    fake.pipeline.mockResolvedValue(read([row]));
    const loads = s.classLoads;
    await s._getClassDataForAdminChart();
    expect(s.classFailure).toBeNull();
    expect(s.classCompletionRows).toEqual([row]);
    expect(s.classLoads).toBe(loads + 1);
  });
});

describe('the reads asked anew each time their page opens', () => {
  const row = { StatusType: 'Completion Date' };
  afterEach(() => setForcedConnectivity(null));

  // [what, its endpoint, the read and what it answers, the endpoint's arguments]
  it.each<[string, Mock, (s: ACService) => Promise<unknown>, string[]]>([
    [
      "the teacher's records",
      fake.tracking,
      async (s) => (await s._getAcademicCalendarTrackingForTeacherFn()) ?? s.teacherTrackings,
      [],
    ],
    ["an entry's history", fake.history, (s) => s.getHistoryOfASyllabus('11'), ['11']],
    [
      'the pending requests',
      fake.pending,
      async (s) => {
        await s._getPendingRequestsForAdmin();
        return s.pendingFailure ?? s.pendingRequests;
      },
      ['501'],
    ],
    ["the head's past decisions", fake.oldCases, (s) => s.fetchOldCasesOfAdmin('6', '601'), ['6', '601']],
  ])(
    '%s: the rows, a failure for a reply that is not the rows, nothing asked offline',
    async (_, endpoint, read, args) => {
      const s = new ACService();
      endpoint.mockResolvedValue(normal([row]));
      expect(await read(s)).toMatchObject([row]);
      expect(endpoint.mock.calls).toEqual([args]);
      for (const reply of [normal({}), normal(null), normal([row, { StatusType: 7 }])]) {
        endpoint.mockResolvedValue(reply);
        expect(await read(s)).toBe('failed');
      }
      setForcedConnectivity(false);
      expect(await read(s)).toBe('offline');
      expect(endpoint).toHaveBeenCalledTimes(4);
    },
  );
});
