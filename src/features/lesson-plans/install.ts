import { lazy } from 'react';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { registerLessonPlanSection } from '../learning/install';
import { lessonPlansApiEntries } from './apiEntries';

let installed = false;

/** Puts the lesson plans of a chapter into the learning library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(lessonPlansApiEntries);
  registerLessonPlanSection(lazy(() => import('./elements/LessonPlanSection')));
}
