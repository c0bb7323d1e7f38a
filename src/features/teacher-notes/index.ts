import { lazy } from 'react';
import { registerTeacherNotesSection } from '../learning';

export { teacherNotesApiEntries } from './apiEntries';
export {
  approvalLabel,
  DisplayTeacherNotesModel,
  displayTeacherNotesModelFromJson,
} from './DisplayTeacherNotesModel';
export { TNHistoryModel, tNHistoryModelFromJson } from './TNHistoryModel';

let installed = false;

/** Puts the notes of a chapter into the learning library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerTeacherNotesSection(lazy(() => import('./elements/LUTeacherNotesMainSection')));
}
