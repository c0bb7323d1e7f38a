import { lazy } from 'react';
import { registerLessonPlanSection } from '../learning';

export { lessonPlansApiEntries } from './apiEntries';

let installed = false;

/** Puts the lesson plans of a chapter into the learning library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerLessonPlanSection(lazy(() => import('./elements/LessonPlanSection')));
}
