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
import {
  fittedFontSize,
  observeSize,
  sizesReportedAfterLayout,
  subscribeTextFits,
  textFitGeneration,
} from './textFit';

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

/**
 * A text that starts at its style's size and shrinks in steps of 1 down to `minFontSize` until it
 * fits its line limit; what still does not fit ends in an ellipsis. Runs inside should size
 * themselves in `em`, so that they shrink together. It measures only when its text, size, limit or
 * width change, and then only a text not measured at that width and style before (see
 * `fittedFontSize`).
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
  // The width the last measure was made at: a resize report of that same width measures nothing.
  const measuredAt = useRef('');
  const fitGeneration = useSyncExternalStore(subscribeTextFits, textFitGeneration, textFitGeneration);
  // A text of a few lines shows no more than a few hundred characters: the rest is cut before the
  // fitting lays it out once per size tried.
  const content =
    maxLines !== undefined && typeof children === 'string'
      ? cutForDisplay(children, maxLines * MAX_CHARS_PER_LINE)
      : children;
  const text = textOf(content);

  const shown = fitted === undefined ? styleSize : Math.min(fitted, groupSize ?? fitted);

  const measure = useRef(() => {});
  measure.current = () => {
    const el = ref.current;
    if (!el || maxLines === undefined) return;
    measuredAt.current = getComputedStyle(el).width;
    const size = fittedFontSize(el, { maxLines, minFontSize, fontSize: styleSize });
    setFitted(size);
    sizeGroup?.report(member, size);
  };

  // A text just drawn is measured when the browser has laid it out and reports its size, before it
  // is painted: its width is then known without laying the page out once more for each card that
  // scrolls in. A change of text, size or limit measures at once.
  const waitsForLayout = useRef(sizesReportedAfterLayout());
  useLayoutEffect(() => {
    if (maxLines === undefined) return;
    if (waitsForLayout.current) waitsForLayout.current = false;
    else measure.current();
  }, [text, styleSize, maxLines, minFontSize, sizeGroup, member, fitGeneration]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || maxLines === undefined) return;
    return observeSize(el, (laidOutWidth) => {
      // Zero: a page below the top, not drawn; it is measured when it shows again.
      if (laidOutWidth > 0 && getComputedStyle(el).width !== measuredAt.current) measure.current();
    });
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
