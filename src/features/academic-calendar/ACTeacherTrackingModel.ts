/*
 * Holds the two kinds of date a teacher can report and decodes the teacher's tracking records. A
 * reply's text goes through listFromJsonText, which uses fromJson to build the records; the caller
 * gets them as a list or an IssueWithJsonObject. Some keys are read for checking alone, so toJson
 * gives back fewer keys than fromJson looks at.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  boolField,
  intField,
  listFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
} from '../../models/json';

/** The teacher's kind of report, in the order the status dropdown lists them. */
export const ACDateStatus = {
  completionDate: { key: 'completionDate', label: 'Completion Date' },
  tentativeCompletionDate: { key: 'tentativeCompletionDate', label: 'Tentative Completion Date' },
} as const;

/**
 * Shares its name with the constant above: as a type it means one of the two { key, label }
 * objects, not the key text.
 */
export type ACDateStatus = (typeof ACDateStatus)[keyof typeof ACDateStatus];

/**
 * A list spelled out by hand, so a new kind added to ACDateStatus does not appear here until it is
 * added as well.
 */
export const acDateStatusValues: readonly ACDateStatus[] = [
  ACDateStatus.completionDate,
  ACDateStatus.tentativeCompletionDate,
];

/** A text that is "Completion Date" or "Tentative Completion Date". */
export const COMPLETION_DATE = ACDateStatus.completionDate.label;

/** One status record of the signed-in teacher for one entry. */
export class ACTeacherTrackingModel {
  TrackingId: number | null = null;
  AC_ID: number | null = null;
  userid: number | null = null;
  /**
   * A boolean here, whereas the school head's subject details carry a number under the same key.
   */
  IsCompleted: boolean | null = null;
  createdon: string | null = null;
  SchoolId: number | null = null;
  /**
   * Plain text rather than an ACDateStatus, so a reply may hold a text outside the two labels.
   */
  StatusType: string | null = null;
  StatusDate: string | null = null;
  ApprovalDate: string | null = null;
  ApprovalStatus: string | null = null;

  static fromJson(json: JsonMap): ACTeacherTrackingModel {
    const m = new ACTeacherTrackingModel();
    m.TrackingId = intField(json, 'TrackingId');
    m.AC_ID = intField(json, 'AC_ID');
    m.userid = intField(json, 'userid');
    m.IsCompleted = boolField(json, 'IsCompleted');
    m.createdon = textField(json, 'createdon');
    m.SchoolId = intField(json, 'SchoolId');
    m.StatusType = textField(json, 'StatusType');
    m.StatusDate = textField(json, 'StatusDate');
    m.ApprovalDate = textField(json, 'ApprovalDate');
    m.ApprovalStatus = textField(json, 'ApprovalStatus');
    // Checked like the kept fields, so that a wrong kind fails the reply, but not kept.
    intField(json, 'DelayDays');
    textField(json, 'UserRemarks');
    textField(json, 'ApproverRemarks');
    textField(json, 'SchoolCode');
    return m;
  }

  /**
   * Lists the kept fields by name; a field added to the class must be added here and in fromJson,
   * or it is lost.
   */
  toJson(): JsonObject {
    return {
      TrackingId: this.TrackingId,
      AC_ID: this.AC_ID,
      userid: this.userid,
      IsCompleted: this.IsCompleted,
      createdon: this.createdon,
      SchoolId: this.SchoolId,
      StatusType: this.StatusType,
      StatusDate: this.StatusDate,
      ApprovalDate: this.ApprovalDate,
      ApprovalStatus: this.ApprovalStatus,
    };
  }
}

export function aCTeacherTrackingModelFromJson(text: string): ACTeacherTrackingModel[] | IssueWithJsonObject {
  return listFromJsonText(text, ACTeacherTrackingModel.fromJson);
}
