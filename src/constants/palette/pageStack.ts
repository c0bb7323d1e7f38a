import type { ToneTable } from './tones';
import { token } from './tokens';

/** The colours of what the page stack shows in a page's place, and of its reveal. */
export const pageStackTones = {
  /** The text and controls shown while a page loads or after it failed to. */
  placeholderText: token.onPrimary,
  /** The text drawn straight on a page, where nothing names a colour of its own. */
  pageText: token.paperInk,
  /** Only its opacity counts: the mask shows what lies under its circle. */
  revealMask: '#000',
} as const satisfies ToneTable;
