/*
 * Turns JSON text into typed textbook records: one field table defines the columns and their
 * kinds, the model class is built from it, and the list function hands `fromJson` to the shared
 * list reader.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const FULL_TEXTBOOK = {
  BatchId: 'text',
  FTID: 'int',
  TextBookNodeId: 'int',
  TextBookName: 'text',
  Board: 'text',
  FileTitle: 'text',
  TextBookType: 'text',
  Medium: 'text',
  FileName: 'text',
  Column1: 'text',
  SubjectId: 'int',
  SubjectName: 'text',
} as const satisfies FieldTable;

/** One whole textbook offered for download; `Column1` is the file's path. */
export class FullTextbooksDisplayModel extends flatModel(FULL_TEXTBOOK) {
  static fromJson(json: JsonMap): FullTextbooksDisplayModel {
    // Names the class rather than `this`, because the list function below passes `fromJson` as a
    // bare function, detached from its class.
    return FullTextbooksDisplayModel.readFlat(json);
  }
}

/** The answer of "fullTextbooksForDownloadString". */
export function fullTextbooksDisplayModelFromJson(
  text: string,
): FullTextbooksDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, FullTextbooksDisplayModel.fromJson);
}
