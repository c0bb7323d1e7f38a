import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const HISTORY = {
  BatchName: 'text',
  SubjectName: 'text',
  Year: 'int',
  Month: 'text',
  Week: 'int',
  ChapterName: 'text',
  Topic: 'text',
  DueDate: 'text',
  StatusType: 'text',
  StatusDate: 'text',
  UserRemarks: 'text',
  DelayDays: 'int',
  StatusUpdatedOn: 'text',
  ApprovalStatus: 'text',
  CheckerRemark: 'text',
  ApprovalDate: 'text',
  CreatedBy: 'text',
  CreatedOn: 'text',
} as const satisfies FieldTable;

/** One event of an entry's history: a report of the teacher or a decision of the school head. */
export class ModelACHistory extends flatModel(HISTORY) {
  static fromJson(json: JsonMap): ModelACHistory {
    return ModelACHistory.readFlat(json);
  }
}

export function fromJsonModelACHistory(text: string): ModelACHistory[] | IssueWithJsonObject {
  return listFromJsonText(text, ModelACHistory.fromJson);
}
