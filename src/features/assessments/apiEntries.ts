import {
  apiCheckPasskey,
  displayPreviousAttemptsAnswersAPI,
  getAllAssessmentsData,
  getLOVideoPdf,
  getQuestionsForQuiz,
  getSingleAssessmentDetails,
  apiGetTeacherAssessmentExamList,
  apiGetUserTestResults,
  apiResumeExamAssessmentData,
  apiSaveTempAnswerData,
  apiSaveTestStudentData,
  apiUpdateAndGetTestNavigationDetails,
} from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { bodyArg, defineApiEntries, textArg } from '../../middleware/apiEntry';
import {
  fromJsonModelAwAllResultsOfATest,
  fromJsonModelAwPassKeyResponse,
  fromJsonModelAwResumeTest,
  fromJsonModelAwTrackState,
  fromJsonModelStartAssessment,
  fromJsonModelTeacherAllAssessments,
} from './examModels';
import {
  allAssessmentsModelFromJson,
  assessmentAnswersModelFromJson,
  displayLODetailsModelFromJson,
  questionsModelFromJson,
  singleAssessmentDetailsModelFromJson,
} from './quizModels';

export const assessmentsApiEntries = defineApiEntries({
  teacherAllAssessmentsString: {
    call: (args) => apiGetTeacherAssessmentExamList(textArg(args, 0)),
    parse: fromJsonModelTeacherAllAssessments,
    cache: 'none',
  },
  teacherAssessmentTestResults: {
    call: (args) => apiGetUserTestResults(textArg(args, 0)),
    parse: fromJsonModelAwAllResultsOfATest,
    cache: 'none',
  },
  teacherAssessmentValPassKey: {
    call: (args) => apiCheckPasskey(textArg(args, 0), textArg(args, 1)),
    parse: fromJsonModelAwPassKeyResponse,
    cache: 'none',
  },
  teacherAssessmentSaveStudentTempData: {
    call: (args) => apiSaveTestStudentData(textArg(args, 0)),
    parse: fromJsonModelStartAssessment,
    cache: 'none',
  },
  teacherAssessmentResumeExam: {
    call: (args) => apiResumeExamAssessmentData(textArg(args, 0)),
    parse: fromJsonModelAwResumeTest,
    cache: 'none',
  },
  teacherUpdateAnswersString: {
    call: (args) => apiSaveTempAnswerData(bodyArg(args, 0)),
    parse: null,
    cache: 'none',
  },
  tAapiUpdateAndGetTestNavigationDetails: {
    call: (args) => apiUpdateAndGetTestNavigationDetails(textArg(args, 0), textArg(args, 1)),
    parse: fromJsonModelAwTrackState,
    cache: 'none',
  },

  assessmentsList: {
    call: (args) => getAllAssessmentsData(textArg(args, 0)),
    parse: allAssessmentsModelFromJson,
    cache: 'none',
  },
  singleAssessmentDetailsString: {
    call: (args) => getSingleAssessmentDetails(textArg(args, 0), textArg(args, 1)),
    parse: singleAssessmentDetailsModelFromJson,
    cache: 'none',
  },
  getQuestionsForQuizString: {
    call: (args) => getQuestionsForQuiz(textArg(args, 0), textArg(args, 1)),
    parse: questionsModelFromJson,
    cache: 'none',
  },
  assessmentAttemptDetails: {
    call: (args) => displayPreviousAttemptsAnswersAPI(textArg(args, 0)),
    parse: assessmentAnswersModelFromJson,
    cache: 'none',
  },
  loDetailsString: {
    call: (args) => getLOVideoPdf(textArg(args, 0)),
    parse: displayLODetailsModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof assessmentsApiEntries> {}
}
