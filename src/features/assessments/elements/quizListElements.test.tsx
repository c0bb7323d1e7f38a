/*
 * Drives the status tab bar with a fake clock to show how its debounce and its check for the
 * already chosen tab work together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { LCNavBarWidget } from './quizListElements';

afterEach(() => vi.useRealTimers());

describe('the status tabs of the quiz list', () => {
  it('act on the last tap of a burst only, and a tap on the chosen tab changes nothing', async () => {
    const chosen = vi.fn();
    await renderKit(<LCNavBarWidget onSelected={chosen} />);
    // Installed after the awaited render but before the first click, so the debounce timers are
    // created on the fake clock.
    vi.useFakeTimers();
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.click(tab('Attempted'));
    fireEvent.click(tab('Attempted'));
    fireEvent.click(tab('Pending'));
    act(() => void vi.advanceTimersByTime(600));
    // Only the last tap, Pending, gets through, and Pending is the tab chosen at the start, so
    // there is nothing to report.
    expect(chosen).not.toHaveBeenCalled();
    expect(tab('Pending')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Attempted'));
    act(() => void vi.advanceTimersByTime(600));
    // A single tap on the other tab reports the tab's value, not its label.
    expect(chosen).toHaveBeenCalledWith('C');
    expect(tab('Attempted')).toHaveAttribute('aria-selected', 'true');
  });
});
