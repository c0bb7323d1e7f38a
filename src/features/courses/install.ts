import { TEST_HOOKS_ON } from '../../config/testHooks';
import { registerTestModel } from '../../core/navigation/testHook';
import { onUserChange } from '../../core/userChange';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

let installed = false;

/**
 * Registers the courses' API names. The catalogue kept in memory belongs to the signed-in teacher: a
 * change of user empties it.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.coursesApiEntries));
  onUserChange('featureState', () =>
    import('./services/TeacherCoursesServices').then((m) => m.resetCatalogue()),
  );
  // A page that only its route reaches takes a fresh course service in a browser test.
  if (TEST_HOOKS_ON)
    registerTestModel('TeacherCoursesServices', () =>
      import('./services/TeacherCoursesServices').then((m) => new m.TeacherCoursesServices()),
    );
}
