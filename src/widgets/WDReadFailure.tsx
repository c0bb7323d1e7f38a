import { Button } from '@mui/material';
import type { ReadFailure } from '../middleware';
import { useTr } from '../core/translations/i18n';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { NoDataWidget } from './NoDataWidget';
import { WDNoInternet } from './WDNoInternet';
import { tone } from '../core/palette';

/**
 * The view sits on the page's own background, a dark blue or a green gradient: the theme's navy
 * button hardly stood out from the blue, so the button is white with navy text, and a navy edge keeps
 * its shape on the lighter greens.
 */
const RETRY_SX = {
  backgroundColor: tone.kit.paper,
  color: tone.kit.readFailureInk,
  border: `1px solid ${tone.kit.readFailureInk}`,
  fontWeight: 700,
  '&:hover': { backgroundColor: tone.kit.readFailureHoverFill },
} as const;

export const READ_FAILURE_TEXT = 'Something went wrong. Please try again';

export interface WDReadFailureProps {
  failure: ReadFailure;
  /** The page's own failure text, where it has one. */
  message?: string;
  /** HTML text for the no-internet view. */
  noInternetText?: string;
  /** Reads again; without it the view offers no button. */
  onRetry?: () => void;
  /** Centres the view in the remaining height of the column (default true). */
  fill?: boolean;
}

/**
 * A read that failed says so, with the no-internet view when the device is offline, and offers to
 * read again: it must never look like a list with nothing in it.
 */
export function WDReadFailure({
  failure,
  message,
  noInternetText,
  onRetry,
  fill = true,
}: WDReadFailureProps) {
  const t = useTr();
  const view = (
    <div
      data-read-failure={failure}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 8 }}
    >
      {failure === 'offline' ? (
        <WDNoInternet message={noInternetText} />
      ) : (
        <NoDataWidget message={message ?? READ_FAILURE_TEXT} />
      )}
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={RETRY_SX}>
          {t('Try again')}
        </Button>
      )}
    </div>
  );
  return fill ? <CentredInRemainingHeight>{view}</CentredInRemainingHeight> : view;
}
