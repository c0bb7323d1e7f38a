import { flatModel, type FieldTable } from './flatRecord';
import type { JsonMap } from './json';

const STORED_USER = {
  /** The whole answer text of that user's sign-in. */
  accessTokenData: 'text',
  /** The JSON text of the user's profile (`UserProfileModel.toJson`). */
  userProfileModel: 'text',
  /** The profile's `UserId` as text: the identity of a stored user. */
  userId: 'text',
  /** The JSON text of the role's class list, the empty text until the data pipeline stores it. */
  batchDetails: 'text',
} as const satisfies FieldTable;

/** One user kept on the device, an entry of the JSON list under "profileBox" of `changeProfileBox`. */
export class ProfileSelectionModel extends flatModel(STORED_USER) {
  static fromJson(json: JsonMap): ProfileSelectionModel {
    return ProfileSelectionModel.readFlat(json);
  }
}
