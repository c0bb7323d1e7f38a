import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, listFromJsonText, type JsonMap, type JsonObject, type JsonValue } from './json';

/** One school of the state school data system; every value as the answer gives it. */
export class SchoolMappingModel {
  SCHOOLID: JsonValue = null;
  SCHOOLNAME: JsonValue = null;
  CONTACTPERSON: JsonValue = null;
  CREATEDON: JsonValue = null;
  SCHOOLCODE: JsonValue = null;
  schoolAddress: JsonValue = null;
  schoolPhone: JsonValue = null;
  LMS_DistrictId: JsonValue = null;
  LMS_BlockId: JsonValue = null;
  SchoolCategory: JsonValue = null;
  SchoolCategoryId: JsonValue = null;
  class_frm: JsonValue = null;
  class_to: JsonValue = null;
  MediumId: JsonValue = null;

  static fromJson(json: JsonMap): SchoolMappingModel {
    const m = new SchoolMappingModel();
    m.SCHOOLID = anyField(json, 'SCHOOLID');
    m.SCHOOLNAME = anyField(json, 'SCHOOLNAME');
    m.CONTACTPERSON = anyField(json, 'CONTACTPERSON');
    m.CREATEDON = anyField(json, 'CREATEDON');
    m.SCHOOLCODE = anyField(json, 'SCHOOLCODE');
    m.schoolAddress = anyField(json, 'schoolAddress');
    m.schoolPhone = anyField(json, 'schoolPhone');
    m.LMS_DistrictId = anyField(json, 'LMS_DistrictId');
    m.LMS_BlockId = anyField(json, 'LMS_BlockId');
    m.SchoolCategory = anyField(json, 'SchoolCategory');
    m.SchoolCategoryId = anyField(json, 'SchoolCategoryId');
    m.class_frm = anyField(json, 'class_frm');
    m.class_to = anyField(json, 'class_to');
    m.MediumId = anyField(json, 'MediumId');
    return m;
  }

  toJson(): JsonObject {
    return {
      SCHOOLID: this.SCHOOLID,
      SCHOOLNAME: this.SCHOOLNAME,
      CONTACTPERSON: this.CONTACTPERSON,
      CREATEDON: this.CREATEDON,
      SCHOOLCODE: this.SCHOOLCODE,
      schoolAddress: this.schoolAddress,
      schoolPhone: this.schoolPhone,
      LMS_DistrictId: this.LMS_DistrictId,
      LMS_BlockId: this.LMS_BlockId,
      SchoolCategory: this.SchoolCategory,
      SchoolCategoryId: this.SchoolCategoryId,
      class_frm: this.class_frm,
      class_to: this.class_to,
      MediumId: this.MediumId,
    };
  }

  static empty(): SchoolMappingModel {
    return new SchoolMappingModel();
  }
}

/** A JSON array of schools. */
export function schoolMappingModelFromJson(text: string): SchoolMappingModel[] | IssueWithJsonObject {
  return listFromJsonText(text, SchoolMappingModel.fromJson);
}
