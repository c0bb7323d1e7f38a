import { flatModel, type FieldTable } from './flatRecord';
import type { JsonMap } from './json';

const COMMON_ANSWER = { Status: 'text', Msg: 'text', Data: 'any' } as const satisfies FieldTable;

/** The common shape of simple server answers: `Status` "SUCCESS" or "FAILED", `Msg`, `Data`. */
export class CommonAPIResponseModel extends flatModel(COMMON_ANSWER) {
  static fromJson(json: JsonMap): CommonAPIResponseModel {
    return CommonAPIResponseModel.readFlat(json);
  }
}
