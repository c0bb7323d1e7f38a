import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One teacher note as the server sends it; every field may be absent. */
export class DisplayTeacherNotesModel {
  batchId: string | null = null;
  subjectName: string | null = null;
  nodeTitle: string | null = null;
  /** The stored path of the uploaded file; for a link note, the address itself. */
  resourceName: string | null = null;
  nodeId: number | null = null;
  board: string | null = null;
  resourceType: string | null = null;
  createdOn: string | null = null;
  languageId: number | null = null;
  chapterNodeid: number | null = null;
  isActive: number | null = null;
  /** null pending, 1 approved, 0 disapproved. */
  isApproved: number | null = null;
  createdBy: number | null = null;
  mediumId: number | null = null;

  static fromJson(json: JsonMap): DisplayTeacherNotesModel {
    const m = new DisplayTeacherNotesModel();
    m.batchId = textField(json, 'BatchId');
    m.subjectName = textField(json, 'SubjectName');
    m.nodeTitle = textField(json, 'NodeTitle');
    m.resourceName = textField(json, 'ResourceName');
    m.nodeId = intField(json, 'NodeId');
    m.board = textField(json, 'Board');
    m.resourceType = textField(json, 'ResourceType');
    m.createdOn = textField(json, 'CreatedOn');
    m.languageId = intField(json, 'languageId');
    m.chapterNodeid = intField(json, 'ChapterNodeid');
    m.isActive = intField(json, 'IsActive');
    m.isApproved = intField(json, 'IsApproved');
    m.createdBy = intField(json, 'CreatedBy');
    m.mediumId = intField(json, 'MediumId');
    return m;
  }

  toJson(): JsonObject {
    return {
      BatchId: this.batchId,
      SubjectName: this.subjectName,
      NodeTitle: this.nodeTitle,
      ResourceName: this.resourceName,
      NodeId: this.nodeId,
      Board: this.board,
      ResourceType: this.resourceType,
      CreatedOn: this.createdOn,
      languageId: this.languageId,
      ChapterNodeid: this.chapterNodeid,
      IsActive: this.isActive,
      IsApproved: this.isApproved,
      CreatedBy: this.createdBy,
      MediumId: this.mediumId,
    };
  }

  /** A separate note with the same values, for a form that may change it before it is saved. */
  copy(): DisplayTeacherNotesModel {
    return DisplayTeacherNotesModel.fromJson(this.toJson());
  }
}

/** The answer of "teacherNotesString". */
export function displayTeacherNotesModelFromJson(
  text: string,
): DisplayTeacherNotesModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayTeacherNotesModel.fromJson);
}

/** The lower-case resource type: "video", "ebook", "url", or "" when absent. */
export function typeOfNote(note: DisplayTeacherNotesModel): string {
  return (note.resourceType ?? '').toLowerCase();
}

/** The label of an approval state. */
export function approvalLabel(isApproved: unknown): string {
  if (isApproved === null || isApproved === undefined) return 'Pending';
  if (isApproved === 1) return 'Approved';
  if (isApproved === 0) return 'Disapproved';
  return '-';
}

/** The colour of an approval state's label. */
export function approvalColour(isApproved: unknown): string {
  switch (approvalLabel(isApproved)) {
    // The darker shades of blue, green and red, so that the bold label reads on the white card.
    case 'Pending':
      return '#1565C0';
    case 'Approved':
      return '#2E7D32';
    case 'Disapproved':
      return '#C62828';
    default:
      return '#5D7280';
  }
}

/** The status texts of the tabs "Pending", "Approved", "Disapproved". */
export const STATUS_TEXTS = ['null', '1', '0'] as const;
export const STATUS_TABS = ['Pending', 'Approved', 'Disapproved'] as const;
