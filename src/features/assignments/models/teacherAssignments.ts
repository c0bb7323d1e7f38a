/*
 * Describes the teacher's assignment replies as typed records and converts them from JSON text.
 * Key tables feed recordClass, which yields the row classes, and RecordOf derives the matching
 * types from the same tables. The list reply is read straight into rows, while the other two
 * replies go through model classes that check for known keys, read two named lists and can write
 * them back under the same names. The three parsing functions return either the typed result or an
 * issue value, so a caller has to tell the two apart before using it.
 */
import { requireSomeKey } from '../../../models/flatRecord';
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import {
  listField,
  listFromJsonText,
  listToJson,
  objectFromJsonText,
  type JsonMap,
  type JsonObject,
} from '../../../models/json';
import { recordClass, type RecordOf } from './jsonRecord';

/**
 * The const assertion keeps each kind as its literal, such as 'int', so that RecordOf receives the
 * exact kind and not just string. Key spelling, including its mixed case, is part of the reply
 * format.
 */
const teacherAssignmentKeys = {
  ASSIGNMENTID: 'int',
  ASSIGNMENTNAME: 'text',
  DESCRIPTION: 'text',
  CLASSID: 'int',
  ClassName: 'text',
  SubjectId: 'int',
  SubjectName: 'text',
  ChapterID: 'int',
  TextbookID: 'int',
  VALIDFROM: 'text',
  VALIDTO: 'text',
  IsGradable: 'bool',
  TOTALMARKS: 'int',
  IsPublish: 'bool',
  CompletedCount: 'int',
  PendingCount: 'int',
  ToEvaluateCount: 'int',
} as const;

/** One assignment of the teacher's list. */
export const DisplayTeacherAllAssignmentModel = recordClass(teacherAssignmentKeys);
/**
 * The type shares its name with the class value above. The value serves fromJson and instanceof
 * checks, as in the authoring page's argument check, and the type serves annotations.
 */
export type DisplayTeacherAllAssignmentModel = RecordOf<typeof teacherAssignmentKeys>;

export function fromJsonDisplayTeacherAllAssignmentModel(
  text: string,
): DisplayTeacherAllAssignmentModel[] | IssueWithJsonObject {
  // This reply is a list at its top level, so it has no wrapper model and no key check before its
  // rows are read.
  return listFromJsonText(text, DisplayTeacherAllAssignmentModel.fromJson);
}

/**
 * Exported because the student's assignment record spreads this table into its own. A key added,
 * renamed or given another kind here therefore changes both AssignmentDetails and
 * StudentAssignmentDetails.
 */
export const assignmentDetailsKeys = {
  ASSIGNMENTID: 'int',
  ASSIGNMENTNAME: 'text',
  CLASSID: 'int',
  SubjectId: 'int',
  SubjectName: 'text',
  ChapterID: 'int',
  ChapterName: 'text',
  TextbookID: 'int',
  VALIDFROM: 'text',
  VALIDTO: 'text',
  CREATEDON: 'text',
  MAXATTEMPT: 'int',
  CREATEDBY: 'int',
  CreatedByName: 'text',
  IsGradable: 'bool',
  TOTALMARKS: 'int',
  DESCRIPTION: 'text',
  IsPublish: 'bool',
} as const;

/** The assignment's own record in its details reply. */
export const AssignmentDetails = recordClass(assignmentDetailsKeys);
export type AssignmentDetails = RecordOf<typeof assignmentDetailsKeys>;

const attachmentKeys = {
  AssignmentId: 'int',
  Attachment: 'text',
  createdby: 'int',
  Attachmenttype: 'int',
  createdon: 'text',
  AttachmentSize: 'int',
} as const;

/** One document the teacher attached to an assignment. */
export const AssignmentAttachmentDetails = recordClass(attachmentKeys);
export type AssignmentAttachmentDetails = RecordOf<typeof attachmentKeys>;

/**
 * The names are matched exactly and appear again in fromJson and toJson, so a change to one has to
 * be made in all three places.
 */
const ATTACHMENT_REPLY_KEYS: readonly string[] = ['Assignment_Details', 'Assignment_Attachment_Details'];

export class TeacherAssignmentAttachmentModel {
  /**
   * Stays null until fromJson assigns it. toJson skips a null list but writes an empty one, so a
   * reply with no rows and a reply without the list can be told apart.
   */
  details: AssignmentDetails[] | null = null;
  attachments: AssignmentAttachmentDetails[] | null = null;

  static fromJson(json: JsonMap): TeacherAssignmentAttachmentModel {
    // The check comes before the model is created, so a reply it refuses by throwing never yields
    // a half-filled model.
    requireSomeKey(json, ATTACHMENT_REPLY_KEYS, 'TeacherAssignmentAttachmentModel');
    const m = new TeacherAssignmentAttachmentModel();
    m.details = listField(json, 'Assignment_Details', AssignmentDetails.fromJson);
    m.attachments = listField(json, 'Assignment_Attachment_Details', AssignmentAttachmentDetails.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.details) out['Assignment_Details'] = listToJson(this.details);
    if (this.attachments) out['Assignment_Attachment_Details'] = listToJson(this.attachments);
    return out;
  }
}

export function fromJsonTeacherAssignmentAttachmentModel(
  text: string,
): TeacherAssignmentAttachmentModel | IssueWithJsonObject {
  return objectFromJsonText(text, TeacherAssignmentAttachmentModel.fromJson);
}

/**
 * The marks are 'real' here, TOTALMARKS included, whereas the two assignment tables above declare
 * TOTALMARKS as 'int'. The kinds belong to each reply and can't be merged into one shared table
 * without changing one of them.
 */
const satKeys = {
  ASSIGNMENTID: 'int',
  RESULTID: 'int',
  StudentId: 'int',
  CLASSID: 'int',
  ASSIGNMENTNAME: 'text',
  DESCRIPTION: 'text',
  StartDate: 'text',
  DueDate: 'text',
  AssignCreatedOn: 'text',
  EvaluatedOn: 'text',
  MARKSOBTAINED: 'real',
  TOTALMARKS: 'real',
  MaxAttempts: 'int',
  EvaluationFeedback: 'text',
  AssignmentStatus: 'text',
  NoOfAttemptByStudent: 'int',
  SubmittedOn: 'text',
  ResubmittedByStudOn: 'any',
  UserId: 'int',
} as const;

/** One student's state for one assignment. */
export const SATStudentDetails = recordClass(satKeys);
export type SATStudentDetails = RecordOf<typeof satKeys>;

const REVIEW_REPLY_KEYS: readonly string[] = ['EvaluationCompleted_Assign', 'PendingOrRejected_Assign'];

export class TeacherSingleAssignmentDetailsModel {
  /**
   * Both lists hold the same row class, so what separates them is the reply key they came from.
   * toJson relies on the rows staying in their own list, because it picks the key by list and does
   * not look at AssignmentStatus.
   */
  completed: SATStudentDetails[] | null = null;
  pendingOrRejected: SATStudentDetails[] | null = null;

  static fromJson(json: JsonMap): TeacherSingleAssignmentDetailsModel {
    requireSomeKey(json, REVIEW_REPLY_KEYS, 'TeacherSingleAssignmentDetailsModel');
    const m = new TeacherSingleAssignmentDetailsModel();
    m.completed = listField(json, 'EvaluationCompleted_Assign', SATStudentDetails.fromJson);
    m.pendingOrRejected = listField(json, 'PendingOrRejected_Assign', SATStudentDetails.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.completed) out['EvaluationCompleted_Assign'] = listToJson(this.completed);
    if (this.pendingOrRejected) out['PendingOrRejected_Assign'] = listToJson(this.pendingOrRejected);
    return out;
  }
}

export function fromJsonTeacherSingleAssignmentDetailsModel(
  text: string,
): TeacherSingleAssignmentDetailsModel | IssueWithJsonObject {
  return objectFromJsonText(text, TeacherSingleAssignmentDetailsModel.fromJson);
}
