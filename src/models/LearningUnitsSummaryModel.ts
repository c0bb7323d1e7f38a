import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from './json';

/** The user's counters of one chapter. */
export class LearningUnitsSummaryModel {
  VideosWatched: number | null = null;
  PdfRead: number | null = null;
  TotalTimeSpentForChapter: number | null = null;

  static fromJson(json: JsonMap): LearningUnitsSummaryModel {
    const m = new LearningUnitsSummaryModel();
    m.VideosWatched = intField(json, 'VideosWatched');
    m.PdfRead = intField(json, 'PdfRead');
    m.TotalTimeSpentForChapter = intField(json, 'TotalTimeSpentForChapter');
    return m;
  }

  toJson(): JsonObject {
    return {
      VideosWatched: this.VideosWatched,
      PdfRead: this.PdfRead,
      TotalTimeSpentForChapter: this.TotalTimeSpentForChapter,
    };
  }
}

/** A JSON array of chapter counters. */
export function learningUnitsSummaryModelFromJson(
  text: string,
): LearningUnitsSummaryModel[] | IssueWithJsonObject {
  return listFromJsonText(text, LearningUnitsSummaryModel.fromJson);
}
