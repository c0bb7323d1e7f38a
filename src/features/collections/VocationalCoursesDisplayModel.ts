/*
 * Converts the vocational courses answer between JSON text and typed rows. The exported parser
 * passes the static fromJson to collectionFromJson, which gives back the full list or a refusal;
 * toJson reverses the mapping for a single row.
 */
import { intField, textField, type JsonMap, type JsonObject } from '../../models/json';
import { collectionFromJson } from './collectionModels';

/** One job role of one vocational trade, with its course document and picture. */
export class VocationalCoursesDisplayModel {
  VocationalCourseTradeID: number | null = null;
  ThumbnailFilePath: string | null = null;
  FilePath: string | null = null;
  ClassID: number | null = null;
  Source: string | null = null;
  TradeName: string | null = null;
  JobRoleID: number | null = null;
  JobRoleName: string | null = null;
  TradeHindiName: string | null = null;
  JobRoleHindiName: string | null = null;

  /**
   * Field names equal the JSON keys letter for letter, including the endings in capital ID. A key
   * spelled VocationalCourseTradeId would be a different key, so keep the spelling in step here
   * and in toJson.
   */
  static fromJson(json: JsonMap): VocationalCoursesDisplayModel {
    const m = new VocationalCoursesDisplayModel();
    m.VocationalCourseTradeID = intField(json, 'VocationalCourseTradeID');
    m.ThumbnailFilePath = textField(json, 'ThumbnailFilePath');
    m.FilePath = textField(json, 'FilePath');
    m.ClassID = intField(json, 'ClassID');
    m.Source = textField(json, 'Source');
    m.TradeName = textField(json, 'TradeName');
    m.JobRoleID = intField(json, 'JobRoleID');
    m.JobRoleName = textField(json, 'JobRoleName');
    m.TradeHindiName = textField(json, 'TradeHindiName');
    m.JobRoleHindiName = textField(json, 'JobRoleHindiName');
    return m;
  }

  toJson(): JsonObject {
    return {
      VocationalCourseTradeID: this.VocationalCourseTradeID,
      ThumbnailFilePath: this.ThumbnailFilePath,
      FilePath: this.FilePath,
      ClassID: this.ClassID,
      Source: this.Source,
      TradeName: this.TradeName,
      JobRoleID: this.JobRoleID,
      JobRoleName: this.JobRoleName,
      TradeHindiName: this.TradeHindiName,
      JobRoleHindiName: this.JobRoleHindiName,
    };
  }
}

/**
 * The first argument serves only the log line written on a refusal. It equals the entry's name in
 * collectionsApiEntries, so a logged refusal can be traced to its API call.
 */
export const fromJsonVocationalCoursesDisplayModel = (text: string) =>
  collectionFromJson('vocationalCoursesDisplayString', text, VocationalCoursesDisplayModel.fromJson);
