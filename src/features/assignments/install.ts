import { registerApiEntries } from '../../middleware/apiRegistry';
import { assignmentsApiEntries } from './apiEntries';

let installed = false;

/** Registers the assignment lists' API names; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(assignmentsApiEntries);
}
