import { type ToneTable } from './tones';

/** The colours of the FAQ videos. */
export const faqsTones = {
  thumbnailPlaceholder: '#90a4ae',
  playIcon: '#ffffff',
  cardBorder: '#000000',
  cardBackground: '#ffffff',
  tagBackground: '#bbdefb',
  tagText: '#000000',
  pageBackground: '#cfd8dc',
  videoBackground: '#000000',
  videoButtonIcon: '#ffffff',
  videoButtonBackground: 'rgba(0,0,0,0.4)',
  videoPageBackground: '#263238',
} as const satisfies ToneTable;
