/*
 * Turns the student's assignment reply into typed records and back into JSON. Text enters through
 * the function at the end, which passes the model's static fromJson to the shared parser; fromJson
 * checks the reply's keys and then reads two lists, the assignments and their files. Both record
 * classes are built from tables that give a kind for each key, and the assignment table extends
 * the one used for the teacher's details reply.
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
import { assignmentDetailsKeys } from './teacherAssignments';

/** The assignment's own record, with where the student stands on it. */
const studentAssignmentKeys = {
  ...assignmentDetailsKeys,
  AssignmentStatus: 'text',
  SubmittedOn: 'text',
  PASSPERCENTAGE: 'real',
} as const;

/** One assignment as the student sees it. */
export const StudentAssignmentDetails = recordClass(studentAssignmentKeys);
export type StudentAssignmentDetails = RecordOf<typeof studentAssignmentKeys>;

/**
 * The files arrive as one flat list beside the assignments. AssignmentId here and ASSIGNMENTID on
 * the assignment are different keys, so neither spelling can stand in for the other.
 */
const statusCountKeys = {
  AssignmentId: 'int',
  Attachment: 'text',
  Attachmenttype: 'int',
  AttachmentSize: 'int',
} as const;

/** One file the teacher attached to a listed assignment. */
export const StudentAssignmentStatusCounts = recordClass(statusCountKeys);
export type StudentAssignmentStatusCounts = RecordOf<typeof statusCountKeys>;

const STUDENT_REPLY_KEYS: readonly string[] = [
  'Student-Assignment_Details',
  'Student_Assignment_Status_Counts',
];

/** The student list reply. */
export class AssignmentAllStudentModel {
  /**
   * Null and empty differ on the way out: toJson omits the key of a null list, but an empty array
   * is truthy and is written as an empty list.
   */
  assignments: StudentAssignmentDetails[] | null = null;
  attachments: StudentAssignmentStatusCounts[] | null = null;

  static fromJson(json: JsonMap): AssignmentAllStudentModel {
    requireSomeKey(json, STUDENT_REPLY_KEYS, 'AssignmentAllStudentModel');
    const m = new AssignmentAllStudentModel();
    m.assignments = listField(json, 'Student-Assignment_Details', StudentAssignmentDetails.fromJson);
    m.attachments = listField(
      json,
      'Student_Assignment_Status_Counts',
      StudentAssignmentStatusCounts.fromJson,
    );
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.assignments) out['Student-Assignment_Details'] = listToJson(this.assignments);
    if (this.attachments) out['Student_Assignment_Status_Counts'] = listToJson(this.attachments);
    return out;
  }
}

export function fromJsonAssignmentAllStudentModel(
  text: string,
): AssignmentAllStudentModel | IssueWithJsonObject {
  // fromJson is passed unbound, which works because its body names the class and does not use
  // this.
  return objectFromJsonText(text, AssignmentAllStudentModel.fromJson);
}
