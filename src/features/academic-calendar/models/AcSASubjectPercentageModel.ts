import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/** The server's keys carry blanks. */
const SUBJECT_PERCENTAGE = {
  subjectId: 'any',
  subjectName: 'text',
  completedCount: ['Completed Count', 'int'],
  totalCount: ['Total Count', 'int'],
  /** 0 to 100. */
  completionPercentage: ['Completion Percentage', 'real'],
} as const satisfies FieldTable;

/** Completion of one subject of a class. */
export class AcSASubjectPercentageModel extends flatModel(SUBJECT_PERCENTAGE) {
  static fromJson(json: JsonMap): AcSASubjectPercentageModel {
    return AcSASubjectPercentageModel.readFlat(json);
  }
}

/** The answer of "acSaSubjectPercentage". */
export function acSASubjectPercentageModelModelJson(
  text: string,
): AcSASubjectPercentageModel[] | IssueWithJsonObject {
  return listFromJsonText(text, AcSASubjectPercentageModel.fromJson);
}
