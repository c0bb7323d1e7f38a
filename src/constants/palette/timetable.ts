import { type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the time table grid. */
export const timetableTones = {
  freePeriod: '#607d8b',
  freePeriodText: token.onPrimary,
  todayIcon: '#ffb300',
  // Cyan 800 (0xFF00838F) at 70 % and 50 % over white.
  labelBackground: '#4da8b1',
  cornerBackground: '#80c1c7',
} as const satisfies ToneTable;
