/*
 * Describes the reply for a student's evaluated assignments and converts it between JSON and typed
 * records. Three key tables define the record classes, and a wrapper model holds one list of each.
 * Text enters through the function at the end, which hands the parsed object to the model's
 * fromJson, where the wrapper keys are checked before the lists are read.
 */
import { requireSomeKey } from '../../../models/flatRecord';
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import {
  listField,
  listToJson,
  objectFromJsonText,
  type JsonMap,
  type JsonObject,
} from '../../../models/json';
import { recordClass, type RecordOf } from './jsonRecord';

/**
 * The keys must match the reply in spelling and case, mixed as they are. The const assertion keeps
 * each kind as a literal type, from which RecordOf derives the field types.
 */
const scaKeys = {
  ASSIGNMENTID: 'int',
  AssignmentName: 'text',
  DESCRIPTION: 'text',
  StartDate: 'text',
  EndDate: 'text',
  SubmittedDate: 'text',
  NoOfAttempts: 'int',
  MARKSOBTAINED: 'real',
  TOTALMARKS: 'int',
  RESULTID: 'int',
  Feedback: 'text',
  CreatedByName: 'text',
  AssignmentStatus: 'text',
  SubjectId: 'int',
  SubjectName: 'text',
  ChapterID: 'int',
  ChapterName: 'text',
  EvaluatedOn: 'text',
} as const;

/** One evaluated assignment of the student. */
export const SCADetails = recordClass(scaKeys);
/**
 * Shares its name with the constant above: in type positions it means an instance, in expressions
 * the class.
 */
export type SCADetails = RecordOf<typeof scaKeys>;

const answerRowKeys = {
  AssignmentID: 'int',
  Answer: 'text',
  Attachment: 'text',
  Attachmenttype: 'int',
} as const;

/** One answer row of the student. */
export const SCAStatusCount = recordClass(answerRowKeys);
export type SCAStatusCount = RecordOf<typeof answerRowKeys>;

const feedbackAttachmentKeys = {
  AssignmentId: 'int',
  Attachment: 'text',
  Attachmenttype: 'int',
  AttachmentSize: 'int',
  CREATEDON: 'text',
  CREATEDBY: 'int',
  CreatedByName: 'text',
} as const;

/** One file attached on the teacher's side. */
export const StudentAssignmentFeedBackAttachment = recordClass(feedbackAttachmentKeys);
export type StudentAssignmentFeedBackAttachment = RecordOf<typeof feedbackAttachmentKeys>;

/**
 * The first key has a hyphen where the others have underscores. Each name is repeated in fromJson
 * and toJson, so all three places must change together.
 */
const COMPLETED_REPLY_KEYS: readonly string[] = [
  'Student-Assignment_Details',
  'Student_Assignment_Status_Counts',
  'Student_Assignment_FeedBackAttachment',
];

export class AssignmentStudentCompletedModel {
  details: SCADetails[] | null = null;
  answers: SCAStatusCount[] | null = null;
  attachments: StudentAssignmentFeedBackAttachment[] | null = null;

  static fromJson(json: JsonMap): AssignmentStudentCompletedModel {
    requireSomeKey(json, COMPLETED_REPLY_KEYS, 'AssignmentStudentCompletedModel');
    const m = new AssignmentStudentCompletedModel();
    m.details = listField(json, 'Student-Assignment_Details', SCADetails.fromJson);
    m.answers = listField(json, 'Student_Assignment_Status_Counts', SCAStatusCount.fromJson);
    m.attachments = listField(
      json,
      'Student_Assignment_FeedBackAttachment',
      StudentAssignmentFeedBackAttachment.fromJson,
    );
    return m;
  }

  /**
   * Only null lists are left out. An empty array is truthy, so it is still written under its key
   * as an empty list.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.details) out['Student-Assignment_Details'] = listToJson(this.details);
    if (this.answers) out['Student_Assignment_Status_Counts'] = listToJson(this.answers);
    if (this.attachments) out['Student_Assignment_FeedBackAttachment'] = listToJson(this.attachments);
    return out;
  }
}

/**
 * The result may be an issue value instead of a model, so callers must tell them apart before
 * reading the lists.
 */
export function fromJsonAssignmentStudentCompletedModel(
  text: string,
): AssignmentStudentCompletedModel | IssueWithJsonObject {
  return objectFromJsonText(text, AssignmentStudentCompletedModel.fromJson);
}
