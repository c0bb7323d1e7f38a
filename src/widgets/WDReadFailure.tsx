import type { ReadFailure } from '../middleware';
import { useTr } from '../core/translations/i18n';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { NoDataWidget } from './NoDataWidget';
import { WDNoInternet } from './WDNoInternet';
import css from './WDReadFailure.module.css';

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
    <div data-read-failure={failure} className={css.view}>
      {failure === 'offline' ? (
        <WDNoInternet message={noInternetText} />
      ) : (
        <NoDataWidget message={message ?? READ_FAILURE_TEXT} />
      )}
      {onRetry && (
        <button type="button" onClick={onRetry} className={css.retry}>
          {t('Try again')}
        </button>
      )}
    </div>
  );
  return fill ? <CentredInRemainingHeight>{view}</CentredInRemainingHeight> : view;
}
