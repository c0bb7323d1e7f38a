import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const SUBJECT_DETAILS = {
  ACS_id: 'int',
  year: 'int',
  month: 'int',
  week: 'int',
  Academicyearid: 'int',
  ChapterName: 'text',
  Topic: 'text',
  batchId: 'int',
  subjectId: 'int',
  subjectName: 'text',
  CreatedOn: 'text',
  IsActive: 'int',
  Schoolid: 'int',
  IsCompleted: 'int',
  dueDate: ['Due Date', 'text'],
} as const satisfies FieldTable;

/** One split-syllabus entry of a class and subject, as the school head's details list it. */
export class ACAdminSubjectDetailsModel extends flatModel(SUBJECT_DETAILS) {
  static fromJson(json: JsonMap): ACAdminSubjectDetailsModel {
    return ACAdminSubjectDetailsModel.readFlat(json);
  }
}

/** The answer of "acSaSubjectDetails". */
export function aCAdminSubjectDetailsModelFromJson(
  text: string,
): ACAdminSubjectDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, ACAdminSubjectDetailsModel.fromJson);
}
