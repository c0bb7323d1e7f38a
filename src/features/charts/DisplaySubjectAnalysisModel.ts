/*
 * Turns a JSON list of subject statistics into typed rows and back into plain objects. The text
 * enters through the parsing function at the end, which hands the row reader to the shared list
 * helper; each row is then built field by field under the same key names that writing back uses.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from '../../models/json';

/** The signed-in user's statistics of one subject; times in seconds. */
export class DisplaySubjectAnalysisModel {
  /**
   * Every count and time starts as null, which is not the same as 0, so arithmetic on these fields
   * has to deal with null first.
   */
  TotalVideosCount: number | null = null;
  VideosWatchedCount: number | null = null;
  TotalTimeSpentOnVideos: number | null = null;
  TotalPDFsCount: number | null = null;
  PdfReadCount: number | null = null;
  TotalTimeSpentOnPDFs: number | null = null;
  AssessmentCount: number | null = null;
  AttemptedAssessmentCount: number | null = null;
  TotalTimeOfAttemptedAssessment: number | null = null;
  TotalAttempts: number | null = null;

  /**
   * Names the class instead of using `this`, so it still works when passed as a bare function. A
   * new field must be read here too, or it stays null.
   */
  static fromJson(json: JsonMap): DisplaySubjectAnalysisModel {
    const m = new DisplaySubjectAnalysisModel();
    m.TotalVideosCount = intField(json, 'TotalVideosCount');
    m.VideosWatchedCount = intField(json, 'VideosWatchedCount');
    m.TotalTimeSpentOnVideos = intField(json, 'TotalTimeSpentOnVideos');
    m.TotalPDFsCount = intField(json, 'TotalPDFsCount');
    m.PdfReadCount = intField(json, 'PdfReadCount');
    m.TotalTimeSpentOnPDFs = intField(json, 'TotalTimeSpentOnPDFs');
    m.AssessmentCount = intField(json, 'AssessmentCount');
    m.AttemptedAssessmentCount = intField(json, 'AttemptedAssessmentCount');
    m.TotalTimeOfAttemptedAssessment = intField(json, 'TotalTimeOfAttemptedAssessment');
    m.TotalAttempts = intField(json, 'TotalAttempts');
    return m;
  }

  /**
   * Null fields keep their keys in the result rather than being left out.
   */
  toJson(): JsonObject {
    return {
      TotalVideosCount: this.TotalVideosCount,
      VideosWatchedCount: this.VideosWatchedCount,
      TotalTimeSpentOnVideos: this.TotalTimeSpentOnVideos,
      TotalPDFsCount: this.TotalPDFsCount,
      PdfReadCount: this.PdfReadCount,
      TotalTimeSpentOnPDFs: this.TotalTimeSpentOnPDFs,
      AssessmentCount: this.AssessmentCount,
      AttemptedAssessmentCount: this.AttemptedAssessmentCount,
      TotalTimeOfAttemptedAssessment: this.TotalTimeOfAttemptedAssessment,
      TotalAttempts: this.TotalAttempts,
    };
  }
}

/**
 * The result is either the rows or the issue value, so a caller must tell them apart before
 * walking the list.
 */
export function displaySubjectAnalysisModelFromJson(
  text: string,
): DisplaySubjectAnalysisModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplaySubjectAnalysisModel.fromJson);
}
