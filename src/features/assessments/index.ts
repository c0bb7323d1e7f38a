import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware';
import { CheckConnectivity } from '../../platform/connectivity';
import { assessmentsApiEntries } from './apiEntries';
import { registerStudentQuizzes } from '../learning';
import { stopLiveQueues } from './QuizAnswerQueue';
import { studentQuizzesEntry } from './studentQuizzesEntry';

export {
  clearAttemptsOfUser,
  readAttempt,
  removeAttempt,
  writeAttempt,
  type DeviceAttempt,
} from './attemptStore';
export { Countdown } from './Countdown';
export { decodeEntities } from './decodeEntities';
export { WDTADisplaySingleImage } from './elements/WDTADisplaySingleImage';
export { WDPinUnPinApp, WDTAPinTheApp } from './elements/WDTAPinTheApp';
export {
  COURSE_PACKAGE,
  packageBytes,
  PROCTORED_PACKAGE,
  readExamPackage,
  shuffled,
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
export {
  EnumAssessmentErrors,
  ModelAwPassKeyResponse,
  ModelAwResumeTest,
  ModelGiveAssessmentResponse,
} from './examModels';
export * as scoring from './scoring';
export { AssessmentFns, getTimerDisplayString } from './AssessmentFns';
export {
  DisplayStudentSubmittedAssignAnwersModel,
  fromJsonDisplayStudentSubmittedAssignAnwersModel,
  StudentAssignmentAttachmentDetails,
  StudentAssignmentDetails as SubmittedAnswerDetails,
  type SubmittedAnswerRow,
} from './submittedAssignmentAnswers';
export { clearQuizAnswersOfUser } from './QuizAnswerQueue';
export { VACard } from './elements/quizListElements';
export {
  AllAssessmentsModel,
  AssessmentAnswersModel,
  AssessmentDatum,
  AssessmentList,
  AssessmentResultModel,
  DisplayLODetailsModel,
  QuestionsList,
  SingleAssessmentDetailsModel,
  UpdateAnswerModel,
} from './quizModels';
export { OlympiadFns } from './OlympiadFns';
export { OlympiadStudentDetailsModel } from './OlympiadStudentDetailsModel';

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
  // A running quiz of the previous user posts nothing more; its unsent answers stay on the device.
  onUserChange('featureState', stopLiveQueues);
  registerStudentQuizzes(studentQuizzesEntry);
  CheckConnectivity.subscribe((online) => {
    if (online) void import('./finalSubmission').then((m) => m.retryPendingFinals());
  });
}
