// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlPost, startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { adminbottomNavArray, teacherbottomNavArray } from '../../../core/bottomNavArrays';
import { mainController, registerControllers } from '../../../core/controllers';
import { valueOf } from '../../../apis/callOutcome';
import { applySettings, defaultSettings } from '../../../config/settings';
import { EnumRoles } from '../../../constants/enumerations';
import { PROFILE_BOX_KEY, readApi, readStoredUsers } from '../../../middleware';
import { freshBoxes } from '../../../test/boxesForTests';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { changeProfileBox, storageBox } from '../../../platform/boxes';
import { setForcedConnectivity } from '../../../platform/connectivity';
import * as secureStore from '../../../platform/secureStore';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { FormKey } from '../../../widgets/FormKey';
import { onUserChange } from '../../../core/userChange';
import { NO_PAGE } from '../../../core/pageContext';
import { showDialog } from '../../../core/navigation/dialogs';
import { ProfileRelatedFns, UNSENT_WORK_QUESTION } from './ProfileRelatedFns';
import { install } from '../install';
import { registerUnsentWork } from './unsentWork';
import { userProfileService } from './UserProfileService';

// Vitest lifts this above the imports, so the code under test gets the same spy that the tests
// read their messages from.
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn(), warningSnackBar: vi.fn() }));
/**
 * A mock factory is lifted above ordinary declarations, so the answer has to be created in a
 * hoisted block to exist by then. The mocked dialog reads it at each call, which lets a test set
 * it just before acting. No hook resets it, so a test that depends on an answer must set its own.
 */
const dialogAnswer = vi.hoisted(() => ({ value: undefined as boolean | undefined }));
vi.mock('../../../core/navigation/dialogs', () => ({
  showDialog: vi.fn(() => Promise.resolve(dialogAnswer.value)),
}));

let standIn: TestStandIn;
const fns = new ProfileRelatedFns();
/**
 * Only validate is supplied, hence the double cast; a sign-in path that used another member of the
 * form key would break here.
 */
const validForm = { validate: () => true } as unknown as FormKey;
const invalidForm = { validate: () => false } as unknown as FormKey;
const resets: string[] = [];

const signIn = (userId: string, password: string, role: string) =>
  fns.addNewUser(NO_PAGE, validForm, userId, password, role);

/** Signs in and waits for the stored-user entry and the class data as the page would. */
async function signInFully(userId: string, password: string, role: string): Promise<void> {
  // The spy still runs the original method; it is there to get hold of the promise that the
  // sign-in starts but does not hand back. Without waiting for it, a test could read the stored
  // users before the entry is written. If the method was not called, the optional chain gives
  // undefined and the helper simply goes on.
  const spy = vi.spyOn(fns, 'addUserDetailsToStorage');
  expect(await signIn(userId, password, role)).toBe('ok');
  await spy.mock.results.at(-1)?.value;
  spy.mockRestore();
}

const token = () => secureStore.read('authToken');
const storedIds = () => (readStoredUsers() ?? []).map((u) => u.userId);
/**
 * The box holds the profiles as JSON text. A missing entry is read as an empty list, so this
 * helper cannot tell "no entry" from "no profiles"; the logout test therefore reads the box
 * itself.
 */
const activeProfileIds = () =>
  (JSON.parse(storageBox().get<string>('activeProfile') ?? '[]') as { UserId: unknown }[]).map(
    (p) => p.UserId,
  );

beforeAll(async () => {
  standIn = await startTestStandIn();
  applySettings(defaultSettings(standIn.url));
  registerControllers();
  install();
  // Registered out of order on purpose: the reset still runs in its own order.
  onUserChange('likedVideos', () => void resets.push('liked'));
  onUserChange('bookmarks', () => void resets.push('bookmarks'));
  onUserChange('catalogue', () => void resets.push('learning'));
  onUserChange('homePage', () => void resets.push('home'));
});
afterAll(async () => {
  await standIn.close();
});
// The controllers are registered once for the whole run, so their in-memory state outlives a test
// and has to be cleared by hand along with the boxes, the secure store and the server. The resets
// list is emptied last, dropping whatever the clean-up recorded, and in place, because the
// callbacks registered above push into this same array.
beforeEach(async () => {
  await freshBoxes();
  await secureStore.deleteAll();
  setForcedConnectivity(true);
  await controlPost(standIn, 'reset');
  vi.mocked(failureSnackBar).mockClear();
  userProfileService().clearServiceOnLogout();
  mainController().currentProfile = UserProfileModel.empty();
  resets.length = 0;
});

describe('sign-in', () => {
  // The id appears in two forms: the number 1007 in the active profiles and the text "1007" in the
  // stored user. The class data is also kept as text inside the entry, so it is parsed before it
  // is compared.
  it('stores the tokens, the profiles and the stored user, fetches the class data and resets per user', async () => {
    await signInFully('student7', 'Learn@2024', 'Student');
    expect(await token()).toMatch(/.{20,}/);
    expect(await secureStore.read('authTokenTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
    expect(activeProfileIds()).toEqual([1007]);
    expect(mainController().currentProfile.UserName).toBe('student7');
    expect(userProfileService().currentRole).toBe(EnumRoles.student);
    const [entry] = readStoredUsers() ?? [];
    expect(entry.userId).toBe('1007');
    expect(JSON.parse(entry.batchDetails ?? '')).toEqual([expect.objectContaining({ Batchname: '7' })]);
    expect(resets).toEqual(['home', 'learning', 'bookmarks', 'liked']);
  });

  // This login has two profiles with the same UserId, so the ids alone cannot show which one was
  // stored. The school code identifies it, and parsing to a single object shows that the entry
  // holds one profile and not the list.
  it('keeps all profiles of a login as the active profiles, and only the first in the stored user', async () => {
    await signInFully('teacher2', 'Teach@2024', 'Teacher');
    expect(activeProfileIds()).toEqual([2002, 2002]);
    const stored = JSON.parse(readStoredUsers()?.[0].userProfileModel ?? '') as { SCHOOLCODE: string };
    expect(stored.SCHOOLCODE).toBe('20010100501');
    expect(mainController().bottomNavButtons).toEqual([...teacherbottomNavArray]);
  });

  it('sends "School Admin" as the school head and gives the admin bottom bar', async () => {
    await signInFully('head1', 'Head@2024', 'School Admin');
    expect(mainController().bottomNavButtons).toEqual([...adminbottomNavArray]);
    expect(readStoredUsers()?.[0].batchDetails).toContain('CategoryName');
  });

  // After the first two sign-ins the order is 1007, 2001. The third must remove the old 1007 entry
  // and append a new one, giving 2001, 1007; a plain append would leave 1007 in the list twice.
  it('keeps one entry, at the end, for a user who signs in again', async () => {
    await signInFully('student7', 'Learn@2024', 'Student');
    await signInFully('teacher1', 'Teach@2024', 'Teacher');
    await signInFully('student7', 'Learn@2024', 'Student');
    expect(storedIds()).toEqual(['2001', '1007']);
  });

  it.each([
    ['a wrong password', 'wrong', 'Either username or password is not correct, please try again'],
    ['no network', 'OFFLINE', 'Something went wrong. Please try again'],
  ])('refuses %s with its message and changes nothing', async (_, password, message) => {
    // Nothing listens on port 1: the request fails as without a network.
    if (password === 'OFFLINE') applySettings(defaultSettings('http://127.0.0.1:1/'));
    // Connectivity is still forced on in the offline case, so the failure comes from the refused
    // connection and not from the connectivity setting.
    const attempt = signIn('student7', password === 'OFFLINE' ? 'Learn@2024' : password, 'Student');
    const answer = await attempt;
    // The address is put back before the assertions, so a failed expectation cannot leave later
    // tests pointed at port 1.
    applySettings(defaultSettings(standIn.url));
    expect(answer).toBe('nok');
    expect(failureSnackBar).toHaveBeenCalledWith('Login Unsuccessful', message);
    expect(await token()).toBeNull();
    expect(storedIds()).toEqual([]);
  });

  // Undefined is a third result beside "ok" and "nok": nothing was attempted, so no message is due
  // either.
  it('sends nothing for an invalid form', async () => {
    expect(await fns.addNewUser(NO_PAGE, invalidForm, '', '', 'Select Role')).toBeUndefined();
    expect(failureSnackBar).not.toHaveBeenCalled();
  });

  // Three ways to have no usable profile: an empty list, an object where a list is expected, and a
  // server error. Each has its own message.
  it.each([
    [200, '[]', 'No profile associated with this userId. Kindly contact the admin'],
    [200, '{"UserId":7}', 'Issue with the user profile'],
    [500, '{"Message":"An error has occurred."}', 'Something went wrong. Please try again'],
  ])(
    'leaves the signed-in user working when the added user has no usable profile (%i %s)',
    async (status, body, shown) => {
      await signInFully('student7', 'Learn@2024', 'Student');
      const before = await token();
      // The student's own sign-in has already recorded its resets; they are dropped so that the
      // empty list expected at the end speaks for the failed attempt alone.
      resets.length = 0;
      await controlPost(standIn, 'script', {
        path: '/api/login/GetUserProfilesDetails',
        status,
        contentType: 'application/json',
        body,
      });
      // The answer is "ok" although no user is added, because the password was accepted and only
      // the profile step failed. Callers cannot take "ok" as proof that the user changed. The
      // checks that follow show that the student's token, profile and class data are all still in
      // place.
      expect(await signIn('teacher1', 'Teach@2024', 'Teacher')).toBe('ok');
      expect(failureSnackBar).toHaveBeenCalledWith('Login Unsuccessful', shown);
      expect(await token()).toBe(before);
      expect(mainController().currentProfile.UserName).toBe('student7');
      expect(activeProfileIds()).toEqual([1007]);
      expect(storedIds()).toEqual(['1007']);
      expect(readStoredUsers()?.[0].batchDetails).not.toBe('');
      expect(resets).toEqual([]);
    },
  );
});

describe('switching, removal and logout', () => {
  // Every test here starts with the student at index 0 and the teacher at index 1 of the stored
  // users, the teacher being signed in. The index lookups below rely on that order.
  beforeEach(async () => {
    await signInFully('student7', 'Learn@2024', 'Student');
    await signInFully('teacher1', 'Teach@2024', 'Teacher');
  });

  it('switches without a password: old tokens, an earlier token time, one active profile, the class data', async () => {
    const student = (readStoredUsers() ?? [])[0];
    const replyToken = (JSON.parse(student.accessTokenData ?? '') as { Access_Token: string }).Access_Token;
    const before = Date.now();
    await fns.selectAUser(student, NO_PAGE);
    expect(await token()).toBe(replyToken);
    // The stored time has a space between date and time; with a "T" there it parses as local time.
    // The start was noted before the switch, so the difference is the back-dating less the time
    // the switch had taken by then. The bounds of 909 and 915 seconds leave some room for that.
    const written = new Date((await secureStore.read('authTokenTime'))?.replace(' ', 'T') ?? '').getTime();
    expect(before - written).toBeGreaterThanOrEqual(909_000);
    expect(before - written).toBeLessThan(915_000);
    expect(activeProfileIds()).toEqual([1007]);
    expect(storageBox().get('studentDetails')).toBe(student.batchDetails);
    expect(userProfileService().currentRole).toBe(EnumRoles.student);
    expect(mainController().currentProfile.UserName).toBe('student7');
  });

  // The refresh must reach the stored entry as well as the secure store. Otherwise switching back
  // would restore the pair from the first sign-in, whose refresh token the server no longer
  // accepts, and the second read would fail. The final order also shows that switching, unlike
  // signing in again, does not move an entry.
  it('after a token refresh, switching away and back goes on with the refreshed pair', async () => {
    await fns.selectAUser((readStoredUsers() ?? [])[0], NO_PAGE);
    await controlPost(standIn, 'expire-tokens');
    expect(Array.isArray(valueOf(await readApi('fromServer', 'userProfiles', [])))).toBe(true);
    // The server has taken the student's first refresh token out of circulation.
    const refreshed = await secureStore.read('refreshToken');
    expect((readStoredUsers() ?? [])[0].accessTokenData).toBe(refreshed);
    await fns.selectAUser((readStoredUsers() ?? [])[1], NO_PAGE);
    await fns.selectAUser((readStoredUsers() ?? [])[0], NO_PAGE);
    expect(Array.isArray(valueOf(await readApi('fromServer', 'userProfiles', [])))).toBe(true);
    expect(storedIds()).toEqual(['1007', '2001']);
    expect(mainController().currentProfile.UserName).toBe('student7');
  });

  it("clears the previous user's classes at the switch itself, before the home page sets them up", async () => {
    const service = userProfileService();
    service.setAllowedBatches();
    // Shows that there is something to clear; without it the empty list at the end would prove
    // nothing.
    expect(service.allowedBatches.length).toBeGreaterThan(0);
    const student = (readStoredUsers() ?? [])[0];
    await fns.selectAUser(student, NO_PAGE);
    expect(service.allowedBatches).toEqual([]);
  });

  it('copies empty class data as it is, so that the home page fetches the class again', async () => {
    const student = (readStoredUsers() ?? [])[0];
    student.batchDetails = '';
    await fns.selectAUser(student, NO_PAGE);
    expect(storageBox().get('studentDetails')).toBe('');
  });

  // The teacher sits in the middle of 1007, 2001, 3001 and is not the one signed in, so the token
  // must survive the removal.
  it('removes one of three stored users and keeps the order of the rest', async () => {
    await signInFully('head1', 'Head@2024', 'School Admin');
    await fns.removeAUser(UserProfileModel.fromJson({ UserId: 2001 }), NO_PAGE);
    expect(storedIds()).toEqual(['1007', '3001']);
    expect(await token()).not.toBeNull();
  });

  it.each([
    ['yes', true, []],
    ['no', false, ['1007']],
    ['no answer', undefined, ['1007']],
  ])('for the only stored user asks to log out; %s', async (_, answer, left) => {
    // The first removal leaves the student as the only stored user, which is the state the
    // question is about. A dismissed dialog answers undefined and must count as "no".
    await fns.removeAUser(UserProfileModel.fromJson({ UserId: 2001 }), NO_PAGE);
    dialogAnswer.value = answer;
    await fns.removeAUser(UserProfileModel.fromJson({ UserId: 1007 }), NO_PAGE);
    expect(storedIds()).toEqual(left);
  });

  // The language is written first so that its survival can be told apart from a box that was wiped
  // as a whole.
  it('logs out: no stored user, token or active profile; the language stays', async () => {
    await storageBox().put('appLanguage', 'English');
    resets.length = 0;
    await fns.logOutAUser();
    expect(await token()).toBeNull();
    expect(changeProfileBox().get(PROFILE_BOX_KEY)).toBeUndefined();
    expect(storageBox().get('activeProfile')).toBeUndefined();
    expect(storageBox().get('userProfiles')).toBeUndefined();
    expect(storageBox().get('appLanguage')).toBe('English');
    expect(userProfileService().currentProfile).toBeUndefined();
    expect(mainController().currentProfile.UserId).toBeNull();
    expect(resets).toEqual(['home', 'learning', 'bookmarks', 'liked']);
  });
});

describe('unsent work at a sign-out or removal', () => {
  /** What a feature keeps per user: items the server has not taken, and how many a send gets through. */
  const kept = new Map<string, number>();
  let sendable = 0;
  const sent: string[] = [];
  // This runs while the tests are being collected, so the handler is also registered during the
  // groups above. It has no effect on their counts because the map is empty then and every user
  // reports 0 unsent items.
  registerUnsentWork('test work', {
    send: async (userId) => {
      sent.push(userId);
      // With 2 items kept and 1 sendable, 1 remains; with 2 sendable, 0 remains. The entry stays
      // in the map even at 0, and only clear deletes it, so a test can tell "all sent" from
      // "cleared".
      kept.set(userId, Math.max(0, (kept.get(userId) ?? 0) - sendable));
    },
    unsent: (userId) => kept.get(userId) ?? 0,
    clear: async (userId) => void kept.delete(userId),
  });
  // Counts only dialogs that carry the unsent-work question, so a log-out question shown on the
  // same path does not distort the result.
  const asked = () =>
    vi.mocked(showDialog).mock.calls.filter((c) => JSON.stringify(c[0]).includes(UNSENT_WORK_QUESTION))
      .length;

  beforeEach(async () => {
    await signInFully('student7', 'Learn@2024', 'Student');
    await signInFully('teacher1', 'Teach@2024', 'Teacher');
    kept.clear();
    sent.length = 0;
    sendable = 0;
    vi.mocked(showDialog).mockClear();
  });

  // The columns are how many items a send gets through, the dialog's answer, whether the question
  // is expected, and whether the user is gone afterwards. With two items kept, a send of 2 leaves
  // nothing to ask about, while a send of 1 leaves one and brings up the question. Only an
  // explicit true then lets the sign-out go on.
  it.each([
    ['everything could be sent', 2, undefined, false, true],
    ['the user agrees to lose the rest', 1, true, true, true],
    ['the user keeps the rest', 1, false, true, false],
    ['the question is dismissed', 1, undefined, true, false],
  ])('a sign-out the user starts sends first; %s', async (_n, canSend, answer, isAsked, gone) => {
    kept.set('2001', 2);
    sendable = canSend;
    dialogAnswer.value = answer;
    expect(await fns.signOutByUser()).toBe(gone);
    expect(sent).toEqual(['2001']);
    expect(asked()).toBe(isAsked ? 1 : 0);
    // In the first case nothing is left to send, yet the entry must still be gone, so the clearing
    // has to run even when the count is 0.
    expect(kept.has('2001')).toBe(!gone);
    expect((await token()) === null).toBe(gone);
  });

  // Here the token goes but the work stays: nothing is asked, sent or cleared, and the one item
  // remains under the user's id.
  it('a sign-out no one asked for (the session expired) keeps the work on the device', async () => {
    kept.set('2001', 1);
    await fns.removeUserAsRefreshTokenIsExpired();
    expect([asked(), kept.get('2001'), sent.length]).toEqual([0, 1, 0]);
    expect(await token()).toBeNull();
  });

  // The teacher is signed in and the student is the one being removed, so the student's item
  // cannot be sent first. The choice is between losing it and keeping the user: "no" leaves both
  // the entry and the item, "yes" removes both.
  it.each([
    ['no', false, ['1007', '2001']],
    ['yes', true, ['2001']],
  ])('removing another stored user with unsent work asks first; %s', async (_n, answer, left) => {
    kept.set('1007', 1);
    dialogAnswer.value = answer;
    await fns.removeAUser(UserProfileModel.fromJson({ UserId: 1007 }), NO_PAGE);
    expect(storedIds()).toEqual(left);
    expect(kept.has('1007')).toBe(!answer);
    // Only the signed-in user can send.
    expect(sent).toEqual([]);
  });
});
