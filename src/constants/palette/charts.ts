import { type ToneTable } from './tones';

/** The colours of the usage and progress charts. */
export const chartsTones = {
  usageBar: '#b2ebf2',
  onPageText: '#ffffff',
  usageDayLabel: '#ffffff',
  usageMinutesLabel: '#ffeb3b',
  progressTrack: '#b2ebf2',
  progressBar: '#4caf50',
  cardBorder: '#000',
  cardShadow: '#9e9e9e',
  cardHeaderBackground: '#bbdefb',
  cardHeaderText: '#000',
  subjectIcon: '#04224c',
} as const satisfies ToneTable;
