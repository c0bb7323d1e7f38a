export interface ConfigTableData {
  TableName: string | null;
  Version: number | null;
}

/** The server configuration, with the table versions that decide cache refresh. */
export class ConfigDetailsModel {
  PdfFileHandler: string | null = null;
  VideoFileHandler: string | null = null;
  ConfigTableData: ConfigTableData[] | null = null;

  static empty(): ConfigDetailsModel {
    return new ConfigDetailsModel();
  }
}
