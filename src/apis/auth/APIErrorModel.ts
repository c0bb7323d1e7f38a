import { isJsonObject, textField, type JsonObject } from '../../models/json';

/** The error reply of the sign-in server. */
export class APIErrorModel {
  error: string | null = null;
  errorDescription: string | null = null;

  static fromJson(json: JsonObject): APIErrorModel {
    const m = new APIErrorModel();
    m.error = textField(json, 'error');
    m.errorDescription = textField(json, 'error_description');
    return m;
  }

  toJson(): JsonObject {
    return { error: this.error, error_description: this.errorDescription };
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
