import { tone } from '../../../constants/palette';
/** The white, rounded, tappable card of the school head's lists. */
export const TAPPABLE_CARD_SX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'left',
  width: '100%',
  background: tone.academicCalendar.card,
  borderRadius: 2,
  p: 1.5,
  mb: 1,
  gap: 0.5,
} as const;
