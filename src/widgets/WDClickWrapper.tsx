import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import css from './WDClickWrapper.module.css';

/** Shared by every wrapper: of taps on any of them within the wait, only the last acts. */
export const CLICK_WRAPPER_TAG = 'onClick';

type Spacing = number | string;

/**
 * A few layout values in the toolkit's shorthand (spacing in steps of 8px, corners in steps of
 * 4px), for the callers that still give their wrapper's look this way rather than by a class.
 */
export type ClickWrapperLook = CSSProperties & {
  m?: Spacing;
  my?: Spacing;
  mx?: Spacing;
  p?: Spacing;
  py?: Spacing;
  px?: Spacing;
};

const step = (value: Spacing | undefined, unit: number) =>
  typeof value === 'number' ? `${value * unit}px` : value;

/** The shorthand turned into plain style values. */
export function lookStyle(look: ClickWrapperLook | undefined): CSSProperties | undefined {
  if (look === undefined) return undefined;
  const { m, my, mx, p, py, px, borderRadius, ...rest } = look;
  const style: CSSProperties = { ...rest };
  if (m !== undefined) style.margin = step(m, 8);
  if (my !== undefined) style.marginBlock = step(my, 8);
  if (mx !== undefined) style.marginInline = step(mx, 8);
  if (p !== undefined) style.padding = step(p, 8);
  if (py !== undefined) style.paddingBlock = step(py, 8);
  if (px !== undefined) style.paddingInline = step(px, 8);
  if (borderRadius !== undefined) style.borderRadius = step(borderRadius, 4);
  return style;
}

export interface WDClickWrapperProps {
  onTap: () => void;
  child: ReactNode;
  /**
   * Accessible name, already translated; needed when the child is only an icon or a picture. A child
   * that shows text is named by that text, so the name is given only to a child without any, or
   * where the name holds the text shown.
   */
  label?: string;
  className?: string;
  sx?: ClickWrapperLook;
}

/** Makes any element tappable; the tap acts after 100 ms of quiet. */
export function WDClickWrapper({ onTap, child, label, className, sx }: WDClickWrapperProps) {
  const latest = useRef(onTap);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    latest.current = onTap;
  });
  // A name other than the text shown would hide that text from a screen reader and from speech
  // control, which calls a control by what it shows.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const shown = (element.textContent ?? '').trim();
    if (label === undefined || (shown !== '' && !label.includes(shown)))
      element.removeAttribute('aria-label');
    else element.setAttribute('aria-label', label);
  });
  const tap = () => debounce(CLICK_WRAPPER_TAG, DEBOUNCE.click, () => latest.current());
  return (
    <div
      ref={box}
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
      className={className ? `${css.wrapper} ${className}` : css.wrapper}
      style={lookStyle(sx)}
    >
      {child}
    </div>
  );
}
