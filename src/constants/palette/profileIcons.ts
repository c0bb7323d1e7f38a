import { argb, type ToneTable } from './tones';

/** The backgrounds of the default avatars. */
export const profileIconsTones = {
  studentBoyBackground: argb(0xff05e3f1),
  studentGirlBackground: argb(0xffffd84d),
} as const satisfies ToneTable;
