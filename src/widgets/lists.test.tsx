/*
 * Checks the kit's tab bar, list, column grid and video chip by what they put in the document:
 * roles, ARIA attributes, text and inline styles. Each test renders one widget through `renderKit`
 * with small builders that print the index, so the text shows which item was drawn and where.
 * Tables cover the cases where one input decides between several outcomes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tone, toneValue } from '../constants/palette';
import { HI } from '../core/translations/i18n';
import { ListWidget } from './ListWidget';
import { MasonaryCustomGridView } from './MasonaryCustomGridView';
import { renderKit } from '../test/testRender';
import { WDVideoInfoChip } from './WDVideoInfoChip';
import { WTabNavBar } from './WTabNavBar';

describe('WTabNavBar', () => {
  it('shares the width, starts on the first tab and reports every tap, the selected one too', async () => {
    const onTabChanged = vi.fn();
    await renderKit(
      <WTabNavBar labels={['Pending', 'Approved', 'Disapproved']} onTabChanged={onTabChanged} />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Three tabs share the full width: 100 / 3 is 33.33 percent each.
    expect(getComputedStyle(tabs[0]).width).toMatch(/^33\.33/);
    fireEvent.click(tabs[2]);
    // The tab is already selected by now. MUI's own tab change event stays silent in that case, so
    // this second call has to be reported separately.
    fireEvent.click(tabs[2]);
    expect(onTabChanged.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByRole('tab', { name: 'Disapproved' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the labels it was first given', async () => {
    const { rerender } = await renderKit(<WTabNavBar labels={['Yes', 'No']} onTabChanged={() => {}} />, HI);
    // The new labels differ in number as well as text, yet the two first ones stay, shown in
    // Hindi.
    rerender(<WTabNavBar labels={['Pending']} onTabChanged={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['हाँ', 'नहीं']);
  });
});

describe('ListWidget', () => {
  const row = (i: number) => <span>row {i}</span>;

  // Loading wins over rows that are already there, an empty list shows its text only when not
  // loading, and an undefined flag counts as not loading.
  it.each([
    [true, 3, 'spinner'],
    [false, 0, 'empty'],
    [undefined, 2, 'rows'],
  ])('loading %s with %i rows shows the %s', async (isLoading, itemCount, shown) => {
    await renderKit(
      <ListWidget
        itemCount={itemCount}
        itemBuilder={row}
        isLoading={isLoading}
        emptyText="No FLN data available at the moment"
      />,
    );
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('No FLN data available at the moment') !== null).toBe(shown === 'empty');
    expect(screen.queryAllByText(/^row \d$/)).toHaveLength(shown === 'rows' ? itemCount : 0);
  });

  it('draws only the rows in view of a long list, each telling its place in the whole', async () => {
    await renderKit(
      <ListWidget itemCount={2000} itemBuilder={row} emptyText="No data" estimatedItemHeight={150} />,
    );
    const drawn = screen.getAllByRole('listitem');
    // At the estimated 150 pixels a row, all 2000 would be 300,000 pixels tall; only a small
    // window of them may be in the document.
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]).toHaveTextContent('row 0');
    // Positions count from 1 while the builder's index counts from 0, so "row 0" is item 1. The
    // set size is that of the whole list, not of the drawn rows.
    expect(drawn.map((r) => r.getAttribute('aria-posinset')).slice(0, 2)).toEqual(['1', '2']);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '2000');
  });

  it('rows of plain text can be scrolled from the keyboard', async () => {
    await renderKit(<ListWidget itemCount={2} itemBuilder={row} emptyText="No data" />);
    const list = screen.getByRole('list');
    // `focus()` does nothing on an element that cannot take the focus, so this holds only if the
    // list itself is focusable.
    list.focus();
    expect(list).toHaveFocus();
  });
});

describe('MasonaryCustomGridView', () => {
  // With two columns, card 2 returns to the first one. A single card still leaves the second
  // column in place, empty.
  it.each([
    [1, [['card 0'], []]],
    [3, [['card 0', 'card 2'], ['card 1']]],
  ])('deals %i card(s) to the columns in turn', async (count, columns) => {
    const { container } = await renderKit(
      <MasonaryCustomGridView itemCount={count} itemBuilder={(i) => <p>card {i}</p>} crossAxisCount={2} />,
    );
    const shown = [...container.querySelectorAll('[data-column]')].map((c) =>
      within(c as HTMLElement)
        .queryAllByText(/^card/)
        .map((p) => p.textContent),
    );
    expect(shown).toEqual(columns);
  });
});

describe('WDVideoInfoChip', () => {
  it('is a black chip with 12-point white text unless told otherwise', async () => {
    const { container } = await renderKit(<WDVideoInfoChip text="Hindi" />);
    const chip = container.querySelector('[data-chip]') as HTMLElement;
    // The style must hold the palette's entry itself; `toneValue` then gives the colour that entry
    // has in the primary theme.
    expect(chip.style.backgroundColor).toBe(tone.kit.videoChipFill);
    expect(toneValue(tone.kit.videoChipFill, 'primary')).toBe('#000000');
    const label = screen.getByText('Hindi');
    expect(label.style.color).toBe(tone.kit.inkOnFill);
    expect(toneValue(tone.kit.inkOnFill, 'primary')).toBe('#ffffff');
    expect(label.style.fontSize).toBe('12px');
  });
});
