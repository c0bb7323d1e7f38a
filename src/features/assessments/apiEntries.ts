/*
 * Declares the assessment requests as one table, each entry pairing a `call` that starts a request
 * with the `parse` function for its JSON and a `cache` mode. Arguments go in through `call` and
 * are passed to an endpoint function unchanged and in the same order. The type declarations at the
 * foot are computed from the table itself, so models and argument lists follow the entries without
 * a second list to maintain. No entry asks for caching.
 */
import {
  apiCheckPasskey,
  displayPreviousAttemptsAnswersAPI,
  displayStudentSubmittedAssignAnwersAPI,
  getDistrictAndBlockData,
  getAllAssessmentsData,
  getLOVideoPdf,
  getQuestionsForQuiz,
  getSingleAssessmentDetails,
  getStudOlympiadHallTicketAPI,
  apiGetTeacherAssessmentExamList,
  apiGetUserTestResults,
  apiResumeExamAssessmentData,
  apiSaveTempAnswerData,
  apiSaveTestStudentData,
  apiUpdateAndGetTestNavigationDetails,
  type JsonBody,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import {
  fromJsonModelAwAllResultsOfATest,
  fromJsonModelAwPassKeyResponse,
  fromJsonModelAwResumeTest,
  fromJsonModelAwTrackState,
  fromJsonModelStartAssessment,
  fromJsonModelTeacherAllAssessments,
} from './models/examModels';
import {
  allAssessmentsModelFromJson,
  assessmentAnswersModelFromJson,
  displayLODetailsModelFromJson,
  questionsModelFromJson,
  singleAssessmentDetailsModelFromJson,
} from './models/quizModels';
import { olympiadStudentDetailsModelFromJson } from './models/OlympiadStudentDetailsModel';
import { districtBlockModelFromJson } from '../../models/DistrictBlockModel';
import { fromJsonDisplayStudentSubmittedAssignAnwersModel } from './services/submittedAssignmentAnswers';

/**
 * The constant's inferred type feeds the interfaces at the foot, so a changed key, parameter list
 * or parser is also a type change for code that relies on them.
 */
export const assessmentsApiEntries = defineApiEntries({
  teacherAllAssessmentsString: {
    call: (status: string) => apiGetTeacherAssessmentExamList(status),
    parse: fromJsonModelTeacherAllAssessments,
    cache: 'none',
  },
  teacherAssessmentTestResults: {
    call: (testId: string) => apiGetUserTestResults(testId),
    parse: fromJsonModelAwAllResultsOfATest,
    cache: 'none',
  },
  teacherAssessmentValPassKey: {
    // Pass key first, test id second. Both are strings, so the compiler accepts them swapped; the
    // same holds for the other entries with two string parameters.
    call: (passKey: string, testId: string) => apiCheckPasskey(passKey, testId),
    parse: fromJsonModelAwPassKeyResponse,
    cache: 'none',
  },
  teacherAssessmentSaveStudentTempData: {
    call: (testId: string) => apiSaveTestStudentData(testId),
    parse: fromJsonModelStartAssessment,
    cache: 'none',
  },
  teacherAssessmentResumeExam: {
    call: (testId: string) => apiResumeExamAssessmentData(testId),
    parse: fromJsonModelAwResumeTest,
    cache: 'none',
  },
  teacherUpdateAnswersString: {
    // The one entry with `parse: null`: no model function is named for this save.
    call: (body: JsonBody) => apiSaveTempAnswerData(body),
    parse: null,
    cache: 'none',
  },
  tAapiUpdateAndGetTestNavigationDetails: {
    call: (testId: string, pkId: string) => apiUpdateAndGetTestNavigationDetails(testId, pkId),
    parse: fromJsonModelAwTrackState,
    cache: 'none',
  },

  assessmentsList: {
    call: (trackerQuiz: string) => getAllAssessmentsData(trackerQuiz),
    parse: allAssessmentsModelFromJson,
    cache: 'none',
  },
  singleAssessmentDetailsString: {
    call: (testId: string, userId: string) => getSingleAssessmentDetails(testId, userId),
    parse: singleAssessmentDetailsModelFromJson,
    cache: 'none',
  },
  getQuestionsForQuizString: {
    call: (testId: string, langId: string) => getQuestionsForQuiz(testId, langId),
    parse: questionsModelFromJson,
    cache: 'none',
  },
  assessmentAttemptDetails: {
    // Takes the id of a result, not of a test, as does `loDetailsString` below; both are plain
    // strings, so the type does not tell them apart.
    call: (resultId: string) => displayPreviousAttemptsAnswersAPI(resultId),
    parse: assessmentAnswersModelFromJson,
    cache: 'none',
  },
  loDetailsString: {
    call: (resultId: string) => getLOVideoPdf(resultId),
    parse: displayLODetailsModelFromJson,
    cache: 'none',
  },
  studentSubmittedAssignmentAnswers: {
    call: (body: JsonBody) => displayStudentSubmittedAssignAnwersAPI(body),
    parse: fromJsonDisplayStudentSubmittedAssignAnwersModel,
    cache: 'none',
  },
  // The districts of the hall-ticket form; the sign-in pages read the same list before there is a token.
  olympiadDistrictList: {
    call: () => getDistrictAndBlockData(),
    parse: districtBlockModelFromJson,
    cache: 'none',
  },
  olympiadHallTicketList: {
    // The body is a string here, unlike the `JsonBody` entries, so the caller must build the text
    // beforehand.
    call: (body: string) => getStudOlympiadHallTicketAPI(body),
    parse: olympiadStudentDetailsModelFromJson,
    cache: 'none',
  },
});

/**
 * Merges with the interfaces the middleware module already declares, adding to them instead of
 * replacing them. This exists for the type checker alone and leaves nothing at run time. Entry
 * names share one space with whatever else is merged in: inheriting the same key with two
 * different types is a compile error.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof assessmentsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof assessmentsApiEntries> {}
}
