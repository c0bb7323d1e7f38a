import { lazy } from 'react';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { registerCurrentContentText } from '../learning/install';

/**
 * What the collections register at start-up: their API names, and the learning page's line naming
 * the board in view.
 */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.collectionsApiEntries));
  registerCurrentContentText(
    lazy(() => import('./elements/WDCurrentContentText').then((m) => ({ default: m.WDCurrentContentText }))),
  );
}
