import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

/** Registers the app-usage chart's API name; once, at start-up. */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.chartsApiEntries));
}
