import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../../apis/auth/signInCalls';
import { saveSignInTokens } from '../../../apis/auth/tokens';
import { SecureStorage } from '../../../apis/auth/SecureStorage';
import { isReadFailure } from '../../../middleware';
import { controlGet, controlPost, withTestStandIn } from '../../../test/standIn';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { storageBox } from '../../../platform/boxes';
import { CheckConnectivity } from '../../../platform/connectivity';
import { teacherNameOf } from '../elements/DisplayTeacherNameFromId';
import { rowsOfRole } from '../pages/UserProfilePage';
import { UserProfileFns } from './UserProfileFns';

const fns = new UserProfileFns();
// Every profile the server sends names its user; the cases add or leave out the fields they test.
const profile = (json: Record<string, unknown>) => UserProfileModel.fromJson({ UserId: 7, ...json });

describe('the profile getters', () => {
  // Each row is a name, a function that reads one getter, and the exact text expected. The IsICT
  // rows pin a strict comparison with the number 1: true and "1" are present but not equal to 1,
  // so they read "Non ICT School", while a missing value reads "Not available".
  it.each([
    ['an empty e-mail', () => fns.getEmailFromUPModel(profile({ Email: '' })), 'Not available'],
    ['a missing mobile', () => fns.getMobileNumberFromUPModel(profile({})), 'Not available'],
    [
      'the mobile of "Mobile", not "MobileNumber"',
      () => fns.getMobileNumberFromUPModel(profile({ MobileNumber: '1', Mobile: '2' })),
      '2',
    ],
    ['an empty role', () => fns.getUserRoleFromUPModel(profile({ RoleName: '' })), ''],
    ['a missing role', () => fns.getUserRoleFromUPModel(profile({})), 'Not available'],
    [
      'a date of birth',
      () => fns.getDobFromUPModel(profile({ DateOfBirth: '2012-06-05T00:00:00' })),
      '05-Jun-2012',
    ],
    [
      'an unreadable date',
      () => fns.getDobFromUPModel(profile({ DateOfBirth: '31/02/2012' })),
      'Not available',
    ],
    ['a missing date', () => fns.getDobFromUPModel(profile({ DateOfBirth: null })), 'Not available'],
    [
      'a school',
      () => fns.getSchoolNameFromUPModel(profile({ SCHOOLNAME: 'GMS', SCHOOLCODE: '123' })),
      'GMS (123)',
    ],
    [
      'no school',
      () => fns.getSchoolNameFromUPModel(profile({ SCHOOLNAME: '', SCHOOLCODE: '123' })),
      'Not available',
    ],
    [
      'a null last name',
      () => fns.getNameFromUPModel(profile({ FirstName: 'Asha', LastName: null })),
      'Asha ',
    ],
    ['IsICT 1', () => fns.getTypeOfSchoolFromUPModel(profile({ IsICT: 1 })), 'ICT School'],
    ['IsICT 0', () => fns.getTypeOfSchoolFromUPModel(profile({ IsICT: 0 })), 'Non ICT School'],
    ['IsICT true', () => fns.getTypeOfSchoolFromUPModel(profile({ IsICT: true })), 'Non ICT School'],
    ['IsICT "1"', () => fns.getTypeOfSchoolFromUPModel(profile({ IsICT: '1' })), 'Non ICT School'],
    ['IsICT missing', () => fns.getTypeOfSchoolFromUPModel(profile({})), 'Not available'],
  ])('%s', (_, read, shown) => {
    // The getter runs only here, so one that throws fails its own case and not the building of the
    // table.
    expect(read()).toBe(shown);
  });

  it.each([
    ['student', 'Class & Section'],
    [' PrinCIPAL ', 'Type of School'],
    ['districtadmin', 'Type Of Officer'],
    ['clusteradmin', 'Type Of Officer'],
    ['lmsadmin', 'Username'],
  ])('chooses the view of the role %j', (role, label) => {
    // The test trims and lower-cases the role itself, so " PrinCIPAL " arrives as "principal";
    // rowsOfRole is not shown to accept the raw spelling.
    expect(rowsOfRole(role.trim().toLowerCase()).map(([l]) => l)).toContain(label);
  });

  it('shows no details for a role it does not know', () => {
    expect(rowsOfRole('officer')).toEqual([]);
    expect(rowsOfRole('parent')).toEqual([]);
  });

  it('shows "-" for a teacher without a gender', () => {
    const gender = rowsOfRole('teacher').find(([label]) => label === 'Gender');
    // A row is a pair of label and reader. Without a Gender row the optional call gives undefined,
    // which fails this check too.
    expect(gender?.[1](profile({}), '')).toBe('-');
  });
});

describe('against the stand-in', () => {
  const standIn = withTestStandIn();
  // Leftovers would change results: a teacher list kept from one case would spare the next its
  // request, and the offline case needs an empty box.
  beforeEach(async () => {
    vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
    await new SecureStorage().removeAllSecureDetails();
    await storageBox().clear();
    await controlPost(standIn, 'reset');
  });
  const signIn = async (userId: string, password: string, role: string) => {
    const reply = await login(userId, password, role);
    // A sign-in that saves no tokens fails here, before it can look like a fault of the method
    // under test.
    expect(await saveSignInTokens(reply[1] as string)).toBe(true);
  };

  it.each([
    ['the right current password', 'Learn@2024', null, 'true'],
    ['a wrong current password', 'Wrong@2024', null, 'Incorrect Password'],
    ['an error that only looks alike', 'Learn@2024', 'incorrect password', 'false'],
    ['a server failure', 'Learn@2024', 'Service unavailable', 'false'],
  ])('changes the password: %s', async (_, current, scripted, answer) => {
    // Signs in with the right password even in the wrong-password case, so only the change itself
    // sees the wrong one.
    await signIn('student7', 'Learn@2024', 'Student');
    if (scripted) {
      // The script must be in place before the change is sent. Stringifying the text makes the
      // body a JSON string, quotes included.
      await controlPost(standIn, 'script', {
        path: '/api/login/CheckAndUpdatePassword',
        status: 400,
        body: JSON.stringify(scripted),
        contentType: 'application/json',
      });
    }
    expect(await fns.changePasswordFn(current, 'Fresh@2024')).toBe(answer);
  });

  it('fetches the teacher list once and names a teacher by an id given as text', async () => {
    await signIn('head1', 'Head@2024', 'School Admin');
    const teachers = await fns.getListOfTeachersForAdminFn();
    // Narrows the result to the list; a failure shows its reason as the test's error.
    if (isReadFailure(teachers)) throw new Error(teachers);
    expect(teacherNameOf(teachers, '2001')).toBe('Meena Toppo');
    // An id that no teacher has gives a single blank, not an empty string.
    expect(teacherNameOf(teachers, '9')).toBe(' ');
    // The result is ignored; the call is there to show that it adds no second POST to the count
    // below.
    await fns.getListOfTeachersForAdminFn();
    const seen = (await controlGet(standIn, 'requests?path=%2Fapi%2Ftraineedetails%2FGetTeacherList')) as {
      method: string;
    }[];
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('answers offline, not no teachers, when offline with nothing kept', async () => {
    // Overrides the online answer set before each case; the next setup puts it back.
    vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(false);
    expect(await fns.getListOfTeachersForAdminFn()).toBe('offline');
  });
});
