/*
 * Makes the server calls behind guest registration: the lists to choose from, the user name check,
 * the one-time password and the registration itself. Each call receives a pair of outcome and
 * payload, and only a 'normal' outcome is parsed into a model. Where the answer carries a Status,
 * that decides between success and failure. Failures of these kinds come back as values the form
 * can use: an empty list, null, or a pair with a message.
 */
import { getDistrictAndBlockData, getSchoolData } from '../../apis/endpoints';
import { getAPIURLEncoded, postAPIJsonObject, postAPIURLEncoded } from '../../apis/senders';
import { textForm } from '../../apis/http/transport';
import { settings } from '../../config/settings';
import { DataFailureString } from '../../constants/dataFailureStrings';
import { DataParsingService, EnumAPIResults } from '../../middleware';
import { CommonAPIResponseModel } from '../../models/CommonAPIResponseModel';
import { DistrictBlockModel } from '../../models/DistrictBlockModel';
import { SchoolMappingModel } from '../../models/SchoolMappingModel';
import {
  AliasValidationModel,
  GuestRegisterResponseModel,
  ModelNonVelmoraStateDistricts,
  ModelStates,
  OTPModel,
  OtpValidationModel,
} from './guestModels';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
const SUCCESS = 'SUCCESS';
const FAILED = 'FAILED';

const parsing = new DataParsingService();

/** The whole address of a guest call; every query value is percent-encoded. */
export function guestUrl(path: string, query: [string, string][] = []): string {
  // Only the values are encoded; path and keys go in as they stand, so they must already be valid
  // in an address. The pair 'stateId', 'A&B' gives '?stateId=A%26B', and an empty query adds no
  // question mark.
  const pairs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return settings().serverBaseUrl + path + (pairs === '' ? '' : `?${pairs}`);
}

/** A message that says something: an absent or blank one becomes the generic failure text. */
function messageOr(text: string | null | undefined): string {
  // The trimming serves the test only: ' Try later ' is returned with its spaces, while '  ' gives
  // the generic text.
  return text === null || text === undefined || text.trim() === '' ? SOMETHING_WENT_WRONG : text;
}

/**
 * Unwraps the common answer, whose Data holds the rows. A failed call, an unparsed body and any
 * Status other than SUCCESS all give an empty list, so a caller cannot tell them from a list
 * without rows.
 */
async function listOfCommonAnswer<T>(
  url: string,
  fromJson: (json: Record<string, unknown>) => T,
): Promise<T[]> {
  const result = await getAPIURLEncoded(url);
  if (result[0] !== 'normal') return [];
  const body = parsing.parseObject(result[1].data, CommonAPIResponseModel.fromJson);
  return body?.Status === SUCCESS ? parsing.parseLists(body.Data, fromJson) : [];
}

/** The lists, the alias check and the registration of the guest form. */
export const MixinRegistration = {
  getStates(): Promise<ModelStates[]> {
    return listOfCommonAnswer(guestUrl('login/allstates'), ModelStates.fromJson);
  },

  getDistrictsOfAState(stateId: string): Promise<ModelNonVelmoraStateDistricts[]> {
    return listOfCommonAnswer(
      guestUrl('login/alldistricts', [['stateId', stateId]]),
      ModelNonVelmoraStateDistricts.fromJson,
    );
  },

  // This answer has no status around it: the body is parsed straight into the model, and a failed
  // call gives null.
  async returnDistrictBlockData(): Promise<DistrictBlockModel | null> {
    const result = await getDistrictAndBlockData();
    return result[0] === 'normal' ? parsing.parseObject(result[1].data, DistrictBlockModel.fromJson) : null;
  },

  async getListOfSchools(districtId: string, blockId: string): Promise<SchoolMappingModel[]> {
    const result = await getSchoolData(districtId, blockId);
    return result[0] === 'normal' ? parsing.parseLists(result[1].data, SchoolMappingModel.fromJson) : [];
  },

  /** [accepted, message]. */
  async verifyIfAliasIsUnique(alias: string): Promise<[boolean, string]> {
    const result = await postAPIURLEncoded(
      guestUrl('login/ValidateGuestUserNameAlias', [['UserNameAlias', alias]]),
    );
    if (result[0] !== 'normal') return [false, SOMETHING_WENT_WRONG];
    const body = parsing.parseObject(result[1].data, AliasValidationModel.fromJson);
    // The optional chaining lets a null body fall through both tests to the generic text. A FAILED
    // answer without a Msg gives an empty message here, while the registration below replaces it.
    if (body?.Status === SUCCESS) return [true, ''];
    if (body?.Status === FAILED) return [false, body.Msg ?? ''];
    return [false, SOMETHING_WENT_WRONG];
  },

  /** Only an answer that says "SUCCESS" registers; a missing status is a failure. */
  async registerGuest(jsonText: string): Promise<[EnumAPIResults, string]> {
    const result = await postAPIJsonObject(guestUrl('login/RegisterGuestStudent'), jsonText);
    if (result[0] !== 'normal') return [EnumAPIResults.error, SOMETHING_WENT_WRONG];
    const body = parsing.parseObject(result[1].data, GuestRegisterResponseModel.fromJson);
    if (body?.Status === SUCCESS) return [EnumAPIResults.ok, ''];
    // Msg counts only beside FAILED; with any other status the generic text is used, even if a
    // message came along.
    return [EnumAPIResults.error, body?.Status === FAILED ? messageOr(body.Msg) : SOMETHING_WENT_WRONG];
  },
};

/** Sending and checking the guest one-time password. */
export const MixinOTP = {
  /** [sent, ReferenceId or message]. */
  async fetchOTPForGuestRegistration(alias: string, mobile: string): Promise<[boolean, string]> {
    const result = await postAPIURLEncoded(
      guestUrl('login/GuestUserSendOTP', [
        ['UserNameAlias', alias],
        ['MobileNumber', mobile],
      ]),
    );
    if (result[0] === 'normal') {
      const body = parsing.parseObject(result[1].data, OTPModel.fromJson);
      // The second item changes its meaning with the first: the reference on success, a message
      // otherwise. A success without a reference still counts as sent and gives an empty string.
      if (body?.Status === SUCCESS) return [true, body.ReferenceId ?? ''];
      if (body?.Status === FAILED) return [false, body.Msg ?? ''];
    }
    // Reached by a failed call, an unparsed body, or a status that is neither of the two.
    return [false, DataFailureString.somethingWentWrong];
  },

  /** Only an answer that says "SUCCESS" validates; a missing status is a failure. */
  async validateGuestRegisterOTP(jsonText: string): Promise<[EnumAPIResults, string]> {
    const result = await postAPIJsonObject(guestUrl('login/ValidateEnteredGuestUserOTP'), jsonText);
    if (result[0] !== 'normal') {
      // Unlike the registration, a failed call shows its own payload as the message; a missing
      // payload goes to messageOr as null and becomes the generic text.
      const payload = result[1];
      return [
        EnumAPIResults.error,
        messageOr(payload === null || payload === undefined ? null : textForm(payload)),
      ];
    }
    const body = parsing.parseObject(result[1].data, OtpValidationModel.fromJson);
    if (body?.Status === SUCCESS) return [EnumAPIResults.ok, ''];
    return [EnumAPIResults.error, body?.Status === FAILED ? messageOr(body.Msg) : SOMETHING_WENT_WRONG];
  },
};
