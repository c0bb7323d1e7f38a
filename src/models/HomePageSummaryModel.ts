/*
 * Turns a JSON array into records of six counters, read and written by one table. A counter must
 * be a whole number: 12 reads, "12" or 12.5 is refused, and a missing one becomes null, so sums
 * must handle null first.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const HOME_SUMMARY = {
  VideosWatched: 'int',
  TotalTimeSpent: 'int',
  PdfReadCount: 'int',
  AttemptedAssessmentCount: 'int',
  TotalTimeSpentOnPDFs: 'int',
  TotalTimeOfAttemptedAssessment: 'int',
} as const satisfies FieldTable;

/** The student's counters and times of the home page. */
export class HomePageSummaryModel extends flatModel(HOME_SUMMARY) {
  static fromJson(json: JsonMap): HomePageSummaryModel {
    return HomePageSummaryModel.readFlat(json);
  }
}

/** The answer of "hpStudentPointsEarnedSection". */
export function homePageSummaryModelFromJson(text: string): HomePageSummaryModel[] | IssueWithJsonObject {
  return listFromJsonText(text, HomePageSummaryModel.fromJson);
}
