import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware';
import { CheckConnectivity } from '../../platform/connectivity';
import { assessmentsApiEntries } from './apiEntries';

export { clearAttemptsOfUser } from './attemptStore';
export { WDTADisplaySingleImage } from './elements/WDTADisplaySingleImage';
export { WDPinUnPinApp, WDTAPinTheApp } from './elements/WDTAPinTheApp';
export {
  COURSE_PACKAGE,
  PROCTORED_PACKAGE,
  readExamPackage,
  type ExamPackage,
  type PackageRules,
} from './examPackage';
export {
  fromJsonModelQuestionsTAssessment,
  fromJsonModelTAssessmentAnswers,
  fromJsonModelTAssessmentsCorrectAns,
  ModelQuestionsTAssessment,
  ModelTAssessmentAnswers,
  ModelTAssessmentsCorrectAns,
} from './examPackageModels';
export { EnumAssessmentErrors, ModelAwResumeTest, ModelGiveAssessmentResponse } from './examModels';
export * as scoring from './scoring';

let installed = false;

/**
 * Unaccepted final submissions of the signed-in user go out again when the connection returns. The
 * in-memory state of an attempt goes with a change of user; the device copies stay, kept per user, so
 * a switch never deletes another user's unsent work.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(assessmentsApiEntries);
  onUserChange('featureState', () => import('./TeacherAssessmentServices').then((m) => m.resetSharedState()));
  CheckConnectivity.subscribe((online) => {
    if (online) void import('./finalSubmission').then((m) => m.retryPendingFinals());
  });
}
