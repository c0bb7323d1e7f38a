import type { ToneTable } from './tones';

/** The colours of the two themes' frames and texts. */
export const themeTones = {} as const satisfies ToneTable;
