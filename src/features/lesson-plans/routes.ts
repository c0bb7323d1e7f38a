// The pages of these routes are not built yet; each takes nothing until its page says what it reads.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/displayLessonPlanPage': [];
    '/addUserDefLessonPlanPage': [];
    '/editUserDefLessonPlanPage': [];
    '/pLPAdminCentralized01': [];
    '/lpACSSubjectwisePage01': [];
    '/lpACSSubjectDetailsPage02': [];
    '/lPDetailsPageForAdmin': [];
    '/lPAdminUserDefinedPage': [];
  }
}

export {};
