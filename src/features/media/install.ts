/**
 * What other features' start-up registrations reach in this feature, without its `index.ts`, whose
 * players and viewers would load with them. The feature itself registers nothing at start-up.
 */
export { registerVideoLibrary, type VideoLibrary } from './videoLibrary';
