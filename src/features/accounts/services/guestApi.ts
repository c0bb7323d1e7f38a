import {
  decoded,
  readFailureOfOutcome,
  valueOrReadFailure,
  type CallOutcome,
  type Decoder,
} from '../../../apis/callOutcome';
import { getDistrictAndBlockData, getSchoolData } from '../../../apis/endpoints';
import {
  getAPIURLEncoded,
  postAPIJsonObject,
  postAPIURLEncoded,
  type ApiResult,
} from '../../../apis/senders';
import { textForm } from '../../../apis/http/transport';
import { settings } from '../../../config/settings';
import { DataParsingService, type ReadFailure } from '../../../middleware';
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

/** The answers of the guest form's calls, which carry a status and the server's message. */
interface StatusReply {
  readonly Status: string | null;
  readonly Msg: string | null;
}

/**
 * Only an answer that says "SUCCESS" is taken: "FAILED" is refused with the server's message as the
 * payload, any other or missing status is not confirmed.
 */
async function confirmed<T extends StatusReply>(
  pending: Promise<ApiResult>,
  fromJson: (json: Record<string, unknown>) => T,
): Promise<CallOutcome<T>> {
  const outcome = await decoded(pending, objectOf(fromJson));
  if (!outcome.ok || outcome.value.Status === SUCCESS) return outcome;
  const body = outcome.value;
  return { ok: false, failure: body.Status === FAILED ? 'saysFailed' : 'notConfirmed', payload: body.Msg };
}

/** The server's own refusal message ("FAILED"), or null for any other failure. */
export function refusalMessage(outcome: CallOutcome<unknown>): string | null {
  return !outcome.ok && outcome.failure === 'saysFailed' && typeof outcome.payload === 'string'
    ? outcome.payload
    : null;
}

/**
 * What the form says of a failed registration or code check: the server's refusal message; the
 * code check also shows the text of a failed call. Anything else is the generic failure text.
 */
export function guestFailureText(outcome: CallOutcome<unknown>, showCallFailure = false): string {
  if (outcome.ok) return '';
  if (outcome.failure === 'saysFailed') return messageOr(refusalMessage(outcome));
  const { payload } = outcome;
  if (showCallFailure && (outcome.failure === 'failed' || outcome.failure === 'offline')) {
    return messageOr(payload === null || payload === undefined ? null : textForm(payload));
  }
  return SOMETHING_WENT_WRONG;
}

/** Decodes an answer body as the model of `fromJson`. */
function objectOf<T>(fromJson: (json: Record<string, unknown>) => T): Decoder<T> {
  return (data) => parsing.parseObject(data, fromJson);
}

/** The list of a common answer that says "SUCCESS", or why there is none (never an empty list). */
async function listOfCommonAnswer<T>(
  url: string,
  fromJson: (json: Record<string, unknown>) => T,
): Promise<T[] | ReadFailure> {
  const outcome = await decoded(getAPIURLEncoded(url), objectOf(CommonAPIResponseModel.fromJson));
  if (!outcome.ok) return readFailureOfOutcome(outcome);
  if (outcome.value.Status !== SUCCESS) return 'failed';
  return parsing.parseLists(outcome.value.Data, fromJson) ?? 'failed';
}

/** The lists, the alias check and the registration of the guest form. */
export const MixinRegistration = {
  getStates(): Promise<ModelStates[] | ReadFailure> {
    return listOfCommonAnswer(guestUrl('login/allstates'), ModelStates.fromJson);
  },

  getDistrictsOfAState(stateId: string): Promise<ModelNonVelmoraStateDistricts[] | ReadFailure> {
    return listOfCommonAnswer(
      guestUrl('login/alldistricts', [['stateId', stateId]]),
      ModelNonVelmoraStateDistricts.fromJson,
    );
  },

  async returnDistrictBlockData(): Promise<DistrictBlockModel | ReadFailure> {
    return valueOrReadFailure(
      await decoded(getDistrictAndBlockData(), objectOf(DistrictBlockModel.fromJson)),
    );
  },

  async getListOfSchools(districtId: string, blockId: string): Promise<SchoolMappingModel[] | ReadFailure> {
    const outcome = await decoded(getSchoolData(districtId, blockId), (data) =>
      parsing.parseLists(data, SchoolMappingModel.fromJson),
    );
    return valueOrReadFailure(outcome);
  },

  /** Accepted only when the server says "SUCCESS"; a taken alias is refused with its message. */
  verifyIfAliasIsUnique(alias: string): Promise<CallOutcome<AliasValidationModel>> {
    return confirmed(
      postAPIURLEncoded(guestUrl('login/ValidateGuestUserNameAlias', [['UserNameAlias', alias]])),
      AliasValidationModel.fromJson,
    );
  },

  /** Only an answer that says "SUCCESS" registers; a missing status is a failure. */
  registerGuest(jsonText: string): Promise<CallOutcome<GuestRegisterResponseModel>> {
    return confirmed(
      postAPIJsonObject(guestUrl('login/RegisterGuestStudent'), jsonText),
      GuestRegisterResponseModel.fromJson,
    );
  },
};

/** Sending and checking the guest one-time password. */
export const MixinOTP = {
  /** Sent when the server says "SUCCESS" (its ReferenceId is the code's reference). */
  fetchOTPForGuestRegistration(alias: string, mobile: string): Promise<CallOutcome<OTPModel>> {
    return confirmed(
      postAPIURLEncoded(
        guestUrl('login/GuestUserSendOTP', [
          ['UserNameAlias', alias],
          ['MobileNumber', mobile],
        ]),
      ),
      OTPModel.fromJson,
    );
  },

  /** Only an answer that says "SUCCESS" validates; a missing status is a failure. */
  validateGuestRegisterOTP(jsonText: string): Promise<CallOutcome<OtpValidationModel>> {
    return confirmed(
      postAPIJsonObject(guestUrl('login/ValidateEnteredGuestUserOTP'), jsonText),
      OtpValidationModel.fromJson,
    );
  },
};
