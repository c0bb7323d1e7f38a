import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const PENDING_REQUEST = {
  ACS_ID: 'int',
  ChapterName: 'text',
  Topic: 'text',
  SubjectId: 'int',
  SubjectName: 'text',
  BatchId: 'int',
  BatchName: 'text',
  Year: 'int',
  Month: 'text',
  Week: 'int',
  CompletedStatus: 'int',
  DueDate: 'text',
  StatusType: 'text',
  StatusDate: 'text',
  ApprovalDate: 'text',
  DelayDays: 'int',
  UserRemarks: 'text',
  ApproverRemarks: 'text',
  ApprovalStatus: 'text',
  StatusUpdatedOn: 'text',
  TeacherId: 'int',
  TrackingId: 'int',
} as const satisfies FieldTable;

/** A teacher's status request that waits for the school head's decision. */
export class ModelSAACPendingRequests extends flatModel(PENDING_REQUEST) {
  static fromJson(json: JsonMap): ModelSAACPendingRequests {
    return ModelSAACPendingRequests.readFlat(json);
  }
}

export function fromJsonModelSAACPendingRequests(
  text: string,
): ModelSAACPendingRequests[] | IssueWithJsonObject {
  return listFromJsonText(text, ModelSAACPendingRequests.fromJson);
}
