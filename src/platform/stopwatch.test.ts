/*
 * Runs the stopwatch on fake timers, so its interval fires only when a case advances time. Two
 * cases follow ticks and elapsed time through start, stop, reset and unsubscribe. The other two
 * pull clock and timers apart: one injects its own clock, one shifts the system date mid-run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stopwatch } from './stopwatch';

describe('Stopwatch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks each second while running and keeps time across stop and start', () => {
    const watch = new Stopwatch();
    const ticks: number[] = [];
    watch.subscribe((s) => ticks.push(s));
    watch.start();
    watch.start(); // a second start changes nothing
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(500);
    watch.stop();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(3);
    expect(watch.elapsedMs).toBe(3500);
    watch.start();
    vi.advanceTimersByTime(600);
    // The first run left 3500 ms; 600 ms more makes 4100 ms, which floors to 4.
    expect(watch.elapsedSeconds).toBe(4);
    expect(watch.isRunning).toBe(true);
  });

  it('resets to zero, running or not, and stops telling unsubscribed listeners', () => {
    const watch = new Stopwatch();
    const ticks: number[] = [];
    const stop = watch.subscribe((s) => ticks.push(s));
    watch.start();
    vi.advanceTimersByTime(2000);
    watch.reset();
    vi.advanceTimersByTime(1000);
    // The reset moves the start to the 2000 ms mark, so the next tick reads 1000 ms and reports 1
    // again.
    expect(ticks).toEqual([1, 2, 1]);
    stop();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(3);
    watch.stop();
    watch.reset();
    expect(watch.elapsedMs).toBe(0);
  });

  it('reads true time when the browser delayed its ticks', () => {
    let ms = 5_000;
    const watch = new Stopwatch(() => ms);
    watch.start();
    ms += 90_000; // time goes by, no timer fired
    expect(watch.elapsedSeconds).toBe(90);
  });

  it.each([
    ['back', -30 * 60_000],
    ['forward', 3 * 3600_000],
  ])('measures the same when the device clock is set %s', (_, shift) => {
    const watch = new Stopwatch();
    watch.start();
    vi.advanceTimersByTime(10_000);
    // Moves the date without firing timers, so only the 10 s and 5 s advances may count.
    vi.setSystemTime(Date.now() + shift);
    vi.advanceTimersByTime(5_000);
    expect(watch.elapsedSeconds).toBe(15);
  });
});
