import { install as installAcademicCalendar } from '../features/academic-calendar/install';
import { install as installCollections } from '../features/collections/install';
import { install as installAssessments } from '../features/assessments/install';
import { install as installAssignments } from '../features/assignments/install';
import { install as installCharts } from '../features/charts/install';
import { install as installChatbot } from '../features/chatbot/install';
import { install as installCourses } from '../features/courses/install';
import { install as installLearning, loadLibrary } from '../features/learning/install';
import { install as installLessonPlans } from '../features/lesson-plans/install';
import { install as installLiveClasses } from '../features/live-classes/install';
import { install as installMedia } from '../features/media/install';
import { install as installNotifications } from '../features/notifications/install';
import { install as installRewardsAndPoints } from '../features/rewards-and-points/install';
import { install as installTeacherNotes } from '../features/teacher-notes/install';
import { install as installTimetable } from '../features/timetable/install';
import { loadApiEntries } from '../middleware/apiRegistry';
import { installSignIn } from './installSignIn';

let installed = false;

/**
 * Every feature's start-up registrations (API names, per-user reset, hooks), called once before the
 * first page beyond the sign-in road opens (see `featureInstall.ts`), so before its first request.
 * Each feature's `install` says what it registers; none does so merely by being imported. They come
 * from the features' `install.ts`, which load no page or element code and name the rest by its
 * loader, so that running them while the sign-in page is up costs little.
 */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  installMedia();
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
  installChatbot();
  installCharts();
  installRewardsAndPoints();
  installTimetable();
}

/**
 * What the registrations name by loader and the pages beyond the sign-in road read at once: every
 * API table, the library's services. A failed load is tried again by the next call.
 */
export async function loadFeatureCode(): Promise<void> {
  installFeatures();
  await Promise.all([loadApiEntries(), loadLibrary()]);
}

/**
 * What the home page needs before it opens: the registrations (so that its first requests find
 * their features' API names named) and the library's services, which its cards read at once. The
 * API tables are not among them: a request waits for its own table, and the home draws its frame
 * and its stored copies before any answer.
 */
export async function loadHomeCode(): Promise<void> {
  installFeatures();
  await loadLibrary();
}
