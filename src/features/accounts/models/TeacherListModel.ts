import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const TEACHER = {
  UserId: 'int',
  UserName: 'text',
  FirstName: 'text',
  LastName: 'text',
  Gender: 'text',
  ProfilePicURL: 'any',
  FileServerProfilePicUrl: 'any',
} as const satisfies FieldTable;

/** One teacher of the school. */
export class TeacherListModel extends flatModel(TEACHER) {
  static fromJson(json: JsonMap): TeacherListModel {
    return TeacherListModel.readFlat(json);
  }
}

/** The answer of "listOfTeachersString". */
export function teacherListModelFromJson(text: string): TeacherListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, TeacherListModel.fromJson);
}
