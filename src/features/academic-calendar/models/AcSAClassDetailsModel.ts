import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const CLASS_DETAILS = {
  batch: 'int',
  CompletedCount: 'int',
  TotalCount: 'int',
  /** 0 to 100. */
  PercentCompleted: 'real',
} as const satisfies FieldTable;

/** Syllabus completion of one class of the school. */
export class AcSAClassDetailsModel extends flatModel(CLASS_DETAILS) {
  static fromJson(json: JsonMap): AcSAClassDetailsModel {
    return AcSAClassDetailsModel.readFlat(json);
  }
}

/** The answer of "acSaClassDetails". */
export function acSAClassDetailsModelJson(text: string): AcSAClassDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AcSAClassDetailsModel.fromJson);
}
