import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** One class of a school head's school with its category (the key `Batchid` has a lower-case i). */
export class AdminCategoryWiseDataModel {
  Batchid: number | null = null;
  Batchname: string | null = null;
  SectionId: number | null = null;
  SectionName: string | null = null;
  CategoryId: number | null = null;
  CategoryName: string | null = null;

  static fromJson(json: JsonMap): AdminCategoryWiseDataModel {
    const m = new AdminCategoryWiseDataModel();
    m.Batchid = intField(json, 'Batchid');
    m.Batchname = textField(json, 'Batchname');
    m.SectionId = intField(json, 'SectionId');
    m.SectionName = textField(json, 'SectionName');
    m.CategoryId = intField(json, 'CategoryId');
    m.CategoryName = textField(json, 'CategoryName');
    return m;
  }

  toJson(): JsonObject {
    return {
      Batchid: this.Batchid,
      Batchname: this.Batchname,
      SectionId: this.SectionId,
      SectionName: this.SectionName,
      CategoryId: this.CategoryId,
      CategoryName: this.CategoryName,
    };
  }
}

/** The answer of "adminCategoryWiseClassesString". */
export function adminCategoryWiseDataModelFromJson(
  text: string,
): AdminCategoryWiseDataModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AdminCategoryWiseDataModel.fromJson);
}
