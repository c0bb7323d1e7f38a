/**
 * Demo data of the app shell's pages: notifications, the seven days of app use, the student's
 * counters, reward points, subject statistics, and help videos. Dates are
 * relative to the day the stand-in answers, so the dashboards always have something to show.
 */

/** Minutes of app use on each of the last seven days, oldest first. */
export const USAGE_MINUTES: readonly number[] = [12, 0, 25, 40, 8, 30, 18];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields, because `toISOString` would give the UTC day, which differs
 * from the local one for part of the day in most time zones.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Works on a copy because `setDate` changes the date it is called on, and callers use the same
 * `now` for several rows. A day below 1 rolls into the month before: 2 March 2024 less 3 days is
 * 28 February.
 */
function daysBack(n: number, now = new Date()): Date {
  const d = new Date(now);
  d.setDate(d.getDate() - n);
  return d;
}

/**
 * Index 0 is dated six days back and index 6 today, so `USAGE_MINUTES` must keep seven entries for
 * the last one to fall on today. Sums are in seconds: 12 minutes become 727, while a day of 0
 * stays exactly 0.
 */
export function sevenDayUsage(now = new Date()): { SingleDate: string; AppUsageSum: number }[] {
  return USAGE_MINUTES.map((minutes, i) => ({
    SingleDate: `${isoDay(daysBack(6 - i, now))}T00:00:00`,
    // A few seconds over the minute, which the app leaves out of whole minutes.
    AppUsageSum: minutes * 60 + (minutes > 0 ? 7 : 0),
  }));
}

export interface DemoNotification {
  NotificationId: number;
  SendToUserId: number;
  SendToRoleId: number;
  ModuleName: string;
  CreateBy: number;
  CreatedDate: string;
  Isactive: number;
  NotificationText: string;
  StartTime: string;
  TaskId: string;
  IsRead: number;
  NotificationCount: number;
  IconclassName: string;
  Dates: string;
  Times: string;
}

/**
 * The rows are rebuilt on each call, so a caller that marks one as read changes only its own copy.
 * A fixed `now` makes the dates repeatable.
 */
export function seedNotifications(now = new Date()): DemoNotification[] {
  // Each entry holds the HTML text, the read flag and the number of days back.
  const texts: [string, number, number][] = [
    ['<p>The half-yearly examination time table has been published.</p>', 0, 0],
    ['<p>New videos for <b>Science</b> are now available.</p>', 0, 1],
    ['<p>Submit the <i>Mathematics</i> assignment by Friday.</p>', 1, 2],
  ];
  // The index sets both the id and the minute, giving 101 at 09:10, 102 at 09:11 and 103 at 09:12.
  // `NotificationCount` repeats the full count, 3, on each row, read or not.
  return texts.map(([text, isRead, back], i) => {
    const day = isoDay(daysBack(back, now));
    return {
      NotificationId: 101 + i,
      SendToUserId: 0,
      SendToRoleId: 0,
      ModuleName: 'Notice',
      CreateBy: 3001,
      CreatedDate: `${day}T09:00:00`,
      Isactive: 1,
      NotificationText: text,
      StartTime: `${day}T09:${pad(10 + i)}:00`,
      TaskId: '',
      IsRead: isRead,
      NotificationCount: texts.length,
      IconclassName: '',
      Dates: day,
      Times: `09:${pad(10 + i)}`,
    };
  });
}

export const HOME_COUNTERS = [
  {
    VideosWatched: 14,
    TotalTimeSpent: 3600,
    PdfReadCount: 5,
    AttemptedAssessmentCount: 3,
    TotalTimeSpentOnPDFs: 1800,
    TotalTimeOfAttemptedAssessment: 600,
  },
];

/**
 * `EarnedPoints` is written by hand and must match the sum of its row, as in 7 + 0 + 15 + 0 + 1 =
 * 23.
 */
export function rewardRecords(userId: number): Record<string, number>[] {
  return [
    {
      UserId: userId,
      VideosPointEarned: 5,
      EbookPointEarned: 10,
      AssignmentPointEarned: 0,
      AssessmentPointEarned: 20,
      DailyAppOpeningPoints: 1,
      EarnedPoints: 36,
    },
    {
      UserId: userId,
      VideosPointEarned: 7,
      EbookPointEarned: 0,
      AssignmentPointEarned: 15,
      AssessmentPointEarned: 0,
      DailyAppOpeningPoints: 1,
      EarnedPoints: 23,
    },
    {
      UserId: userId,
      VideosPointEarned: 3,
      EbookPointEarned: 5,
      AssignmentPointEarned: 0,
      AssessmentPointEarned: 10,
      DailyAppOpeningPoints: 1,
      EarnedPoints: 19,
    },
  ];
}

/** Statistics of a subject, varied by its id so that the cards differ. */
export function subjectStatistics(subjectId: number): Record<string, number>[] {
  // For a whole, non-negative id `k` runs from 0 to 4, which keeps the done counts below their
  // totals: at 4 they are 8 of 20 videos, 6 of 10 PDFs and 4 of 6 assessments. Ids that differ by
  // a multiple of 5 get the same figures, and a multiple of 5 shows no assessment attempted.
  const k = subjectId % 5;
  return [
    {
      TotalVideosCount: 20,
      VideosWatchedCount: 4 + k,
      TotalTimeSpentOnVideos: 1500 + 600 * k,
      TotalPDFsCount: 10,
      PdfReadCount: 2 + k,
      TotalTimeSpentOnPDFs: 900 + 60 * k,
      AssessmentCount: 6,
      AttemptedAssessmentCount: k,
      TotalTimeOfAttemptedAssessment: 300 * k,
      TotalAttempts: k,
    },
  ];
}

export function helpVideos(origin: string): Record<string, unknown>[] {
  // `origin` needs its trailing slash, as the path is appended directly.
  const media = `${origin}bucket/help-videos/`;
  return [
    {
      Id: 1,
      VideoURL: `${media}help-intro.webm`,
      VideoImage: `${media}help-intro.png`,
      Heading: 'Getting started with the app',
      Tags: 'Login,Home,Language',
      LanguageName: 'Hindi',
      Duration: 390,
      RoleName: 'Student, Teacher, Principal',
      DisplayLevel: 'PostLogin',
      Module: 'Home',
    },
    {
      Id: 2,
      VideoURL: `${media}help-drawer.webm`,
      VideoImage: `${media}help-drawer.png`,
      Heading: 'Lesson plans for teachers',
      Tags: 'Lesson Plan,Approval',
      LanguageName: 'English',
      Duration: 3900,
      RoleName: 'Teacher,Principal',
      DisplayLevel: 'PostLogin',
      Module: 'Lesson Plan',
    },
    {
      Id: 3,
      VideoURL: `${media}help-intro.webm`,
      VideoImage: `${media}help-intro.png`,
      Heading: 'How to sign in',
      Tags: null,
      LanguageName: 'Hindi',
      Duration: 120,
      RoleName: null,
      DisplayLevel: 'PreLogin',
      Module: 'Login',
    },
  ];
}
