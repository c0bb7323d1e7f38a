/** Demo data of the rewards: the student's counters on the home page and the points earned. */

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
 * Gives three rows for whatever user id is passed; no lookup is made, so an unknown id gets the
 * same points.
 */
export function rewardRecords(userId: number): Record<string, number>[] {
  // `EarnedPoints` is typed in, not computed, so it must be kept equal to the other five point
  // fields: 5 + 10 + 0 + 20 + 1 = 36 in the first row.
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
