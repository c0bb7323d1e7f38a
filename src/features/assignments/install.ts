import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { registerUnsentWork } from '../accounts/install';
import { draftTaken } from './stores/draftChannel';

let installed = false;

/** Registers the assignment lists' API names and the typed answers kept on the device; once per run. */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.assignmentsApiEntries));
  // A typed answer is only ever sent by its student's tap, so here it is counted and cleared only.
  registerUnsentWork('assignmentAnswerDrafts', {
    unsent: (userId) => import('./stores/answerDrafts').then((m) => m.answerDrafts.countOfUser(userId)),
    clear: (userId) => import('./stores/answerDrafts').then((m) => m.answerDrafts.clearOfUser(userId)),
  });
  // A draft another tab's submission removed: the copy this tab holds in memory goes too.
  draftTaken.subscribe(
    (m) =>
      void import('./stores/answerDrafts')
        .then((d) => d.answerDrafts.refreshStored(m.key))
        .catch(() => undefined),
  );
}
