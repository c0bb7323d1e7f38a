import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const PROFILE = {
  UserId: 'any',
  UserName: 'any',
  FirstName: 'any',
  LastName: 'any',
  Email: 'any',
  UserStatus: 'any',
  CreatedOn: 'any',
  DateOfBirth: 'any',
  Gender: 'any',
  Schoolid: 'any',
  RollNo: 'any',
  MobileNumber: 'any',
  Mobile: 'any',
  ProfilePicURL: 'any',
  ProfilePicVersion: 'any',
  SCHOOLNAME: 'any',
  SCHOOLCODE: 'any',
  SystemRole: 'any',
  RoleName: 'any',
  IsICT: 'any',
  BlockName: 'any',
  DistrictName: 'any',
  TypeOfOfficer: 'any',
  SchoolCategory: 'any',
  AppointedSubject: 'any',
  cluster: 'any',
  NatureOfAppointment: 'any',
  IsPasswordChanged: 'any',
  FileServerProfilePicVersion: 'any',
  fileServerProfilePicUrl: 'any',
  UserNameAlias: 'text',
  Board: 'text',
} as const satisfies FieldTable;

/**
 * One profile of the signed-in user, keyed by the server's field names. `toJson` writes exactly the
 * keys `fromJson` reads, so a stored profile reads back unchanged.
 */
export class UserProfileModel extends flatModel(PROFILE) {
  static fromJson(json: JsonMap): UserProfileModel {
    return UserProfileModel.readFlat(json);
  }

  static empty(): UserProfileModel {
    return new UserProfileModel();
  }
}

/** The answer of "userProfiles": a JSON array of profiles. */
export function userProfileModelFromJson(text: string): UserProfileModel[] | IssueWithJsonObject {
  return listFromJsonText(text, UserProfileModel.fromJson);
}
