import { flatModel, type FieldTable } from '../../models/flatRecord';
import { isJsonObject, type JsonObject } from '../../models/json';

const LOGIN_REPLY = {
  accessToken: ['Access_Token', 'text'],
  /** Itself the JSON text of a `LoginRefreshModel`. */
  refreshToken: ['Refresh_Token', 'text'],
} as const satisfies FieldTable;

/** The reply of sign-in and refresh. */
export class LoginResponseModel extends flatModel(LOGIN_REPLY) {
  static fromJson(json: JsonObject): LoginResponseModel {
    return LoginResponseModel.readFlat(json);
  }
}

const REFRESH_TOKEN = {
  token: ['Token', 'text'],
  expirationDate: ['ExpirationDate', 'text'],
} as const satisfies FieldTable;

/** The refresh token and its expiry, as the server writes them. */
export class LoginRefreshModel extends flatModel(REFRESH_TOKEN) {
  static fromJson(json: JsonObject): LoginRefreshModel {
    return LoginRefreshModel.readFlat(json);
  }
}

/** Reads a JSON object text as one record; null when the text is not such an object. */
function objectOrNull<T>(text: string, fromJson: (json: JsonObject) => T): T | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? fromJson(json) : null;
  } catch {
    return null;
  }
}

/** Reads a reply text as a `LoginResponseModel`; null when it is not such a JSON object. */
export function loginResponseModelFromJson(text: string): LoginResponseModel | null {
  return objectOrNull(text, LoginResponseModel.fromJson);
}

/** Reads the "Refresh_Token" text of a reply; null when it is not such a JSON object. */
export function loginRefreshModelFromJson(text: string): LoginRefreshModel | null {
  return objectOrNull(text, LoginRefreshModel.fromJson);
}
