import type { ButtonHTMLAttributes, ReactNode } from 'react';
import css from './PlainButton.module.css';

export interface PlainButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant: 'contained' | 'text' | 'icon';
  startIcon?: ReactNode;
}

/** A native button in the toolkit's shapes, for the screens that show before the toolkit loads. */
export function PlainButton({ variant, startIcon, className, children, type, ...rest }: PlainButtonProps) {
  return (
    <button
      type={type ?? 'button'}
      className={[css.base, css[variant], className].filter(Boolean).join(' ')}
      {...rest}
    >
      {startIcon && <span className={css.startIcon}>{startIcon}</span>}
      {children}
    </button>
  );
}
