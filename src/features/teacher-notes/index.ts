import { lazy } from 'react';
import { registerApiEntries } from '../../middleware';
import { registerTeacherNotesSection } from '../learning';
import { teacherNotesApiEntries } from './apiEntries';

export {
  approvalLabel,
  DisplayTeacherNotesModel,
  displayTeacherNotesModelFromJson,
} from './DisplayTeacherNotesModel';
export { TNHistoryModel, tNHistoryModelFromJson } from './TNHistoryModel';

let installed = false;

/** Registers the notes' API names and puts a chapter's notes into the library's chapter page; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(teacherNotesApiEntries);
  registerTeacherNotesSection(lazy(() => import('./elements/LUTeacherNotesMainSection')));
}
