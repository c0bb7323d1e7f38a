import { makeAutoObservable, observableRef } from 'mobx';
import { mainController } from '../../../core/controllers';
import { classIdNameMapping } from '../../../constants/classTables';
import { EnumRoles, EnumUserStatus } from '../../../constants/enumerations';
import { naturalCompare } from '../../../functions/naturalCompare';
import { readApi, readStoredUsers } from '../../../middleware';
import { isJsonObject } from '../../../models/json';
import type { ConfigDetailsModel } from '../../../models/ConfigDetailsModel';
import type { ProfileSelectionModel } from '../../../models/ProfileSelectionModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { storageBox } from '../../../platform/boxes';
import { runHook } from '../hooks/accountHooks';

export const ACTIVE_PROFILE_KEY = 'activeProfile';

/** The class ids of the streams of classes 11 and 12, and of class 11 alone. */
export const higherClasses: readonly string[] = Object.freeze(['11', '12', '13', '14', '15', '16']);
export const eleventhStandard: readonly string[] = Object.freeze(['11', '12', '13']);

const PRE_PRIMARY = 'Pre-primary';

/** The first profile of a JSON list text; null when the text is not such a list. */
function firstProfileOf(text: unknown): UserProfileModel | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const list: unknown = JSON.parse(text);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isJsonObject(first) ? UserProfileModel.fromJson(first) : null;
  } catch {
    return null;
  }
}

/** A stored user's profile text holds one profile object. */
export function profileOf(text: string | null | undefined): UserProfileModel | null {
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? UserProfileModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

/**
 * The classes a student may browse: the own class and its neighbours in the class table, in
 * natural order, pre-primary first for the youngest. An unknown label gives no classes.
 */
export function studentClassWindow(label: string): string[] {
  const index = classIdNameMapping.findIndex((r) => r.classLabel === label);
  // The placeholder row is no class of a student.
  if (index <= 0) return [];
  const id = classIdNameMapping[index].batchId;
  const at = (offset: number) => classIdNameMapping[index + offset].classLabel;
  const labelOf = (classId: string) =>
    classIdNameMapping.find((r) => r.batchId === classId)?.classLabel ?? '';
  let window: string[];
  if (id === '17') window = [PRE_PRIMARY, labelOf('1')];
  else if (eleventhStandard.includes(id)) window = [labelOf('9'), labelOf('10'), at(0), at(3)];
  else if (higherClasses.includes(id)) window = [labelOf('10'), at(-3), at(0)];
  else if (id === '10') window = [at(-2), at(-1), at(0)];
  else if (id === '1') window = [PRE_PRIMARY, at(0), at(1)];
  else if (id === '2') window = [PRE_PRIMARY, at(-1), at(0), at(1)];
  else window = [at(-2), at(-1), at(0), at(1)];
  const rest = window.filter((l) => l !== PRE_PRIMARY).sort(naturalCompare);
  return window.includes(PRE_PRIMARY) ? [PRE_PRIMARY, ...rest] : rest;
}

/**
 * Who is signed in: the current profile and its role, the student's own class, the classes the
 * user may browse, the class chosen in the class toggles, the guest flag and the last server
 * configuration. One instance serves the whole run; its fields are observable.
 */
export class UserProfileService {
  currentProfile: UserProfileModel | undefined = undefined;
  currentRole: EnumRoles | undefined = undefined;
  currentConfig: ConfigDetailsModel | undefined = undefined;
  /** Only true counts as a guest. */
  isGuestUser: boolean | undefined = undefined;
  studentBatchName: string | undefined = undefined;
  selectedBatch: string | undefined = undefined;
  selectedBatchId: string | undefined = undefined;
  /** The class labels the user may browse, in display order. */
  allowedBatches: string[] = [];
  /** The stored users, as the start-up check's fallback loaded them. */
  userProfiles: ProfileSelectionModel[] = [];

  constructor() {
    makeAutoObservable(
      this,
      {
        currentProfile: observableRef,
        currentConfig: observableRef,
        currentRole: observableRef,
        userProfiles: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Makes `profile` the current profile and takes its role. The allowed classes and the guest flag
   * are the previous user's until the home page sets them up again, so they go at once: the home
   * page sets the flag for students only, and a guest's flag would hide a teacher's features.
   */
  setCurrentProfile(profile: UserProfileModel): void {
    if (this.currentProfile !== profile) {
      this.allowedBatches = [];
      this.isGuestUser = undefined;
    }
    this.currentProfile = profile;
    this.setRole(profile.RoleName);
  }

  /**
   * The role of a role name, compared trimmed and in lower case. A name that is none of the three
   * roles leaves no role: the previous user's role must not carry over to another user.
   */
  setRole(roleName: unknown): void {
    this.currentRole = EnumRoles.fromRoleName(roleName) ?? undefined;
  }

  /**
   * The start-up check: restores the signed-in user from the device, first from the stored
   * active profile, then from the first stored user. A stored profile that cannot be read does
   * not resume a session.
   */
  async checkUser(): Promise<EnumUserStatus> {
    if (this.currentProfile) return EnumUserStatus.userPresent;
    let restored = firstProfileOf(storageBox().get<unknown>(ACTIVE_PROFILE_KEY, ''));
    if (!restored) {
      const stored = readStoredUsers() ?? [];
      restored = profileOf(stored[0]?.userProfileModel);
      if (restored) this.userProfiles = stored;
    }
    if (!restored) return EnumUserStatus.noUserPresent;
    this.setCurrentProfile(restored);
    return EnumUserStatus.userPresent;
  }

  /** Reads the student's own class label; a failure leaves the label as it was. */
  async getStudentBatchId(): Promise<void> {
    const outcome = await readApi('onChange', 'studentDetails');
    const first = outcome.ok ? outcome.value[0] : undefined;
    if (first && first.Batchname !== null) this.studentBatchName = first.Batchname;
  }

  /** The classes the current role may browse; a role without classes has none. */
  setAllowedBatches(): void {
    if (this.currentRole === EnumRoles.student) this.setupStudentBatches();
    else if (this.currentRole === EnumRoles.teacher || this.currentRole === EnumRoles.principal) {
      this.allowedBatches = classIdNameMapping.map((r) => r.classLabel);
    } else this.allowedBatches = [];
  }

  setupStudentBatches(): void {
    this.allowedBatches = studentClassWindow(this.studentBatchName ?? '');
  }

  /** Selects a class for the whole app. A label the class table lacks keeps the previous id. */
  setSelectedBatch(label: string | undefined): void {
    this.selectedBatch = label;
    const row = classIdNameMapping.find((r) => r.classLabel === label);
    if (row) this.selectedBatchId = row.batchId;
    runHook('setSubjectsOfABatch');
    try {
      mainController().selectedBatchId = this.selectedBatchId ?? '';
    } catch {
      // Without the app's controllers (a service used on its own) there is nothing to tell.
    }
  }

  /** Forgets the signed-in user; the last configuration stays. */
  clearServiceOnLogout(): void {
    this.currentProfile = undefined;
    this.currentRole = undefined;
    this.studentBatchName = undefined;
    this.selectedBatch = undefined;
    this.selectedBatchId = undefined;
    this.isGuestUser = undefined;
    this.allowedBatches = [];
    this.userProfiles = [];
  }
}

let instance: UserProfileService | null = null;

/** The one profile service of the run, made on first use. */
export function userProfileService(): UserProfileService {
  instance ??= new UserProfileService();
  return instance;
}
