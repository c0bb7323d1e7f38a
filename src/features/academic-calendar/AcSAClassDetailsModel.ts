/*
 * Decodes the per-class completion list into typed rows, or into an IssueWithJsonObject, and
 * writes a row back through plainFields.
 */
import { plainFields } from './plainFields';
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, realField, type JsonMap, type JsonObject } from '../../models/json';

/** Syllabus completion of one class of the school. */
export class AcSAClassDetailsModel {
  /**
   * The class id, read as a whole number.
   */
  batch: number | null = null;
  CompletedCount: number | null = null;
  TotalCount: number | null = null;
  /** 0 to 100. */
  PercentCompleted: number | null = null;

  static fromJson(json: JsonMap): AcSAClassDetailsModel {
    const m = new AcSAClassDetailsModel();
    m.batch = intField(json, 'batch');
    m.CompletedCount = intField(json, 'CompletedCount');
    m.TotalCount = intField(json, 'TotalCount');
    // Read as a real number, unlike the two counts, so that a share such as 37.5 has a place.
    m.PercentCompleted = realField(json, 'PercentCompleted');
    return m;
  }

  toJson(): JsonObject {
    // No renaming is needed, since every field is named exactly as its JSON key.
    return plainFields(this);
  }
}

/** The answer of "acSaClassDetails". */
export function acSAClassDetailsModelJson(text: string): AcSAClassDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AcSAClassDetailsModel.fromJson);
}
