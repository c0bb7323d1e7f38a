import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const CALENDAR_ENTRY = {
  subjectId: 'int',
  subjectName: 'text',
  ChapterName: 'text',
  Topic: 'text',
  academicyearid: 'int',
  week: 'int',
  month: 'int',
  year: 'int',
  batchId: 'int',
  batchName: 'text',
  IsActive: 'int',
  CreatedOn: 'text',
  ACS_id: 'int',
  dueDate: ['Due Date', 'text'],
} as const satisfies FieldTable;

/** One split-syllabus entry: a topic of a chapter, due in a week of a month. */
export class DisplayAcademicCalendarModel extends flatModel(CALENDAR_ENTRY) {
  static fromJson(json: JsonMap): DisplayAcademicCalendarModel {
    return DisplayAcademicCalendarModel.readFlat(json);
  }
}

/** The answer of "academicCalendarString". */
export function displayAcademicCalendarModelFromJson(
  text: string,
): DisplayAcademicCalendarModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayAcademicCalendarModel.fromJson);
}
