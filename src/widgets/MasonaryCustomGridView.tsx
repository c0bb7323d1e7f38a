import type { ReactNode } from 'react';
import css from './MasonaryCustomGridView.module.css';

export interface MasonaryCustomGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  crossAxisCount?: number;
  /** True: the grid takes only the height of its cards instead of the remaining height. */
  shrinkWrap?: boolean;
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
}: MasonaryCustomGridViewProps) {
  const columns = Math.max(1, crossAxisCount);
  const cells: number[][] = Array.from({ length: columns }, () => []);
  for (let i = 0; i < itemCount; i++) cells[i % columns].push(i);
  return (
    <div data-masonry="" className={shrinkWrap ? css.grid : `${css.grid} ${css.fills}`}>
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
