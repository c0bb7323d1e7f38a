import { argb, type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the documents kept on the device. */
export const offlineDocumentsTones = {
  band: argb(0xff546e7a),
  arrow: argb(0xff455a64),
  cardBackground: token.surface,
  bandText: token.onPrimary,
} as const satisfies ToneTable;
