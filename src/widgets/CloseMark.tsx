import { useTr } from '../core/translations/i18n';
import { KitIcon } from './kitIcons';
import css from './CloseMark.module.css';

export interface CloseMarkProps {
  onClick: () => void;
  /** Accessible name, an English text; default "Close". */
  label?: string;
  /** The red mark on light blue-grey of panels, or the black mark on light grey of pop-ups. */
  look?: 'panel' | 'popUp';
}

/** The small square close mark of panels and pop-ups. */
export function CloseMark({ onClick, label = 'Close', look = 'panel' }: CloseMarkProps) {
  const t = useTr();
  return (
    <button type="button" aria-label={t(label)} onClick={onClick} data-mark={look} className={css.mark}>
      <KitIcon name="close" className={css.icon} />
    </button>
  );
}
