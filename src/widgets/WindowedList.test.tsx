import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const shown = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('WindowedList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('renders only the rows in and near the view of a long list, and follows the scroll', () => {
    render(
      <WindowedList
        itemCount={20000}
        renderItem={(i) => <span>row {i}</span>}
        estimatedItemHeight={100}
        overscan={200}
      />,
    );
    const first = shown();
    // The window's height (768 under jsdom) plus the overscan below, in rows of 100.
    expect(first.length).toBeLessThan(15);
    expect(first[0]).toBe('row 0');
    const list = screen.getByRole('list');
    list.scrollTop = 500_000;
    fireEvent.scroll(list);
    const later = shown();
    expect(later[0]).toBe('row 4998');
    expect(later.length).toBeLessThan(17);
  });

  it('measures a row kept by its key again when the content changes', () => {
    // jsdom lays nothing out: every row is 50 pixels high here, against an estimate of 200.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? 50 : 0;
    });
    const list = (rows: string[]) => (
      <WindowedList
        itemCount={rows.length}
        contentKey={rows}
        itemKey={(i) => rows[i]}
        renderItem={(i) => <span>{rows[i]}</span>}
        estimatedItemHeight={200}
        overscan={0}
      />
    );
    const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
    const { rerender } = render(list(names('a', 100)));
    // 768 pixels of rows of 50.
    expect(shown().length).toBe(16);
    rerender(list([...names('a', 4), ...names('b', 96)]));
    expect(shown().length).toBe(16);
  });

  it('draws the rows after a focused row before the scroll the focus causes is handled', async () => {
    render(
      <WindowedList
        itemCount={2000}
        renderItem={(i) => <button type="button">row {i}</button>}
        estimatedItemHeight={100}
        overscan={200}
      />,
    );
    const before = shown();
    const last = Number(before[before.length - 1]?.replace('row ', ''));
    // A key pressed on a busy phone moves the focus on before any scroll event: no scroll here.
    act(() => screen.getByRole('button', { name: `row ${last}` }).focus());
    // Rows of 100: the two within the overscan of 200 after it.
    expect(shown().slice(-2)).toEqual([`row ${last + 1}`, `row ${last + 2}`]);
    act(() => screen.getByRole('button', { name: `row ${last + 2}` }).focus());
    expect(shown().slice(-1)).toEqual([`row ${last + 4}`]);
    // A focused row scrolled far away (a tap, then a swipe) keeps no rows between it and the view.
    const list = screen.getByRole('list');
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    expect(shown().length).toBeLessThan(15);
    // The row that went took the focus with it; the list has it now, and no row.
    await act(async () => {});
    expect(document.activeElement).toBe(list);
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(shown()).toEqual(before);
  });

  it('renders nothing for an empty list', () => {
    render(<WindowedList itemCount={0} renderItem={() => <span />} estimatedItemHeight={50} />);
    expect(shown()).toEqual([]);
  });
});
