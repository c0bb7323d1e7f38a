import { type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the FAQ videos. */
export const faqsTones = {
  thumbnailPlaceholder: '#90a4ae',
  playIcon: token.onPrimary,
  cardBorder: token.divider,
  cardBackground: token.surface,
  tagBackground: '#bbdefb',
  tagText: token.ink,
  pageBackground: token.quietFill,
  videoBackground: token.backdrop,
  videoButtonIcon: token.onPrimary,
  videoButtonBackground: 'rgba(0,0,0,0.4)',
  videoPageBackground: '#263238',
} as const satisfies ToneTable;
