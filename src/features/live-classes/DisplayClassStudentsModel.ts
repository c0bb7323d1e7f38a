/*
 * Turns the server's JSON list of students into objects and back. Fields start as null and are
 * filled by name in fromJson; toJson writes them under the same keys, so a renamed key must change
 * in both places.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  intField,
  listFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** One student of the teacher's classes. */
export class DisplayClassStudentsModel {
  userId: number | null = null;
  /** Shown as the roll number. */
  userName: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  profilePicURL: JsonValue = null;
  fileServerProfilePicUrl: string | null = null;
  classId: number | null = null;
  /** "F" for female; anything else counts as male. */
  gender: string | null = null;

  /**
   * Handed to listFromJsonText as a bare function, so it names the class and must not use "this".
   */
  static fromJson(json: JsonMap): DisplayClassStudentsModel {
    const m = new DisplayClassStudentsModel();
    m.userId = intField(json, 'UserId');
    m.userName = textField(json, 'UserName');
    m.firstName = textField(json, 'FirstName');
    m.lastName = textField(json, 'LastName');
    m.profilePicURL = anyField(json, 'ProfilePicURL');
    m.fileServerProfilePicUrl = textField(json, 'FileServerProfilePicUrl');
    m.classId = intField(json, 'ClassId');
    m.gender = textField(json, 'Gender');
    return m;
  }

  toJson(): JsonObject {
    return {
      UserId: this.userId,
      UserName: this.userName,
      FirstName: this.firstName,
      LastName: this.lastName,
      ProfilePicURL: this.profilePicURL,
      FileServerProfilePicUrl: this.fileServerProfilePicUrl,
      ClassId: this.classId,
      Gender: this.gender,
    };
  }

  get fullName(): string {
    // A missing part becomes empty text but the space stays, so a student with only the first name
    // "Asha" reads "Asha " with a trailing space.
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

export function displayClassStudentsModelFromJson(
  text: string,
): DisplayClassStudentsModel[] | IssueWithJsonObject {
  // The caller must rule out the issue value before treating the result as a list.
  return listFromJsonText(text, DisplayClassStudentsModel.fromJson);
}
