import { lazy } from 'react';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { registerCurrentContentText } from '../learning/install';
import { collectionsApiEntries } from './apiEntries';

/**
 * What the collections register at start-up: their API names, and the learning page's line naming
 * the board in view.
 */
export function install(): void {
  registerApiEntries(collectionsApiEntries);
  registerCurrentContentText(
    lazy(() => import('./elements/WDCurrentContentText').then((m) => ({ default: m.WDCurrentContentText }))),
  );
}
