import { useAppTheme } from '../core/appThemeContext';
import { useId, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { DataStatus } from '../constants/enumerations';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { CloseMark } from './CloseMark';
import { LoadingWidget } from './LoadingWidget';
import { NoDataWidget } from './NoDataWidget';
import { PostLoginScaffoldSlot } from './pageScaffold';
import { WDNoInternet } from './WDNoInternet';
import { WDReadFailure } from './WDReadFailure';
import { tone } from '../constants/palette';
import css from './WDPageWrapper.module.css';

export interface WDPageWrapperProps {
  status: DataStatus;
  /** Shown on top in every state. */
  heading: ReactNode;
  /** Shown when the status is ok; it takes the remaining height itself. */
  body: ReactNode;
  /** Lays the filter panel over the page. */
  showFilters?: boolean;
  filters?: ReactNode;
  /** Run by the panel's close mark; the page hides the panel by passing `showFilters` false. */
  onApplyFilters?: () => void;
  /** HTML text for the no-internet view. */
  noInternetText?: string;
  /** Reads again: the failure and no-internet views then offer "Try again". */
  onRetry?: () => void;
}

function stateView(
  status: DataStatus,
  body: ReactNode,
  noInternetText: string | undefined,
  onRetry: (() => void) | undefined,
): ReactNode {
  if (status === DataStatus.ok) return body;
  if (onRetry && (status === DataStatus.error || status === DataStatus.noInternet)) {
    return (
      <WDReadFailure
        failure={status === DataStatus.noInternet ? 'offline' : 'failed'}
        message="Something went wrong"
        noInternetText={noInternetText}
        onRetry={onRetry}
      />
    );
  }
  let view: ReactNode;
  if (status === DataStatus.loading) view = <LoadingWidget message="Loading..." />;
  else if (status === DataStatus.noData) view = <NoDataWidget message="No data present" />;
  else if (status === DataStatus.noInternet) view = <WDNoInternet message={noInternetText} />;
  else view = <NoDataWidget message="Something went wrong" />;
  return <CentredInRemainingHeight>{view}</CentredInRemainingHeight>;
}

function FilterPanel({ filters, onApply }: { filters?: ReactNode; onApply?: () => void }) {
  const t = useTr();
  const theme = useAppTheme();
  const titleId = useId();
  return (
    <div data-filter-layer="" className={css.filterLayer}>
      <section role="dialog" aria-labelledby={titleId} className={css.filterPanel}>
        <div className={css.filterHead}>
          <h2
            id={titleId}
            className={css.filterTitle}
            style={{ ...st('labelLR900', theme), color: tone.kit.ink }}
          >
            {t('Filters')}
          </h2>
          <CloseMark onClick={() => onApply?.()} label="Apply filters" />
        </div>
        {filters}
      </section>
    </div>
  );
}

/**
 * A signed-in page that shows a loader, its content, an empty text or the no-internet view by status;
 * with `onRetry`, a failed read offers to read again.
 */
export function WDPageWrapper({
  status,
  heading,
  body,
  showFilters,
  filters,
  onApplyFilters,
  noInternetText,
  onRetry,
}: WDPageWrapperProps) {
  return (
    <PostLoginScaffoldSlot>
      <div className={css.page}>
        {heading}
        <div className={css.gap} />
        {stateView(status, body, noInternetText, onRetry)}
      </div>
      {showFilters === true && <FilterPanel filters={filters} onApply={onApplyFilters} />}
    </PostLoginScaffoldSlot>
  );
}
