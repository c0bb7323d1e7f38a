/*
 * Reads a JSON array into class and section records. The four keys and kinds equal those of
 * StudentDetailsModel, but the table and class are separate, so a change made to one does not
 * reach the other.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const TAUGHT_CLASS = {
  BatchId: 'int',
  Batchname: 'text',
  SectionId: 'int',
  SectionName: 'text',
} as const satisfies FieldTable;

/** One class and section a teacher teaches. */
export class TeacherBatchDetails extends flatModel(TAUGHT_CLASS) {
  static fromJson(json: JsonMap): TeacherBatchDetails {
    return TeacherBatchDetails.readFlat(json);
  }
}

/** The answer of "teacherBatchDetails". */
export function teacherBatchDetailsFromJson(text: string): TeacherBatchDetails[] | IssueWithJsonObject {
  return listFromJsonText(text, TeacherBatchDetails.fromJson);
}
