import { observeElementRect, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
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
  /** A class of the list's own, beside the kit's. */
  className?: string;
  label?: string;
  /** 0 where the list itself takes the keyboard's focus (rows without a control of their own). */
  tabIndex?: number;
}

const SCROLLS = new Set(['auto', 'scroll', 'overlay']);

/** The nearest element around the list that scrolls; the list itself when none does. */
function enclosingScroller(list: HTMLElement): HTMLElement {
  for (let el = list.parentElement; el; el = el.parentElement) {
    if (SCROLLS.has(getComputedStyle(el).overflowY)) return el;
  }
  return list;
}

/** Where the first row starts in the scroller's content, in CSS pixels; null while nothing is laid out. */
function offsetIn(scroller: HTMLElement, firstRow: HTMLElement): number | null {
  if (scroller.clientHeight === 0) return null;
  const top = scroller.getBoundingClientRect().top + scroller.clientTop;
  return Math.round(firstRow.getBoundingClientRect().top - top + scroller.scrollTop);
}

/**
 * A scrolling list that renders only the rows in and near the view, so that a list of thousands of
 * cards costs what a screenful costs. Rows may differ in height: each rendered row is measured (by
 * its index) and the spacers above and below follow. The list scrolls on its own where its box is
 * bounded, or with the page around it; either way the rows in view are the ones drawn.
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
  className,
  label,
  tabIndex = -1,
}: WindowedListProps) {
  const list = useRef<HTMLDivElement>(null);
  const topSpacer = useRef<HTMLDivElement>(null);
  // Where the rows start within the scroller: a heading above them, the list's own padding.
  const [margin, setMargin] = useState(0);
  // What the list scrolls in: the list itself when its own box is bounded and its rows overflow
  // it; otherwise the nearest element around it that scrolls (a page whose heading scrolls away
  // with the rows). Without either, as under a test's DOM, which lays nothing out, the list itself.
  const around = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [, redraw] = useState(0);
  const scrollerNow = (el: HTMLElement): HTMLElement => {
    if (el.scrollHeight > el.clientHeight + 1) return el;
    around.current ??= enclosingScroller(el);
    return around.current;
  };
  // Heights are remembered per index and per content: a new content (or a new count) starts a new
  // generation, whose rows are all unmeasured.
  const generation = useRef({ content: contentKey, count: itemCount, n: 0 });
  if (generation.current.content !== contentKey || generation.current.count !== itemCount) {
    generation.current = { content: contentKey, count: itemCount, n: generation.current.n + 1 };
  }
  const n = generation.current.n;
  // One function per generation: a new one makes the library lay out every row's place again. A
  // number, not a text: the library looks every row's key up whenever it lays the rows out.
  const getItemKey = useCallback((index: number) => n * 2 ** 32 + index, [n]);
  const virtualizer = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  // The row that holds the focus, by index: the rows near it are drawn at once, not when the
  // scroll the focus causes has been handled.
  const focusedRow = useRef<number | null>(null);
  const rowRefs = useRef(new Map<string, RowRef>());

  virtualizer.current = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: itemCount,
    getScrollElement: () => {
      if (list.current && !scroller.current) scroller.current = scrollerNow(list.current);
      return scroller.current;
    },
    getItemKey,
    estimateSize: () => estimatedItemHeight,
    gap,
    scrollMargin: margin,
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
        // A key pressed again before the browser has drawn the scroll of the last one (a busy
        // phone) moves from the focused row: the rows within the overscan of it must be there.
        // Only near the view: a row left focused by a tap and then scrolled far away must not
        // keep every row between it and the view drawn.
        const f = focusedRow.current;
        const around = f !== null && f < range.count ? items[f] : undefined;
        if (around && around.end > top - 2 * overscan && around.start < top + view + 2 * overscan) {
          while (first > 0 && items[first - 1].end > around.start - overscan) first--;
          while (last < range.count - 1 && items[last + 1].start < around.end + overscan) last++;
        }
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

  // The rows' place in the scroller moves with what stands above them, and a list whose rows come
  // to overflow its bounded box starts to scroll itself: both are read when the list is made and
  // whenever the list or what surrounds it changes size (rows measured, a heading loaded), after
  // the browser has laid the page out, never on each drawing while the list scrolls.
  const follow = useRef(() => {});
  follow.current = () => {
    const el = list.current;
    const first = topSpacer.current;
    if (!el || !first) return;
    const next = scrollerNow(el);
    if (next !== scroller.current) {
      scroller.current = next;
      redraw((k) => k + 1);
    }
    const at = offsetIn(next, first);
    if (at !== null) setMargin(at);
  };
  useLayoutEffect(() => {
    follow.current();
    const el = list.current?.parentElement;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => follow.current());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const shown = v.getVirtualItems();
  const total = v.getTotalSize();
  const above = shown.length > 0 ? shown[0].start - margin : 0;
  const below =
    shown.length > 0 ? total - (shown[shown.length - 1].end - margin) - (itemCount > 0 ? gap : 0) : 0;

  // A row keeps its callback while it stays at its index in its generation, so that drawing the
  // list again as it scrolls does not measure every row again; a row at a new index (or of a new
  // generation) gets a new one and is measured under it.
  const refs = rowRefs.current;
  const usedRefs = new Map<string, RowRef>();
  const rows: ReactNode[] = [];
  const used = new Set<string | number>();
  for (const item of shown) {
    const i = item.index;
    let key = itemKey ? itemKey(i) : i;
    // A key given twice would make two rows one; the later one is told apart by its index.
    if (used.has(key)) key = `${key}~${i}`;
    used.add(key);
    const refKey = `${n}|${i}|${key}`;
    const ref = refs.get(refKey) ?? rowRef(v, list);
    usedRefs.set(refKey, ref);
    rows.push(
      <div
        role="listitem"
        key={key}
        data-index={i}
        // A screen reader tells the row's place in the whole list, not among the rows drawn.
        aria-setsize={itemCount}
        aria-posinset={i + 1}
        ref={ref}
        style={{ marginBottom: gap }}
      >
        <RowContent index={i} render={renderItem} />
      </div>,
    );
  }
  rowRefs.current = usedRefs;

  // A focus that moves to another row draws the rows around it in the same turn, before the next
  // key; once the focus leaves the list, the scroll alone decides again.
  const focusAt = (index: number | null) => {
    if (index === focusedRow.current) return;
    focusedRow.current = index;
    redraw((k) => k + 1);
  };
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const row = (e.target as HTMLElement).closest<HTMLElement>('[role="listitem"]');
    focusAt(row && row.parentElement === list.current ? Number(row.dataset.index) : null);
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!(e.relatedTarget instanceof Node && list.current?.contains(e.relatedTarget))) focusAt(null);
  };

  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      data-windowed-list=""
      tabIndex={tabIndex}
      onFocus={onFocus}
      onBlur={onBlur}
      className={className ? `${css.list} ${className}` : css.list}
      style={style}
    >
      <div ref={topSpacer} style={{ height: above }} />
      {rows}
      <div style={{ height: Math.max(0, below) }} />
    </div>
  );
}

type RowRef = (el: HTMLDivElement | null) => (() => void) | undefined;

/** Measures its row when it is drawn; a row that goes while it holds the focus leaves it to the list. */
function rowRef(
  v: Virtualizer<HTMLElement, HTMLDivElement>,
  list: { readonly current: HTMLElement | null },
): RowRef {
  return (el) => {
    v.measureElement(el);
    if (!el) return;
    return () => {
      v.measureElement(null);
      keepFocusOnRemoval(el, list.current);
    };
  };
}

/**
 * A row's content, drawn again only when the list is given a new way to draw its rows (new data),
 * not each time the list scrolls.
 */
const RowContent = memo(function RowContent({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return render(index);
});

/**
 * A row that scrolls out of the drawn range while it holds the focus takes the focus with it to
 * nowhere; the list takes it instead, so that the keyboard and a screen reader stay in the list.
 */
function keepFocusOnRemoval(row: HTMLElement, list: HTMLElement | null): void {
  const active = document.activeElement;
  if (!list || !active || !row.contains(active)) return;
  // The callback also runs when the row is only drawn again: only a row that has gone counts.
  queueMicrotask(() => {
    if (row.isConnected || !list.isConnected) return;
    const now = document.activeElement;
    if (now === null || now === document.body) list.focus({ preventScroll: true });
  });
}
