/*
 * Decodes the requests awaiting a decision into typed rows and turns a row back into plain JSON.
 * Each row joins the syllabus entry, the teacher's report and the state of its approval, together
 * with the ids of the entry, the teacher and the tracking record. The parser returns the rows or
 * an IssueWithJsonObject, and fromJson sets the kind expected for each key.
 */
import { plainFields } from './plainFields';
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** A teacher's status request that waits for the school head's decision. */
export class ModelSAACPendingRequests {
  /**
   * Written "ACS_ID" here but "ACS_id" in the calendar and subject details; the key has to match
   * the reply's case.
   */
  ACS_ID: number | null = null;
  ChapterName: string | null = null;
  Topic: string | null = null;
  SubjectId: number | null = null;
  SubjectName: string | null = null;
  BatchId: number | null = null;
  BatchName: string | null = null;
  Year: number | null = null;
  /**
   * Held as a text, while the calendar entry's month is a number.
   */
  Month: string | null = null;
  Week: number | null = null;
  CompletedStatus: number | null = null;
  DueDate: string | null = null;
  StatusType: string | null = null;
  StatusDate: string | null = null;
  ApprovalDate: string | null = null;
  DelayDays: number | null = null;
  UserRemarks: string | null = null;
  ApproverRemarks: string | null = null;
  ApprovalStatus: string | null = null;
  StatusUpdatedOn: string | null = null;
  TeacherId: number | null = null;
  /**
   * The same key as in the teacher's tracking record, and separate from ACS_ID, which belongs to
   * the syllabus entry.
   */
  TrackingId: number | null = null;

  static fromJson(json: JsonMap): ModelSAACPendingRequests {
    const m = new ModelSAACPendingRequests();
    m.ACS_ID = intField(json, 'ACS_ID');
    m.ChapterName = textField(json, 'ChapterName');
    m.Topic = textField(json, 'Topic');
    m.SubjectId = intField(json, 'SubjectId');
    m.SubjectName = textField(json, 'SubjectName');
    m.BatchId = intField(json, 'BatchId');
    m.BatchName = textField(json, 'BatchName');
    m.Year = intField(json, 'Year');
    m.Month = textField(json, 'Month');
    m.Week = intField(json, 'Week');
    m.CompletedStatus = intField(json, 'CompletedStatus');
    m.DueDate = textField(json, 'DueDate');
    m.StatusType = textField(json, 'StatusType');
    m.StatusDate = textField(json, 'StatusDate');
    m.ApprovalDate = textField(json, 'ApprovalDate');
    m.DelayDays = intField(json, 'DelayDays');
    m.UserRemarks = textField(json, 'UserRemarks');
    m.ApproverRemarks = textField(json, 'ApproverRemarks');
    m.ApprovalStatus = textField(json, 'ApprovalStatus');
    m.StatusUpdatedOn = textField(json, 'StatusUpdatedOn');
    m.TeacherId = intField(json, 'TeacherId');
    m.TrackingId = intField(json, 'TrackingId');
    return m;
  }

  toJson(): JsonObject {
    // Relies on every field being named as its key, so a renamed field would need a mapping of its
    // own here.
    return plainFields(this);
  }
}

export function fromJsonModelSAACPendingRequests(
  text: string,
): ModelSAACPendingRequests[] | IssueWithJsonObject {
  // fromJson can be handed over without binding, because it names its class instead of using
  // "this".
  return listFromJsonText(text, ModelSAACPendingRequests.fromJson);
}
