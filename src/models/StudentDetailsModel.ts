/*
 * Reads a JSON array into class and section records. The ids must be whole numbers, so "7" is
 * refused where an 'any' field would keep it. An empty array holds no first record, so callers
 * must allow for that.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const STUDENT_CLASS = {
  BatchId: 'int',
  Batchname: 'text',
  SectionId: 'int',
  SectionName: 'text',
} as const satisfies FieldTable;

/** A student's class and section; callers use the first record. */
export class StudentDetailsModel extends flatModel(STUDENT_CLASS) {
  static fromJson(json: JsonMap): StudentDetailsModel {
    return StudentDetailsModel.readFlat(json);
  }
}

/** The answer of "studentDetails". */
export function studentDetailsModelFromJson(text: string): StudentDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, StudentDetailsModel.fromJson);
}
