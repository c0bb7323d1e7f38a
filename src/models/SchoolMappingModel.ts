import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const SCHOOL = {
  SCHOOLID: 'any',
  SCHOOLNAME: 'any',
  CONTACTPERSON: 'any',
  CREATEDON: 'any',
  SCHOOLCODE: 'any',
  schoolAddress: 'any',
  schoolPhone: 'any',
  LMS_DistrictId: 'any',
  LMS_BlockId: 'any',
  SchoolCategory: 'any',
  SchoolCategoryId: 'any',
  class_frm: 'any',
  class_to: 'any',
  MediumId: 'any',
} as const satisfies FieldTable;

/** One school of the state school data system; every value as the answer gives it. */
export class SchoolMappingModel extends flatModel(SCHOOL) {
  static fromJson(json: JsonMap): SchoolMappingModel {
    return SchoolMappingModel.readFlat(json);
  }

  static empty(): SchoolMappingModel {
    return new SchoolMappingModel();
  }
}

/** A JSON array of schools. */
export function schoolMappingModelFromJson(text: string): SchoolMappingModel[] | IssueWithJsonObject {
  return listFromJsonText(text, SchoolMappingModel.fromJson);
}
