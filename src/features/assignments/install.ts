import { registerApiEntries } from '../../middleware/apiRegistry';
import { registerUnsentWork } from '../accounts/install';
import { answerDrafts } from './answerDrafts';
import { assignmentsApiEntries } from './apiEntries';

let installed = false;

/** Registers the assignment lists' API names and the typed answers kept on the device; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(assignmentsApiEntries);
  // A typed answer is only ever sent by its student's tap, so here it is counted and cleared only.
  registerUnsentWork('assignmentAnswerDrafts', {
    unsent: (userId) => answerDrafts.countOfUser(userId),
    clear: (userId) => answerDrafts.clearOfUser(userId),
  });
}
