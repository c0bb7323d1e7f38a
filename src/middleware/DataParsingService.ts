import { readOutcome, type CallOutcome } from '../apis/callOutcome';
import type { ApiResult } from '../apis/senders';
import { CommonAPIResponseModel } from '../models/CommonAPIResponseModel';
import { isJsonObject, type JsonMap, type JsonValue } from '../models/json';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The parsing service of the services that call endpoint wrappers directly. It keeps no state. */
export class DataParsingService {
  /** `fromJson` of a JSON object; null when the data is no object or `fromJson` fails. */
  parseObject<T>(data: unknown, fromJson: (json: JsonMap) => T): T | null {
    if (!isJsonObject(data)) return null;
    try {
      return fromJson(data);
    } catch {
      return null;
    }
  }

  /**
   * `fromJson` of every element of a JSON list of objects; null when the data is no list or any
   * element fails, never a partial list: a list that could not be read is not a list with nothing in it.
   */
  parseLists<T>(data: unknown, fromJson: (json: JsonMap) => T): T[] | null {
    if (!Array.isArray(data)) return null;
    const out: T[] = [];
    try {
      for (const element of data as unknown[]) {
        if (!isJsonObject(element)) return null;
        out.push(fromJson(element));
      }
    } catch {
      return null;
    }
    return out;
  }

  /**
   * A simple answer's outcome: its `Data`, or why there is none; a "FAILED" is refused with its `Msg`
   * (a fixed text when it has none) as the payload.
   */
  handleCommonAPIResponse(result: ApiResult): CallOutcome<JsonValue> {
    const outcome = readOutcome(result, (data) => this.parseObject(data, CommonAPIResponseModel.fromJson));
    if (!outcome.ok) return outcome;
    const body = outcome.value;
    if (body.Status === 'FAILED') {
      return { ok: false, failure: 'saysFailed', payload: body.Msg ?? SOMETHING_WENT_WRONG };
    }
    return { ok: true, value: body.Data, response: outcome.response };
  }
}
