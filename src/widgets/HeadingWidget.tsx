import { useAppTheme } from '../core/appThemeContext';
import type { CSSProperties, ReactNode } from 'react';
import { useDialog } from '../core/navigation/dialogs';
import { back, offNamed } from '../core/navigation/navigator';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { cssVars } from './cssVars';
import { DividerWidget } from './DividerWidget';
import css from './HeadingWidget.module.css';
import { KitIcon } from './kitIcons';

/** Shared by every heading: back taps on any heading within the wait lead to one navigation. */
export const HEADING_BACK_TAG = 'hwPushPop';

export interface HeadingWidgetProps {
  title: string;
  /** Shown at the right end. */
  action?: ReactNode;
  /** Space below the heading; default 8. */
  bottomPadding?: number;
  /** Dotted line under the heading; absent counts as true. */
  showDivider?: boolean;
  /** Replaces the default back action (which opens the home page in place of this page). */
  onBack?: () => void;
}

interface HeadingRowProps {
  title: string;
  titleStyle: CSSProperties;
  markColour: string;
  action?: ReactNode;
  bottomPadding: number;
  showDivider: boolean;
  onBackTap: () => void;
}

function HeadingRow({
  title,
  titleStyle,
  markColour,
  action,
  bottomPadding,
  showDivider,
  onBackTap,
}: HeadingRowProps) {
  const t = useTr();
  return (
    <div
      className={css.heading}
      style={cssVars({ '--heading-mark': markColour, '--heading-bottom': `${bottomPadding}px` })}
    >
      <div className={css.gap} />
      <div className={css.row}>
        <button type="button" aria-label={t('Back')} onClick={onBackTap} className={css.back}>
          <KitIcon name="back" />
        </button>
        <h1 className={css.title} style={titleStyle}>
          {t(title)}
        </h1>
        {action}
      </div>
      {showDivider && (
        <div className={css.divider}>
          <DividerWidget colour={markColour} />
        </div>
      )}
    </div>
  );
}

/** The page heading: back mark, bold title and an optional control at the right end. */
export function HeadingWidget({
  title,
  action,
  bottomPadding = 8,
  showDivider = true,
  onBack,
}: HeadingWidgetProps) {
  const theme = useAppTheme();
  const body = theme.app.text.bodyMedium;
  const onBackTap = () => {
    if (onBack) onBack();
    else debounce(HEADING_BACK_TAG, DEBOUNCE.navigation, () => void offNamed('/homePage'));
  };
  return (
    <HeadingRow
      title={title}
      titleStyle={{ ...body, fontWeight: 700 }}
      markColour={body.color}
      action={action}
      bottomPadding={bottomPadding}
      showDivider={showDivider}
      onBackTap={onBackTap}
    />
  );
}

/**
 * The heading's pop for a page whose heading keeps the bold title (`onBack={popPage}`): closes the
 * page on top after the heading's wait, so that taps on any heading within it close one page.
 */
export function popPage(): void {
  debounce(HEADING_BACK_TAG, DEBOUNCE.navigation, () => back());
}

export type HeadingWidgetWithPopProps = Omit<HeadingWidgetProps, 'onBack'>;

/** The heading whose back mark closes the current page (or the dialog it is shown in). */
export function HeadingWidgetWithPop({
  title,
  action,
  bottomPadding = 8,
  showDivider = true,
}: HeadingWidgetWithPopProps) {
  const theme = useAppTheme();
  const dialog = useDialog();
  const body = theme.app.text.bodyMedium;
  const onBackTap = () =>
    debounce(HEADING_BACK_TAG, DEBOUNCE.navigation, () => (dialog ? dialog.close(undefined) : back()));
  return (
    <HeadingRow
      title={title}
      titleStyle={{ ...st('labelLR400', theme), color: body.color }}
      markColour={body.color}
      action={action}
      bottomPadding={bottomPadding}
      showDivider={showDivider}
      onBackTap={onBackTap}
    />
  );
}
