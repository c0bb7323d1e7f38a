import type { TeacherAssessmentServices } from './TeacherAssessmentServices';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/pageTeacherAssessmentMain': [];
    /** The list page's service itself, not a list: the attempt works on the list's own state. */
    '/pageTeacherAssessmentDetails': TeacherAssessmentServices;
    '/pageTeacherGiveAssessment': TeacherAssessmentServices;
    // Not built yet; they take nothing until their pages say what they read.
    '/vaMainPage': [];
    '/vaSeeDetailsPage': [];
    '/vaGiveQuizPage': [];
    '/vaViewAnswersPage': [];
    '/vaViewLOForResult': [];
    '/olympiadExamPage': [];
    '/olympiadExamDetailsPage': [];
    '/teacherCourseViewAssessmentDetails': [];
    '/teacherCourseGiveAssessment': [];
  }
}
