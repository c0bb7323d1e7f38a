/*
 * Exercises LiveClassesFns against canned answers: who is eligible for live classes, how a week is
 * read and ordered, and how classes are counted and filtered. The day endpoint, getDataFunction
 * and AdminProfileFunctions are replaced by mocks that answer from one shared holder and, for the
 * first two, record what was asked. Day reads still pass through the real readApi, so decoding and
 * failure mapping are covered too. Only the recorded data requests and the guest flag are reset
 * before each test; other answers stay until a test sets them again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { AdminCategoryWiseDataModel } from '../../../models/AdminCategoryWiseDataModel';
import { StudentDetailsModel } from '../../../models/StudentDetailsModel';
import { TeacherBatchDetails } from '../../../models/TeacherBatchDetails';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { userProfileService } from '../../accounts';
import type { ApiResult } from '../../../apis/senders';
import { LiveClassesFns } from './LiveClassesFns';
import { LiveClassesMainData } from '../models/LiveClassesMainData';

/**
 * Hoisted because vi.mock factories are moved above the imports and need this holder to exist by
 * then.
 */
const data = vi.hoisted(() => ({
  byKey: {} as Record<string, unknown>,
  admin: [] as unknown[] | string,
  asked: [] as unknown[][],
  days: [] as string[],
  // By default a day is read successfully and has no classes.
  dayAnswer: (_day: string): unknown => ['normal', { status: 200, data: [], headers: {} }],
}));

vi.mock('../../../apis/endpoints', () => ({
  getLiveClassesDataForAGivenDate: vi.fn(async (day: string) => {
    data.days.push(day);
    return data.dayAnswer(day);
  }),
}));

vi.mock('../../../functions/getDataFunction', () => ({
  getDataFunction: vi.fn(async (args: unknown[]) => {
    data.asked.push(args);
    // The older road answers outcomes: a model of the key, or why there is none.
    const value = data.byKey[String(args[0])];
    // Anything but an array, a key that was not set included, becomes a failed outcome.
    return Array.isArray(value) ? { ok: true, value } : { ok: false, failure: 'failed', payload: value };
  }),
}));
// Has to be a class, since LiveClassesFns constructs it in a field. Its method answers the bare
// list or a failure word, not an outcome.
vi.mock('../../../functions/AdminProfileFunctions', () => ({
  AdminProfileFunctions: class {
    async getCategoryWiseClassesFn() {
      return data.admin;
    }
  },
}));

const students = (...ids: number[]) =>
  ids.map((BatchId) => StudentDetailsModel.fromJson({ BatchId, Batchname: String(BatchId) }));
const teachers = (...ids: number[]) => ids.map((BatchId) => TeacherBatchDetails.fromJson({ BatchId }));
/**
 * This model spells the field Batchid, unlike the BatchId of the student and teacher rows, and the
 * eligibility check reads each by its own spelling.
 */
const admin = (...ids: number[]) => ids.map((Batchid) => AdminCategoryWiseDataModel.fromJson({ Batchid }));

/**
 * IsICT is unknown so that a row can pass the text '1', which the strict comparison with 1 must
 * refuse.
 */
function as(RoleName: string, IsICT: unknown): Promise<boolean> {
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName, IsICT, Schoolid: 501 });
  return new LiveClassesFns().checkLiveClassesEligibility();
}

// LiveClassesFns takes the main controller in a field, so the controllers must be registered
// before one is constructed.
beforeAll(() => registerControllers());
beforeEach(() => {
  data.asked = [];
  userProfileService().isGuestUser = false;
});

describe('live-class eligibility', () => {
  // Role, ICT flag and class must all fit: class 10 among 6 and 7 is enough for a teacher, yet ICT
  // 0 still refuses. For a student only the first row counts.
  it.each([
    [
      'a teacher with one class 10 among 6 to 8',
      'teacher',
      1,
      { teacherBatchDetails: teachers(6, 7, 10) },
      true,
    ],
    ['the same teacher without ICT', 'teacher', 0, { teacherBatchDetails: teachers(6, 7, 10) }, false],
    ['the same teacher with ICT given as text', 'teacher', '1', { teacherBatchDetails: teachers(10) }, false],
    ['a teacher of classes 6 to 8', 'Teacher', 1, { teacherBatchDetails: teachers(6, 7, 8) }, false],
    ['a student of class 11 Science', 'student', 1, { studentDetails: students(13) }, true],
    ['a student of class 8', 'student', 1, { studentDetails: students(8) }, false],
    ['a student without class data', 'student', 1, { studentDetails: [] }, false],
    ['a student whose class data failed', 'student', 1, { studentDetails: 'no_internet_connection' }, false],
    ['another role', 'lmsadmin', 1, {}, false],
  ])('%s: %s', async (_, role, ict, byKey, expected) => {
    data.byKey = byKey;
    expect(await as(role, ict)).toBe(expected);
  });

  it('asks for the teacher classes of the school', async () => {
    data.byKey = { teacherBatchDetails: teachers(9) };
    await as('teacher', 1);
    // The numeric Schoolid 501 goes out as text, in a single read.
    expect(data.asked).toEqual([['teacherBatchDetails', '501']]);
  });

  it.each([
    [[9, 1], true],
    [[1, 2, 8], false],
    [[], false],
  ])('a school head of classes %j: %s', async (ids, expected) => {
    data.admin = admin(...ids);
    expect(await as('principal', 1)).toBe(expected);
  });

  it.each(['failed', 'offline'])(
    'a school head whose classes could not be read (%s) is not eligible',
    async (f) => {
      data.admin = f;
      expect(await as('principal', 1)).toBe(false);
    },
  );

  it('a guest is never eligible, and nothing is read', async () => {
    userProfileService().isGuestUser = true;
    // These rows would make a student eligible, so the refusal can come only from the guest flag;
    // the empty request list shows it is checked before any read.
    data.byKey = { studentDetails: students(13) };
    expect(await as('student', 1)).toBe(false);
    expect(data.asked).toEqual([]);
  });
});

const normal = (rows: unknown): ApiResult => ['normal', { status: 200, data: rows, headers: {} }];
/**
 * Raw row as the server would send it. parseTimeOfDay accepts nothing before the hour, so
 * timeOfDay must first drop the words up to the comma.
 */
const cls = (ClassId: number | null, StartTime: string, extra: Record<string, unknown> = {}) => ({
  ClassId,
  StartTime,
  ...extra,
});
const order = (rows: unknown[]) =>
  new LiveClassesFns().checkAndReturnFormattedDataForLiveClasses(normal(rows)).map((c) => c.ClassId);

describe("the week's live classes", () => {
  // Months count from 0, so 2 is March. Wednesday the 5th is weekday 3 and goes back two days to
  // the 3rd; Saturday the 8th first moves on to Monday the 10th.
  it.each([
    ['a Wednesday', new Date(2025, 2, 5, 9, 15), '2025-03-03'],
    ['a Monday', new Date(2025, 2, 3, 9, 15), '2025-03-03'],
    ['a Saturday', new Date(2025, 2, 8, 9, 15), '2025-03-10'],
    ['a Sunday', new Date(2025, 2, 9, 23, 59), '2025-03-10'],
  ])('on %s are Monday to Sunday from %s, asked all at once', async (_, now, monday) => {
    // Not cleared by beforeEach, so earlier requests would otherwise join the set compared below.
    data.days = [];
    const week = await new LiveClassesFns().getListOfLiveClasses(now);
    expect(week.map((d) => d.dateString)[0]).toBe(monday);
    expect(week).toHaveLength(7);
    // Compared as sets because the order in which the seven requests start does not matter.
    expect(new Set(data.days)).toEqual(new Set(week.map((d) => d.dateString)));
    expect(week[6].dateTime.getDay()).toBe(0);
  });

  // Each answer is a function so that the throwing one throws inside the mocked endpoint. That
  // rejection must end as a failed outcome, or Promise.all would lose the whole week.
  it.each<[string, () => ApiResult]>([
    ['failed', () => ['error', 'Server error']],
    ['unreadable', () => normal([cls(9, 'x, 9:30 AM', { SessionId: '7' })])],
    [
      'threw',
      () => {
        throw new Error('socket hang up');
      },
    ],
  ])(
    'keeps the other days and marks a day that %s as failed, not as a day without classes',
    async (_, bad) => {
      data.dayAnswer = (day) => (day === '2025-03-04' ? bad() : normal([cls(9, 'x, 9:30 AM')]));
      const fns = new LiveClassesFns();
      const week = await fns.getListOfLiveClasses(new Date(2025, 2, 5));
      // The week starts on 2025-03-03, so the bad day, the 4th, is at index 1.
      expect(week.map((d) => d.failure)).toEqual([null, 'failed', null, null, null, null, null]);
      expect(week.map((d) => d.liveClasses.length)).toEqual([1, 0, 1, 1, 1, 1, 1]);
      data.dayAnswer = () => normal([cls(9, 'x, 9:30 AM')]);
      // The retry passes back the day's own dateTime, which has to lead to the same date text.
      const again = await fns.getLiveClassesOfDay(week[1].dateTime);
      expect(again).toMatchObject({ dateString: '2025-03-04', failure: null });
      expect(again.liveClasses).toHaveLength(1);
    },
  );

  // An empty day and a failed one both have zero classes; only failure being null tells them
  // apart.
  it('keeps the empty days of a week that was read whole', async () => {
    data.dayAnswer = (day) => (day === '2025-03-04' ? normal([]) : normal([cls(9, 'x, 9:30 AM')]));
    const week = await new LiveClassesFns().getListOfLiveClasses(new Date(2025, 2, 5));
    expect(week.map((d) => d.liveClasses.length)).toEqual([1, 0, 1, 1, 1, 1, 1]);
    expect(week.every((d) => d.failure === null)).toBe(true);
  });

  // Class order comes first, then a stable sort by minutes: 9:30 is 570 and 10:00 is 600, giving
  // 11, 9, 12. 12:15 PM is 735, after 11:59 AM at 719. One unreadable time leaves the whole day in
  // class order, even though class 10 starts at 8:00.
  it.each([
    [
      'by start time, class order within a time',
      [cls(12, 'Wed, 10:00 AM'), cls(9, 'Wed, 10:00 AM'), cls(11, 'Wed, 9:30 AM')],
      [11, 9, 12],
    ],
    [
      'noon and afternoon after the morning',
      [cls(9, 'a, 1:00 PM'), cls(10, 'a, 12:15 PM'), cls(11, 'a, 11:59 AM')],
      [11, 10, 9],
    ],
    [
      'by class alone when a time does not read',
      [cls(12, 'a, 9:00 AM'), cls(9, 'a, soon'), cls(10, 'a, 8:00 AM')],
      [9, 10, 12],
    ],
    ['a class without class id last', [cls(null, 'a, 9:00 AM'), cls(10, 'a, 9:00 AM')], [10, null]],
  ])('orders a day %s', (_, rows, expected) => {
    expect(order(rows)).toEqual(expected);
  });

  // The start times are mere filler here, as counting and filtering never read them. The cancelled
  // class belongs to none of the three counts.
  const day = [
    cls(9, 'a', { Status: 'Join', SubjectName: 'Science' }),
    cls(9, 'a', { Status: 'Completed', SubjectName: 'Mathematics' }),
    cls(10, 'a', { Status: 'Upcoming', SubjectName: 'Science' }),
    cls(13, 'a', { Status: 'Join', SubjectName: 'Physics' }),
    cls(13, 'a', { Status: 'Cancelled', SubjectName: 'Physics' }),
  ].map((r) => LiveClassesMainData.fromJson(r));

  // Unfiltered, the five rows give two live, one upcoming and one completed, with the cancelled
  // one left out. "Class 9" with "Science" leaves just the first row.
  it.each([
    ['Select Class', 'Select Subject', [2, 1, 1]],
    ['Class 9', 'Select Subject', [1, 0, 1]],
    ['Select Class', 'Science', [1, 1, 0]],
    ['Class 9', 'Science', [1, 0, 0]],
    ['11 Science', 'Select Subject', [1, 0, 0]],
    ['Class 42', 'Select Subject', [0, 0, 0]],
  ])('counts %s / %s as live, upcoming, completed %j', (className, subject, counts) => {
    expect(new LiveClassesFns().getCountOfLiveUpcomingCompletedClasses(day, className, subject)).toEqual(
      counts,
    );
  });

  it('filters by status, class and subject in list order; an unknown status only when asked', () => {
    const fns = new LiveClassesFns();
    expect(
      fns.filterDataByClass(day, 'Select Class', 'Select Subject', 'Join').map((c) => c.ClassId),
    ).toEqual([9, 13]);
    // The status is compared as given, so one without a constant of its own can still be asked
    // for.
    expect(fns.filterDataByClass(day, '11 Science', 'Physics', 'Cancelled')).toEqual([day[4]]);
  });
});
