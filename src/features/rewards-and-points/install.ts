import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

/** Registers the home page's points summary API name; once, at start-up. */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.rewardsAndPointsApiEntries));
}
