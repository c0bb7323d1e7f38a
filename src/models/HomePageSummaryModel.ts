import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from './json';

/** The student's counters and times of the home page. */
export class HomePageSummaryModel {
  VideosWatched: number | null = null;
  TotalTimeSpent: number | null = null;
  PdfReadCount: number | null = null;
  AttemptedAssessmentCount: number | null = null;
  TotalTimeSpentOnPDFs: number | null = null;
  TotalTimeOfAttemptedAssessment: number | null = null;

  static fromJson(json: JsonMap): HomePageSummaryModel {
    const m = new HomePageSummaryModel();
    m.VideosWatched = intField(json, 'VideosWatched');
    m.TotalTimeSpent = intField(json, 'TotalTimeSpent');
    m.PdfReadCount = intField(json, 'PdfReadCount');
    m.AttemptedAssessmentCount = intField(json, 'AttemptedAssessmentCount');
    m.TotalTimeSpentOnPDFs = intField(json, 'TotalTimeSpentOnPDFs');
    m.TotalTimeOfAttemptedAssessment = intField(json, 'TotalTimeOfAttemptedAssessment');
    return m;
  }

  toJson(): JsonObject {
    return {
      VideosWatched: this.VideosWatched,
      TotalTimeSpent: this.TotalTimeSpent,
      PdfReadCount: this.PdfReadCount,
      AttemptedAssessmentCount: this.AttemptedAssessmentCount,
      TotalTimeSpentOnPDFs: this.TotalTimeSpentOnPDFs,
      TotalTimeOfAttemptedAssessment: this.TotalTimeOfAttemptedAssessment,
    };
  }
}

/** The answer of "hpStudentPointsEarnedSection". */
export function homePageSummaryModelFromJson(text: string): HomePageSummaryModel[] | IssueWithJsonObject {
  return listFromJsonText(text, HomePageSummaryModel.fromJson);
}
