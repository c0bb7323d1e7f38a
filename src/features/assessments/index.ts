export { install } from './install';
export {
  clearAttemptsOfUser,
  readAttempt,
  removeAttempt,
  writeAttempt,
  type DeviceAttempt,
} from './attemptStore';
export { Countdown } from './Countdown';
export { failureTextOf } from './finalSubmission';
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
  passKeyRefusal,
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
