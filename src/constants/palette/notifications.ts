import { argb, type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of notifications, circulars and notices. */
export const notificationsTones = {
  chosenAnswer: token.link,
  cardBackground: token.surface,
  cardHeaderBackground: '#E3EAF2',
  cardText: token.ink,
  otherAnswer: argb(0xff1a2028),
  readMarkBusy: '#F5F5F5',
  readMarkRead: token.successFill,
  readMarkUnread: token.muted,
  circularHeaderBackground: token.paleFill,
  circularTitle: '#1976D2',
  submitButton: token.action,
  clearAllText: token.ink,
  clearAllBackground: token.surface,
  // The mark of a required field.
  requiredMark: token.errorMark,
} as const satisfies ToneTable;
