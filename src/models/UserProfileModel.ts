import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, listFromJsonText, textField, type JsonMap, type JsonObject, type JsonValue } from './json';

/**
 * One profile of the signed-in user, keyed by the server's field names. `toJson` writes exactly the
 * keys `fromJson` reads, so a stored profile reads back unchanged.
 */
export class UserProfileModel {
  UserId: JsonValue = null;
  UserName: JsonValue = null;
  FirstName: JsonValue = null;
  LastName: JsonValue = null;
  Email: JsonValue = null;
  UserStatus: JsonValue = null;
  CreatedOn: JsonValue = null;
  DateOfBirth: JsonValue = null;
  Gender: JsonValue = null;
  Schoolid: JsonValue = null;
  RollNo: JsonValue = null;
  MobileNumber: JsonValue = null;
  Mobile: JsonValue = null;
  ProfilePicURL: JsonValue = null;
  ProfilePicVersion: JsonValue = null;
  SCHOOLNAME: JsonValue = null;
  SCHOOLCODE: JsonValue = null;
  SystemRole: JsonValue = null;
  RoleName: JsonValue = null;
  IsICT: JsonValue = null;
  BlockName: JsonValue = null;
  DistrictName: JsonValue = null;
  TypeOfOfficer: JsonValue = null;
  SchoolCategory: JsonValue = null;
  AppointedSubject: JsonValue = null;
  cluster: JsonValue = null;
  NatureOfAppointment: JsonValue = null;
  IsPasswordChanged: JsonValue = null;
  FileServerProfilePicVersion: JsonValue = null;
  fileServerProfilePicUrl: JsonValue = null;
  UserNameAlias: string | null = null;
  Board: string | null = null;

  static fromJson(json: JsonMap): UserProfileModel {
    const m = new UserProfileModel();
    m.UserId = anyField(json, 'UserId');
    m.UserName = anyField(json, 'UserName');
    m.FirstName = anyField(json, 'FirstName');
    m.LastName = anyField(json, 'LastName');
    m.Email = anyField(json, 'Email');
    m.UserStatus = anyField(json, 'UserStatus');
    m.CreatedOn = anyField(json, 'CreatedOn');
    m.DateOfBirth = anyField(json, 'DateOfBirth');
    m.Gender = anyField(json, 'Gender');
    m.Schoolid = anyField(json, 'Schoolid');
    m.RollNo = anyField(json, 'RollNo');
    m.MobileNumber = anyField(json, 'MobileNumber');
    m.Mobile = anyField(json, 'Mobile');
    m.ProfilePicURL = anyField(json, 'ProfilePicURL');
    m.ProfilePicVersion = anyField(json, 'ProfilePicVersion');
    m.SCHOOLNAME = anyField(json, 'SCHOOLNAME');
    m.SCHOOLCODE = anyField(json, 'SCHOOLCODE');
    m.SystemRole = anyField(json, 'SystemRole');
    m.RoleName = anyField(json, 'RoleName');
    m.IsICT = anyField(json, 'IsICT');
    m.BlockName = anyField(json, 'BlockName');
    m.DistrictName = anyField(json, 'DistrictName');
    m.TypeOfOfficer = anyField(json, 'TypeOfOfficer');
    m.SchoolCategory = anyField(json, 'SchoolCategory');
    m.AppointedSubject = anyField(json, 'AppointedSubject');
    m.cluster = anyField(json, 'cluster');
    m.NatureOfAppointment = anyField(json, 'NatureOfAppointment');
    m.IsPasswordChanged = anyField(json, 'IsPasswordChanged');
    m.FileServerProfilePicVersion = anyField(json, 'FileServerProfilePicVersion');
    m.fileServerProfilePicUrl = anyField(json, 'fileServerProfilePicUrl');
    m.UserNameAlias = textField(json, 'UserNameAlias');
    m.Board = textField(json, 'Board');
    return m;
  }

  toJson(): JsonObject {
    return {
      UserId: this.UserId,
      UserName: this.UserName,
      FirstName: this.FirstName,
      LastName: this.LastName,
      Email: this.Email,
      UserStatus: this.UserStatus,
      CreatedOn: this.CreatedOn,
      DateOfBirth: this.DateOfBirth,
      Gender: this.Gender,
      Schoolid: this.Schoolid,
      RollNo: this.RollNo,
      MobileNumber: this.MobileNumber,
      Mobile: this.Mobile,
      ProfilePicURL: this.ProfilePicURL,
      ProfilePicVersion: this.ProfilePicVersion,
      SCHOOLNAME: this.SCHOOLNAME,
      SCHOOLCODE: this.SCHOOLCODE,
      SystemRole: this.SystemRole,
      RoleName: this.RoleName,
      IsICT: this.IsICT,
      BlockName: this.BlockName,
      DistrictName: this.DistrictName,
      TypeOfOfficer: this.TypeOfOfficer,
      SchoolCategory: this.SchoolCategory,
      AppointedSubject: this.AppointedSubject,
      cluster: this.cluster,
      NatureOfAppointment: this.NatureOfAppointment,
      IsPasswordChanged: this.IsPasswordChanged,
      FileServerProfilePicVersion: this.FileServerProfilePicVersion,
      fileServerProfilePicUrl: this.fileServerProfilePicUrl,
      UserNameAlias: this.UserNameAlias,
      Board: this.Board,
    };
  }

  static empty(): UserProfileModel {
    return new UserProfileModel();
  }
}

/** The answer of "userProfiles": a JSON array of profiles. */
export function userProfileModelFromJson(text: string): UserProfileModel[] | IssueWithJsonObject {
  return listFromJsonText(text, UserProfileModel.fromJson);
}
