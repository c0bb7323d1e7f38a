import { registerApiEntriesLoader } from '../../middleware/apiRegistry';

export { registerVideoLibrary, type VideoLibrary } from './services/videoLibrary';

/**
 * Media's start-up: it registers its API names and nothing to reset per user (the library's
 * bookmarks and likes reach it through `registerVideoLibrary`, which learning's install calls). This
 * module names what other features' start-up registrations reach here without `index.ts`, whose
 * players and viewers would load with them.
 */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.mediaApiEntries));
}

/**
 * The video card's code alone, for a screen that shows cards without media's other pieces (the
 * home's recent activities): through `index.ts` the card comes in one chunk with the players' and
 * the downloads' parts, which draw the toolkit's components.
 */
export const loadVideoDisplayCard = () => import('./elements/VideoDisplayCard');
