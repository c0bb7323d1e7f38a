import { tone } from '../../../constants/palette';
/** A bold title cut after two lines. */
export const twoLineTitle = {
  flex: 1,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The white-bordered frame laid over a card's picture. */
export const cardFrame = {
  position: 'absolute',
  inset: 0,
  border: `4px solid ${tone.courses.videoFrame}`,
  borderRadius: 2,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
} as const;

/**
 * Text of a locked module, topic or assessment: the locked colour itself is a light grey that no
 * text can be read in, on the panels' blue-grey or on a button of that grey (AA contrast on both).
 */
export const lockedText = tone.courses.lockedText;
