/*
 * Turns the server's answers about guests into typed objects and back. The static fromJson
 * functions fill a new instance field by field through the shared field readers, and toJson writes
 * the fields out under the same keys. The rows of the lists stand alone, while the answers to
 * single requests share a base that reads their status and message.
 */
import { intField, textField, type JsonMap, type JsonObject } from '../../models/json';

/** A state of the country, for guests from outside the state. */
export class ModelStates {
  StateId: string | null = null;
  StateName: string | null = null;

  static fromJson(json: JsonMap): ModelStates {
    const m = new ModelStates();
    m.StateId = textField(json, 'StateId');
    m.StateName = textField(json, 'StateName');
    return m;
  }

  toJson(): JsonObject {
    return { StateId: this.StateId, StateName: this.StateName };
  }
}

/** A district of another state. */
export class ModelNonVelmoraStateDistricts {
  /**
   * Read as an integer, whereas StateId is kept as text.
   */
  DistrictId: number | null = null;
  DistrictName: string | null = null;

  static fromJson(json: JsonMap): ModelNonVelmoraStateDistricts {
    const m = new ModelNonVelmoraStateDistricts();
    m.DistrictId = intField(json, 'DistrictId');
    m.DistrictName = textField(json, 'DistrictName');
    return m;
  }

  toJson(): JsonObject {
    return { DistrictId: this.DistrictId, DistrictName: this.DistrictName };
  }
}

/** The shape of the guest service answers that carry only a status and a message. */
class StatusAnswer {
  Status: string | null = null;
  Msg: string | null = null;

  /**
   * Returns the instance under its own type, so new OTPModel().read(json) is still an OTPModel and
   * can take its extra field.
   */
  protected read(json: JsonMap): this {
    this.Status = textField(json, 'Status');
    this.Msg = textField(json, 'Msg');
    return this;
  }

  toJson(): JsonObject {
    return { Status: this.Status, Msg: this.Msg };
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

export class OTPModel extends StatusAnswer {
  ReferenceId: string | null = null;

  static fromJson(json: JsonMap): OTPModel {
    const m = new OTPModel().read(json);
    m.ReferenceId = textField(json, 'ReferenceId');
    return m;
  }

  /**
   * Adds the reference to the base's keys: { Status: 'SUCCESS', Msg: null, ReferenceId: 'R1' }.
   */
  override toJson(): JsonObject {
    return { ...super.toJson(), ReferenceId: this.ReferenceId };
  }
}
