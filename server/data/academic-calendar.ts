/**
 * The split syllabus of the demo school: classes 6 to 8, three subjects each, four weeks of the
 * current month and two of the next, all dated relative to the day the stand-in starts, so the
 * tests read the same on any day. The teacher's records of class 7 Science cover every state; the
 * head's only pending request is one of them.
 */

const DAY_MS = 86_400_000;

export const CALENDAR_CLASSES = [6, 7, 8] as const;

/** Catalogue subject ids are the class id times 100 plus the subject's place (see catalogue.ts). */
const SUBJECTS = [
  { place: 1, name: 'Science', chapter: 'Light and Shadows', topics: ['Reflection of light', 'Shadows'] },
  { place: 2, name: 'Mathematics', chapter: 'Fractions', topics: ['Proper fractions', 'Adding fractions'] },
  { place: 3, name: 'Hindi_Hindi', chapter: 'Dadi Maa', topics: ['Reading the story', 'New words'] },
] as const;

/** Due dates of the current month's weeks 1 to 4 and the next month's weeks 1 and 2, in days from today. */
const CURRENT_WEEKS = [-10, -3, 5, 12];
const NEXT_WEEKS = [30, 37];

export interface CalendarEntry {
  ACS_id: number;
  batchId: number;
  subjectId: number;
  subjectName: string;
  ChapterName: string;
  Topic: string;
  week: number;
  month: number;
  year: number;
  /** Null: the entry has no due date. */
  due: string | null;
}

export type ApprovalState = 'Pending' | 'Approved' | 'Rejected';

export interface TrackingRecord {
  TrackingId: number;
  AC_ID: number;
  userid: number;
  SchoolId: number;
  SchoolCode: string;
  IsCompleted: boolean;
  StatusType: string;
  StatusDate: string;
  DelayDays: number | null;
  UserRemarks: string | null;
  ApproverRemarks: string | null;
  ApprovalStatus: ApprovalState;
  ApprovalDate: string | null;
  createdon: string;
  StatusUpdatedOn: string;
}

export interface HistoryEvent {
  AC_ID: number;
  StatusType: string;
  StatusDate: string;
  UserRemarks: string | null;
  DelayDays: number | null;
  ApprovalStatus: ApprovalState;
  CheckerRemark: string | null;
  ApprovalDate: string | null;
  CreatedBy: string;
  CreatedOn: string;
}

export interface CalendarState {
  entries: CalendarEntry[];
  records: TrackingRecord[];
  history: HistoryEvent[];
  nextTrackingId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time without zone, as the server writes its dates. */
export function localIso(d: Date, withTime = false): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return withTime
    ? `${day}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    : `${day}T00:00:00`;
}

function midnight(now: Date, days: number): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(d.getTime() + days * DAY_MS);
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The entry id: class, subject place, month (0 current, 1 next) and week. */
export const entryId = (classId: number, place: number, nextMonth: boolean, week: number): number =>
  classId * 1000 + place * 100 + (nextMonth ? 10 : 0) + week;

export const TEACHER_ID = 2001;
const SCHOOL_ID = 501;
const SCHOOL_CODE = '20010100501';

function seedEntries(now: Date): CalendarEntry[] {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const entries: CalendarEntry[] = [];
  for (const classId of CALENDAR_CLASSES) {
    for (const s of SUBJECTS) {
      const months: [boolean, number[], Date][] = [
        [false, CURRENT_WEEKS, now],
        [true, NEXT_WEEKS, next],
      ];
      for (const [isNext, offsets, monthOf] of months) {
        offsets.forEach((days, i) => {
          const week = i + 1;
          entries.push({
            ACS_id: entryId(classId, s.place, isNext, week),
            batchId: classId,
            subjectId: classId * 100 + s.place,
            subjectName: s.name,
            ChapterName: s.chapter,
            Topic: `${s.topics[i % s.topics.length]} (week ${week})`,
            week,
            month: monthOf.getMonth() + 1,
            year: monthOf.getFullYear(),
            // The last week of the next month is not dated yet.
            due: isNext && week === NEXT_WEEKS.length ? null : localIso(midnight(now, days)),
          });
        });
      }
    }
  }
  return entries;
}

/** A record counts as completed once the head approves its report of a completion date. */
export const isCompletedBy = (statusType: string, approval: string): boolean =>
  statusType === 'Completion Date' && approval === 'Approved';

function record(
  id: number,
  acId: number,
  status: ApprovalState,
  kind: 'Completion Date' | 'Tentative Completion Date',
  statusDate: Date,
  delay: number,
  remarks: string | null,
  approver: string | null,
  now: Date,
): TrackingRecord {
  const submitted = localIso(midnight(now, -2), true);
  return {
    TrackingId: id,
    AC_ID: acId,
    userid: TEACHER_ID,
    SchoolId: SCHOOL_ID,
    SchoolCode: SCHOOL_CODE,
    IsCompleted: isCompletedBy(kind, status),
    StatusType: kind,
    StatusDate: localIso(statusDate),
    DelayDays: delay,
    UserRemarks: remarks,
    ApproverRemarks: approver,
    ApprovalStatus: status,
    ApprovalDate: status === 'Pending' ? null : localIso(midnight(now, -1)),
    createdon: submitted,
    StatusUpdatedOn: submitted,
  };
}

/** The history event of a record as it stands now, written by `by` at `at`. */
export function historyEventOf(r: TrackingRecord, by: string, at: string): HistoryEvent {
  return {
    AC_ID: r.AC_ID,
    StatusType: r.StatusType,
    StatusDate: r.StatusDate,
    UserRemarks: r.UserRemarks,
    DelayDays: r.DelayDays,
    ApprovalStatus: r.ApprovalStatus,
    CheckerRemark: r.ApprovalStatus === 'Pending' ? null : r.ApproverRemarks,
    ApprovalDate: r.ApprovalDate,
    CreatedBy: by,
    CreatedOn: at,
  };
}

/** A fresh calendar: class 7 Science week 1 approved, week 3 rejected, week 4 pending, week 2 unreported. */
export function seedCalendar(now: Date = new Date()): CalendarState {
  const science7 = (week: number) => entryId(7, 1, false, week);
  const records = [
    record(
      1,
      science7(1),
      'Approved',
      'Completion Date',
      midnight(now, -8),
      2,
      'Sports week',
      'Well done',
      now,
    ),
    record(
      2,
      science7(3),
      'Rejected',
      'Tentative Completion Date',
      midnight(now, 20),
      15,
      'Exams',
      '  Too late for the term  ',
      now,
    ),
    record(3, science7(4), 'Pending', 'Completion Date', midnight(now, -1), 0, null, null, now),
  ];
  const history: HistoryEvent[] = records.flatMap((r) => {
    const sent: HistoryEvent = {
      ...historyEventOf(r, 'teacher1', r.createdon),
      ApprovalStatus: 'Pending',
      CheckerRemark: null,
      ApprovalDate: null,
    };
    if (r.ApprovalStatus === 'Pending') return [sent];
    return [sent, historyEventOf(r, 'head1', localIso(midnight(now, -1), true))];
  });
  return { entries: seedEntries(now), records, history, nextTrackingId: 4 };
}

/** Completion of each class, as the head's stage chart shows it. */
export const CLASS_COMPLETION = [
  { batch: 6, CompletedCount: 4, TotalCount: 10, PercentCompleted: 40.0 },
  { batch: 7, CompletedCount: 5, TotalCount: 9, PercentCompleted: 55.5 },
  { batch: 8, CompletedCount: 1, TotalCount: 4, PercentCompleted: 25.0 },
];

/** Completion of the subjects of a class; Hindi has no figure yet. */
export function subjectCompletion(classId: number): Record<string, unknown>[] {
  return SUBJECTS.map((s, i) => ({
    subjectId: classId * 100 + s.place,
    subjectName: s.name,
    'Completed Count': [2, 1, 0][i],
    'Total Count': 3,
    'Completion Percentage': [66.7, 50.0, null][i],
  }));
}
