import {
  apiCheckPasskey,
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
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof assessmentsApiEntries> {}
}
