import { isJsonObject, textField, type JsonObject } from '../../models/json';

/** The reply of sign-in and refresh. */
export class LoginResponseModel {
  accessToken: string | null = null;
  /** Itself the JSON text of a `LoginRefreshModel`. */
  refreshToken: string | null = null;

  static fromJson(json: JsonObject): LoginResponseModel {
    const m = new LoginResponseModel();
    m.accessToken = textField(json, 'Access_Token');
    m.refreshToken = textField(json, 'Refresh_Token');
    return m;
  }

  toJson(): JsonObject {
    return { Access_Token: this.accessToken, Refresh_Token: this.refreshToken };
  }
}

/** The refresh token and its expiry, as the server writes them. */
export class LoginRefreshModel {
  token: string | null = null;
  expirationDate: string | null = null;

  static fromJson(json: JsonObject): LoginRefreshModel {
    const m = new LoginRefreshModel();
    m.token = textField(json, 'Token');
    m.expirationDate = textField(json, 'ExpirationDate');
    return m;
  }

  toJson(): JsonObject {
    return { Token: this.token, ExpirationDate: this.expirationDate };
  }
}

/** Reads a reply text as a `LoginResponseModel`; null when it is not such a JSON object. */
export function loginResponseModelFromJson(text: string): LoginResponseModel | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? LoginResponseModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** Reads the "Refresh_Token" text of a reply; null when it is not such a JSON object. */
export function loginRefreshModelFromJson(text: string): LoginRefreshModel | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? LoginRefreshModel.fromJson(json) : null;
  } catch {
    return null;
  }
}
