/*
 * Checks that a plain colour becomes one custom property, a text style becomes four with the size
 * in pixels and the weight as a string, and no values give none.
 */
import { describe, expect, it } from 'vitest';
import { themeVars } from './themeVars';

describe('themeVars', () => {
  it.each([
    [{ bar: '#04224c' }, { '--bar': '#04224c' }],
    [
      { title: { color: '#ffd84d', fontSize: 14, fontWeight: 700, fontFamily: '"Mukta", sans-serif' } },
      {
        '--title-color': '#ffd84d',
        '--title-size': '14px',
        '--title-weight': '700',
        '--title-font': '"Mukta", sans-serif',
      },
    ],
    [{}, {}],
  ])('sets %o as %o', (values, expected) => {
    expect(themeVars(values)).toEqual(expected);
  });
});
