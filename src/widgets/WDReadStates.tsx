import type { ReactNode } from 'react';
import type { ReadFailure } from '../middleware';
import { LoadingWidget, WDLoading } from './LoadingWidget';
import { NoDataWidget, WDNoData } from './NoDataWidget';
import { WDReadFailure } from './WDReadFailure';

export interface WDReadStatesProps {
  /** True: the loader in place of everything below, whatever was read before. */
  loading: boolean;
  /** The loader's text; "Loading..." when absent. */
  loadingText?: string;
  /** The loader centred in the remaining height of the column rather than where it stands. */
  centredLoader?: boolean;
  /** The read failed: its failure view, never the empty text. */
  failure: ReadFailure | null | undefined;
  /** Reads again from the failure view; without it the view offers no button. */
  onRetry?: () => void;
  /** The failure text of the screen, where it has its own. */
  failureText?: string;
  /** HTML text of the no-internet view, where the screen has its own. */
  noInternetText?: string;
  /** The failure view centred in the remaining height (default true). */
  centredFailure?: boolean;
  /** True: the read answered with nothing to show. */
  empty: boolean;
  /** What the screen says when there is nothing to show. */
  emptyText: string;
  /** The empty text centred in the remaining height of the column rather than where it stands. */
  centredEmpty?: boolean;
  /** Shown above the empty text or the list once the read has answered (tabs, a hint). */
  above?: ReactNode;
  /** The list; a function is called only when there is one to build. */
  children: ReactNode | (() => ReactNode);
}

/**
 * The states every read screen goes through: the loader, then either the failure with its retry,
 * the empty text, or the list. A read that failed is never shown as an empty list.
 */
export function WDReadStates({
  loading,
  loadingText = 'Loading...',
  centredLoader = false,
  failure,
  onRetry,
  failureText,
  noInternetText,
  centredFailure = true,
  empty,
  emptyText,
  centredEmpty = false,
  above,
  children,
}: WDReadStatesProps) {
  if (loading)
    return centredLoader ? <WDLoading message={loadingText} /> : <LoadingWidget message={loadingText} />;
  if (failure)
    return (
      <WDReadFailure
        failure={failure}
        message={failureText}
        noInternetText={noInternetText}
        onRetry={onRetry}
        fill={centredFailure}
      />
    );
  let body: ReactNode;
  if (empty) body = centredEmpty ? <WDNoData message={emptyText} /> : <NoDataWidget message={emptyText} />;
  else body = typeof children === 'function' ? children() : children;
  return (
    <>
      {above}
      {body}
    </>
  );
}
