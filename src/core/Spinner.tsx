import type { CSSProperties } from 'react';
import css from './Spinner.module.css';

export interface SpinnerProps {
  /** What is awaited, said to a screen reader (already translated). */
  label: string;
  /** Width and height in points. */
  size?: number;
  /** The ring's width on its 44-unit square. */
  thickness?: number;
  /** The ring's colour; the text's around it when none is given. */
  colour?: string;
  className?: string;
}

/**
 * The kit's busy mark: a ring whose arc grows and shrinks as it turns, drawn by the sheet alone, so
 * that a loading card (and the page stack's loader, before any of the toolkit's code) needs none of it.
 */
export function Spinner({ label, size = 40, thickness = 3.6, colour, className }: SpinnerProps) {
  const style: CSSProperties = { width: size, height: size, ...(colour ? { color: colour } : {}) };
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className ? `${css.spinner} ${className}` : css.spinner}
      style={style}
    >
      <svg viewBox="22 22 44 44" className={css.ring} aria-hidden>
        <circle
          cx={44}
          cy={44}
          r={(44 - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          className={css.arc}
        />
      </svg>
    </span>
  );
}
