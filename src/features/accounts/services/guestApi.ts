import { decoded, valueOf, type Decoder } from '../../../apis/callOutcome';
import { getDistrictAndBlockData, getSchoolData } from '../../../apis/endpoints';
import { getAPIURLEncoded, postAPIJsonObject, postAPIURLEncoded } from '../../../apis/senders';
import { textForm } from '../../../apis/http/transport';
import { settings } from '../../../config/settings';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { DataParsingService, EnumAPIResults } from '../../../middleware';
import { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import { DistrictBlockModel } from '../../../models/DistrictBlockModel';
import { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import {
  AliasValidationModel,
  GuestRegisterResponseModel,
  ModelNonVelmoraStateDistricts,
  ModelStates,
  OTPModel,
  OtpValidationModel,
} from '../models/guestModels';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
const SUCCESS = 'SUCCESS';
const FAILED = 'FAILED';

const parsing = new DataParsingService();

/** The whole address of a guest call; every query value is percent-encoded. */
export function guestUrl(path: string, query: [string, string][] = []): string {
  const pairs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return settings().serverBaseUrl + path + (pairs === '' ? '' : `?${pairs}`);
}

/** A message that says something: an absent or blank one becomes the generic failure text. */
function messageOr(text: string | null | undefined): string {
  return text === null || text === undefined || text.trim() === '' ? SOMETHING_WENT_WRONG : text;
}

/** Decodes an answer body as the model of `fromJson`. */
function objectOf<T>(fromJson: (json: Record<string, unknown>) => T): Decoder<T> {
  return (data) => parsing.parseObject(data, fromJson);
}

async function listOfCommonAnswer<T>(
  url: string,
  fromJson: (json: Record<string, unknown>) => T,
): Promise<T[]> {
  const outcome = await decoded(getAPIURLEncoded(url), objectOf(CommonAPIResponseModel.fromJson));
  return outcome.ok && outcome.value.Status === SUCCESS
    ? (parsing.parseLists(outcome.value.Data, fromJson) ?? [])
    : [];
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

  async returnDistrictBlockData(): Promise<DistrictBlockModel | null> {
    return valueOf(await decoded(getDistrictAndBlockData(), objectOf(DistrictBlockModel.fromJson)));
  },

  async getListOfSchools(districtId: string, blockId: string): Promise<SchoolMappingModel[]> {
    const outcome = await decoded(getSchoolData(districtId, blockId), (data) =>
      parsing.parseLists(data, SchoolMappingModel.fromJson),
    );
    return valueOf(outcome) ?? [];
  },

  /** [accepted, message]. */
  async verifyIfAliasIsUnique(alias: string): Promise<[boolean, string]> {
    const outcome = await decoded(
      postAPIURLEncoded(guestUrl('login/ValidateGuestUserNameAlias', [['UserNameAlias', alias]])),
      objectOf(AliasValidationModel.fromJson),
    );
    const body = valueOf(outcome);
    if (body?.Status === SUCCESS) return [true, ''];
    if (body?.Status === FAILED) return [false, body.Msg ?? ''];
    return [false, SOMETHING_WENT_WRONG];
  },

  /** Only an answer that says "SUCCESS" registers; a missing status is a failure. */
  async registerGuest(jsonText: string): Promise<[EnumAPIResults, string]> {
    const outcome = await decoded(
      postAPIJsonObject(guestUrl('login/RegisterGuestStudent'), jsonText),
      objectOf(GuestRegisterResponseModel.fromJson),
    );
    const body = valueOf(outcome);
    if (body?.Status === SUCCESS) return [EnumAPIResults.ok, ''];
    return [EnumAPIResults.error, body?.Status === FAILED ? messageOr(body.Msg) : SOMETHING_WENT_WRONG];
  },
};

/** Sending and checking the guest one-time password. */
export const MixinOTP = {
  /** [sent, ReferenceId or message]. */
  async fetchOTPForGuestRegistration(alias: string, mobile: string): Promise<[boolean, string]> {
    const outcome = await decoded(
      postAPIURLEncoded(
        guestUrl('login/GuestUserSendOTP', [
          ['UserNameAlias', alias],
          ['MobileNumber', mobile],
        ]),
      ),
      objectOf(OTPModel.fromJson),
    );
    const body = valueOf(outcome);
    if (body?.Status === SUCCESS) return [true, body.ReferenceId ?? ''];
    if (body?.Status === FAILED) return [false, body.Msg ?? ''];
    return [false, DataFailureString.somethingWentWrong];
  },

  /** Only an answer that says "SUCCESS" validates; a missing status is a failure. */
  async validateGuestRegisterOTP(jsonText: string): Promise<[EnumAPIResults, string]> {
    const outcome = await decoded(
      postAPIJsonObject(guestUrl('login/ValidateEnteredGuestUserOTP'), jsonText),
      objectOf(OtpValidationModel.fromJson),
    );
    // The refusal's own text is shown; a 2xx that is not the answer model says nothing of its own.
    if (!outcome.ok && outcome.failure !== 'undecodable') {
      const payload = outcome.payload;
      return [
        EnumAPIResults.error,
        messageOr(payload === null || payload === undefined ? null : textForm(payload)),
      ];
    }
    const body = valueOf(outcome);
    if (body?.Status === SUCCESS) return [EnumAPIResults.ok, ''];
    return [EnumAPIResults.error, body?.Status === FAILED ? messageOr(body.Msg) : SOMETHING_WENT_WRONG];
  },
};
