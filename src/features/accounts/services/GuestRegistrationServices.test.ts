import { enqueueSnackbar } from 'notistack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlGet, controlPost, withTestStandIn } from '../../../test/standIn';
import type { CallOutcome } from '../../../apis/callOutcome';
import { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import { NO_PAGE } from '../../../core/pageContext';
import { showRegistrationSuccess } from '../elements/RegistrationSuccessPopUp';
import { guestFailureText, MixinOTP, MixinRegistration, refusalMessage } from './guestApi';
import { allClassLabels, GuestRegistrationServices, guestItems } from './GuestRegistrationServices';
import { aliasValidator, schoolNameValidator } from '../rules/guestValidators';

vi.mock('../elements/RegistrationSuccessPopUp', () => ({
  showRegistrationSuccess: vi.fn(async () => {}),
}));
vi.mock('notistack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('notistack')>()),
  enqueueSnackbar: vi.fn(),
}));

const standIn = withTestStandIn({ resetEachTest: true });
afterEach(() => {
  vi.restoreAllMocks();
});

const script = (path: string, body: unknown, status = 200) =>
  controlPost(standIn, 'script', {
    path: '/api/' + path,
    status,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
const lastOtp = async (mobile: string) =>
  ((await controlGet(standIn, 'last-otp?target=' + mobile)) as { otp: string }).otp;

async function readyServices(): Promise<GuestRegistrationServices> {
  const s = new GuestRegistrationServices();
  await s.initializePage();
  return s;
}

describe('the guest form', () => {
  it('starts with every class label, pre-primary first, the districts and the other states', async () => {
    const s = await readyServices();
    expect(s.isPageReady).toBe(true);
    expect(s.classes).toEqual(allClassLabels());
    expect(s.classes).toHaveLength(17);
    expect(s.classes.slice(0, 2)).toEqual(['Pre-primary', '1']);
    expect(s.districts.map(guestItems.district)).toEqual(['2~Sonpur', '1~Velnagar']);
    expect(s.states.map(guestItems.state)).toContain('21~Odisha');
  });

  it.each([
    ['the districts', 'a 503', 'login/getDistrictAndBlockData', { Message: 'An error has occurred.' }, 503],
    ['the districts', 'a text', 'login/getDistrictAndBlockData', 'Sign in to Wi-Fi', 200],
    ['the states', 'FAILED', 'login/allstates', { Status: 'FAILED', Msg: 'Not now', Data: null }, 200],
    [
      'the states',
      'rows of none of their keys',
      'login/allstates',
      { Status: 'SUCCESS', Data: [{ x: 1 }] },
      200,
    ],
  ])('%s answering %s leave no form to fill but the failure, and are read again', async (...row) => {
    const [, , path, body, status] = row;
    await script(path, body, status);
    const s = await readyServices();
    expect(s.isPageReady).toBe(true);
    expect(s.loadFailure).toBe('failed');
    await s.initializePage();
    expect(s.loadFailure).toBeNull();
    expect(s.districts.map(guestItems.district)).toEqual(['2~Sonpur', '1~Velnagar']);
    expect(s.states.map(guestItems.state)).toContain('21~Odisha');
  });

  it('cascades district, block and school, emptying what lies below', async () => {
    const s = await readyServices();
    s.setDistrict('1~Velnagar');
    expect(s.blocks.map(guestItems.block)).toEqual(['101~Rampur', '102~Velnagar Sadar']);
    expect(s.classes).toEqual([]);
    s.setBlock('101~Rampur');
    await s.getSchools();
    expect(s.schools.map(guestItems.school)).toEqual(['501~GOVT. MIDDLE SCHOOL RAMPUR-[20010100501]']);
    s.setSchool('501~GOVT. MIDDLE SCHOOL RAMPUR-[20010100501]');
    await s.getBatchesOfASchool();
    expect(s.classes).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    s.setDistrict('2~Sonpur');
    expect([s.selectedBlock, s.selectedSchool, s.schools, s.classes]).toEqual([undefined, undefined, [], []]);
  });

  // A list read on a choice: the choice that reads it, its reading again, what it gives once read.
  const choiceLists = {
    schools: {
      path: 'login/GetSchoolData',
      choose: (s: GuestRegistrationServices) => {
        s.setDistrict('1~Velnagar');
        s.setBlock('101~Rampur');
      },
      read: (s: GuestRegistrationServices) => s.getSchools(),
      seen: (s: GuestRegistrationServices) => [s.schoolsFailure, s.schools.map(guestItems.school)],
      list: ['501~GOVT. MIDDLE SCHOOL RAMPUR-[20010100501]'],
      chosen: (s: GuestRegistrationServices) => [s.selectedDistrict, s.selectedBlock],
    },
    classes: {
      path: 'login/GetClassesData',
      choose: (s: GuestRegistrationServices) => {
        s.setDistrict('1~Velnagar');
        s.setBlock('101~Rampur');
        s.setSchool('501~GOVT. MIDDLE SCHOOL RAMPUR-[20010100501]');
      },
      read: (s: GuestRegistrationServices) => s.getBatchesOfASchool(),
      seen: (s: GuestRegistrationServices) => [s.classesFailure, s.classes],
      list: ['1', '2', '3', '4', '5', '6', '7', '8'],
      chosen: (s: GuestRegistrationServices) => [s.selectedBlock, s.selectedSchool],
    },
    "another state's districts": {
      path: 'login/alldistricts',
      choose: (s: GuestRegistrationServices) => {
        s.setIsFromVelmora('No');
        s.setSelectedState('21~Odisha');
      },
      read: (s: GuestRegistrationServices) => s.getNonVelmoraDistricts(),
      seen: (s: GuestRegistrationServices) => [
        s.nonVelmoraDistrictsFailure,
        s.nonVelmoraDistricts.slice(0, 2).map(guestItems.otherDistrict),
      ],
      list: ['2101~Cuttack', '2102~Khordha'],
      chosen: (s: GuestRegistrationServices) => [s.isFromVelmora, s.selectedState],
    },
  };

  it.each<[keyof typeof choiceLists, string, unknown, number]>([
    ['schools', 'a 503', { Message: 'An error has occurred.' }, 503],
    ['schools', 'a text', 'Sign in to Wi-Fi', 200],
    ['classes', 'a 503', { Message: 'An error has occurred.' }, 503],
    ['classes', 'no classes list', { AcademicYear: '2024-25' }, 200],
    ["another state's districts", 'a 500', 'Down', 500],
    ["another state's districts", 'FAILED', { Status: 'FAILED', Msg: 'Not now', Data: null }, 200],
  ])('%s answering %s say so, keep the choices, and are read again', async (name, _, body, status) => {
    const list = choiceLists[name];
    const s = await readyServices();
    s.userNameAlias = 'newguest7';
    await script(list.path, body, status);
    list.choose(s);
    const chosen = list.chosen(s);
    await vi.waitFor(() => expect(list.seen(s)).not.toEqual([null, []]));
    expect(list.seen(s)).toEqual(['failed', []]);
    await list.read(s);
    expect(list.seen(s)).toEqual([null, list.list]);
    expect([list.chosen(s), s.userNameAlias]).toEqual([chosen, 'newguest7']);
  });

  it('forgets a failed list once another choice replaces it', async () => {
    const s = await readyServices();
    await script('login/GetSchoolData', 'Down', 500);
    choiceLists.schools.choose(s);
    await vi.waitFor(() => expect(s.schoolsFailure).toBe('failed'));
    s.setDistrict('2~Sonpur');
    expect(s.schoolsFailure).toBeNull();
  });

  it('drops the schools of a block that is no longer chosen', async () => {
    const s = await readyServices();
    const answers: ((list: SchoolMappingModel[]) => void)[] = [];
    vi.spyOn(MixinRegistration, 'getListOfSchools').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    s.setDistrict('1~Velnagar');
    s.setBlock('101~Rampur');
    s.setBlock('102~Velnagar Sadar');
    const school = (name: string) =>
      Object.assign(SchoolMappingModel.empty(), { SCHOOLID: 1, SCHOOLNAME: name });
    answers[1]([school('NEW')]);
    answers[0]([school('OLD')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(s.schools.map((x) => x.SCHOOLNAME)).toEqual(['NEW']);
  });

  it('registers end to end and sends the sixteen plain members of an in-state guest', async () => {
    const s = await readyServices();
    s.userNameAlias = 'newguest7';
    await s.checkIfAliasIsUnique(NO_PAGE);
    expect(s.isAliasValidated).toBe(true);
    s.mobileNumber = '8765432109';
    await s.getOTPForValidation(NO_PAGE);
    expect(s.isOTPSent).toBe(true);
    await s.validateOTP(NO_PAGE, await lastOtp('8765432109'));
    expect(s.isOTPValidated).toBe(true);
    Object.assign(s, { fullName: '  Neha Kumari ', motherName: 'Rita Devi', password: 'Guest@2025' });
    s.setDistrict('1~Velnagar');
    s.setBlock('101~Rampur');
    await s.getSchools();
    s.setSchool(guestItems.school(s.schools[0]));
    s.setBatch(guestItems.classLabel('11 Science'));
    await s.registerGuestUser(NO_PAGE);
    expect(showRegistrationSuccess).toHaveBeenCalledWith('newguest7');
    expect(s.isRegistering).toBe(false);
    const [posted] = (await controlGet(standIn, 'posted?path=%2Fapi%2Flogin%2FRegisterGuestStudent')) as {
      body: Record<string, string>;
    }[];
    expect(posted.body).toEqual({
      UserNameAlias: 'newguest7',
      Password: 'Guest@2025',
      FullName: 'Neha Kumari',
      MotherName: 'Rita Devi',
      Class: '11 Science',
      MobileNumber: '8765432109',
      IsFromVelmora: 'Yes',
      OtpReferenceId: s.otpReferenceId,
      DistrictId: '1',
      BlockId: '101',
      ClusterId: '',
      SchoolCode: '20010100501',
      NonVelmoraSchool: '',
      DistrictName: 'Velnagar',
      StateId: '',
      StateName: 'Velmora',
    });
  });

  it('builds the body of a guest from another state without a school code', async () => {
    const s = await readyServices();
    s.setIsFromVelmora('No');
    s.setSelectedState('21~Odisha');
    await s.getNonVelmoraDistricts();
    s.setSelNonVelmoraDistrict(guestItems.otherDistrict(s.nonVelmoraDistricts[1]));
    s.nonVelmoraSchool = ' Model School, Puri. ';
    s.fullName = '   ';
    expect(JSON.parse(s.registrationBody())).toMatchObject({
      IsFromVelmora: 'No',
      StateId: '21',
      StateName: 'Odisha',
      DistrictId: '2102',
      DistrictName: 'Khordha',
      SchoolCode: '',
      NonVelmoraSchool: 'Model School, Puri.',
      FullName: '',
    });
  });
});

describe('reading the guest answers', () => {
  // What each call answers, and what the form says of it.
  const seen = (outcome: CallOutcome<unknown>) =>
    outcome.ok ? ['ok'] : [outcome.failure, refusalMessage(outcome)];

  it.each<[string, unknown, unknown[]]>([
    ['SUCCESS', { Status: 'SUCCESS' }, ['ok']],
    ['FAILED', { Status: 'FAILED', Msg: 'Taken' }, ['saysFailed', 'Taken']],
    ['no status', { Msg: 'x' }, ['notConfirmed', null]],
    ['a wrong type', { Status: 1 }, ['undecodable', null]],
  ])('alias check: %s', async (_, body, answer) => {
    await script('login/ValidateGuestUserNameAlias', body);
    expect(seen(await MixinRegistration.verifyIfAliasIsUnique('newguest7'))).toEqual(answer);
  });

  it.each<[string, unknown, unknown[]]>([
    ['SUCCESS', { Status: 'SUCCESS', ReferenceId: 'R1' }, ['ok', 'R1']],
    ['FAILED', { Status: 'FAILED', Msg: 'Limit' }, ['saysFailed', 'Limit']],
    ['anything else', { Status: 'QUEUED' }, ['notConfirmed', null]],
  ])('OTP send: %s', async (_, body, answer) => {
    await script('login/GuestUserSendOTP', body);
    const outcome = await MixinOTP.fetchOTPForGuestRegistration('newguest7', '8765432109');
    expect(outcome.ok ? ['ok', outcome.value.ReferenceId] : seen(outcome)).toEqual(answer);
  });

  it.each<[string, unknown, number, string, string]>([
    ['SUCCESS', { Status: 'SUCCESS' }, 200, '', ''],
    ['FAILED', { Status: 'FAILED', Msg: 'Invalid OTP' }, 200, 'Invalid OTP', 'Invalid OTP'],
    ['FAILED without a message', { Status: 'FAILED' }, 200, 'Something went wrong', 'Something went wrong'],
    ['a missing status', {}, 200, 'Something went wrong', 'Something went wrong'],
    ['a server error', 'Down', 500, 'Down', 'Something went wrong'],
  ])('OTP check and registration: %s', async (_, body, status, checkText, registerText) => {
    await script('login/ValidateEnteredGuestUserOTP', body, status);
    const checked = await MixinOTP.validateGuestRegisterOTP('{}');
    expect([checked.ok, guestFailureText(checked, true)]).toEqual([
      status === 200 && checkText === '',
      checkText,
    ]);
    await script('login/RegisterGuestStudent', body, status);
    const registered = await MixinRegistration.registerGuest('{}');
    expect([registered.ok, guestFailureText(registered)]).toEqual([checked.ok, registerText]);
  });

  it('percent-encodes the query values it sends', async () => {
    await MixinRegistration.verifyIfAliasIsUnique('a&b=c d');
    const [seen] = (await controlGet(
      standIn,
      'requests?path=%2Fapi%2Flogin%2FValidateGuestUserNameAlias',
    )) as {
      query: Record<string, string>;
    }[];
    expect(seen.query).toEqual({ UserNameAlias: 'a&b=c d' });
  });

  it('shows the taken-alias and usage-limit texts only for the exact server texts', async () => {
    vi.mocked(enqueueSnackbar).mockClear();
    const s = await readyServices();
    s.userNameAlias = 'guest1234';
    await s.checkIfAliasIsUnique(NO_PAGE);
    await script('login/GuestUserSendOTP', { Status: 'FAILED', Msg: 'this mobile number already exceeds' });
    await s.getOTPForValidation(NO_PAGE);
    expect(vi.mocked(enqueueSnackbar).mock.calls.map((call) => call[0])).toEqual([
      'This username already exists. Please use a different username',
      'Something went wrong',
    ]);
  });
});

describe('the guest form rules', () => {
  it.each([
    ['', 'Username is mandatory'],
    ['-abcdefg', 'Username cannot start with special characters'],
    ['_abcdefg', null],
    ['a-bcdefgh', 'No special character other than "_" are allowed'],
    ['abc', 'Username must have a minimum of 7 characters'],
    ['1234567', 'Username must have atleast one alphabet'],
    ['guest_77', null],
  ])('alias %j', (alias, message) => {
    expect(aliasValidator(alias)).toBe(message);
  });

  it.each([
    [
      "St. Mary's School",
      'School Name can only contain alphanumeric characters, spaces, commas, and full stops.',
    ],
    ['   ', 'Please enter your school name'],
    ['Model School, Puri.', null],
  ])('school name %j', (name, message) => {
    expect(schoolNameValidator(name)).toBe(message);
  });
});
