import { lazy } from 'react';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { registerTeacherNotesSection } from '../learning/install';

let installed = false;

/** Registers the notes' API names and puts a chapter's notes into the library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.teacherNotesApiEntries));
  registerTeacherNotesSection(lazy(() => import('./elements/LUTeacherNotesMainSection')));
}
