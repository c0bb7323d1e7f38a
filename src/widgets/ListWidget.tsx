import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { NoDataWidget } from './NoDataWidget';
import type { ReadFailure } from '../middleware';
import { WDReadFailure } from './WDReadFailure';
import { WindowedList } from './WindowedList';
import css from './ListWidget.module.css';

export interface ListWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A stable key per row (a record's id), so that a row keeps its state when rows above it go. */
  itemKey?: (index: number) => string | number;
  /** Whatever identifies the rows (their array): a new one forgets the heights measured. */
  contentKey?: unknown;
  /** The height of a row not drawn yet, in CSS pixels: near the rows' real height. */
  estimatedItemHeight?: number;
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

/**
 * A list area filling the remaining height: a spinner, the empty state, or the scrolling rows, of
 * which only those in and near the view are drawn.
 */
export function ListWidget({
  itemCount,
  itemBuilder,
  itemKey,
  contentKey,
  estimatedItemHeight = 160,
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
    <WindowedList
      itemCount={itemCount}
      renderItem={itemBuilder}
      itemKey={itemKey}
      contentKey={contentKey}
      estimatedItemHeight={estimatedItemHeight}
      className={css.list}
      // Focusable, so that a keyboard can scroll rows that hold no control of their own.
      tabIndex={0}
    />
  );
}
