/*
 * Turns the reply text of the subject statistics into typed records, or into an issue value when
 * it cannot be read as such. The field table drives both the class's fields and its reading.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * A field not filled is null, so readers supply their own 0. A count sent as text, such as "3", is
 * not accepted as an 'int'.
 */
const SUBJECT_ANALYSIS = {
  TotalVideosCount: 'int',
  VideosWatchedCount: 'int',
  TotalTimeSpentOnVideos: 'int',
  TotalPDFsCount: 'int',
  PdfReadCount: 'int',
  TotalTimeSpentOnPDFs: 'int',
  AssessmentCount: 'int',
  AttemptedAssessmentCount: 'int',
  TotalTimeOfAttemptedAssessment: 'int',
  TotalAttempts: 'int',
} as const satisfies FieldTable;

/** The signed-in user's statistics of one subject; times in seconds. */
export class DisplaySubjectAnalysisModel extends flatModel(SUBJECT_ANALYSIS) {
  static fromJson(json: JsonMap): DisplaySubjectAnalysisModel {
    // Names the class instead of `this`, because `fromJson` is handed over below as a bare
    // function.
    return DisplaySubjectAnalysisModel.readFlat(json);
  }
}

export function displaySubjectAnalysisModelFromJson(
  text: string,
): DisplaySubjectAnalysisModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplaySubjectAnalysisModel.fromJson);
}
