// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { co, contrastRatio, readableOn, st, themeById } from './themes';

const primary = themeById('primary');
const greenTheme = themeById('green_theme');

describe('text styles and colours by key', () => {
  // The same key gives different sizes by theme ('labelMR700' is 16 in one and 14 in the other),
  // and the number in a key is not simply its weight: 'labelMR500' comes out as 400.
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
    expect(co('primaryColor', greenTheme)).toBe('#516d10');
    expect(co('whatever', primary)).toBe('#000000');
  });
});

describe('readable text', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) in relative luminance, so white on black gives
  // 1.05 / 0.05 = 21. The order of the two colours does not matter.
  it.each([
    ['white on black', '#ffffff', '#000000', 21],
    ['the old grey of an unselected board on white', '#9e9e9e', '#ffffff', 2.68],
    ['its grey now', '#616161', '#ffffff', 6.19],
  ])('measures %s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // The preferred colour stays where it reaches 4.5:1, as white does on both primaries. Otherwise
  // navy takes over, as on the orange band, and black where navy falls short too. The second
  // assertion measures the answer itself, so a changed background cannot slip below the limit
  // unnoticed.
  it.each([
    ["Theme 2's lime frame", greenTheme.app.palette.appBar.background, '#ffffff', '#00385d'],
    ["Theme 2's primary", greenTheme.app.palette.primary, '#ffffff', '#ffffff'],
    ["Theme 1's navy", primary.app.palette.primary, '#ffffff', '#ffffff'],
    ['the orange band', '#ff9800', '#ffffff', '#00385d'],
    ['light blue, with the lime asked for', '#bbdefb', greenTheme.app.palette.appBar.background, '#00385d'],
    ['a mid tone where neither white nor navy reads (faded cyan)', '#4da8b1', '#ffffff', '#000000'],
  ])('on %s keeps 4.5:1', (_, background, preferred, shown) => {
    expect(readableOn(background, preferred)).toBe(shown);
    expect(contrastRatio(background, shown)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("the themes' primary as pages draw it", () => {
  // Pages draw the primary as text on white and light cards, and as a fill under white text.
  it.each([
    ['Theme 1', primary],
    ['Theme 2', greenTheme],
  ])('%s: reads on white, on the light grey cards and under white text', (_, theme) => {
    // White in this list covers two uses at once, the primary as text on white and white text on
    // the primary, since the ratio is the same both ways.
    for (const surface of ['#ffffff', '#e7e7e7', '#eef3f8']) {
      expect(contrastRatio(theme.app.palette.primary, surface)).toBeGreaterThanOrEqual(4.5);
    }
    // The toolkit derives its shades from `main`, so it must hold the same value that the app's
    // own palette gives.
    expect(theme.palette.primary.main).toBe(theme.app.palette.primary);
  });

  it("keeps Theme 2's lime frame, with navy on it", () => {
    const { appBar, bottomBar } = greenTheme.app.palette;
    expect([appBar.background, bottomBar]).toEqual(['#9cd21e', '#9cd21e']);
    expect(contrastRatio(appBar.background, appBar.title)).toBeGreaterThanOrEqual(4.5);
  });
});
