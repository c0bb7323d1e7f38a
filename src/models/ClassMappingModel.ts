import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, recordList, type FieldTable } from './flatRecord';
import { objectFromJsonText, type JsonMap } from './json';

const CLASS_SECTION = {
  ClassId: 'any',
  ClassName: 'any',
  SectionName: 'any',
  SectionId: 'any',
} as const satisfies FieldTable;

/** One class and section of a school, as the answer gives them. */
export class ClassesData extends flatModel(CLASS_SECTION) {
  static fromJson(json: JsonMap): ClassesData {
    return ClassesData.readFlat(json);
  }
}

const CLASS_MAPPING = {
  AcademicYear: 'text',
  /** Null when the answer has no class list, and then written as null rather than failing. */
  ClassesData: recordList(ClassesData.fromJson),
} as const satisfies FieldTable;

/** The classes of one school. */
export class ClassMappingModel extends flatModel(CLASS_MAPPING) {
  static fromJson(json: JsonMap): ClassMappingModel {
    return ClassMappingModel.readFlat(json);
  }
}

export function classMappingModelFromJson(text: string): ClassMappingModel | IssueWithJsonObject {
  return objectFromJsonText(text, ClassMappingModel.fromJson);
}
