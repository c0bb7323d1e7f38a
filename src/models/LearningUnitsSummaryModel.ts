/*
 * Turns a JSON array into one record of counters per element. An element with none of the three
 * keys is refused, while {"PdfRead": 2} reads as a record whose other two counters are null, not
 * 0.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const CHAPTER_COUNTERS = {
  VideosWatched: 'int',
  PdfRead: 'int',
  TotalTimeSpentForChapter: 'int',
} as const satisfies FieldTable;

/** The user's counters of one chapter. */
export class LearningUnitsSummaryModel extends flatModel(CHAPTER_COUNTERS) {
  static fromJson(json: JsonMap): LearningUnitsSummaryModel {
    return LearningUnitsSummaryModel.readFlat(json);
  }
}

/** A JSON array of chapter counters. */
export function learningUnitsSummaryModelFromJson(
  text: string,
): LearningUnitsSummaryModel[] | IssueWithJsonObject {
  return listFromJsonText(text, LearningUnitsSummaryModel.fromJson);
}
