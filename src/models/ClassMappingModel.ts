import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import {
  anyField,
  listField,
  objectFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from './json';

/** One class and section of a school, as the answer gives them. */
export class ClassesData {
  ClassId: JsonValue = null;
  ClassName: JsonValue = null;
  SectionName: JsonValue = null;
  SectionId: JsonValue = null;

  static fromJson(json: JsonMap): ClassesData {
    const m = new ClassesData();
    m.ClassId = anyField(json, 'ClassId');
    m.ClassName = anyField(json, 'ClassName');
    m.SectionName = anyField(json, 'SectionName');
    m.SectionId = anyField(json, 'SectionId');
    return m;
  }

  toJson(): JsonObject {
    return {
      ClassId: this.ClassId,
      ClassName: this.ClassName,
      SectionName: this.SectionName,
      SectionId: this.SectionId,
    };
  }
}

/** The classes of one school. */
export class ClassMappingModel {
  AcademicYear: string | null = null;
  /** Null when the answer has no class list. */
  ClassesData: ClassesData[] | null = null;

  static fromJson(json: JsonMap): ClassMappingModel {
    const m = new ClassMappingModel();
    m.AcademicYear = textField(json, 'AcademicYear');
    m.ClassesData = listField(json, 'ClassesData', ClassesData.fromJson);
    return m;
  }

  /** A missing class list is written as null rather than failing. */
  toJson(): JsonObject {
    return {
      AcademicYear: this.AcademicYear,
      ClassesData: this.ClassesData === null ? null : this.ClassesData.map((c) => c.toJson()),
    };
  }
}

export function classMappingModelFromJson(text: string): ClassMappingModel | IssueWithJsonObject {
  return objectFromJsonText(text, ClassMappingModel.fromJson);
}
