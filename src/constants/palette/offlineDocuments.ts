import { argb, type ToneTable } from './tones';

/** The colours of the documents kept on the device. */
export const offlineDocumentsTones = {
  band: argb(0xff546e7a),
  arrow: argb(0xff455a64),
  cardBackground: '#fff',
  bandText: '#fff',
} as const satisfies ToneTable;
