import type { ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the teacher notes: their cards, approval states, history and filters. */
export const teacherNotesTones = {
  approvalPending: token.pending,
  approvalApproved: token.success,
  approvalDisapproved: token.dangerStrong,
  approvalUnknown: token.undecided,
  heading: token.heading,
  cardBackground: token.surface,
  editIcon: token.ink,
  clearFilterText: token.link,
  filterButtonBackground: token.surface,
  filterBadge: token.successFill,
  filterPanelShadow: token.dropShadow,
  closeIcon: token.dangerFill,
  backArrow: token.onPrimary,
  cardShadow: 'rgba(0,0,0,0.15)',
  cardHeaderBackground: '#EEF3F8',
  historyBadgeBackground: token.action,
  historyBadgeText: token.onPrimary,
  fieldText: token.fieldInk,
  saveButton: token.action,
} as const satisfies ToneTable;
