import { plainFields } from './plainFields';
import {
  anyField,
  intField,
  listFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** One decided request of a class and subject. */
export class ModelAcsaOldCases {
  ACS_ID: number | null = null;
  ChapterName: string | null = null;
  Topic: string | null = null;
  Year: number | null = null;
  Month: string | null = null;
  Week: number | null = null;
  /** Any JSON value, kept as it came. */
  DueDate: JsonValue = null;
  StatusType: string | null = null;
  StatusDate: string | null = null;
  ApprovalDate: string | null = null;
  DelayDays: number | null = null;
  UserRemarks: string | null = null;
  /** Singular, unlike the pending request's "ApproverRemarks". */
  ApproverRemark: string | null = null;
  ApprovalStatus: string | null = null;
  StatusUpdatedOn: string | null = null;
  /** A text here, a number in the pending request. */
  TeacherId: string | null = null;

  static fromJson(json: JsonMap): ModelAcsaOldCases {
    const m = new ModelAcsaOldCases();
    m.ACS_ID = intField(json, 'ACS_ID');
    m.ChapterName = textField(json, 'ChapterName');
    m.Topic = textField(json, 'Topic');
    m.Year = intField(json, 'Year');
    m.Month = textField(json, 'Month');
    m.Week = intField(json, 'Week');
    m.DueDate = anyField(json, 'DueDate');
    m.StatusType = textField(json, 'StatusType');
    m.StatusDate = textField(json, 'StatusDate');
    m.ApprovalDate = textField(json, 'ApprovalDate');
    m.DelayDays = intField(json, 'DelayDays');
    m.UserRemarks = textField(json, 'UserRemarks');
    m.ApproverRemark = textField(json, 'ApproverRemark');
    m.ApprovalStatus = textField(json, 'ApprovalStatus');
    m.StatusUpdatedOn = textField(json, 'StatusUpdatedOn');
    m.TeacherId = textField(json, 'TeacherId');
    return m;
  }

  toJson(): JsonObject {
    return plainFields(this);
  }
}

/** Never a failure text: a reply that does not decode gives no cases. */
export function fromJsonModelAcsaOldCases(text: string): ModelAcsaOldCases[] {
  const list = listFromJsonText(text, ModelAcsaOldCases.fromJson);
  return Array.isArray(list) ? list : [];
}
