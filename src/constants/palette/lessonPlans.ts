import type { ToneTable } from './tones';
import { token } from './tokens';

/** The colours of lesson plans: their cards, approval states, answers and the school head's charts. */
export const lessonPlansTones = {
  approvalPending: token.pending,
  approvalApproved: token.success,
  approvalDisapproved: token.dangerStrong,
  approvalUnknown: token.undecided,
  cardText: token.ink,
  editIcon: '#607D8B',
  doneRing: token.accentWarm,
  cardBackground: token.surface,
  saveButton: token.action,
  heading: token.heading,
  cardShadow: 'rgba(0,0,0,0.15)',
  cardRule: token.divider,
  answerYesBar: '#66BB6A',
  answerNoBar: '#E57373',
  answerPendingBar: '#EEEEEE',
  percentText: '#616161',
  subjectHeaderBackground: token.subtleFill,
  answerYesBadge: token.successFill,
  answerBadgeIcon: token.onPrimary,
  answerNoBadge: '#E57373',
  answerPendingBadge: token.attention,
  answerPendingBadgeIcon: token.ink,
  fieldText: token.fieldInk,
  chartYes: token.successFill,
  chartNo: token.dangerFill,
  chartRod: token.ink,
  chartAxis: token.divider,
  chartTick: token.divider,
  // The marks of a required question and a refused answer's message.
  requiredMark: token.errorMark,
  fieldError: token.errorMark,
} as const satisfies ToneTable;
