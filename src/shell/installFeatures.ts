import { install as installAcademicCalendar } from '../features/academic-calendar';
import { install as installCollections } from '../features/collections';
import { install as installAssessments } from '../features/assessments';
import { install as installAssignments } from '../features/assignments';
import { install as installCourses } from '../features/courses';
import { install as installLearning } from '../features/learning';
import { install as installLessonPlans } from '../features/lesson-plans';
import { install as installLiveClasses } from '../features/live-classes';
import { install as installNotifications } from '../features/notifications';
import { install as installTeacherNotes } from '../features/teacher-notes';
import { installSignIn } from './installSignIn';

let installed = false;

/**
 * Every feature's start-up registrations (API names, per-user reset, hooks), called once before the
 * first page beyond the sign-in road opens (see `featureInstall.ts`), so before its first request.
 * Each feature's `install` says what it registers; none does so merely by being imported.
 */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  installSignIn();
  installLearning();
  installNotifications();
  installTeacherNotes();
  installLessonPlans();
  installCollections();
  installAssessments();
  installCourses();
  installAcademicCalendar();
  installLiveClasses();
  installAssignments();
}
