// The pages of these routes are not built yet; each takes nothing until its page says what it reads.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/teacherAssignmentMainPage': [];
    '/addNewAssignment': [];
    '/viewAssignmentDetailsTeacherPage': [];
    '/teacherEvaluateAssignmentPage': [];
    '/teacherEvaluatedAssignmentPage': [];
    '/studentAssignmentMainPage': [];
    '/studentAssignmentDetailsPage': [];
    '/studentAssignmentCompletedPage': [];
    '/studentCompletedAssignmentDetailsPage': [];
    '/teacherAssignmentAttachmentsPage': [];
  }
}

export {};
