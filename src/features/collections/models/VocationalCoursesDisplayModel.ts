/*
 * Reads the vocational course answer into one record per job role, with the table fixing each
 * field's key and kind.
 */
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { type JsonMap } from '../../../models/json';
import { collectionFromJson } from './collectionModels';

const JOB_ROLE = {
  VocationalCourseTradeID: 'int',
  ThumbnailFilePath: 'text',
  FilePath: 'text',
  ClassID: 'int',
  Source: 'text',
  TradeName: 'text',
  JobRoleID: 'int',
  JobRoleName: 'text',
  TradeHindiName: 'text',
  JobRoleHindiName: 'text',
} as const satisfies FieldTable;

/** One job role of one vocational trade, with its course document and picture. */
export class VocationalCoursesDisplayModel extends flatModel(JOB_ROLE) {
  static fromJson(json: JsonMap): VocationalCoursesDisplayModel {
    return VocationalCoursesDisplayModel.readFlat(json);
  }
}

/**
 * One bad row refuses the whole list: a trade id sent as "1" instead of 1 yields the refusal value
 * and no rows.
 */
export const fromJsonVocationalCoursesDisplayModel = (text: string) =>
  collectionFromJson('vocationalCoursesDisplayString', text, VocationalCoursesDisplayModel.fromJson);
