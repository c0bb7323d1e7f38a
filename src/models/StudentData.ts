import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const STUDENT = {
  AcademicYear: 'any',
  SchoolId: 'any',
  Schoolname: 'any',
  DistrictId: 'any',
  District_Name: 'any',
  BlockId: 'any',
  Block_Name: 'any',
  ClusterId: 'any',
  Cluster_Name: 'any',
  StudentUniqueId: 'any',
  StudentName: 'any',
  FatherName: 'any',
  MotherName: 'any',
  GENDER: 'any',
  StudyingClass: 'any',
  section: 'any',
  Date_of_Birth: 'any',
  Mobile_Number: 'any',
  Created_By: 'any',
  Created_Time: 'any',
  Update_By: 'any',
  Update_Time: 'any',
} as const satisfies FieldTable;

/** One student record of the state school data system; every value as the answer gives it. */
export class StudentData extends flatModel(STUDENT) {
  static fromJson(json: JsonMap): StudentData {
    return StudentData.readFlat(json);
  }
}

/** A JSON array of student records of the state school data system. */
export function edatronStudentDetailsModelListFromJson(text: string): StudentData[] | IssueWithJsonObject {
  return listFromJsonText(text, StudentData.fromJson);
}
