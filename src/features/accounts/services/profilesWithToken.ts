import axios from 'axios';
import { answered, bodyText, type CallOutcome } from '../../../apis/callOutcome';
import { endpointTable, endpointUrl } from '../../../apis/endpoints';
import { send, successStatus } from '../../../apis/http/transport';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { UserProfileModel, userProfileModelFromJson } from '../../../models/UserProfileModel';
import { CheckConnectivity } from '../../../platform/connectivity';

export interface ProfilesAnswer {
  profiles: UserProfileModel[];
  /** The answer text, kept as the "userProfiles" cache once the user is signed in. */
  jsonText: string;
}

/**
 * The profiles of a user who has just signed in, asked with that user's new access token before
 * it is stored: the user signed in until now keeps working with their own tokens if this fails.
 * Answers the profiles, or why there are none (a list that does not read is undecodable).
 */
export async function fetchProfilesWithToken(accessToken: string): Promise<CallOutcome<ProfilesAnswer>> {
  let online = false;
  try {
    online = await CheckConnectivity.returnInternetStatus();
  } catch {
    online = false;
  }
  if (!online) return { ok: false, failure: 'offline', payload: DataFailureString.noInternetConnection };
  const client = axios.create({
    validateStatus: successStatus,
    headers: { Authorization: 'Bearer ' + accessToken },
  });
  const outcome = await answered(
    send(client, { method: 'POST', url: endpointUrl(endpointTable.getUserProfilesAPI) }, 'trimmed'),
  );
  if (!outcome.ok) return outcome;
  const jsonText = bodyText(outcome.value.data);
  const profiles = userProfileModelFromJson(jsonText);
  if (typeof profiles === 'string') return { ok: false, failure: 'undecodable', payload: jsonText };
  return { ok: true, value: { profiles, jsonText }, response: outcome.response };
}
