import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

/**
 * What the calendar needs at start-up: its API names. Its state lives in the service each page
 * makes, so there is nothing to clear when the user changes.
 */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.academicCalendarApiEntries));
}
