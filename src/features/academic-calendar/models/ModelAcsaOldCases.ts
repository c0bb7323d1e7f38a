import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const OLD_CASE = {
  ACS_ID: 'int',
  ChapterName: 'text',
  Topic: 'text',
  Year: 'int',
  Month: 'text',
  Week: 'int',
  /** Any JSON value, kept as it came. */
  DueDate: 'any',
  StatusType: 'text',
  StatusDate: 'text',
  ApprovalDate: 'text',
  DelayDays: 'int',
  UserRemarks: 'text',
  /** Singular, unlike the pending request's "ApproverRemarks". */
  ApproverRemark: 'text',
  ApprovalStatus: 'text',
  StatusUpdatedOn: 'text',
  /** A text here, a number in the pending request. */
  TeacherId: 'text',
} as const satisfies FieldTable;

/** One decided request of a class and subject. */
export class ModelAcsaOldCases extends flatModel(OLD_CASE) {
  static fromJson(json: JsonMap): ModelAcsaOldCases {
    return ModelAcsaOldCases.readFlat(json);
  }
}

/** Never a failure text: a reply that does not decode gives no cases. */
export function fromJsonModelAcsaOldCases(text: string): ModelAcsaOldCases[] {
  const list = listFromJsonText(text, ModelAcsaOldCases.fromJson);
  return Array.isArray(list) ? list : [];
}
