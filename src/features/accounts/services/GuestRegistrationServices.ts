import { makeAutoObservable, observableRef } from 'mobx';
import { enqueueSnackbar } from 'notistack';
import { decoded, readFailureOfOutcome } from '../../../apis/callOutcome';
import { getClassesData } from '../../../apis/endpoints';
import { tr } from '../../../core/translations/i18n';
import { classIdNameMapping } from '../../../constants/classTables';
import { naturalCompare } from '../../../functions/naturalCompare';
import { DataParsingService, isReadFailure, type ReadFailure } from '../../../middleware';
import { ClassMappingModel } from '../../../models/ClassMappingModel';
import type { BlockTable, DistrictBlockModel, DistrictTable } from '../../../models/DistrictBlockModel';
import type { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import { FormKey } from '../../../widgets/FormKey';
import { lastTildePart } from '../../../widgets/dropdownLook';
import type { PageContext } from '../../../core/pageContext';
import { idPart, textOf } from './ForgotUserIdFns';
import { showRegistrationSuccess } from '../elements/RegistrationSuccessPopUp';
import {
  guestFailureText,
  MixinOTP,
  MixinRegistration,
  refusalMessage,
  SOMETHING_WENT_WRONG,
} from './guestApi';
import type { ModelNonVelmoraStateDistricts, ModelStates } from '../models/guestModels';

export const ALIAS_TAKEN = 'User name alias already exists. Please try again';
export const ALIAS_TAKEN_SHOWN = 'This username already exists. Please use a different username';
export const USAGE_LIMIT = 'This mobile number already exceeds the uses limit.Please try other mobile number';
export const HOME_STATE_NAME = 'Velmora';
const PRE_PRIMARY = 'Pre-primary';

export type YesNo = 'Yes' | 'No';

/** A red snackbar with a translated text. */
export function redSnackBar(text: string): void {
  enqueueSnackbar(tr(text), { variant: 'error', anchorOrigin: { vertical: 'bottom', horizontal: 'center' } });
}

const dashIfEmpty = (value: unknown) => (textOf(value) === '' ? '-' : textOf(value));

/** The choice texts of the form's lists: an id, "~" and what the list shows. */
export const guestItems = {
  district: (d: DistrictTable) => `${textOf(d.DistrictId)}~${textOf(d.DistrictName)}`,
  block: (b: BlockTable) => `${textOf(b.BlockId)}~${textOf(b.BlockName)}`,
  school: (s: SchoolMappingModel) =>
    `${dashIfEmpty(s.SCHOOLID)}~${dashIfEmpty(s.SCHOOLNAME)}-[${textOf(s.SCHOOLCODE)}]`,
  state: (s: ModelStates) => `${dashIfEmpty(s.StateId)}~${dashIfEmpty(s.StateName)}`,
  otherDistrict: (d: ModelNonVelmoraStateDistricts) =>
    `${dashIfEmpty(d.DistrictId)}~${dashIfEmpty(d.DistrictName)}`,
  classLabel: (label: string) => `${label}~${tr('Class')} ${label}`,
};

/** Every class label: pre-primary first, then classes 1 to 12 with their streams. */
export function allClassLabels(): string[] {
  const labels = classIdNameMapping
    .map((r) => r.classLabel)
    .filter((l) => l !== PRE_PRIMARY && l !== 'Select Class');
  return [PRE_PRIMARY, ...labels];
}

const byName =
  <T>(name: (row: T) => unknown) =>
  (a: T, b: T) =>
    naturalCompare(textOf(name(a)), textOf(name(b)));

/**
 * The whole state of the guest registration form and every call behind it. The page writes the
 * typed texts directly; every other change goes through the operations, which notify the page.
 */
export class GuestRegistrationServices {
  isPageReady = false;
  /** Why the form's lists could not be read; the page then shows no form. */
  loadFailure: ReadFailure | null = null;
  readonly formKey = new FormKey();
  userNameAlias: string | undefined = undefined;
  fullName: string | undefined = undefined;
  motherName: string | undefined = undefined;
  mobileNumber: string | undefined = undefined;
  password: string | undefined = undefined;
  confirmPassword: string | undefined = undefined;
  isFromVelmora: YesNo = 'Yes';
  selectedDistrict: string | undefined = undefined;
  selectedBlock: string | undefined = undefined;
  selectedSchool: string | undefined = undefined;
  selectedBatch: string | undefined = undefined;
  selectedState: string | undefined = undefined;
  selectedNonVelmoraDistrict: string | undefined = undefined;
  nonVelmoraSchool: string | undefined = undefined;
  districtBlockData: DistrictBlockModel | null = null;
  districts: DistrictTable[] = [];
  blocks: BlockTable[] = [];
  schools: SchoolMappingModel[] = [];
  classes: string[] = [];
  states: ModelStates[] = [];
  nonVelmoraDistricts: ModelNonVelmoraStateDistricts[] = [];
  /**
   * Why the list read on a choice could not be had, until it is read again or another choice
   * replaces it: the menu is empty then because nothing came, not because there is nothing.
   */
  schoolsFailure: ReadFailure | null = null;
  classesFailure: ReadFailure | null = null;
  nonVelmoraDistrictsFailure: ReadFailure | null = null;
  isAliasValidated = false;
  isOTPSent = false;
  isOTPValidated = false;
  otpReferenceId = '';
  enteredOTP = '';
  isRegistering = false;

  private readonly parsing = new DataParsingService();

  constructor() {
    makeAutoObservable<GuestRegistrationServices, 'parsing'>(
      this,
      {
        formKey: false,
        parsing: false,
        districtBlockData: observableRef,
        districts: observableRef,
        blocks: observableRef,
        schools: observableRef,
        classes: observableRef,
        states: observableRef,
        nonVelmoraDistricts: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * The form's lists. One that could not be read leaves no form to fill (a guest would find no
   * district or state to choose only at the end): the page says why and reads them again.
   */
  async initializePage(): Promise<void> {
    this.isPageReady = false;
    this.loadFailure = null;
    this.classes = allClassLabels();
    const data = await MixinRegistration.returnDistrictBlockData();
    const states = await MixinRegistration.getStates();
    if (isReadFailure(data) || isReadFailure(states)) {
      this.loadFailure = [data, states].includes('offline') ? 'offline' : 'failed';
    } else {
      this.districtBlockData = data;
      this.districts = [...(data.DistrictTable ?? [])].sort(byName((d) => d.DistrictName));
      this.states = states;
    }
    this.isPageReady = true;
  }

  setIsFromVelmora(answer: YesNo): void {
    this.isFromVelmora = answer;
  }

  setDistrict(value: string): void {
    this.selectedDistrict = value;
    this.selectedBlock = undefined;
    this.selectedSchool = undefined;
    this.selectedBatch = undefined;
    this.blocks = [];
    this.schools = [];
    this.classes = [];
    this.schoolsFailure = null;
    this.classesFailure = null;
    this.setBlocks();
  }

  setBlocks(): void {
    this.blocks = [];
    this.schools = [];
    this.classes = [];
    const districtId = idPart(this.selectedDistrict ?? '');
    this.blocks = (this.districtBlockData?.BlockTable ?? [])
      .filter((b) => textOf(b.DistrictId) === districtId)
      .sort(byName((b) => b.BlockName));
  }

  setBlock(value: string): void {
    this.selectedBlock = value;
    this.selectedSchool = undefined;
    this.selectedBatch = undefined;
    this.schools = [];
    this.classes = [];
    this.classesFailure = null;
    void this.getSchools();
  }

  /**
   * The schools of the chosen block, also read again after a failure; an answer for a choice no
   * longer current is dropped.
   */
  async getSchools(): Promise<void> {
    const district = this.selectedDistrict;
    const block = this.selectedBlock;
    this.schoolsFailure = null;
    const list = await MixinRegistration.getListOfSchools(idPart(district ?? ''), idPart(block ?? ''));
    if (district !== this.selectedDistrict || block !== this.selectedBlock) return;
    if (isReadFailure(list)) this.schoolsFailure = list;
    else this.schools = [...list].sort(byName((s) => s.SCHOOLNAME));
  }

  setSchool(value: string): void {
    this.selectedSchool = value;
    this.selectedBatch = undefined;
    this.classes = [];
    void this.getBatchesOfASchool();
  }

  /** The classes of the chosen school, also read again after a failure. */
  async getBatchesOfASchool(): Promise<void> {
    const school = this.selectedSchool;
    this.classesFailure = null;
    const outcome = await decoded(
      getClassesData(idPart(school ?? '')),
      (data) => this.parsing.parseObject(data, ClassMappingModel.fromJson)?.ClassesData,
    );
    if (school !== this.selectedSchool) return;
    if (outcome.ok) this.classes = outcome.value.map((c) => textOf(c.ClassName));
    else this.classesFailure = readFailureOfOutcome(outcome);
  }

  setBatch(value: string): void {
    this.selectedBatch = value;
  }

  setSelectedState(value: string): void {
    this.nonVelmoraDistricts = [];
    this.selectedNonVelmoraDistrict = undefined;
    this.selectedState = value;
    void this.getNonVelmoraDistricts();
  }

  /** The districts of the chosen other state, also read again after a failure. */
  async getNonVelmoraDistricts(): Promise<void> {
    const state = this.selectedState;
    this.nonVelmoraDistrictsFailure = null;
    const list = await MixinRegistration.getDistrictsOfAState(idPart(state ?? ''));
    if (state !== this.selectedState) return;
    if (isReadFailure(list)) this.nonVelmoraDistrictsFailure = list;
    else this.nonVelmoraDistricts = list;
  }

  setSelNonVelmoraDistrict(value: string): void {
    this.selectedNonVelmoraDistrict = value;
  }

  async checkIfAliasIsUnique(page: PageContext): Promise<void> {
    const outcome = await MixinRegistration.verifyIfAliasIsUnique(this.userNameAlias ?? '');
    this.isAliasValidated = outcome.ok;
    if (!outcome.ok && page.isMounted()) {
      redSnackBar(refusalMessage(outcome) === ALIAS_TAKEN ? ALIAS_TAKEN_SHOWN : SOMETHING_WENT_WRONG);
    }
  }

  /** Sends the OTP, or sends it again; a failure clears the sent state. */
  async getOTPForValidation(page: PageContext): Promise<void> {
    const outcome = await MixinOTP.fetchOTPForGuestRegistration(
      this.userNameAlias ?? '',
      this.mobileNumber ?? '',
    );
    if (outcome.ok) {
      this.otpReferenceId = outcome.value.ReferenceId ?? '';
      this.isOTPSent = true;
      return;
    }
    this.isOTPSent = false;
    if (page.isMounted()) {
      redSnackBar(refusalMessage(outcome) === USAGE_LIMIT ? USAGE_LIMIT : SOMETHING_WENT_WRONG);
    }
  }

  async validateOTP(page: PageContext, otp: string): Promise<void> {
    this.enteredOTP = otp;
    const body = JSON.stringify({
      UserName: this.userNameAlias ?? '',
      MobileNumber: this.mobileNumber ?? '',
      ReferenceId: this.otpReferenceId,
      OTP: otp,
    });
    const outcome = await MixinOTP.validateGuestRegisterOTP(body);
    this.isOTPValidated = outcome.ok;
    // The code check shows a failed call's own text; the registration only the server's refusal.
    if (!outcome.ok && page.isMounted()) redSnackBar(guestFailureText(outcome, true));
  }

  /** The registration body: sixteen plain texts in the server's order. */
  registrationBody(): string {
    const fromHere = this.isFromVelmora === 'Yes';
    const school = this.schools.find((s) => textOf(s.SCHOOLID) === idPart(this.selectedSchool ?? ''));
    const district = (fromHere ? this.selectedDistrict : this.selectedNonVelmoraDistrict) ?? '';
    if (fromHere) this.nonVelmoraSchool = '';
    return JSON.stringify({
      UserNameAlias: this.userNameAlias ?? '',
      Password: this.password ?? '',
      FullName: (this.fullName ?? '').trim(),
      MotherName: (this.motherName ?? '').trim(),
      Class: idPart(this.selectedBatch ?? ''),
      MobileNumber: this.mobileNumber ?? '',
      IsFromVelmora: this.isFromVelmora,
      OtpReferenceId: this.otpReferenceId,
      DistrictId: idPart(district),
      BlockId: idPart(this.selectedBlock ?? ''),
      ClusterId: '',
      SchoolCode: fromHere ? textOf(school?.SCHOOLCODE) : '',
      NonVelmoraSchool: (this.nonVelmoraSchool ?? '').trim(),
      DistrictName: district === '' ? '' : lastTildePart(district),
      StateId: fromHere ? '' : idPart(this.selectedState ?? ''),
      StateName: fromHere ? HOME_STATE_NAME : lastTildePart(this.selectedState ?? ''),
    });
  }

  async registerGuestUser(page: PageContext): Promise<void> {
    if (this.isRegistering) return;
    this.isRegistering = true;
    try {
      const outcome = await MixinRegistration.registerGuest(this.registrationBody());
      if (outcome.ok) {
        if (page.isMounted()) await showRegistrationSuccess(this.userNameAlias ?? '');
      } else if (page.isMounted()) {
        redSnackBar(guestFailureText(outcome));
      }
    } finally {
      this.isRegistering = false;
    }
  }
}
