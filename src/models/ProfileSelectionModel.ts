import { textField, type JsonMap, type JsonObject } from './json';

/** One user kept on the device, an entry of the JSON list under "profileBox" of `changeProfileBox`. */
export class ProfileSelectionModel {
  /** The whole answer text of that user's sign-in. */
  accessTokenData: string | null = null;
  /** The JSON text of the user's profile (`UserProfileModel.toJson`). */
  userProfileModel: string | null = null;
  /** The profile's `UserId` as text: the identity of a stored user. */
  userId: string | null = null;
  /** The JSON text of the role's class list, the empty text until the data pipeline stores it. */
  batchDetails: string | null = null;

  static fromJson(json: JsonMap): ProfileSelectionModel {
    const m = new ProfileSelectionModel();
    m.accessTokenData = textField(json, 'accessTokenData');
    m.userProfileModel = textField(json, 'userProfileModel');
    m.userId = textField(json, 'userId');
    m.batchDetails = textField(json, 'batchDetails');
    return m;
  }

  toJson(): JsonObject {
    return {
      accessTokenData: this.accessTokenData,
      userProfileModel: this.userProfileModel,
      userId: this.userId,
      batchDetails: this.batchDetails,
    };
  }
}
