import { parseISO } from 'date-fns';
import { createElement } from 'react';
import { loginRefreshModelFromJson, loginResponseModelFromJson } from '../../../apis/auth/LoginResponseModel';
import { SecureStorage } from '../../../apis/auth/SecureStorage';
import { login } from '../../../apis/auth/signInCalls';
import { saveSignInTokens } from '../../../apis/auth/tokens';
import { adminbottomNavArray, bottomNavArray, teacherbottomNavArray } from '../../../core/bottomNavArrays';
import { authController, mainController, type BottomNavButtonModel } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { back, navigator, offAllNamed } from '../../../core/navigation/navigator';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { defaultProfileIconArray } from '../../../constants/profileIcons';
import { PROFILE_BOX_KEY, readApi, readStoredUsers, updateStoredUsers } from '../../../middleware';
import { ProfileSelectionModel } from '../../../models/ProfileSelectionModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { changeProfileBox, storageBox } from '../../../platform/boxes';
import { failureSnackBar } from '../../../widgets/snackBars';
import { PopUpWidget } from '../../../widgets/PopUpWidget';
import type { FormKey } from '../../../widgets/FormKey';
import { perUserReset, runHook } from '../hooks/accountHooks';
import { NO_PAGE, type PageContext } from '../../../core/pageContext';
import { fetchProfilesWithToken } from './profilesWithToken';
import { replied } from '../../../apis/callOutcome';
import { clearWorkOfUser, countUnsentWork, sendUnsentWork } from './unsentWork';
import { ACTIVE_PROFILE_KEY, profileOf, userProfileService } from './UserProfileService';

export const USER_PROFILES_KEY = 'userProfiles';
const LOGIN_FAILED = 'Login Unsuccessful';
const TRY_AGAIN = 'Something went wrong. Please try again';
let signingOut: Promise<boolean> | null = null;
export const UNSENT_WORK_QUESTION = 'Answers not yet sent will be lost. Do you wish to continue?';
/** A switch writes its tokens as if they were this old, so that the first call refreshes them soon. */
const SWITCH_TOKEN_AGE_MS = 910 * 1000;

export type StoredUserStatus = 'Active' | 'Expired';

/** The role text of a profile, trimmed and in lower case ("" when absent). */
export function roleTextOf(profile: UserProfileModel | null | undefined): string {
  const role = profile?.RoleName;
  return role === null || role === undefined ? '' : String(role).trim().toLowerCase();
}

function bottomBarOf(role: string): BottomNavButtonModel[] {
  if (role === 'student') return [...bottomNavArray];
  if (role === 'teacher') return [...teacherbottomNavArray];
  return [...adminbottomNavArray];
}

/** The API name under which the role's class data is kept. */
export function classDataNameOf(role: string): string {
  if (role === 'student') return 'studentDetails';
  if (role === 'teacher') return 'teacherBatchDetails';
  return 'adminCategoryWiseClassesString';
}

function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The expiry text of the refresh data inside a stored sign-in answer; null when there is none. */
function refreshExpiryOf(accessTokenData: string | null): string | null {
  const reply = accessTokenData ? loginResponseModelFromJson(accessTokenData) : null;
  const refresh = reply?.refreshToken ? loginRefreshModelFromJson(reply.refreshToken) : null;
  return refresh?.expirationDate ?? null;
}

/** Avatar keys by role, and by gender for students and teachers. */
const AVATAR_KEYS: Record<string, string | Record<string, string>> = {
  student: { M: 'student_boy', F: 'student_girl' },
  teacher: { M: 'teacher_sir', F: 'teacher_madam' },
  officer: 'officer',
  principal: 'principal',
  lmsadmin: 'state_admin',
};
const FALLBACK_AVATAR = 'assets/profile_defaults/principal.svg';

/**
 * The account operations over the users kept on the device: sign-in, switching, removal, logout
 * and the status of a stored user. Instances hold nothing of their own and are interchangeable.
 */
export class ProfileRelatedFns {
  private readonly secureStorage = new SecureStorage();

  /**
   * Signs a user in from a form. Answers "ok" when the server accepted the credentials, "nok" when
   * the sign-in was refused or failed, and nothing when the form is invalid or the page has gone.
   */
  async addNewUser(
    page: PageContext,
    formKey: FormKey,
    userId: string,
    password: string,
    role: string,
  ): Promise<'ok' | 'nok' | undefined> {
    closeKeyboard();
    if (!formKey.validate()) return undefined;
    const outcome = await replied(login(userId, password, role));
    if (outcome.ok) {
      if (!page.isMounted()) return undefined;
      const answer = await this.setupCurrentUser(outcome.value, page);
      if (answer === 'ok' && page.isMounted()) void this.addUserDetailsToStorage(outcome.value, page);
      return 'ok';
    }
    if (page.isMounted()) {
      const payload = outcome.payload;
      if (payload === 'Invalid') {
        failureSnackBar(LOGIN_FAILED, 'Either username or password is not correct, please try again');
      } else if (typeof payload === 'string' && payload !== '' && payload !== 'Something went wrong') {
        failureSnackBar(LOGIN_FAILED, payload);
      } else {
        failureSnackBar(LOGIN_FAILED, TRY_AGAIN);
      }
    }
    return 'nok';
  }

  /**
   * Makes the user of a sign-in answer current. The new user's profiles are fetched with the new
   * token first; only when they arrive is anything of the previous user replaced.
   */
  async setupCurrentUser(replyText: string, page: PageContext): Promise<string> {
    const reply = loginResponseModelFromJson(replyText);
    const accessToken = reply?.accessToken;
    const fail = (message: string, answer: string) => {
      if (page.isMounted()) failureSnackBar(LOGIN_FAILED, message);
      return answer;
    };
    if (!accessToken) return fail(TRY_AGAIN, DataFailureString.somethingWentWrong);
    const outcome = await fetchProfilesWithToken(accessToken);
    if (!outcome.ok && outcome.failure === 'undecodable') {
      return fail('Issue with the user profile', DataFailureString.noDataReturned);
    }
    if (!outcome.ok) return fail(TRY_AGAIN, DataFailureString.somethingWentWrong);
    const answer = outcome.value;
    if (answer.profiles.length === 0) {
      return fail(
        'No profile associated with this userId. Kindly contact the admin',
        DataFailureString.noDataReturned,
      );
    }

    perUserReset();
    const main = mainController();
    main.usageSessionStart = new Date();
    await this.secureStorage.removeAllSecureDetails();
    if (!(await saveSignInTokens(replyText))) return fail(TRY_AGAIN, DataFailureString.somethingWentWrong);
    authController().authToken = accessToken;
    await storageBox().put(USER_PROFILES_KEY, answer.jsonText);
    main.selectedBatchId = '';
    main.studentClassId = '';
    await this.secureStorage.writeAVariable(
      JSON.stringify(answer.profiles.map((p) => p.toJson())),
      ACTIVE_PROFILE_KEY,
    );
    const first = answer.profiles[0];
    main.currentProfile = first;
    userProfileService().setCurrentProfile(first);
    main.bottomNavButtons = bottomBarOf(roleTextOf(first));
    runHook('subscribeToTopics');
    return 'ok';
  }

  /** Records the signed-in user among the stored users, fetches the role's class data, goes home. */
  async addUserDetailsToStorage(replyText: string, page: PageContext): Promise<void> {
    const profile = mainController().currentProfile;
    const entry = new ProfileSelectionModel();
    entry.accessTokenData = replyText;
    entry.userProfileModel = JSON.stringify(profile.toJson());
    entry.userId = String(profile.UserId);
    entry.batchDetails = '';
    const written = await updateStoredUsers((users) => {
      for (let i = users.length - 1; i >= 0; i--) if (users[i].userId === entry.userId) users.splice(i, 1);
      users.push(entry);
    });
    // A stored list that cannot be read is lost already; the new user must still be kept.
    if (!written) await changeProfileBox().put(PROFILE_BOX_KEY, JSON.stringify([entry.toJson()]));
    const role = roleTextOf(profile);
    if (role === 'student') await readApi('fromServer', 'studentDetails', []);
    else if (role === 'teacher') {
      await readApi('fromServer', 'teacherBatchDetails', [String(profile.Schoolid)]);
    } else if (role === 'principal') await readApi('fromServer', 'adminCategoryWiseClassesString', []);
    if (page.isMounted()) {
      mainController().currentRoute = '/homePage';
      void offAllNamed('/homePage');
    }
  }

  /** The stored users in list order; none when nothing (or nothing readable) is stored. */
  async getListOfProfiles(): Promise<ProfileSelectionModel[]> {
    return Promise.resolve(readStoredUsers() ?? []);
  }

  /** Makes a stored user current without a password and opens the home page. */
  async selectAUser(entry: ProfileSelectionModel, page: PageContext): Promise<void> {
    const replyText = entry.accessTokenData ?? '';
    const accessToken = loginResponseModelFromJson(replyText)?.accessToken;
    const profile = profileOf(entry.userProfileModel);
    if (!accessToken || !profile || !entry.userProfileModel) {
      if (page.isMounted()) failureSnackBar('Something went wrong', TRY_AGAIN);
      return;
    }
    await this.secureStorage.removeAllSecureDetails();
    await saveSignInTokens(replyText, new Date(Date.now() - SWITCH_TOKEN_AGE_MS));
    authController().authToken = accessToken;
    const main = mainController();
    main.selectedBatchId = '';
    main.studentClassId = '';
    await this.secureStorage.writeAVariable(`[${entry.userProfileModel}]`, ACTIVE_PROFILE_KEY);
    main.currentProfile = profile;
    // Through the setter, so that the previous user's classes go with the previous user.
    userProfileService().setCurrentProfile(profile);
    const role = roleTextOf(profile);
    main.bottomNavButtons = bottomBarOf(role);
    await storageBox().put(classDataNameOf(role), entry.batchDetails ?? '');
    perUserReset();
    if (page.isMounted()) {
      main.currentRoute = '/homePage';
      void offAllNamed('/homePage');
    }
  }

  /**
   * Before a user's work leaves the device with the user: sends what can be sent (only the signed-in
   * user can), asks when something is still unsent, and clears that user's copies. False when the
   * user chose to keep them; nothing is then cleared.
   */
  async letUnsentWorkGo(userId: string): Promise<boolean> {
    if (userId === '' || userId === 'null') return true;
    if (userId === String(mainController().currentProfile.UserId ?? '')) await sendUnsentWork(userId);
    if ((await countUnsentWork(userId)) > 0) {
      const answer = await showDialog<boolean>(
        createElement(PopUpWidget, { question: UNSENT_WORK_QUESTION, subtitle: '' }),
      );
      if (answer !== true) return false;
    }
    await clearWorkOfUser(userId);
    return true;
  }

  /**
   * A sign-out the user asked for: their unsent work is sent, or goes only once they agree. A second
   * tap while one runs joins it rather than asking again.
   */
  signOutByUser(): Promise<boolean> {
    signingOut ??= (async () => {
      if (!(await this.letUnsentWorkGo(String(mainController().currentProfile.UserId ?? '')))) return false;
      await this.logOutAUser();
      return true;
    })().finally(() => {
      signingOut = null;
    });
    return signingOut;
  }

  /** Removes a stored user; for the only one, offers to log out instead. */
  async removeAUser(profile: UserProfileModel, page: PageContext): Promise<void> {
    const users = readStoredUsers();
    if (users === null || users.length === 0) return;
    if (users.length === 1) {
      const answer = await showDialog<boolean>(
        createElement(PopUpWidget, { question: 'Do you wish to logout ?' }),
      );
      if (answer === true) await this.signOutByUser();
      else if (answer === false && page.isMounted()) back();
      return;
    }
    const id = String(profile.UserId);
    if (!(await this.letUnsentWorkGo(id))) return;
    await updateStoredUsers((list) => {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].userId === id) list.splice(i, 1);
    });
  }

  /**
   * Signs out: forgets every stored user and token and opens the sign-in page. Work not yet sent
   * stays on the device under its user (the expired-session road comes here directly).
   */
  async logOutAUser(): Promise<void> {
    await new SecureStorage().removeAllSecureDetails();
    await changeProfileBox().clear();
    await storageBox().delete(USER_PROFILES_KEY);
    await storageBox().delete(ACTIVE_PROFILE_KEY);
    const main = mainController();
    main.currentProfile = UserProfileModel.empty();
    authController().authToken = '';
    perUserReset(() => userProfileService().clearServiceOnLogout());
    if (navigator.top) {
      main.currentRoute = '/loginPage';
      void offAllNamed('/loginPage');
    }
  }

  /** Called by the bearer client when the server has rejected the refresh token. */
  async removeUserAsRefreshTokenIsExpired(): Promise<void> {
    await this.logOutAUser();
  }

  /** "Expired" once the stored refresh data's expiry is less than a second away; "Active" otherwise. */
  checkIfAUserHasExpired(entry: ProfileSelectionModel, now: Date = new Date()): StoredUserStatus {
    const expiry = refreshExpiryOf(entry.accessTokenData);
    if (expiry === null) return 'Active';
    const at = parseISO(expiry.trim());
    if (Number.isNaN(at.getTime())) return 'Active';
    return at.getTime() - now.getTime() >= 1000 ? 'Active' : 'Expired';
  }

  /** The default avatar of a role text (in lower case) and a gender text. */
  iconChooserFn(role: string, gender: string): string {
    const keys = Object.hasOwn(AVATAR_KEYS, role) ? AVATAR_KEYS[role] : undefined;
    const key = typeof keys === 'string' ? keys : keys?.[gender];
    return defaultProfileIconArray.find((row) => row.iconKey === key)?.assetPath ?? FALLBACK_AVATAR;
  }
}

/** Lets the bearer client log the user out when the refresh token is rejected. */
export { NO_PAGE };
