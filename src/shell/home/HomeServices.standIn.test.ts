// @vitest-environment node
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { login } from '../../apis/auth/signInCalls';
import { saveSignInTokens } from '../../apis/auth/tokens';
import { mainController } from '../../core/controllers';
import { userProfileService } from '../../features/accounts';
import { install as installLearning } from '../../features/learning';
import { LiveClassesFns } from '../../features/live-classes';
import { UserProfileModel } from '../../models/UserProfileModel';
import { storageBox } from '../../platform/boxes';
import { setForcedConnectivity } from '../../platform/connectivity';
import { freshBoxes } from '../../test/boxesForTests';
import { controlGet, controlPost, withTestStandIn } from '../../test/standIn';
import { HomeServices } from './HomeServices';

const standIn = withTestStandIn({ openStorageBox: false });
const classRequests = async () =>
  ((await controlGet(standIn, 'requests?path=/api/login/GetStudentBatchDetails')) as unknown[]).length;

beforeAll(() => installLearning());

// Order matters: the boxes are renewed before the sign-in, whose tokens are saved afterwards, and
// the previous user's profile state is cleared before the new profile is set.
beforeEach(async () => {
  await freshBoxes();
  setForcedConnectivity(true);
  await controlPost(standIn, 'reset');
  const signedIn = await login('student11', 'Learn@2024', 'Student');
  expect(await saveSignInTokens(signedIn[1] as string)).toBe(true);
  // The profile of the ICT student as the sign-in left it: the heading then asks for the class too.
  const profile = UserProfileModel.fromJson({ UserId: 1011, RoleName: 'Student', IsICT: 1 });
  userProfileService().clearServiceOnLogout();
  userProfileService().setCurrentProfile(profile);
  mainController().currentProfile = profile;
  // This flag is static and so outlasts any one instance; left set, it would make the set-up count
  // as already done.
  HomeServices.homeInitialized = false;
});

it("the home's first opening asks for the student's class once, for its set-up and its heading", async () => {
  // Both calls start together and both depend on the student's class, so the single request
  // expected below shows that they share one answer instead of each asking for it.
  const [, liveClasses] = await Promise.all([
    new HomeServices().initializeHomePage(),
    new LiveClassesFns().checkLiveClassesEligibility(),
  ]);
  expect(userProfileService().studentBatchName).toBe('11 Science');
  expect(liveClasses).toBe(true);
  expect(await classRequests()).toBe(1);
  // The class must also reach the storage box, not just the profile service's memory.
  expect(storageBox().get('studentDetails')).toContain('11 Science');
});
