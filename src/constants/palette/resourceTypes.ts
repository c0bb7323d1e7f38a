import { argb, type ToneTable } from './tones';
import { token } from './tokens';

/** Each resource type's colour, primary shades of the Material palette. */
export const resourceTypesTones = {
  ebook: argb(0xff9c27b0),
  questionBank: argb(0xff607d8b),
  video: argb(0xff009688),
  epub: argb(0xff00bcd4),
  audiobook: argb(0xffe91e63),
  summary: argb(0xffff5722),
  interactive: argb(0xff795548),
  /** A type the table lacks. */
  other: token.surface,
} as const satisfies ToneTable;
