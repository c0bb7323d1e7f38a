import { onUserChange } from '../../core/userChange';

export { coursesApiEntries } from './apiEntries';
export { WDCoursesHomePageDisplayWidget } from './elements/WDCoursesHomePageDisplayWidget';

let installed = false;

/** The catalogue kept in memory belongs to the signed-in teacher: a change of user empties it. */
export function install(): void {
  if (installed) return;
  installed = true;
  onUserChange('featureState', () => import('./TeacherCoursesServices').then((m) => m.resetCatalogue()));
}
