import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';
import { tone } from '../../../constants/palette';

const TEACHER_NOTE = {
  batchId: ['BatchId', 'text'],
  subjectName: ['SubjectName', 'text'],
  nodeTitle: ['NodeTitle', 'text'],
  /** The stored path of the uploaded file; for a link note, the address itself. */
  resourceName: ['ResourceName', 'text'],
  nodeId: ['NodeId', 'int'],
  board: ['Board', 'text'],
  resourceType: ['ResourceType', 'text'],
  createdOn: ['CreatedOn', 'text'],
  languageId: 'int',
  chapterNodeid: ['ChapterNodeid', 'int'],
  isActive: ['IsActive', 'int'],
  /** null pending, 1 approved, 0 disapproved. */
  isApproved: ['IsApproved', 'int'],
  createdBy: ['CreatedBy', 'int'],
  mediumId: ['MediumId', 'int'],
} as const satisfies FieldTable;

/** One teacher note as the server sends it; every field may be absent. */
export class DisplayTeacherNotesModel extends flatModel(TEACHER_NOTE) {
  static fromJson(json: JsonMap): DisplayTeacherNotesModel {
    return DisplayTeacherNotesModel.readFlat(json);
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
      return tone.teacherNotes.approvalPending;
    case 'Approved':
      return tone.teacherNotes.approvalApproved;
    case 'Disapproved':
      return tone.teacherNotes.approvalDisapproved;
    default:
      return tone.teacherNotes.approvalUnknown;
  }
}

/** The status texts of the tabs "Pending", "Approved", "Disapproved". */
export const STATUS_TEXTS = ['null', '1', '0'] as const;
export const STATUS_TABS = ['Pending', 'Approved', 'Disapproved'] as const;
