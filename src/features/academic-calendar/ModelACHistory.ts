/*
 * Decodes the history of a syllabus entry into typed events and turns an event back into plain
 * JSON. Each event repeats the entry's own details, such as class, chapter and due date, beside
 * the report and the decision on it. The parser returns the events or an IssueWithJsonObject.
 */
import { plainFields } from './plainFields';
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One event of an entry's history: a report of the teacher or a decision of the school head. */
export class ModelACHistory {
  BatchName: string | null = null;
  SubjectName: string | null = null;
  Year: number | null = null;
  /**
   * A text, although Year and Week beside it are numbers, so it cannot be compared directly with
   * the calendar entry's numeric month.
   */
  Month: string | null = null;
  Week: number | null = null;
  ChapterName: string | null = null;
  Topic: string | null = null;
  /**
   * The key has no blank here, unlike "Due Date" in the calendar and subject details replies.
   */
  DueDate: string | null = null;
  StatusType: string | null = null;
  StatusDate: string | null = null;
  UserRemarks: string | null = null;
  DelayDays: number | null = null;
  StatusUpdatedOn: string | null = null;
  ApprovalStatus: string | null = null;
  /**
   * The remark's key differs from reply to reply: "CheckerRemark" here, "ApproverRemarks" in the
   * pending requests.
   */
  CheckerRemark: string | null = null;
  ApprovalDate: string | null = null;
  CreatedBy: string | null = null;
  CreatedOn: string | null = null;

  static fromJson(json: JsonMap): ModelACHistory {
    const m = new ModelACHistory();
    m.BatchName = textField(json, 'BatchName');
    m.SubjectName = textField(json, 'SubjectName');
    m.Year = intField(json, 'Year');
    m.Month = textField(json, 'Month');
    m.Week = intField(json, 'Week');
    m.ChapterName = textField(json, 'ChapterName');
    m.Topic = textField(json, 'Topic');
    m.DueDate = textField(json, 'DueDate');
    m.StatusType = textField(json, 'StatusType');
    m.StatusDate = textField(json, 'StatusDate');
    m.UserRemarks = textField(json, 'UserRemarks');
    m.DelayDays = intField(json, 'DelayDays');
    m.StatusUpdatedOn = textField(json, 'StatusUpdatedOn');
    m.ApprovalStatus = textField(json, 'ApprovalStatus');
    m.CheckerRemark = textField(json, 'CheckerRemark');
    m.ApprovalDate = textField(json, 'ApprovalDate');
    m.CreatedBy = textField(json, 'CreatedBy');
    m.CreatedOn = textField(json, 'CreatedOn');
    return m;
  }

  toJson(): JsonObject {
    // Fields and JSON keys have the same names, so the instance needs no mapping; renaming a field
    // would change the output's key.
    return plainFields(this);
  }
}

/**
 * The caller must tell the list from the issue, for example with Array.isArray, before reading
 * events.
 */
export function fromJsonModelACHistory(text: string): ModelACHistory[] | IssueWithJsonObject {
  return listFromJsonText(text, ModelACHistory.fromJson);
}
