import { anyField, textField, type JsonMap, type JsonValue } from './json';

/** The common shape of simple server answers: `Status` "SUCCESS" or "FAILED", `Msg`, `Data`. */
export class CommonAPIResponseModel {
  Status: string | null = null;
  Msg: string | null = null;
  Data: JsonValue = null;

  static fromJson(json: JsonMap): CommonAPIResponseModel {
    const m = new CommonAPIResponseModel();
    m.Status = textField(json, 'Status');
    m.Msg = textField(json, 'Msg');
    m.Data = anyField(json, 'Data');
    return m;
  }
}
