// The pages of these routes are not built yet; each takes nothing until its page says what it reads.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/teacherCoursesMainPage': [];
    '/teacherViewCourseDetails': [];
    '/teacherCourseViewTopicDetails': [];
    '/teacherCoursePlayVideo': [];
    '/teacherCourseViewPDF': [];
    '/teacherCompletedCourses': [];
    '/teacherCompletedCourses/Details': [];
    '/teacherCourseTrainingDetailsPage': [];
    '/teacherTrainingAttendance': [];
  }
}

export {};
