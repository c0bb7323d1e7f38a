/*
 * Reads a JSON text of olympiad hall tickets into typed records, with one key table giving both
 * the fields and their kinds.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { listFromJsonText, type JsonMap } from '../../../models/json';
import { flatModel, type FieldTable } from '../../../models/flatRecord';

/**
 * `as const` keeps each kind a literal type, so the field types can follow from it; `satisfies`
 * checks the table without widening it.
 */
const HALL_TICKET = {
  OPID: 'int',
  file_path: 'text',
  CENTER_NUMBER: 'text',
  CENTER_NAME: 'text',
  ROLL_NUMBER: 'text',
  STUDENT_NAME: 'text',
  MOTHER_NAME: 'text',
  DATE_OF_BIRTH: 'text',
  NAME_OF_SCHOOL: 'text',
  SCHOOL_UDISE_CODE: 'text',
  CLASS: 'text',
  DISTRICT: 'text',
  ISACTIVE: 'any',
} as const satisfies FieldTable;

/** One olympiad hall ticket. */
export class OlympiadStudentDetailsModel extends flatModel(HALL_TICKET) {
  static fromJson(json: JsonMap): OlympiadStudentDetailsModel {
    // Names the class rather than `this`, because `fromJson` is handed over below as a bare
    // function and would lose its `this`.
    return OlympiadStudentDetailsModel.readFlat(json);
  }
}

/**
 * Callers must rule out the issue value before using the result as a list.
 */
export const olympiadStudentDetailsModelFromJson = (
  t: string,
): OlympiadStudentDetailsModel[] | IssueWithJsonObject =>
  listFromJsonText(t, OlympiadStudentDetailsModel.fromJson);
