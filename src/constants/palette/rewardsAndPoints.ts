import { type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the reward points views. */
export const rewardsAndPointsTones = {
  summaryShadow: 'rgba(0,0,0,0.4)',
  summaryLoader: token.onPrimary,
  pointsBackground: '#bbdefb',
  bandBackground: '#ff9800',
  titleText: token.ink,
  // A white primary colour, on which the wave's unfilled back is grey rather than translucent white.
  whitePrimary: token.surface,
  waveBackOnWhite: '#cccccc',
  waveBack: 'rgba(255,255,255,0.35)',
  cardBackground: token.surface,
  onPageText: token.onPrimary,
  lastDaysHeading: token.brand,
  totalBackground: token.paleFill,
  starIcon: '#ff5722',
  totalText: '#ff4500',
  waveFill: '#ffeb3b',
} as const satisfies ToneTable;
