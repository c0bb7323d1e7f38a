/*
 * Draws the card that holds a page's filter controls, and its header, which can also be used by
 * itself. Neither part keeps any state: the close tap goes straight to the caller's callback, and
 * the caller decides whether the panel is still rendered.
 */
import { useAppTheme } from '../core/appThemeContext';
import { Fragment, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import css from './FiltersPanel.module.css';
import { KitIcon } from './kitIcons';

/** The header every filter panel shares: the title "Filters" and a red close mark. */
export function FiltersHeader({ onClose, className }: { onClose: () => void; className?: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div className={className ? `${css.header} ${className}` : css.header}>
      <span style={{ ...st('labelLR700', theme), color: tone.kit.ink }}>{tr('Filters')}</span>
      <button type="button" aria-label={tr('Close')} onClick={onClose} className={css.close}>
        <KitIcon name="close" className={css.closeMark} />
      </button>
    </div>
  );
}

interface FiltersPanelProps {
  onClose: () => void;
  /**
   * Each element is keyed by its position, so adding or removing one in the middle hands the state
   * of those after it to different elements. Keep positions steady, for example with null in the
   * place of a hidden control.
   */
  elements: readonly ReactNode[];
  /**
   * The three class names are added after the panel's own classes and do not replace them.
   */
  className?: string;
  headerClassName?: string;
  bodyClassName?: string;
}

/** The blue-grey card of the filter panels: header, then the given elements in a column. */
export function FiltersPanel({
  onClose,
  elements,
  className,
  headerClassName,
  bodyClassName,
}: FiltersPanelProps) {
  const tr = useTr();
  return (
    <div
      role="region"
      aria-label={tr('Filters')}
      className={className ? `${css.panel} ${className}` : css.panel}
    >
      <FiltersHeader onClose={onClose} className={headerClassName} />
      <div className={bodyClassName ? `${css.body} ${bodyClassName}` : css.body}>
        {elements.map((element, i) => (
          <Fragment key={i}>{element}</Fragment>
        ))}
      </div>
    </div>
  );
}
