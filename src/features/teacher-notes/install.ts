import { lazy } from 'react';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { registerTeacherNotesSection } from '../learning/install';
import { teacherNotesApiEntries } from './apiEntries';

let installed = false;

/** Registers the notes' API names and puts a chapter's notes into the library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(teacherNotesApiEntries);
  registerTeacherNotesSection(lazy(() => import('./elements/LUTeacherNotesMainSection')));
}
