import { type ToneTable } from './tones';

/** The colours of the reward points views. */
export const rewardsAndPointsTones = {
  summaryShadow: 'rgba(0,0,0,0.4)',
  summaryLoader: '#ffffff',
  pointsBackground: '#bbdefb',
  bandBackground: '#ff9800',
  titleText: '#000000',
  // A white primary colour, on which the wave's unfilled back is grey rather than translucent white.
  whitePrimary: '#ffffff',
  waveBackOnWhite: '#cccccc',
  waveBack: 'rgba(255,255,255,0.35)',
  cardBackground: '#ffffff',
  onPageText: '#ffffff',
  lastDaysHeading: '#04224c',
  totalBackground: '#eeeeee',
  starIcon: '#ff5722',
  totalText: '#ff4500',
  waveFill: '#ffeb3b',
} as const satisfies ToneTable;
