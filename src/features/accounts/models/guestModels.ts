import { flatModel, readFlat, type FieldTable } from '../../../models/flatRecord';
import type { JsonMap } from '../../../models/json';

const STATE = { StateId: 'text', StateName: 'text' } as const satisfies FieldTable;

/** A state of the country, for guests from outside the state. */
export class ModelStates extends flatModel(STATE) {
  static fromJson(json: JsonMap): ModelStates {
    return ModelStates.readFlat(json);
  }
}

const DISTRICT = { DistrictId: 'int', DistrictName: 'text' } as const satisfies FieldTable;

/** A district of another state. */
export class ModelNonVelmoraStateDistricts extends flatModel(DISTRICT) {
  static fromJson(json: JsonMap): ModelNonVelmoraStateDistricts {
    return ModelNonVelmoraStateDistricts.readFlat(json);
  }
}

/** The shape of the guest service answers that carry only a status and a message. */
const STATUS_ANSWER = { Status: 'text', Msg: 'text' } as const satisfies FieldTable;

class StatusAnswer extends flatModel(STATUS_ANSWER) {
  protected read(json: JsonMap): this {
    return Object.assign(this, readFlat(STATUS_ANSWER, json));
  }
}

export class AliasValidationModel extends StatusAnswer {
  static fromJson(json: JsonMap): AliasValidationModel {
    return new AliasValidationModel().read(json);
  }
}

export class OtpValidationModel extends StatusAnswer {
  static fromJson(json: JsonMap): OtpValidationModel {
    return new OtpValidationModel().read(json);
  }
}

export class GuestRegisterResponseModel extends StatusAnswer {
  static fromJson(json: JsonMap): GuestRegisterResponseModel {
    return new GuestRegisterResponseModel().read(json);
  }
}

const OTP = { ...STATUS_ANSWER, ReferenceId: 'text' } as const satisfies FieldTable;

export class OTPModel extends flatModel(OTP) {
  static fromJson(json: JsonMap): OTPModel {
    return OTPModel.readFlat(json);
  }
}
