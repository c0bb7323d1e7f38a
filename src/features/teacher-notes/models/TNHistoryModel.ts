/*
 * Turns the server's history answer into typed entries, with a field table describing how each
 * property is read.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const NOTE_HISTORY = {
  trackingId: ['TrackingId', 'int'],
  nodeId: ['NodeId', 'int'],
  isApproved: ['IsApproved', 'int'],
  createdOn: ['CreatedOn', 'text'],
  approvedDisapprovedOn: ['ApprovedDisapprovedOn', 'text'],
  statusComments: ['StatusComments', 'text'],
} as const satisfies FieldTable;

/** One entry of a note's approval history. */
export class TNHistoryModel extends flatModel(NOTE_HISTORY) {
  static fromJson(json: JsonMap): TNHistoryModel {
    // Names the class instead of using "this", because the method is passed on unbound below.
    return TNHistoryModel.readFlat(json);
  }
}

/** The answer of "teacherNotesHistoryString". */
export function tNHistoryModelFromJson(text: string): TNHistoryModel[] | IssueWithJsonObject {
  // The result may be an issue instead of a list, so callers must tell them apart first.
  return listFromJsonText(text, TNHistoryModel.fromJson);
}
