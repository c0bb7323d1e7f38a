// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from './clock';

afterEach(() => vi.useRealTimers());

describe('the app clock', () => {
  it('holds the local day and moves to the next one just after midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 9, 23, 59, 0));
    const clock = new AppClock();
    clock.follow();
    expect(clock.today).toEqual(new Date(2025, 2, 9));
    // The timer was set for the 60 s to midnight plus a 1 s margin, so it fires at 61 s: 59 s must
    // leave the old day, 2 more must change it.
    vi.advanceTimersByTime(59_000);
    expect(clock.today).toEqual(new Date(2025, 2, 9));
    vi.advanceTimersByTime(2_000);
    expect(clock.today).toEqual(new Date(2025, 2, 10));
    // The timer set itself again at 00:00:01, so its next firing is exactly 24 hours on.
    vi.advanceTimersByTime(24 * 3600_000);
    expect(clock.today).toEqual(new Date(2025, 2, 11));
    clock.stop();
  });
});
