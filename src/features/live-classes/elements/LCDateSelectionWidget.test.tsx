/*
 * Checks the date strip through its rendered buttons: their labels, their pressed state and the
 * dates they report. A fixed week without classes or failures is the input, and a mock collects
 * the reported dates.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { dayText } from '../services/LiveClassesFns';
import type { LCDateLCListMapping } from '../models/LiveClassesMainData';
import { LCDateSelectionWidget } from './LCDateSelectionWidget';

/**
 * Months count from 0, so month 2 is March and the days run from 10 to 16. dateString and dateTime
 * come from the same Date, which keeps key and label in step.
 */
const week: LCDateLCListMapping[] = Array.from({ length: 7 }, (_, i) => {
  const d = new Date(2025, 2, 10 + i, 9, 15);
  return { dateString: dayText(d), liveClasses: [], dateTime: d, failure: null };
});

describe('the date strip', () => {
  it('shows the seven days, marks the chosen one and reports every tap, the chosen one too', async () => {
    const onDate = vi.fn();
    await renderKit(
      <LCDateSelectionWidget
        weekDates={week.map((d) => d.dateString)}
        weekData={week}
        selectedDate="2025-03-12"
        onDate={onDate}
      />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual([
      '10-Mar-2025',
      '11-Mar-2025',
      '12-Mar-2025',
      '13-Mar-2025',
      '14-Mar-2025',
      '15-Mar-2025',
      '16-Mar-2025',
    ]);
    // The third chip is 12 March, the selectedDate passed in.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Index 2 is already selected and must still report. The mock changes no property, so the
    // selection stays on 12 March for the second tap.
    await userEvent.click(chips[2]);
    await userEvent.click(chips[6]);
    expect(onDate.mock.calls).toEqual([['2025-03-12'], ['2025-03-16']]);
  });
});
