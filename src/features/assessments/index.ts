export { install } from './install';
export {
  clearAttemptsOfUser,
  readAttempt,
  removeAttempt,
  writeAttempt,
  type DeviceAttempt,
} from './stores/attemptStore';
export { Countdown } from './rules/Countdown';
export { failureTextOf } from './services/finalSubmission';
export { decodeEntities } from './rules/decodeEntities';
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
} from './services/examPackage';
export {
  fromJsonModelQuestionsTAssessment,
  fromJsonModelTAssessmentAnswers,
  fromJsonModelTAssessmentsCorrectAns,
  ModelQuestionsTAssessment,
  ModelTAssessmentAnswers,
  ModelTAssessmentsCorrectAns,
} from './models/examPackageModels';
export {
  EnumAssessmentErrors,
  ModelAwPassKeyResponse,
  ModelAwResumeTest,
  ModelGiveAssessmentResponse,
  passKeyRefusal,
} from './models/examModels';
export * as scoring from './rules/scoring';
export { AssessmentFns, getTimerDisplayString } from './services/AssessmentFns';
export {
  DisplayStudentSubmittedAssignAnwersModel,
  fromJsonDisplayStudentSubmittedAssignAnwersModel,
  StudentAssignmentAttachmentDetails,
  StudentAssignmentDetails as SubmittedAnswerDetails,
  type SubmittedAnswerRow,
} from './services/submittedAssignmentAnswers';
export { clearQuizAnswersOfUser } from './stores/QuizAnswerQueue';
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
} from './models/quizModels';
export { OlympiadFns } from './services/OlympiadFns';
export { OlympiadStudentDetailsModel } from './models/OlympiadStudentDetailsModel';
