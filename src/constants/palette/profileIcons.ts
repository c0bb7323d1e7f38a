import type { ToneTable } from './tones';
import { token } from './tokens';

/** The backgrounds of the default avatars. */
export const profileIconsTones = {
  studentBoyBackground: token.accentCool,
  studentGirlBackground: token.accentWarm,
} as const satisfies ToneTable;
