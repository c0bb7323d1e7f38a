// The pages of these routes are not built yet; each takes nothing until its page says what it reads.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/academicYearCalendarMainPage': [];
    '/pageTAcademicCalendarDetails': [];
    '/acAdminSubjectPerDisplayPage': [];
    '/acAdminSubjectDetailsDisplayPage': [];
    '/pageSAACApproveRequest': [];
    '/pageACTHistory': [];
    '/pageACSAHistory': [];
    '/pageACSAViewOldCases': [];
  }
}

export {};
