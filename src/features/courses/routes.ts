/*
 * Adds the argument types of the course pages to the shared `RouteArgs` interface by declaration
 * merging, and produces no run-time behaviour.
 */
import type { ModelCompletedCourses, ModelCourseContentDetails, ModelTrainings } from './models/courseModels';
import type { TeacherCoursesServices } from './services/TeacherCoursesServices';

/**
 * The path must resolve to the module that declares `RouteArgs`; the merge applies to that
 * module's interface.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/teacherCoursesMainPage': [];
    /** The main page's service itself: every course page works on the catalogue's own state. */
    '/teacherViewCourseDetails': TeacherCoursesServices;
    '/teacherCourseViewTopicDetails': TeacherCoursesServices;
    '/teacherCoursePlayVideo': TeacherCoursesServices;
    '/teacherCourseViewPDF': TeacherCoursesServices;
    '/teacherCompletedCourses': TeacherCoursesServices;
    '/teacherCompletedCourses/Details': ModelCompletedCourses;
    '/teacherCourseTrainingDetailsPage': TeacherCoursesServices;
    '/teacherTrainingAttendance': [service: TeacherCoursesServices, training: ModelTrainings];
    '/teacherCourseGiveAssessment': [service: TeacherCoursesServices, row: ModelCourseContentDetails];
    '/teacherCourseViewAssessmentDetails': TeacherCoursesServices;
  }
}

/**
 * Keeps the file a module even if the type imports go; without that, the block above would no
 * longer count as an augmentation.
 */
export {};
