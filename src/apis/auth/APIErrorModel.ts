import { flatModel, type FieldTable } from '../../models/flatRecord';
import { isJsonObject, type JsonObject } from '../../models/json';

const SIGN_IN_ERROR = {
  error: 'text',
  errorDescription: ['error_description', 'text'],
} as const satisfies FieldTable;

/** The error reply of the sign-in server. */
export class APIErrorModel extends flatModel(SIGN_IN_ERROR) {
  // An error body without either key is still an error, one that gives no reason.
  static fromJson(json: JsonObject): APIErrorModel {
    return APIErrorModel.readFields(json);
  }
}

/** Decodes a JSON object text; null when the text is not one. */
export function aPIErrorModelFromJson(text: string): APIErrorModel | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? APIErrorModel.fromJson(json) : null;
  } catch {
    return null;
  }
}
