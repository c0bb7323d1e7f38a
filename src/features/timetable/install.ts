import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

/** Registers the timetable's API names; once, at start-up. */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.timetableApiEntries));
}
