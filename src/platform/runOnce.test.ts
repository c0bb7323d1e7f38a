/*
 * Checks when the throttle lets work run and what it leaves in storage. The clock is frozen at
 * `T0`, so stored times can be compared exactly, and later moments are passed in as `now` instead
 * of moving the clock. Storage is cleared before each case because a claim outlives the call that
 * made it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { claimRunOnce, resetRunOnce, runOnce, RUN_ONCE_PERIODS } from './runOnce';

/**
 * Months count from zero, so this is 1 May 2024, 10:00 local time.
 */
const T0 = new Date(2024, 4, 1, 10, 0, 0).getTime();

describe('run-once throttle', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  it('stores the time as milliseconds text under its key before the work runs', async () => {
    let seenDuringWork: string | null = null;
    const ran = await runOnce('getNotifications', RUN_ONCE_PERIODS.fiveMinutes, () => {
      seenDuringWork = localStorage.getItem('ONCE_PACKAGE_getNotifications');
    });
    expect(ran).toBe(true);
    expect(seenDuringWork).toBe(String(T0));
  });

  // The period must be exceeded, not just reached: 300,000 ms later is still held and 300,001 is
  // due. For "daily" the date decides: 13 hours after 10:00 is 23:00 the same day, while 14 hours
  // and 1 ms is just past midnight.
  it.each([
    ['five minutes, at the edge', RUN_ONCE_PERIODS.fiveMinutes, 300_000, false],
    ['five minutes, just after', RUN_ONCE_PERIODS.fiveMinutes, 300_001, true],
    ['hourly, inside', RUN_ONCE_PERIODS.hourly, 3_599_999, false],
    ['hourly, after', RUN_ONCE_PERIODS.hourly, 3_600_001, true],
    ['daily, later the same day', RUN_ONCE_PERIODS.daily, 13 * 3_600_000, false],
    ['daily, the next day', RUN_ONCE_PERIODS.daily, 14 * 3_600_000 + 1, true],
  ])('%s', (_name, period, later, due) => {
    expect(claimRunOnce('k', period)).toBe(true);
    expect(claimRunOnce('k', period, T0 + later)).toBe(due);
  });

  it('counts the first of two calls in the same moment only', async () => {
    const work = vi.fn(async () => undefined);
    // The first call stores its time before it reaches an `await`, so the second already finds the
    // key claimed.
    const results = await Promise.all([runOnce('acData', 'daily', work), runOnce('acData', 'daily', work)]);
    expect(results).toEqual([true, false]);
    expect(work).toHaveBeenCalledOnce();
  });

  it('keeps keys apart, and a reset key runs again', () => {
    expect(claimRunOnce('a', RUN_ONCE_PERIODS.hourly)).toBe(true);
    expect(claimRunOnce('b', RUN_ONCE_PERIODS.hourly)).toBe(true);
    expect(claimRunOnce('a', RUN_ONCE_PERIODS.hourly)).toBe(false);
    resetRunOnce('a');
    expect(claimRunOnce('a', RUN_ONCE_PERIODS.hourly)).toBe(true);
  });

  // Text that is no number parses to NaN and counts as never run; a time ahead of the clock counts
  // as due. Both are overwritten with the current time.
  it.each([
    ['unreadable', 'yesterday'],
    ['in the future (clock set back)', String(T0 + 86_400_000)],
  ])('runs when the stored time is %s', (_name, stored) => {
    localStorage.setItem('ONCE_PACKAGE_fetchStudents', stored);
    expect(claimRunOnce('fetchStudents', 'daily')).toBe(true);
    expect(localStorage.getItem('ONCE_PACKAGE_fetchStudents')).toBe(String(T0));
  });

  it('counts a failing work as run', async () => {
    await expect(
      runOnce('x', RUN_ONCE_PERIODS.hourly, () => Promise.reject(new Error('fetch failed'))),
    ).rejects.toThrow('fetch failed');
    // The time was stored before the work rejected, so the hour is used up although nothing
    // succeeded.
    expect(await runOnce('x', RUN_ONCE_PERIODS.hourly, () => undefined)).toBe(false);
  });
});
