/*
 * Checks how UserProfileService restores, switches and forgets the signed-in user. The start-up
 * cases write JSON text to the two boxes and let a new service read it back, while the role, class
 * and logout cases mostly set the service's fields directly. Each case makes its own service, so
 * state passes between cases only through the boxes, the account hooks and the main controller.
 * Order matters inside a case: setting a new profile clears the allowed classes and the guest
 * flag, so these are set after it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { EnumRoles, EnumUserStatus } from '../../../constants/enumerations';
import { PROFILE_BOX_KEY } from '../../../middleware';
import { ConfigDetailsModel } from '../../../models/ConfigDetailsModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { changeProfileBox, openBox, storageBox } from '../../../platform/boxes';
import { setAccountHooks } from '../hooks/accountHooks';
import { ACTIVE_PROFILE_KEY, UserProfileService } from './UserProfileService';

const profile = (UserId: string, RoleName: unknown) => ({ UserId, RoleName, FirstName: 'Asha' });
/**
 * The profile is JSON text inside the user record, and the whole list is stringified again when
 * stored. That is why profileOf parses the inner text on its own.
 */
const storedUser = (p: object) => ({
  accessTokenData: '{}',
  userProfileModel: JSON.stringify(p),
  userId: String((p as { UserId: string }).UserId),
  batchDetails: '',
});

// The boxes are opened once, ahead of the first clearing below.
beforeAll(async () => {
  await openBox('storageBox');
  await openBox('changeProfileBox');
});

// Both boxes must be empty, because checkUser goes on to the stored users when the active profile
// gives nothing; a leftover in either could restore somebody where nobody is expected.
beforeEach(async () => {
  await storageBox().clear();
  await changeProfileBox().clear();
});

describe('UserProfileService.checkUser', () => {
  it('answers at once for a profile already current, without reading the boxes', async () => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('t1', 'teacher')));
    // The box names s7 while t1 is current, so reading it would show up as the wrong id below.
    await storageBox().put(ACTIVE_PROFILE_KEY, JSON.stringify([profile('s7', 'student')]));
    expect(await s.checkUser()).toBe(EnumUserStatus.userPresent);
    expect(s.currentProfile?.UserId).toBe('t1');
  });

  it.each([
    ['one profile', [profile('s7', 'student')], 's7', EnumRoles.student],
    [
      'several, taking the first',
      [profile('h1', ' PrinCIPAL '), profile('t1', 'teacher')],
      'h1',
      EnumRoles.principal,
    ],
  ])('restores the stored active profile: %s', async (_, list, id, role) => {
    await storageBox().put(ACTIVE_PROFILE_KEY, JSON.stringify(list));
    const s = new UserProfileService();
    expect(await s.checkUser()).toBe(EnumUserStatus.userPresent);
    expect(s.currentProfile?.UserId).toBe(id);
    // The role is derived again from the stored RoleName, so " PrinCIPAL " comes back as the
    // principal role.
    expect(s.currentRole).toBe(role);
  });

  it('falls back to the first stored user', async () => {
    // Nothing is put under the active profile key, so the first source yields null and the first
    // of these two users is taken.
    await changeProfileBox().put(
      PROFILE_BOX_KEY,
      JSON.stringify([storedUser(profile('t1', 'Teacher')), storedUser(profile('s7', 'student'))]),
    );
    const s = new UserProfileService();
    expect(await s.checkUser()).toBe(EnumUserStatus.userPresent);
    expect(s.currentProfile?.UserId).toBe('t1');
    expect(s.currentRole).toBe(EnumRoles.teacher);
  });

  // Each text makes firstProfileOf give null by another way: the empty default, a parse error, no
  // first element, a first element that is no object, and a profile refused for its numeric Board.
  // In the fourth row the second element is not tried. The stored users are empty too, so no
  // fallback helps.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{broken'],
    ['an empty list', '[]'],
    ['a list whose first element is no profile', '[42, {"UserId": "x"}]'],
    ['a profile with a field of the wrong kind', '[{"UserId": "x", "Board": 7}]'],
  ])('answers that nobody is present for %s', async (_, text) => {
    if (text !== undefined) await storageBox().put(ACTIVE_PROFILE_KEY, text);
    const s = new UserProfileService();
    expect(await s.checkUser()).toBe(EnumUserStatus.noUserPresent);
    expect(s.currentProfile).toBeUndefined();
  });
});

describe('roles', () => {
  it("leaves no role for a role name that is none of the three, not the previous user's", () => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('t1', 'teacher')));
    s.setCurrentProfile(UserProfileModel.fromJson(profile('o1', 'officer')));
    // Expects undefined, not null: setRole turns a role name without a match into undefined.
    expect(s.currentRole).toBeUndefined();
  });

  it("does not carry a guest's flag over to the next user", () => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('g1', 'student')));
    // Set after the profile, because setCurrentProfile clears the flag whenever it gets a
    // different object, even one with the same UserId.
    s.isGuestUser = true;
    s.setCurrentProfile(UserProfileModel.fromJson(profile('t1', 'teacher')));
    expect(s.isGuestUser).toBeUndefined();
  });
});

describe('allowed classes', () => {
  // The window follows rows of the class table. Class "7" takes two rows before and one after,
  // giving 5 to 8, while "10" stops at itself since the streams come next. Streams of 11 and 12
  // lie three rows apart, so "11 Arts" pairs with "12 Arts". "13" is not in the table and "Select
  // Class" is its first row, so both give nothing.
  it.each([
    ['Pre-primary', ['Pre-primary', '1']],
    ['1', ['Pre-primary', '1', '2']],
    ['2', ['Pre-primary', '1', '2', '3']],
    ['3', ['1', '2', '3', '4']],
    ['7', ['5', '6', '7', '8']],
    ['9', ['7', '8', '9', '10']],
    ['10', ['8', '9', '10']],
    ['11 Arts', ['9', '10', '11 Arts', '12 Arts']],
    ['11 Commerce', ['9', '10', '11 Commerce', '12 Commerce']],
    ['11 Science', ['9', '10', '11 Science', '12 Science']],
    ['12 Arts', ['10', '11 Arts', '12 Arts']],
    ['12 Commerce', ['10', '11 Commerce', '12 Commerce']],
    ['12 Science', ['10', '11 Science', '12 Science']],
    ['13', []],
    ['Select Class', []],
  ])('a student of class "%s" may browse %j', (label, allowed) => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('s', 'student')));
    // The label has to be set before setAllowedBatches, which reads it; without a label a student
    // gets an empty list.
    s.studentBatchName = label;
    s.setAllowedBatches();
    expect(s.allowedBatches).toEqual(allowed);
  });

  it.each(['teacher', 'principal'])('a %s may browse all 18 rows, the placeholder first', (role) => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('t', role)));
    s.setAllowedBatches();
    // The 18 rows are the placeholder, Pre-primary, classes 1 to 10 and the six streams of 11 and
    // 12. Unlike a student's window, this list is the table unfiltered.
    expect(s.allowedBatches).toHaveLength(18);
    expect(s.allowedBatches[0]).toBe('Select Class');
  });

  it("gives a user of an unknown role no classes, not the previous user's", () => {
    const s = new UserProfileService();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('t', 'teacher')));
    s.setAllowedBatches();
    s.setCurrentProfile(UserProfileModel.fromJson(profile('x', 'inspector')));
    // Checked twice for two separate rules: the change of profile empties the list at once, and
    // setAllowedBatches then gives an unknown role an empty one.
    expect(s.allowedBatches).toEqual([]);
    s.setAllowedBatches();
    expect(s.allowedBatches).toEqual([]);
  });
});

describe('class selection and logout', () => {
  // The service tolerates missing controllers, but the cases below read mainController()
  // themselves.
  beforeAll(() => registerControllers());

  // "Class 7" is no label of the table, so the label changes but the id stays "16" from the first
  // selection, whereas "Pre-primary" has its own id, "17".
  it.each([
    ['12 Science', '16'],
    ['Pre-primary', '17'],
    ['Class 7', '16'],
  ])('selecting "%s" after "12 Science" gives the class id %s', (label, id) => {
    const subjects = vi.fn();
    setAccountHooks({ setSubjectsOfABatch: subjects });
    const s = new UserProfileService();
    s.setSelectedBatch('12 Science');
    s.setSelectedBatch(label);
    expect(s.selectedBatch).toBe(label);
    expect(s.selectedBatchId).toBe(id);
    expect(mainController().selectedBatchId).toBe(id);
    // The hook runs for every selection, including one whose label is unknown.
    expect(subjects).toHaveBeenCalledTimes(2);
  });

  it('forgets the user but keeps the configuration', () => {
    const s = new UserProfileService();
    const config = ConfigDetailsModel.empty();
    s.currentConfig = config;
    // Fills the fields first, so that finding them undefined afterwards proves they were cleared.
    s.setCurrentProfile(UserProfileModel.fromJson(profile('s', 'student')));
    s.studentBatchName = '7';
    s.setAllowedBatches();
    s.setSelectedBatch('7');
    s.isGuestUser = true;
    s.clearServiceOnLogout();
    // toBe asks for the very same object, not an equal copy.
    expect(s.currentConfig).toBe(config);
    expect(s.allowedBatches).toEqual([]);
    expect([s.currentProfile, s.currentRole, s.studentBatchName, s.selectedBatch, s.selectedBatchId]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    expect(s.isGuestUser).toBeUndefined();
  });
});

describe('getStudentBatchId', () => {
  // The label changes only when the first entry has a class name: "11 Science" replaces "7", while
  // an empty list or a JSON text that is no list leaves "7" standing.
  it.each([
    ['a class list', JSON.stringify([{ BatchId: 13, Batchname: '11 Science' }]), '11 Science'],
    ['an empty list', '[]', '7'],
    ['a text that is no list', '"oops"', '7'],
  ])('with %s cached', async (_, cached, expected) => {
    await storageBox().put('studentDetails', cached);
    const s = new UserProfileService();
    s.studentBatchName = '7';
    await s.getStudentBatchId();
    expect(s.studentBatchName).toBe(expected);
  });
});
