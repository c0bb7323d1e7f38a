import { lazy } from 'react';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { registerLessonPlanSection } from '../learning/install';

let installed = false;

/** Puts the lesson plans of a chapter into the learning library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.lessonPlansApiEntries));
  registerLessonPlanSection(lazy(() => import('./elements/LessonPlanSection')));
}
