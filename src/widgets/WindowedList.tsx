import { observeElementRect, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import css from './WindowedList.module.css';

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
  // Heights are remembered per index and per content: a new content (or a new count) starts a new
  // generation, whose rows are all unmeasured.
  const generation = useRef({ content: contentKey, count: itemCount, n: 0 });
  if (generation.current.content !== contentKey || generation.current.count !== itemCount) {
    generation.current = { content: contentKey, count: itemCount, n: generation.current.n + 1 };
  }
  const n = generation.current.n;
  const virtualizer = useRef<Virtualizer<HTMLDivElement, HTMLDivElement> | null>(null);

  virtualizer.current = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: itemCount,
    getScrollElement: () => scroller.current,
    getItemKey: (index) => `${n}:${index}`,
    estimateSize: () => estimatedItemHeight,
    gap,
    // The space after the last row, as between any two.
    paddingEnd: itemCount > 0 ? gap : 0,
    // Before the list is laid out (and under a test's DOM, which lays nothing out) the window's
    // height stands for the view's.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) cb(rect);
      }),
    // A row not laid out yet (height 0) keeps what was known of it.
    measureElement: (el, _entry, instance) => {
      const h = el.offsetHeight;
      if (h > 0) return h;
      const key = instance.options.getItemKey(instance.indexFromElement(el));
      return instance.itemSizeCache.get(key) ?? estimatedItemHeight;
    },
    // The overscan is a distance, not a number of rows: extend the visible range by it.
    overscan: 0,
    rangeExtractor: (range: Range) => {
      const items = virtualizer.current?.measurementsCache;
      const top = virtualizer.current?.scrollOffset ?? 0;
      const view = virtualizer.current?.scrollRect?.height ?? 0;
      let first = range.startIndex;
      let last = range.endIndex;
      if (items) {
        while (first > 0 && items[first - 1].end > top - overscan) first--;
        while (last < range.count - 1 && items[last + 1].start < top + view + overscan) last++;
      }
      const out: number[] = [];
      for (let i = first; i <= last; i++) out.push(i);
      return out;
    },
  });
  const v = virtualizer.current;
  // Rows sit in the normal flow between two spacers, so the browser's own scroll anchoring keeps
  // the view still when a row above it changes height; the library must not correct it again.
  v.shouldAdjustScrollPositionOnItemSizeChange = () => false;

  const shown = v.getVirtualItems();
  const total = v.getTotalSize();
  const above = shown.length > 0 ? shown[0].start : 0;
  const below = shown.length > 0 ? total - shown[shown.length - 1].end - (itemCount > 0 ? gap : 0) : 0;

  const rows: ReactNode[] = [];
  const used = new Set<string | number>();
  for (const item of shown) {
    const i = item.index;
    let key = itemKey ? itemKey(i) : i;
    // A key given twice would make two rows one; the later one is told apart by its index.
    if (used.has(key)) key = `${key}~${i}`;
    used.add(key);
    rows.push(
      // A fresh callback each render: a row kept by its key may now stand at another index, or in a
      // new generation, and must be measured again under it.
      <div
        role="listitem"
        key={key}
        data-index={i}
        ref={(el) => v.measureElement(el)}
        style={{ marginBottom: gap }}
      >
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
      className={css.list}
      style={style}
    >
      <div style={{ height: above }} />
      {rows}
      <div style={{ height: Math.max(0, below) }} />
    </div>
  );
}
