import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const ADMIN_CLASS = {
  Batchid: 'int',
  Batchname: 'text',
  SectionId: 'int',
  SectionName: 'text',
  CategoryId: 'int',
  CategoryName: 'text',
} as const satisfies FieldTable;

/** One class of a school head's school with its category (the key `Batchid` has a lower-case i). */
export class AdminCategoryWiseDataModel extends flatModel(ADMIN_CLASS) {
  static fromJson(json: JsonMap): AdminCategoryWiseDataModel {
    return AdminCategoryWiseDataModel.readFlat(json);
  }
}

/** The answer of "adminCategoryWiseClassesString". */
export function adminCategoryWiseDataModelFromJson(
  text: string,
): AdminCategoryWiseDataModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AdminCategoryWiseDataModel.fromJson);
}
