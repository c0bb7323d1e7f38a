/*
 * Decodes the list of split-syllabus entries and turns an entry back into JSON. The parser passes
 * fromJson to listFromJsonText, so that one method decides the kind of every field, and the result
 * is a list of entries or an IssueWithJsonObject. Fields start as null and are then assigned from
 * their keys.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One split-syllabus entry: a topic of a chapter, due in a week of a month. */
export class DisplayAcademicCalendarModel {
  subjectId: number | null = null;
  subjectName: string | null = null;
  ChapterName: string | null = null;
  Topic: string | null = null;
  /**
   * Spelled with a small "a", while the school head's details use "Academicyearid"; JSON keys are
   * case-sensitive, so the two must not be unified.
   */
  academicyearid: number | null = null;
  week: number | null = null;
  /**
   * A number here; the history and request models hold their month as a text.
   */
  month: number | null = null;
  year: number | null = null;
  batchId: number | null = null;
  batchName: string | null = null;
  IsActive: number | null = null;
  CreatedOn: string | null = null;
  ACS_id: number | null = null;
  /** JSON key "Due Date", with a blank. */
  dueDate: string | null = null;

  static fromJson(json: JsonMap): DisplayAcademicCalendarModel {
    const m = new DisplayAcademicCalendarModel();
    m.subjectId = intField(json, 'subjectId');
    m.subjectName = textField(json, 'subjectName');
    m.ChapterName = textField(json, 'ChapterName');
    m.Topic = textField(json, 'Topic');
    m.academicyearid = intField(json, 'academicyearid');
    m.week = intField(json, 'week');
    m.month = intField(json, 'month');
    m.year = intField(json, 'year');
    m.batchId = intField(json, 'batchId');
    m.batchName = textField(json, 'batchName');
    m.IsActive = intField(json, 'IsActive');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.ACS_id = intField(json, 'ACS_id');
    m.dueDate = textField(json, 'Due Date');
    return m;
  }

  /**
   * The keys are written out because the due date needs its blank back: a dueDate field leaves as
   * "Due Date". A field added to the class must be added here too.
   */
  toJson(): JsonObject {
    return {
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      ChapterName: this.ChapterName,
      Topic: this.Topic,
      academicyearid: this.academicyearid,
      week: this.week,
      month: this.month,
      year: this.year,
      batchId: this.batchId,
      batchName: this.batchName,
      IsActive: this.IsActive,
      CreatedOn: this.CreatedOn,
      ACS_id: this.ACS_id,
      'Due Date': this.dueDate,
    };
  }
}

/** The answer of "academicCalendarString". */
export function displayAcademicCalendarModelFromJson(
  text: string,
): DisplayAcademicCalendarModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayAcademicCalendarModel.fromJson);
}
