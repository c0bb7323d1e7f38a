import { act, fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { renderKit } from './testRender';

/**
 * Presses the chart's element `selector`, draws the page again (as a page does when its opening
 * animation ends), then releases and clicks it, and lets a chart's touch delay run out. Expects the
 * element pressed to be the one still there.
 */
export async function tapAcrossRedraw(page: (drawn: number) => ReactNode, selector: string): Promise<void> {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    let drawAgain = () => {};
    function Page() {
      const [n, setN] = useState(0);
      drawAgain = () => setN(n + 1);
      return page(n);
    }
    const { container } = await renderKit(<Page />);
    const find = () => container.querySelector(selector);
    await vi.waitFor(() => expect(find()).not.toBeNull());
    // The bars have grown.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const pressed = find()!;
    fireEvent.mouseDown(pressed);
    act(() => drawAgain());
    expect(find()).toBe(pressed);
    fireEvent.mouseUp(pressed);
    fireEvent.click(pressed);
    await act(() => vi.advanceTimersByTimeAsync(600));
  } finally {
    vi.useRealTimers();
  }
}
