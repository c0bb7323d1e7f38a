import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './WindowedList';

const shown = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('WindowedList', () => {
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

  it('renders nothing for an empty list', () => {
    render(<WindowedList itemCount={0} renderItem={() => <span />} estimatedItemHeight={50} />);
    expect(shown()).toEqual([]);
  });
});
