import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, recordList, type FieldTable } from './flatRecord';
import { objectFromJsonText, type JsonMap, type JsonObject } from './json';

const TABLE_VERSION = { TableName: 'text', Version: 'int' } as const satisfies FieldTable;

/** The server's version of one slowly changing table. */
export class ConfigTableData extends flatModel(TABLE_VERSION) {
  static fromJson(json: JsonMap): ConfigTableData {
    return ConfigTableData.readFlat(json);
  }
}

const CONFIG = {
  PdfFileHandler: 'text',
  VideoFileHandler: 'text',
  /** Null when the answer has no table list. */
  ConfigTableData: recordList(ConfigTableData.fromJson),
} as const satisfies FieldTable;

/** The server configuration, with the table versions that decide cache refresh. */
export class ConfigDetailsModel extends flatModel(CONFIG) {
  static fromJson(json: JsonMap): ConfigDetailsModel {
    return ConfigDetailsModel.readFlat(json);
  }

  /** Without a table list the key is left out, not written as null. */
  override toJson(): JsonObject {
    const out = super.toJson();
    if (this.ConfigTableData === null) delete out.ConfigTableData;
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
