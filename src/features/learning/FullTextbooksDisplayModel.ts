/*
 * Holds the rows of the whole-textbook list and converts them to and from JSON. The parser at the
 * end takes the raw answer text and builds each row through fromJson, while toJson writes a row
 * back under the same keys.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One whole textbook offered for download; `Column1` is the file's path. */
export class FullTextbooksDisplayModel {
  /**
   * The property names double as the JSON keys. A new field has to be added here, in fromJson and
   * in toJson, or it is lost on one of the ways.
   */
  BatchId: string | null = null;
  FTID: number | null = null;
  TextBookNodeId: number | null = null;
  TextBookName: string | null = null;
  Board: string | null = null;
  FileTitle: string | null = null;
  TextBookType: string | null = null;
  Medium: string | null = null;
  FileName: string | null = null;
  Column1: string | null = null;
  SubjectId: number | null = null;
  SubjectName: string | null = null;

  static fromJson(json: JsonMap): FullTextbooksDisplayModel {
    const m = new FullTextbooksDisplayModel();
    m.BatchId = textField(json, 'BatchId');
    m.FTID = intField(json, 'FTID');
    m.TextBookNodeId = intField(json, 'TextBookNodeId');
    m.TextBookName = textField(json, 'TextBookName');
    m.Board = textField(json, 'Board');
    m.FileTitle = textField(json, 'FileTitle');
    m.TextBookType = textField(json, 'TextBookType');
    m.Medium = textField(json, 'Medium');
    m.FileName = textField(json, 'FileName');
    m.Column1 = textField(json, 'Column1');
    m.SubjectId = intField(json, 'SubjectId');
    m.SubjectName = textField(json, 'SubjectName');
    return m;
  }

  /**
   * Unset fields are written as null rather than left out, so each key is present in the result.
   */
  toJson(): JsonObject {
    return {
      BatchId: this.BatchId,
      FTID: this.FTID,
      TextBookNodeId: this.TextBookNodeId,
      TextBookName: this.TextBookName,
      Board: this.Board,
      FileTitle: this.FileTitle,
      TextBookType: this.TextBookType,
      Medium: this.Medium,
      FileName: this.FileName,
      Column1: this.Column1,
      SubjectId: this.SubjectId,
      SubjectName: this.SubjectName,
    };
  }
}

/** The answer of "fullTextbooksForDownloadString". */
export function fullTextbooksDisplayModelFromJson(
  text: string,
): FullTextbooksDisplayModel[] | IssueWithJsonObject {
  // Passing fromJson unbound works because it names the class instead of using "this". A problem
  // with the text can come back as an IssueWithJsonObject value, so callers must tell it from a
  // list before reading rows.
  return listFromJsonText(text, FullTextbooksDisplayModel.fromJson);
}
