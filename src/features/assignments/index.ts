import { registerApiEntries } from '../../middleware';
import { assignmentsApiEntries } from './apiEntries';

export { assignmentsApiEntries };
export { AssignmentFns } from './AssignmentFns';

let installed = false;

/** Registers the assignment lists' API names; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(assignmentsApiEntries);
}
