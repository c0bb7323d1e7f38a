import { argb, type ToneTable } from './tones';

/** The colours of notifications, circulars and notices. */
export const notificationsTones = {
  chosenAnswer: argb(0xff1565c0),
  cardBackground: '#fff',
  cardHeaderBackground: '#E3EAF2',
  cardText: '#000',
  otherAnswer: argb(0xff1a2028),
  readMarkBusy: '#F5F5F5',
  readMarkRead: '#4CAF50',
  readMarkUnread: '#9E9E9E',
  circularHeaderBackground: '#EEEEEE',
  circularTitle: '#1976D2',
  submitButton: argb(0xff00385d),
  clearAllText: '#000',
  clearAllBackground: '#fff',
  // The mark of a required field.
  requiredMark: '#ff0000',
} as const satisfies ToneTable;
