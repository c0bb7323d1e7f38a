import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import type { TextController } from './TextController';
import { cssVars } from './cssVars';
import { KitIcon } from './kitIcons';
import css from './FilterIconButton.module.css';

export interface FilterIconButtonProps {
  totalCount: number;
  shownCount: number;
  linkText: string;
  onLinkTap: () => void;
  onIconTap: () => void;
}

/** Sets every controller, in order, to the empty text; each change notifies its listeners. */
export function clearControllers(controllers: readonly TextController[]): void {
  for (const controller of controllers) controller.text = '';
}

/**
 * The filter icon of the list pages: a tick badge while the page shows fewer (or other) records
 * than it has, and a clear link when, besides, it has any.
 */
export function FilterIconButton({
  totalCount,
  shownCount,
  linkText,
  onLinkTap,
  onIconTap,
}: FilterIconButtonProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const filtered = shownCount !== totalCount;
  return (
    <div className={css.row}>
      {filtered && totalCount > 0 && (
        <button
          type="button"
          onClick={onLinkTap}
          className={css.link}
          style={cssVars({ '--link-font': theme.app.text.labelSmall.fontFamily })}
        >
          {tr(linkText)}
        </button>
      )}
      <div className={css.iconBox}>
        <button type="button" aria-label={tr('Filters')} onClick={onIconTap} className={css.icon}>
          <KitIcon name="filter" />
        </button>
        {filtered && (
          <span data-testid="filter-badge" aria-hidden className={css.badge}>
            <KitIcon name="check" className={css.tick} />
          </span>
        )}
      </div>
    </div>
  );
}
