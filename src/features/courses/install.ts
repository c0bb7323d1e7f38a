import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { coursesApiEntries } from './apiEntries';

let installed = false;

/**
 * Registers the courses' API names. The catalogue kept in memory belongs to the signed-in teacher: a
 * change of user empties it.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(coursesApiEntries);
  onUserChange('featureState', () => import('./TeacherCoursesServices').then((m) => m.resetCatalogue()));
}
