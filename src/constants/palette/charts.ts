import { type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the usage and progress charts. */
export const chartsTones = {
  usageBar: '#b2ebf2',
  onPageText: token.onPrimary,
  usageDayLabel: token.onPrimary,
  usageMinutesLabel: '#ffeb3b',
  progressTrack: '#b2ebf2',
  progressBar: token.successFill,
  cardBorder: token.divider,
  cardShadow: '#9e9e9e',
  cardHeaderBackground: '#bbdefb',
  cardHeaderText: token.ink,
  subjectIcon: token.brand,
} as const satisfies ToneTable;
