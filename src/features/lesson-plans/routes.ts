/*
 * Merges this feature's page paths into the app-wide navigation types, so a path's arguments and
 * result are checked at compile time. It has no effect at run time.
 */
import type { LearningResourcesModel } from '../../models/LearningResourcesModel';
import type { DisplayLPForAdminModel, UserDefLessonPlanDisplayModel } from './models/LessonPlanModels';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/displayLessonPlanPage': [];
    '/addUserDefLessonPlanPage': [];
    '/editUserDefLessonPlanPage': [
      chapterRow: LearningResourcesModel,
      lessonPlan: UserDefLessonPlanDisplayModel,
    ];
    '/pLPAdminCentralized01': [];
    '/lpACSSubjectwisePage01': [classId: string];
    '/lpACSSubjectDetailsPage02': [classId: string, subjectName: string];
    '/lPDetailsPageForAdmin': [plan: DisplayLPForAdminModel, chapterRow: LearningResourcesModel];
    '/lPAdminUserDefinedPage': [];
  }
  // Callers must handle undefined as well as the named results, since each entry here allows it.
  interface RouteResults {
    '/addUserDefLessonPlanPage': true | undefined;
    '/editUserDefLessonPlanPage': true | undefined;
    '/lPDetailsPageForAdmin': 'Approve' | 'Disapprove' | false | undefined;
  }
}

export {};
