import type { ReactNode } from 'react';
import css from './MasonaryCustomGridView.module.css';

export interface MasonaryCustomGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  crossAxisCount?: number;
  /** True: the grid takes only the height of its cards instead of the remaining height. */
  shrinkWrap?: boolean;
  /**
   * True: the grid takes the remaining height but never less than its cards, so that on a short
   * screen (a phone held sideways) the page scrolls to them instead of the grid being squeezed to
   * nothing. For a grid of a few cards under a page's heading and filters.
   */
  keepsCards?: boolean;
}

/**
 * A scrolling masonry grid: cards of different heights packed into columns. Cards are dealt to the
 * columns in turn (card i to column i mod n), so the reading order stays row by row.
 */
export function MasonaryCustomGridView({
  itemCount,
  itemBuilder,
  crossAxisCount = 2,
  shrinkWrap,
  keepsCards,
}: MasonaryCustomGridViewProps) {
  const columns = Math.max(1, crossAxisCount);
  const cells: number[][] = Array.from({ length: columns }, () => []);
  for (let i = 0; i < itemCount; i++) cells[i % columns].push(i);
  return (
    <div
      data-masonry=""
      className={shrinkWrap ? css.grid : `${css.grid} ${keepsCards ? css.fillsKeepingCards : css.fills}`}
    >
      {cells.map((column, c) => (
        <div key={c} data-column={c} className={css.column}>
          {column.map((i) => (
            <div key={i}>{itemBuilder(i)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
