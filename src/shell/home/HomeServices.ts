import { userProfileService, type UserProfileService } from '../../features/accounts';
import { learningServices, type LearningServices } from '../../features/learning';
import { classIdNameMapping } from '../../constants/classTables';
import { EnumRoles } from '../../constants/enumerations';
import { mainController } from '../../core/controllers';
import { homeGuard } from '../homeGuard';

export const GUEST_SCHOOL = 'GUEST SCHOOL';

/** The class id of a class label of the student details ("11 Arts" gives "11"); "" when unknown. */
export function classIdOfLabel(label: string | undefined): string {
  if (!label) return '';
  return classIdNameMapping.find((r) => r.classLabel === label)?.batchId ?? '';
}

/** The home page's set-up of the signed-in user's classes and catalogue. */
export class HomeServices {
  readonly profiles: UserProfileService = userProfileService();
  readonly learning: LearningServices = learningServices();

  /** True once the set-up has run for the current user; a change of user clears it. */
  static get homeInitialized(): boolean {
    return homeGuard.homeInitialized;
  }

  static set homeInitialized(value: boolean) {
    homeGuard.homeInitialized = value;
  }

  async initializeHomePage(): Promise<void> {
    if (HomeServices.homeInitialized) return;
    const profiles = this.profiles;
    const student = profiles.currentRole === EnumRoles.student;
    if (student) {
      await profiles.getStudentBatchId();
      if (profiles.currentProfile) {
        profiles.isGuestUser = String(profiles.currentProfile.SCHOOLNAME) === GUEST_SCHOOL;
      }
    }
    profiles.setAllowedBatches();
    try {
      await this.learning.initResources();
    } finally {
      this.learning.setUpLRListByRole();
      // The board first, so that the student's first subjects are those of the board the toggle shows.
      this.learning.selectedBoard = profiles.currentProfile?.Board === 'NCERT' ? 1 : 0;
      if (student) profiles.setSelectedBatch(profiles.studentBatchName);
    }
    HomeServices.homeInitialized = true;
  }

  /** What every opening publishes, after the set-up has ended in whatever way. */
  publish(): void {
    const main = mainController();
    this.learning.refreshResources();
    main.batchResources = this.learning._mainLrList;
    if (this.profiles.currentProfile) main.currentProfile = this.profiles.currentProfile;
    main.studentClassId =
      this.profiles.currentRole === EnumRoles.student ? classIdOfLabel(this.profiles.studentBatchName) : '';
  }
}
