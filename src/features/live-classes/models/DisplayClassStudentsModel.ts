/*
 * Turns a JSON list of students into typed records. The text is parsed as a list, each entry is
 * read through the field table, and the caller gets either the records or an issue object, which
 * it must tell apart.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * Each entry pairs the server's key with the kind of value to read.
 */
const CLASS_STUDENTS = {
  userId: ['UserId', 'int'],
  /** Shown as the roll number. */
  userName: ['UserName', 'text'],
  firstName: ['FirstName', 'text'],
  lastName: ['LastName', 'text'],
  profilePicURL: ['ProfilePicURL', 'any'],
  fileServerProfilePicUrl: ['FileServerProfilePicUrl', 'text'],
  classId: ['ClassId', 'int'],
  /** "F" for female; anything else counts as male. */
  gender: ['Gender', 'text'],
} as const satisfies FieldTable;

/** One student of the teacher's classes. */
export class DisplayClassStudentsModel extends flatModel(CLASS_STUDENTS) {
  static fromJson(json: JsonMap): DisplayClassStudentsModel {
    return DisplayClassStudentsModel.readFlat(json);
  }

  /**
   * The space stays when a part is null: first name "A" alone gives "A ".
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

export function displayClassStudentsModelFromJson(
  text: string,
): DisplayClassStudentsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayClassStudentsModel.fromJson);
}
