/*
 * Checks with fake timers that calls under one tag replace each other and that separate tags do
 * not. Each test lets its timers run out, so no tag is left waiting in the shared map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debouncer';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst under one tag, once the tag is quiet', () => {
    const calls: string[] = [];
    debounce('nav', 500, () => calls.push('a'));
    vi.advanceTimersByTime(300);
    // Restarts the full 500 ms at 300, so the action is due at 800; the next step stops at 799.
    debounce('nav', 500, () => calls.push('b'));
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
  });

  it('keeps tags apart', () => {
    const calls: string[] = [];
    debounce('one', 100, () => calls.push('one'));
    debounce('two', 100, () => calls.push('two'));
    vi.advanceTimersByTime(100);
    expect(calls.sort()).toEqual(['one', 'two']);
  });
});
