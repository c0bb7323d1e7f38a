import type { CSSProperties, ReactNode } from 'react';
import { useDialog } from '../core/navigation/dialogs';
import { tone } from '../constants/palette';
import { cssVars } from './cssVars';
import css from './PopUpCard.module.css';

export interface PopUpCardProps {
  /** Top-right control of the title area. */
  closeMark?: ReactNode;
  picture?: ReactNode;
  title: ReactNode;
  titleStyle: CSSProperties;
  body?: ReactNode;
  actions?: ReactNode;
  background?: string;
}

/** The alert card the pop-ups share: title area (close mark, picture, title), body, action row. */
export function PopUpCard({
  closeMark,
  picture,
  title,
  titleStyle,
  body,
  actions,
  background = tone.kit.paper,
}: PopUpCardProps) {
  const dialog = useDialog();
  return (
    <div className={css.card} style={cssVars({ '--card-fill': background })}>
      {closeMark && <div className={css.closeRow}>{closeMark}</div>}
      <div className={css.head}>
        {picture}
        <h2 id={dialog?.titleId} className={css.title} style={titleStyle}>
          {title}
        </h2>
      </div>
      {body !== undefined && <div className={css.body}>{body}</div>}
      {actions && <div className={css.actions}>{actions}</div>}
    </div>
  );
}

/** A single-colour picture of the asset set painted in `colour`. */
export function TintedPicture({ src, colour, height }: { src: string; colour: string; height: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      className={css.tinted}
      style={cssVars({
        '--picture-height': `${height}px`,
        '--picture-colour': colour,
        '--picture-mask': mask,
      })}
    />
  );
}
