import { lazy } from 'react';
import { registerApiEntries } from '../../middleware';
import { registerLessonPlanSection } from '../learning';
import { lessonPlansApiEntries } from './apiEntries';

export { lessonPlansApiEntries };

let installed = false;

/** Puts the lesson plans of a chapter into the learning library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(lessonPlansApiEntries);
  registerLessonPlanSection(lazy(() => import('./elements/LessonPlanSection')));
}
