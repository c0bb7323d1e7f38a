import {
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cutForDisplay, MAX_CHARS_PER_LINE } from '../functions/displayLimits';

/**
 * Texts of one group are all shown at the size the tightest of them needs. Each member reports the
 * largest size at which it fits; the group answers the smallest report.
 */
export class SizeGroup {
  private fits = new Map<symbol, number>();
  private listeners = new Set<() => void>();
  private current: number | undefined;

  report(member: symbol, size: number): void {
    this.fits.set(member, size);
    this.update();
  }

  leave(member: symbol): void {
    if (this.fits.delete(member)) this.update();
  }

  size(): number | undefined {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(): void {
    const next = this.fits.size ? Math.min(...this.fits.values()) : undefined;
    if (next === this.current) return;
    this.current = next;
    for (const l of this.listeners) l();
  }
}

const noGroup = { subscribe: () => () => {}, size: () => undefined };

export interface AutoSizeTextProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Lines the text may take; without it the text wraps freely and never shrinks. */
  maxLines?: number;
  minFontSize?: number;
  sizeGroup?: SizeGroup;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

/** The text of a node tree, so that a change of text (and only that) brings a new measurement. */
function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

// A word longer than the line does not wrap: it overflows sideways, so the width is checked on
// every line limit, not only on one line.
function fits(el: HTMLElement, maxLines: number): boolean {
  const wide = el.scrollWidth <= el.clientWidth + 0.5;
  return maxLines === 1 ? wide : wide && el.scrollHeight <= el.clientHeight + 0.5;
}

/**
 * A text that starts at its style's size and shrinks in steps of 1 down to `minFontSize` until it
 * fits its line limit; what still does not fit ends in an ellipsis. Runs inside should size themselves in
 * `em`, so that they shrink together. It measures only when its text, size, limit or width change.
 */
export function AutoSizeText({
  children,
  style,
  maxLines,
  minFontSize = 12,
  sizeGroup,
  textAlign,
  className,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [member] = useState(() => Symbol('member'));
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const group = sizeGroup ?? noGroup;
  const groupSize = useSyncExternalStore(group.subscribe, () => group.size());
  const styleSize = typeof style?.fontSize === 'number' ? style.fontSize : undefined;
  const [width, setWidth] = useState(0);
  // A text of a few lines shows no more than a few hundred characters: the rest is cut before the
  // fitting lays it out once per size tried.
  const content =
    maxLines !== undefined && typeof children === 'string'
      ? cutForDisplay(children, maxLines * MAX_CHARS_PER_LINE)
      : children;
  const text = textOf(content);

  const shown = fitted === undefined ? styleSize : Math.min(fitted, groupSize ?? fitted);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || maxLines === undefined) return;
    const rendered = el.style.fontSize;
    el.style.fontSize = '';
    const base = styleSize ?? (parseFloat(getComputedStyle(el).fontSize) || 14);
    let size = base;
    el.style.fontSize = `${size}px`;
    while (size > minFontSize && !fits(el, maxLines)) {
      size = Math.max(minFontSize, size - 1);
      el.style.fontSize = `${size}px`;
    }
    el.style.fontSize = rendered;
    setFitted(size);
    sizeGroup?.report(member, size);
  }, [text, styleSize, maxLines, minFontSize, width, sizeGroup, member]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || maxLines === undefined || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const w = Math.round(entries[0]?.contentRect.width ?? 0);
      setWidth((old) => (old === w ? old : w));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [maxLines]);

  useLayoutEffect(() => () => sizeGroup?.leave(member), [sizeGroup, member]);

  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : maxLines === 1
        ? // What still does not fit ends in an ellipsis, not in half a letter.
          { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
        : {
            display: '-webkit-box',
            WebkitLineClamp: maxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          };

  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...style,
        ...clamp,
        textAlign,
        minWidth: 0,
        ...(shown !== undefined ? { fontSize: shown } : {}),
      }}
    >
      {content}
    </div>
  );
}
