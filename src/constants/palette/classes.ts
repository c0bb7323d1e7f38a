import { argb, type ToneTable } from './tones';

/** Each class's colour, by school stage, on class icons and chart bars. */
export const classesTones = {
  /** The "Select Class" row shows no colour. */
  selectClass: argb(0x00ffffff),
  primary: argb(0xffdd7ced),
  middle: argb(0xff02c4dc),
  secondary: argb(0xfffeaf3a),
  class11: argb(0xffb96e3a),
  class12: argb(0xff42b4ff),
  prePrimary: argb(0xff42b4ff),
  /** A class id the table lacks. */
  unknown: argb(0x00000000),
} as const satisfies ToneTable;
