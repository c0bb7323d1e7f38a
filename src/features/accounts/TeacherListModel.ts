/*
 * Turns the teacher list answer from JSON text into typed records and back. The parse function at
 * the end builds its records through the static `fromJson`, and `toJson` writes the same keys that
 * `fromJson` reads, so a new field has to be added in both.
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

/** One teacher of the school. */
export class TeacherListModel {
  UserId: number | null = null;
  UserName: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Gender: string | null = null;
  ProfilePicURL: JsonValue = null;
  FileServerProfilePicUrl: JsonValue = null;

  static fromJson(json: JsonMap): TeacherListModel {
    const m = new TeacherListModel();
    m.UserId = intField(json, 'UserId');
    m.UserName = textField(json, 'UserName');
    m.FirstName = textField(json, 'FirstName');
    m.LastName = textField(json, 'LastName');
    m.Gender = textField(json, 'Gender');
    m.ProfilePicURL = anyField(json, 'ProfilePicURL');
    m.FileServerProfilePicUrl = anyField(json, 'FileServerProfilePicUrl');
    return m;
  }

  toJson(): JsonObject {
    return {
      UserId: this.UserId,
      UserName: this.UserName,
      FirstName: this.FirstName,
      LastName: this.LastName,
      Gender: this.Gender,
      ProfilePicURL: this.ProfilePicURL,
      FileServerProfilePicUrl: this.FileServerProfilePicUrl,
    };
  }
}

/** The answer of "listOfTeachersString". */
export function teacherListModelFromJson(text: string): TeacherListModel[] | IssueWithJsonObject {
  // `fromJson` is passed unbound, which works because it creates the object through the class name
  // and does not use `this`. The result may be an `IssueWithJsonObject` instead of a list, so
  // callers must tell the two apart.
  return listFromJsonText(text, TeacherListModel.fromJson);
}
