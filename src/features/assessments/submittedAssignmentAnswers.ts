/*
 * Fetches what a student handed in for one assignment and turns the server's JSON text into typed
 * models. The request body is built from a row of the review, the reply is parsed into one model
 * with a list of answers and a list of attachments, and each list entry is read by its own class.
 * A failure comes back as a text instead of a rejection, so a caller recognises success by testing
 * for the model class.
 */
import { bodyText, decoded, valueOf } from '../../apis/callOutcome';
import { displayStudentSubmittedAssignAnwersAPI } from '../../apis/endpoints';
import { myEncryptionDecryption } from '../../apis';
import { DataFailureString, type IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  boolField,
  intField,
  listField,
  listToJson,
  objectFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
} from '../../models/json';

/** The student's answer to one assignment, as the teacher reads it. */
export class StudentAssignmentDetails {
  /**
   * Null stands for no value; toJson still writes the key, with null in it.
   */
  USERID: number | null = null;
  UserName: string | null = null;
  Batchid: number | null = null;
  BatchName: string | null = null;
  Answer: string | null = null;
  IsGradable: boolean | null = null;
  TotalMarks: number | null = null;
  ChapterName: string | null = null;

  static fromJson(json: JsonMap): StudentAssignmentDetails {
    const m = new StudentAssignmentDetails();
    m.USERID = intField(json, 'USERID');
    m.UserName = textField(json, 'UserName');
    m.Batchid = intField(json, 'Batchid');
    m.BatchName = textField(json, 'BatchName');
    m.Answer = textField(json, 'Answer');
    m.IsGradable = boolField(json, 'IsGradable');
    m.TotalMarks = intField(json, 'TotalMarks');
    m.ChapterName = textField(json, 'ChapterName');
    return m;
  }

  toJson(): JsonObject {
    return {
      USERID: this.USERID,
      UserName: this.UserName,
      Batchid: this.Batchid,
      BatchName: this.BatchName,
      Answer: this.Answer,
      IsGradable: this.IsGradable,
      TotalMarks: this.TotalMarks,
      ChapterName: this.ChapterName,
    };
  }
}

/** A document the student attached to the answer. */
export class StudentAssignmentAttachmentDetails {
  AssignmentId: number | null = null;
  Attachment: string | null = null;
  Attachmenttype: number | null = null;
  ResultId: number | null = null;
  StudentId: number | null = null;

  static fromJson(json: JsonMap): StudentAssignmentAttachmentDetails {
    const m = new StudentAssignmentAttachmentDetails();
    m.AssignmentId = intField(json, 'AssignmentId');
    m.Attachment = textField(json, 'Attachment');
    m.Attachmenttype = intField(json, 'Attachmenttype');
    m.ResultId = intField(json, 'ResultId');
    m.StudentId = intField(json, 'StudentId');
    return m;
  }

  toJson(): JsonObject {
    return {
      AssignmentId: this.AssignmentId,
      Attachment: this.Attachment,
      Attachmenttype: this.Attachmenttype,
      ResultId: this.ResultId,
      StudentId: this.StudentId,
    };
  }
}

export class DisplayStudentSubmittedAssignAnwersModel {
  answers: StudentAssignmentDetails[] | null = null;
  attachments: StudentAssignmentAttachmentDetails[] | null = null;

  static fromJson(json: JsonMap): DisplayStudentSubmittedAssignAnwersModel {
    const m = new DisplayStudentSubmittedAssignAnwersModel();
    // The two list keys are spelled differently, this one with a hyphen after "Student" and the
    // next with an underscore, and each must match exactly. The fromJson functions can be passed
    // unbound because they name their class and do not use "this".
    m.answers = listField(json, 'Student-Assignment_Details', StudentAssignmentDetails.fromJson);
    m.attachments = listField(
      json,
      'Student_Assignment_Attachment_Details',
      StudentAssignmentAttachmentDetails.fromJson,
    );
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A null list leaves its key out, while an empty list is truthy and is written as [].
    if (this.answers) out['Student-Assignment_Details'] = listToJson(this.answers);
    if (this.attachments) out['Student_Assignment_Attachment_Details'] = listToJson(this.attachments);
    return out;
  }
}

export function fromJsonDisplayStudentSubmittedAssignAnwersModel(
  text: string,
): DisplayStudentSubmittedAssignAnwersModel | IssueWithJsonObject {
  // A text that does not give the model yields an issue object as the return value, so the result
  // has to be tested with instanceof before use.
  return objectFromJsonText(text, DisplayStudentSubmittedAssignAnwersModel.fromJson);
}

/** What the answer read needs of a student's row of the review. */
export interface SubmittedAnswerRow {
  UserId: number | null;
  StudentId: number | null;
  ASSIGNMENTID: number | null;
  /**
   * Compared without regard to case; null counts as not completed.
   */
  AssignmentStatus: string | null;
}

/**
 * Null and undefined both become the text "null", so string calls on the result, such as
 * toLowerCase, cannot throw.
 */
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
    // A status of "Completed" selects StudentId. A null status becomes "null", does not match, and
    // selects UserId like any other status.
    const completed = asText(row.AssignmentStatus).toLowerCase() === 'completed';
    const id = asText(completed ? row.StudentId : row.UserId);
    // The enciphering is awaited inside the try, so its rejection also ends as the failure text.
    const body = {
      StudentId: await myEncryptionDecryption(id),
      ResultId: '0',
      AssignmentId: asText(row.ASSIGNMENTID),
    };
    // A parse issue is mapped to null here, which the ?? below turns into the failure text.
    const outcome = await decoded(displayStudentSubmittedAssignAnwersAPI(body), (data) => {
      const model = fromJsonDisplayStudentSubmittedAssignAnwersModel(bodyText(data));
      return model instanceof DisplayStudentSubmittedAssignAnwersModel ? model : null;
    });
    return valueOf(outcome) ?? failure;
  } catch {
    return failure;
  }
}
