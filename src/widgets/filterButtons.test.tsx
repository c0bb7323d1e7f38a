/*
 * Draws the filter buttons and the drop-down shell and drives them as a user would, finding
 * controls by role and accessible name. A table of counts first settles when the three buttons
 * offer their clear link and badge. The later tests share a pattern: a TextController is handed
 * in, clicks change it through the widgets, and its text and the mocks' call counts are read
 * afterwards. Overlays open and close over time, so steps that depend on one wait for it to appear
 * or go.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BSTCFilterButton } from './BSTCFilterButton';
import { renderKit } from '../test/testRender';
import { TextController } from './TextController';
import { WDDependentDropdownShell } from './WDDependentDropdownShell';
import { WDDependentFiltersButton } from './WDDependentFiltersButton';
import { WFilterButton } from './WFilterButton';
import { WOutlinedBorder } from './WOutlinedBorder';

describe('filter icons', () => {
  // The badge follows a difference between the counts, while the link also needs a total above
  // zero: 5 and 3 give both, 0 and 3 give the badge alone.
  it.each([
    [0, 0, false, false],
    [5, 5, false, false],
    [5, 3, true, true],
    [0, 3, false, true],
  ])('total %i, shown %i: link %s, badge %s', async (totalCount, shownCount, link, badge) => {
    await renderKit(
      <>
        <BSTCFilterButton onTap={() => {}} totalCount={totalCount} shownCount={shownCount} controllers={[]} />
        <WFilterButton totalCount={totalCount} shownCount={shownCount} controllers={[]} filters={[]} />
        <WDDependentFiltersButton
          totalCount={totalCount}
          shownCount={shownCount}
          onTap={() => {}}
          onClear={() => {}}
        />
      </>,
    );
    // A string name must match in full, so the two wordings are counted apart: two buttons say
    // "Clear Filters" and one says "Clear filter".
    expect(screen.queryAllByRole('button', { name: 'Clear Filters' })).toHaveLength(link ? 2 : 0);
    expect(screen.queryAllByRole('button', { name: 'Clear filter' })).toHaveLength(link ? 1 : 0);
    expect(screen.queryAllByTestId('filter-badge')).toHaveLength(badge ? 3 : 0);
  });

  it('"Clear Filters" empties every controller in order, each notifying its listeners', async () => {
    const controllers = ['5', 'Maths', '', '77'].map((t) => new TextController(t));
    const cleared: number[] = [];
    controllers.forEach((c, i) => c.addListener(() => cleared.push(i)));
    const onTap = vi.fn();
    await renderKit(
      <BSTCFilterButton onTap={onTap} totalCount={5} shownCount={2} controllers={controllers} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(controllers.map((c) => c.text)).toEqual(['', '', '', '']);
    // Index 2 is missing because that controller already held an empty text, so clearing it
    // notifies nobody; the others report in list order.
    expect(cleared).toEqual([0, 1, 3]);
    // The clear link must not also count as a tap on the filter button beside it.
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('WFilterButton opens its filters in a pop-up that a tap outside closes', async () => {
    const controller = new TextController();
    const filters = [
      <WOutlinedBorder
        key="c"
        controller={controller}
        hint="Class"
        items={[{ value: '5', label: 'Class 5' }]}
      />,
    ];
    await renderKit(
      <WFilterButton totalCount={3} shownCount={3} controllers={[controller]} filters={filters} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await user.click(await screen.findByRole('combobox', { name: 'Class' }));
    await user.click(screen.getByRole('option', { name: 'Class 5' }));
    expect(controller.text).toBe('5');
    // Picking an option changes the controller at once but leaves the pop-up open, so several
    // filters can be set in one visit.
    expect(screen.getByRole('region', { name: 'Filters' })).toBeInTheDocument();
    // MUI's dialog container lies over its backdrop and takes the clicks outside the paper, so the
    // click goes there.
    await user.click(document.querySelector('.MuiDialog-container')!);
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: 'Filters' })).not.toBeInTheDocument());
  });
});

describe('WDDependentDropdownShell', () => {
  it('closes on a tap on its free space or header, not on a tap that a dropdown takes', async () => {
    const onClose = vi.fn();
    const controller = new TextController();
    await renderKit(
      <div style={{ position: 'relative', height: 600 }}>
        <WDDependentDropdownShell
          onClose={onClose}
          dropdowns={[
            <WOutlinedBorder
              key="s"
              controller={controller}
              hint="Subject"
              items={[{ value: 'Maths', label: 'Maths' }]}
            />,
          ]}
        />
      </div>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Subject' }));
    await user.click(screen.getByRole('option', { name: 'Maths' }));
    expect(controller.text).toBe('Maths');
    // A tap beside the open menu only closes the menu.
    await user.click(screen.getByRole('combobox', { name: 'Subject' }));
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await vi.waitFor(() => expect(screen.queryByRole('option')).not.toBeInTheDocument());
    // Covers every tap so far: opening the menu twice, picking an option and dismissing the menu.
    // React events bubble to the parent component even out of a portal, so a menu's clicks could
    // otherwise reach the shell.
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByText('Filters'));
    await user.click(screen.getByTestId('dependent-dropdown-shell'));
    // One call for the header and one for the free space.
    expect(onClose).toHaveBeenCalledTimes(2);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Exactly one more call: the button's click must not be counted again as a tap on the shell
    // around it.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
