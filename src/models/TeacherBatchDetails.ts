import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** One class and section a teacher teaches. */
export class TeacherBatchDetails {
  BatchId: number | null = null;
  Batchname: string | null = null;
  SectionId: number | null = null;
  SectionName: string | null = null;

  static fromJson(json: JsonMap): TeacherBatchDetails {
    const m = new TeacherBatchDetails();
    m.BatchId = intField(json, 'BatchId');
    m.Batchname = textField(json, 'Batchname');
    m.SectionId = intField(json, 'SectionId');
    m.SectionName = textField(json, 'SectionName');
    return m;
  }

  toJson(): JsonObject {
    return {
      BatchId: this.BatchId,
      Batchname: this.Batchname,
      SectionId: this.SectionId,
      SectionName: this.SectionName,
    };
  }
}

/** The answer of "teacherBatchDetails". */
export function teacherBatchDetailsFromJson(text: string): TeacherBatchDetails[] | IssueWithJsonObject {
  return listFromJsonText(text, TeacherBatchDetails.fromJson);
}
