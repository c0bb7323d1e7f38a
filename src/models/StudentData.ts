import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, listFromJsonText, type JsonMap, type JsonObject, type JsonValue } from './json';

/** One student record of the state school data system; every value as the answer gives it. */
export class StudentData {
  AcademicYear: JsonValue = null;
  SchoolId: JsonValue = null;
  Schoolname: JsonValue = null;
  DistrictId: JsonValue = null;
  District_Name: JsonValue = null;
  BlockId: JsonValue = null;
  Block_Name: JsonValue = null;
  ClusterId: JsonValue = null;
  Cluster_Name: JsonValue = null;
  StudentUniqueId: JsonValue = null;
  StudentName: JsonValue = null;
  FatherName: JsonValue = null;
  MotherName: JsonValue = null;
  GENDER: JsonValue = null;
  StudyingClass: JsonValue = null;
  section: JsonValue = null;
  Date_of_Birth: JsonValue = null;
  Mobile_Number: JsonValue = null;
  Created_By: JsonValue = null;
  Created_Time: JsonValue = null;
  Update_By: JsonValue = null;
  Update_Time: JsonValue = null;

  static fromJson(json: JsonMap): StudentData {
    const m = new StudentData();
    m.AcademicYear = anyField(json, 'AcademicYear');
    m.SchoolId = anyField(json, 'SchoolId');
    m.Schoolname = anyField(json, 'Schoolname');
    m.DistrictId = anyField(json, 'DistrictId');
    m.District_Name = anyField(json, 'District_Name');
    m.BlockId = anyField(json, 'BlockId');
    m.Block_Name = anyField(json, 'Block_Name');
    m.ClusterId = anyField(json, 'ClusterId');
    m.Cluster_Name = anyField(json, 'Cluster_Name');
    m.StudentUniqueId = anyField(json, 'StudentUniqueId');
    m.StudentName = anyField(json, 'StudentName');
    m.FatherName = anyField(json, 'FatherName');
    m.MotherName = anyField(json, 'MotherName');
    m.GENDER = anyField(json, 'GENDER');
    m.StudyingClass = anyField(json, 'StudyingClass');
    m.section = anyField(json, 'section');
    m.Date_of_Birth = anyField(json, 'Date_of_Birth');
    m.Mobile_Number = anyField(json, 'Mobile_Number');
    m.Created_By = anyField(json, 'Created_By');
    m.Created_Time = anyField(json, 'Created_Time');
    m.Update_By = anyField(json, 'Update_By');
    m.Update_Time = anyField(json, 'Update_Time');
    return m;
  }

  toJson(): JsonObject {
    return {
      AcademicYear: this.AcademicYear,
      SchoolId: this.SchoolId,
      Schoolname: this.Schoolname,
      DistrictId: this.DistrictId,
      District_Name: this.District_Name,
      BlockId: this.BlockId,
      Block_Name: this.Block_Name,
      ClusterId: this.ClusterId,
      Cluster_Name: this.Cluster_Name,
      StudentUniqueId: this.StudentUniqueId,
      StudentName: this.StudentName,
      FatherName: this.FatherName,
      MotherName: this.MotherName,
      GENDER: this.GENDER,
      StudyingClass: this.StudyingClass,
      section: this.section,
      Date_of_Birth: this.Date_of_Birth,
      Mobile_Number: this.Mobile_Number,
      Created_By: this.Created_By,
      Created_Time: this.Created_Time,
      Update_By: this.Update_By,
      Update_Time: this.Update_Time,
    };
  }
}

/** A JSON array of student records of the state school data system. */
export function edatronStudentDetailsModelListFromJson(text: string): StudentData[] | IssueWithJsonObject {
  return listFromJsonText(text, StudentData.fromJson);
}
