import type { ToneTable } from './tones';

/** The colours of what the page stack shows in a page's place, and of its reveal. */
export const pageStackTones = {
  /** The text and controls shown while a page loads or after it failed to. */
  placeholderText: '#fff',
  /** The text drawn straight on a page, where nothing names a colour of its own. */
  pageText: 'rgba(0, 0, 0, 0.87)',
  /** Only its opacity counts: the mask shows what lies under its circle. */
  revealMask: '#000',
} as const satisfies ToneTable;
