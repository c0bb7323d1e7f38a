import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, readFields, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/** The teacher's kind of report, in the order the status dropdown lists them. */
export const ACDateStatus = {
  completionDate: { key: 'completionDate', label: 'Completion Date' },
  tentativeCompletionDate: { key: 'tentativeCompletionDate', label: 'Tentative Completion Date' },
} as const;

export type ACDateStatus = (typeof ACDateStatus)[keyof typeof ACDateStatus];

export const acDateStatusValues: readonly ACDateStatus[] = [
  ACDateStatus.completionDate,
  ACDateStatus.tentativeCompletionDate,
];

const TRACKING = {
  TrackingId: 'int',
  AC_ID: 'int',
  userid: 'int',
  IsCompleted: 'bool',
  createdon: 'text',
  SchoolId: 'int',
  StatusType: 'text',
  StatusDate: 'text',
  ApprovalDate: 'text',
  ApprovalStatus: 'text',
} as const satisfies FieldTable;

/** Checked like the kept fields, so that a wrong kind fails the reply, but not kept. */
const CHECKED_ONLY = {
  DelayDays: 'int',
  UserRemarks: 'text',
  ApproverRemarks: 'text',
  SchoolCode: 'text',
} as const satisfies FieldTable;

/** One status record of the signed-in teacher for one entry. */
export class ACTeacherTrackingModel extends flatModel(TRACKING) {
  static fromJson(json: JsonMap): ACTeacherTrackingModel {
    const m = ACTeacherTrackingModel.readFlat(json);
    readFields(CHECKED_ONLY, json);
    return m;
  }
}

export function aCTeacherTrackingModelFromJson(text: string): ACTeacherTrackingModel[] | IssueWithJsonObject {
  return listFromJsonText(text, ACTeacherTrackingModel.fromJson);
}
