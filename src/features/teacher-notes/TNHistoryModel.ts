/*
 * Carries the approval history of a teacher note from the server's JSON into typed records and
 * back. The parse function at the end turns a whole answer text into a list by handing each entry
 * to fromJson.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One entry of a note's approval history. */
export class TNHistoryModel {
  trackingId: number | null = null;
  nodeId: number | null = null;
  isApproved: number | null = null;
  createdOn: string | null = null;
  approvedDisapprovedOn: string | null = null;
  statusComments: string | null = null;

  /**
   * Uses no `this`, which is why it can be passed as a bare function to listFromJsonText.
   */
  static fromJson(json: JsonMap): TNHistoryModel {
    const m = new TNHistoryModel();
    m.trackingId = intField(json, 'TrackingId');
    m.nodeId = intField(json, 'NodeId');
    m.isApproved = intField(json, 'IsApproved');
    m.createdOn = textField(json, 'CreatedOn');
    m.approvedDisapprovedOn = textField(json, 'ApprovedDisapprovedOn');
    m.statusComments = textField(json, 'StatusComments');
    return m;
  }

  toJson(): JsonObject {
    // The keys must stay equal to those read in fromJson, or a record would lose values on the way
    // there and back.
    return {
      TrackingId: this.trackingId,
      NodeId: this.nodeId,
      IsApproved: this.isApproved,
      CreatedOn: this.createdOn,
      ApprovedDisapprovedOn: this.approvedDisapprovedOn,
      StatusComments: this.statusComments,
    };
  }
}

/** The answer of "teacherNotesHistoryString". */
export function tNHistoryModelFromJson(text: string): TNHistoryModel[] | IssueWithJsonObject {
  // The result is either the list or an issue object, so a caller has to tell them apart before
  // using it.
  return listFromJsonText(text, TNHistoryModel.fromJson);
}
