import { daysBack, isoDay } from './dates';

/** Demo data of the charts: the seven days of app use and the statistics of a subject. */

/**
 * Minutes of app use on each of the last seven days, oldest first: 100 in all, the time spent that
 * the student's home counters add up to.
 */
export const USAGE_MINUTES: readonly number[] = [12, 0, 20, 30, 8, 18, 12];

export function sevenDayUsage(now = new Date()): { SingleDate: string; AppUsageSum: number }[] {
  return USAGE_MINUTES.map((minutes, i) => ({
    SingleDate: `${isoDay(daysBack(6 - i, now))}T00:00:00`,
    // A few seconds over the minute, which the app leaves out of whole minutes.
    AppUsageSum: minutes * 60 + (minutes > 0 ? 7 : 0),
  }));
}

/** Statistics of a subject, varied by its id so that the cards differ. */
export function subjectStatistics(subjectId: number): Record<string, number>[] {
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
