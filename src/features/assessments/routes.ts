// The pages of these routes are not built yet; each takes nothing until its page says what it reads.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/vaMainPage': [];
    '/vaSeeDetailsPage': [];
    '/vaGiveQuizPage': [];
    '/vaViewAnswersPage': [];
    '/vaViewLOForResult': [];
    '/olympiadExamPage': [];
    '/olympiadExamDetailsPage': [];
    '/pageTeacherAssessmentMain': [];
    '/pageTeacherAssessmentDetails': [];
    '/pageTeacherGiveAssessment': [];
    '/teacherCourseViewAssessmentDetails': [];
    '/teacherCourseGiveAssessment': [];
  }
}

export {};
