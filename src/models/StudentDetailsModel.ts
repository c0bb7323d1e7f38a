import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** A student's class and section; callers use the first record. */
export class StudentDetailsModel {
  BatchId: number | null = null;
  Batchname: string | null = null;
  SectionId: number | null = null;
  SectionName: string | null = null;

  static fromJson(json: JsonMap): StudentDetailsModel {
    const m = new StudentDetailsModel();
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

/** The answer of "studentDetails". */
export function studentDetailsModelFromJson(text: string): StudentDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, StudentDetailsModel.fromJson);
}
