import { CircularProgress } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { NoDataWidget } from './NoDataWidget';
import type { ReadFailure } from '../middleware';
import { WDReadFailure } from './WDReadFailure';
import css from './ListWidget.module.css';

export interface ListWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** True: a spinner instead of the rows, whatever the count. */
  isLoading?: boolean;
  /** Shown over the empty-state picture when there are no rows. */
  emptyText: string;
  /** The read failed: its failure view instead of the empty state. */
  failure?: ReadFailure | null;
  /** The failure text of the list, where it has its own. */
  failureText?: string;
  onRetry?: () => void;
}

/** A list area filling the remaining height: a spinner, the empty state, or the scrolling rows. */
export function ListWidget({
  itemCount,
  itemBuilder,
  isLoading,
  emptyText,
  failure,
  failureText,
  onRetry,
}: ListWidgetProps) {
  const t = useTr();
  if (isLoading) {
    return (
      <CentredInRemainingHeight>
        <CircularProgress aria-label={t('Loading...')} />
      </CentredInRemainingHeight>
    );
  }
  if (failure) return <WDReadFailure failure={failure} message={failureText} onRetry={onRetry} />;
  if (itemCount <= 0) {
    return (
      <CentredInRemainingHeight>
        <NoDataWidget message={emptyText} />
      </CentredInRemainingHeight>
    );
  }
  return (
    // Focusable, so that a keyboard can scroll rows that hold no control of their own.
    <div role="list" tabIndex={0} className={css.list}>
      {Array.from({ length: itemCount }, (_, i) => (
        <div role="listitem" key={i}>
          <Fragment>{itemBuilder(i)}</Fragment>
        </div>
      ))}
    </div>
  );
}
