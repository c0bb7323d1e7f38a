import { useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../core/translations/i18n';
import css from './HomeCarousel.module.css';

const SWIPE_PX = 50;
// The pages' width is also in the sheet.
const PAGE_SHARE = 95;

/** The next index of a wrapping carousel of `count` pages. */
export function wrapIndex(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}

export interface HomeCarouselProps {
  pages: readonly ReactNode[];
  /** The page in view; the carousel is controlled by its owner. */
  index: number;
  onIndexChange: (index: number) => void;
  label: string;
}

/**
 * One page at a time, each 95% of the width, swiped sideways with a bounce; swiping on from the last
 * page shows the first and back from the first shows the last. A round indicator below shows the page.
 * A page is made when it is first shown (its neighbours when a swipe starts, so that they slide in
 * drawn) and kept from then on, so the home draws and reads only what is in view.
 */
export function HomeCarousel({ pages, index, onIndexChange, label }: HomeCarouselProps) {
  const t = useTr();
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const moved = useRef(false);
  const [drag, setDrag] = useState(0);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!made.has(index)) setMade(new Set([...made, index]));
  const count = pages.length;
  const go = (next: number) => onIndexChange(wrapIndex(next, count));
  const makeNeighbours = () => {
    const near = [wrapIndex(index - 1, count), wrapIndex(index + 1, count)];
    if (near.some((i) => !made.has(i))) setMade(new Set([...made, ...near]));
  };

  const onPointerDown = (e: React.PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    moved.current = false;
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (!moved.current && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
      moved.current = true;
      makeNeighbours();
    }
    if (moved.current) setDrag(dx);
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    setDrag(0);
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (moved.current && dx <= -SWIPE_PX) go(index + 1);
    else if (moved.current && dx >= SWIPE_PX) go(index - 1);
  };

  return (
    <section aria-roledescription="carousel" aria-label={t(label)} className={css.carousel}>
      <div
        data-testid="carousel-track"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (moved.current) {
            e.stopPropagation();
            e.preventDefault();
            moved.current = false;
          }
        }}
        className={drag === 0 ? css.track : `${css.track} ${css.dragging}`}
        style={{ transform: `translateX(calc(${(100 - PAGE_SHARE) / 2 - index * PAGE_SHARE}% + ${drag}px))` }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${count}`}
            aria-hidden={i !== index}
            inert={i !== index}
            className={css.page}
          >
            {made.has(i) ? page : null}
          </div>
        ))}
      </div>
      <div className={css.dots}>
        {pages.map((_, i) => (
          <button
            key={i}
            type="button"
            aria-label={`${t('Page')} ${i + 1}`}
            aria-current={i === index ? 'true' : undefined}
            onClick={() => go(i)}
            className={css.dotButton}
          >
            <span aria-hidden className={i === index ? `${css.dot} ${css.current}` : css.dot} />
          </button>
        ))}
      </div>
    </section>
  );
}
