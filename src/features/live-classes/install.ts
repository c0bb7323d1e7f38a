import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

/** Registers the live classes' API names; once, at start-up. */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.liveClassesApiEntries));
}
