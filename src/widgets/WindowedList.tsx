import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface WindowedListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** A stable key per rendered item; the index when absent. */
  itemKey?: (index: number) => string | number;
  /**
   * Whatever identifies the list's content (for example the array of rows): when it changes, the
   * heights measured so far are forgotten.
   */
  contentKey?: unknown;
  /** Height in CSS pixels assumed for a row not measured yet. */
  estimatedItemHeight: number;
  /** Rows rendered beyond each edge of the view, in CSS pixels. */
  overscan?: number;
  /** Space between rows, in CSS pixels. */
  gap?: number;
  style?: CSSProperties;
  label?: string;
}

/** The first index whose row ends below `y`. */
function indexAt(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A scrolling list that renders only the rows in and near the view, so that a list of thousands of
 * cards costs what a screenful costs. Rows may differ in height: each rendered row is measured (by
 * its index) and the spacers above and below follow.
 */
export function WindowedList({
  itemCount,
  renderItem,
  itemKey,
  contentKey,
  estimatedItemHeight,
  overscan = 600,
  gap = 0,
  style,
  label,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef<Float64Array>(new Float64Array(0));
  const measuredFor = useRef<{ content: unknown; count: number }>({ content: contentKey, count: itemCount });
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight));
  const [, setMeasured] = useState(0);

  if (
    heights.current.length !== itemCount ||
    measuredFor.current.content !== contentKey ||
    measuredFor.current.count !== itemCount
  ) {
    heights.current = new Float64Array(itemCount);
    measuredFor.current = { content: contentKey, count: itemCount };
  }

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      if (el.clientHeight > 0) setViewport(el.clientHeight);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const sizes = heights.current;
  const offsets = new Float64Array(itemCount + 1);
  for (let i = 0; i < itemCount; i++) {
    offsets[i + 1] = offsets[i] + (sizes[i] || estimatedItemHeight) + gap;
  }
  const top = Math.min(scrollTop, offsets[itemCount]);
  const first = indexAt(offsets, itemCount, Math.max(0, top - overscan));
  const last = Math.min(itemCount, indexAt(offsets, itemCount, top + viewport + overscan) + 1);

  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, number>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      const now = heights.current;
      for (const entry of entries) {
        const index = observed.current.get(entry.target);
        if (index === undefined || index >= now.length) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (h > 0 && now[index] !== h) {
          now[index] = h;
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
    observer.current = ro;
    for (const el of observed.current.keys()) ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const measure = (index: number) => (el: HTMLDivElement | null) => {
    if (!el) return;
    observed.current.set(el, index);
    observer.current?.observe(el);
    return () => {
      observed.current.delete(el);
      observer.current?.unobserve(el);
    };
  };

  const rows: ReactNode[] = [];
  const used = new Set<string | number>();
  for (let i = first; i < last; i++) {
    let key = itemKey ? itemKey(i) : i;
    // A key given twice would make two rows one; the later one is told apart by its index.
    if (used.has(key)) key = `${key}~${i}`;
    used.add(key);
    rows.push(
      <div role="listitem" key={key} ref={measure(i)} style={{ marginBottom: gap }}>
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      data-windowed-list=""
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', ...style }}
    >
      <div style={{ height: offsets[first] }} />
      {rows}
      <div style={{ height: offsets[itemCount] - offsets[last] }} />
    </div>
  );
}
