import type { TeacherAssessmentServices } from './services/TeacherAssessmentServices';
import type { OlympiadStudentDetailsModel } from './models/OlympiadStudentDetailsModel';
import type { AssessmentDatum, AssessmentList, SingleAssessmentDetailsModel } from './models/quizModels';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/pageTeacherAssessmentMain': [];
    /** The list page's service itself, not a list: the attempt works on the list's own state. */
    '/pageTeacherAssessmentDetails': TeacherAssessmentServices;
    '/pageTeacherGiveAssessment': TeacherAssessmentServices;
    '/vaMainPage': [];
    '/vaSeeDetailsPage': [row: AssessmentList, sourceTag: string];
    '/vaGiveQuizPage': [row: AssessmentList, details: SingleAssessmentDetailsModel];
    '/vaViewAnswersPage': [attempt: AssessmentDatum, details: SingleAssessmentDetailsModel];
    '/vaViewLOForResult': [attempt: AssessmentDatum, heading: string];
    '/olympiadExamPage': [];
    '/olympiadExamDetailsPage': [ticket: OlympiadStudentDetailsModel];
  }
  interface RouteResults {
    /** "Yes" or "No" after a finished quiz (view its result or not); nothing after a failed load. */
    '/vaGiveQuizPage': 'Yes' | 'No';
  }
}

export {};
