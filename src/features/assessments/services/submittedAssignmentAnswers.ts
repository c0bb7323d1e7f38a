import { valueOf } from '../../../apis/callOutcome';
import { myEncryptionDecryption } from '../../../apis';
import { readApi } from '../../../middleware';
import { DataFailureString, type IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, omittedWhenNull, recordList, type FieldTable } from '../../../models/flatRecord';
import { objectFromJsonText, type JsonMap } from '../../../models/json';

const ANSWER_DETAILS = {
  USERID: 'int',
  UserName: 'text',
  Batchid: 'int',
  BatchName: 'text',
  Answer: 'text',
  IsGradable: 'bool',
  TotalMarks: 'int',
  ChapterName: 'text',
} as const satisfies FieldTable;

/** The student's answer to one assignment, as the teacher reads it. */
export class StudentAssignmentDetails extends flatModel(ANSWER_DETAILS) {
  static fromJson(json: JsonMap): StudentAssignmentDetails {
    return StudentAssignmentDetails.readFlat(json);
  }
}

const ATTACHMENT_DETAILS = {
  AssignmentId: 'int',
  Attachment: 'text',
  Attachmenttype: 'int',
  ResultId: 'int',
  StudentId: 'int',
} as const satisfies FieldTable;

/** A document the student attached to the answer. */
export class StudentAssignmentAttachmentDetails extends flatModel(ATTACHMENT_DETAILS) {
  static fromJson(json: JsonMap): StudentAssignmentAttachmentDetails {
    return StudentAssignmentAttachmentDetails.readFlat(json);
  }
}

/** A list the server did not send stays out of the written JSON. */
const SUBMITTED_ANSWERS = {
  answers: ['Student-Assignment_Details', omittedWhenNull(recordList(StudentAssignmentDetails.fromJson))],
  attachments: [
    'Student_Assignment_Attachment_Details',
    omittedWhenNull(recordList(StudentAssignmentAttachmentDetails.fromJson)),
  ],
} as const satisfies FieldTable;

export class DisplayStudentSubmittedAssignAnwersModel extends flatModel(SUBMITTED_ANSWERS) {
  static fromJson(json: JsonMap): DisplayStudentSubmittedAssignAnwersModel {
    return DisplayStudentSubmittedAssignAnwersModel.readFlat(json);
  }
}

export function fromJsonDisplayStudentSubmittedAssignAnwersModel(
  text: string,
): DisplayStudentSubmittedAssignAnwersModel | IssueWithJsonObject {
  return objectFromJsonText(text, DisplayStudentSubmittedAssignAnwersModel.fromJson);
}

/** What the answer read needs of a student's row of the review. */
export interface SubmittedAnswerRow {
  UserId: number | null;
  StudentId: number | null;
  ASSIGNMENTID: number | null;
  AssignmentStatus: string | null;
}

const asText = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));

/**
 * The answer a student submitted. An evaluated row names the student by `StudentId`, a waiting one
 * by `UserId`; the id travels enciphered.
 */
export async function getStudentResponseOfASingleAssignment(
  row: SubmittedAnswerRow,
): Promise<DisplayStudentSubmittedAssignAnwersModel | string> {
  const failure = DataFailureString.somethingWentWrong;
  try {
    const completed = asText(row.AssignmentStatus).toLowerCase() === 'completed';
    const id = asText(completed ? row.StudentId : row.UserId);
    const body = {
      StudentId: await myEncryptionDecryption(id),
      ResultId: '0',
      AssignmentId: asText(row.ASSIGNMENTID),
    };
    return valueOf(await readApi('uncached', 'studentSubmittedAssignmentAnswers', [body])) ?? failure;
  } catch {
    return failure;
  }
}
