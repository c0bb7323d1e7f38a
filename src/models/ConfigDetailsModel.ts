import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listField, objectFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** The server's version of one slowly changing table. */
export class ConfigTableData {
  TableName: string | null = null;
  Version: number | null = null;

  static fromJson(json: JsonMap): ConfigTableData {
    const m = new ConfigTableData();
    m.TableName = textField(json, 'TableName');
    m.Version = intField(json, 'Version');
    return m;
  }

  toJson(): JsonObject {
    return { TableName: this.TableName, Version: this.Version };
  }
}

/** The server configuration, with the table versions that decide cache refresh. */
export class ConfigDetailsModel {
  PdfFileHandler: string | null = null;
  VideoFileHandler: string | null = null;
  /** Null when the answer has no table list. */
  ConfigTableData: ConfigTableData[] | null = null;

  static fromJson(json: JsonMap): ConfigDetailsModel {
    const m = new ConfigDetailsModel();
    m.PdfFileHandler = textField(json, 'PdfFileHandler');
    m.VideoFileHandler = textField(json, 'VideoFileHandler');
    m.ConfigTableData = listField(json, 'ConfigTableData', ConfigTableData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = { PdfFileHandler: this.PdfFileHandler, VideoFileHandler: this.VideoFileHandler };
    if (this.ConfigTableData !== null) out.ConfigTableData = this.ConfigTableData.map((r) => r.toJson());
    return out;
  }

  static empty(): ConfigDetailsModel {
    return new ConfigDetailsModel();
  }
}

/** The answer of "configDetails": one JSON object. */
export function configDetailsModelFromJson(text: string): ConfigDetailsModel | IssueWithJsonObject {
  return objectFromJsonText(text, ConfigDetailsModel.fromJson);
}
