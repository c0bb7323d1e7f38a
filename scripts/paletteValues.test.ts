// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { canonicalColour, paletteValues, PALETTE_VALUES_FILE, valuesByName } from './paletteValues';

describe('the colour of every name', () => {
  it('is, in both themes, the colour the kept dump has for it', () => {
    const kept = valuesByName(readFileSync(PALETTE_VALUES_FILE, 'utf8'));
    const now = valuesByName(paletteValues());
    // Compares the order as well as the names. It comes first so that an added or missing name
    // fails here, and the lookup below finds every kept name.
    expect([...now.keys()]).toEqual([...kept.keys()]);
    // Values are compared theme by theme in canonical form, so another spelling of the same colour
    // is no move.
    const moved = [...kept].filter(
      ([name, values]) => now.get(name)!.map(canonicalColour).join() !== values.map(canonicalColour).join(),
    );
    expect(moved.map(([name, values]) => `${name}: ${values} -> ${now.get(name)}`)).toEqual([]);
  });

  it.each([
    ['#fff', '#FFFFFF'],
    ['#0008', '#00000088'],
    ['rgba(0,0,0,0.2)', 'rgba(0, 0, 0, 0.2)'],
    ['#ffffff', 'rgb(255, 255, 255)'],
  ])('reads %s and %s as one colour', (a, b) => {
    expect(canonicalColour(a)).toBe(canonicalColour(b));
  });

  // Near misses must stay distinct: 0x80 / 255 is 0.50196…, not 0.502.
  it.each([
    ['#ffc10780', 'rgba(255, 193, 7, 0.502)'],
    ['#000000', '#000001'],
    ['rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.122)'],
  ])('keeps %s and %s apart', (a, b) => {
    expect(canonicalColour(a)).not.toBe(canonicalColour(b));
  });
});
