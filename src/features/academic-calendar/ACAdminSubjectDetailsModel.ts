/*
 * Decodes the text of a list reply into typed entries and turns an entry back into a JSON object.
 * The parser at the end gives listFromJsonText the text and fromJson, which fills a fresh instance
 * one field at a time, and its caller receives either the entries or an IssueWithJsonObject. Field
 * names equal the JSON keys except for the due date, which is renamed on the way in and again on
 * the way out.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One split-syllabus entry of a class and subject, as the school head's details list it. */
export class ACAdminSubjectDetailsModel {
  ACS_id: number | null = null;
  year: number | null = null;
  month: number | null = null;
  week: number | null = null;
  Academicyearid: number | null = null;
  ChapterName: string | null = null;
  Topic: string | null = null;
  batchId: number | null = null;
  subjectId: number | null = null;
  subjectName: string | null = null;
  CreatedOn: string | null = null;
  IsActive: number | null = null;
  Schoolid: number | null = null;
  IsCompleted: number | null = null;
  /** JSON key "Due Date", with a blank. */
  dueDate: string | null = null;

  static fromJson(json: JsonMap): ACAdminSubjectDetailsModel {
    const m = new ACAdminSubjectDetailsModel();
    m.ACS_id = intField(json, 'ACS_id');
    m.year = intField(json, 'year');
    m.month = intField(json, 'month');
    m.week = intField(json, 'week');
    m.Academicyearid = intField(json, 'Academicyearid');
    m.ChapterName = textField(json, 'ChapterName');
    m.Topic = textField(json, 'Topic');
    m.batchId = intField(json, 'batchId');
    m.subjectId = intField(json, 'subjectId');
    m.subjectName = textField(json, 'subjectName');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.IsActive = intField(json, 'IsActive');
    m.Schoolid = intField(json, 'Schoolid');
    m.IsCompleted = intField(json, 'IsCompleted');
    m.dueDate = textField(json, 'Due Date');
    return m;
  }

  toJson(): JsonObject {
    // The due date is split off before the spread; otherwise the output would also hold a
    // "dueDate" key, which fromJson does not read.
    const { dueDate, ...rest } = this;
    return { ...rest, 'Due Date': dueDate };
  }
}

/** The answer of "acSaSubjectDetails". */
export function aCAdminSubjectDetailsModelFromJson(
  text: string,
): ACAdminSubjectDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, ACAdminSubjectDetailsModel.fromJson);
}
