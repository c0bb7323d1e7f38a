import { describe, expect, it } from 'vitest';
import { co, greenTheme, primary, st } from './themes';

describe('text styles and colours by key', () => {
  it.each([
    ['labelMR700', primary, { color: '#ffffff', fontSize: 16, fontWeight: 700 }],
    ['labelMR700', greenTheme, { color: '#00385d', fontSize: 14, fontWeight: 700 }],
    ['headlineL900', primary, { color: '#ffd84d', fontSize: 20, fontWeight: 900 }],
    ['labelMR500', primary, { color: '#ffffff', fontSize: 16, fontWeight: 400 }],
    ['', greenTheme, { color: '#00385d', fontSize: 14, fontWeight: 400 }],
  ])('st(%s)', (key, theme, expected) => {
    expect(st(key, theme)).toMatchObject(expected);
  });

  it('co answers the theme colours and black for other keys', () => {
    expect(co('headlineColor', primary)).toBe('#ffd84d');
    expect(co('headlineColor', greenTheme)).toBe('#ffd84d');
    expect(co('primaryColor', greenTheme)).toBe('#9cd21e');
    expect(co('whatever', primary)).toBe('#000000');
  });
});
