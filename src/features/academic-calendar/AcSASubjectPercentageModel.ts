/*
 * Decodes the per-subject completion list of a class, giving rows or an IssueWithJsonObject, and
 * maps between camel-case fields and keys with blanks in both directions.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  intField,
  listFromJsonText,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** Completion of one subject of a class; the server's keys carry blanks. */
export class AcSASubjectPercentageModel {
  /**
   * Kept as whatever JSON value arrives, so code that needs a number or a text must check its kind
   * first.
   */
  subjectId: JsonValue = null;
  subjectName: string | null = null;
  completedCount: number | null = null;
  totalCount: number | null = null;
  /** 0 to 100. */
  completionPercentage: number | null = null;

  static fromJson(json: JsonMap): AcSASubjectPercentageModel {
    const m = new AcSASubjectPercentageModel();
    m.subjectId = anyField(json, 'subjectId');
    m.subjectName = textField(json, 'subjectName');
    m.completedCount = intField(json, 'Completed Count');
    m.totalCount = intField(json, 'Total Count');
    m.completionPercentage = realField(json, 'Completion Percentage');
    return m;
  }

  toJson(): JsonObject {
    // Written out by hand because three keys differ from their fields: a completedCount of 3
    // leaves as "Completed Count": 3, the key that fromJson reads.
    return {
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      'Completed Count': this.completedCount,
      'Total Count': this.totalCount,
      'Completion Percentage': this.completionPercentage,
    };
  }
}

/** The answer of "acSaSubjectPercentage". */
export function acSASubjectPercentageModelModelJson(
  text: string,
): AcSASubjectPercentageModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AcSASubjectPercentageModel.fromJson);
}
