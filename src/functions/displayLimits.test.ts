/*
 * Pins the largest count shown and the place where a long text is cut.
 */
import { describe, expect, it } from 'vitest';
import { countText, cutForDisplay } from './displayLimits';

describe('display limits', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    [100_000, '100000'],
    [100_001, '-'],
    [1e308, '-'],
    [Infinity, '-'],
    [NaN, '-'],
  ])('shows the count %d as %j', (n, text) => {
    expect(countText(n)).toBe(text);
  });

  // The emoji fills code units 2 and 3, so a cut at 3 would halve it and moves back to 2.
  it('cuts a long text, never inside a character of two code units', () => {
    expect(cutForDisplay('abcdef', 10)).toBe('abcdef');
    expect(cutForDisplay('abcdef', 3)).toBe('abc…');
    expect(cutForDisplay('ab😀cd', 3)).toBe('ab…');
  });
});
