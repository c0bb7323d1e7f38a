// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { argb, cssOf, propertiesOf, propertiesOfCss, themed, tonesOf, valueOfIn } from './tones';

/**
 * One colour of each form: a plain value for both themes, a value per theme, an opaque ARGB number
 * that becomes hex and a translucent one that becomes rgba.
 */
const areas = {
  academicCalendar: { dueDate: '#c62828', card: themed('#04224c', '#172f34') },
  kit: { link: argb(0xff1565c0), veil: argb(0x80000000) },
};
const properties = propertiesOf(areas);
/**
 * The same map after a trip through the style sheet text, so that the writer and the parser are
 * tested against each other.
 */
const read = propertiesOfCss(cssOf(properties));

describe('named colours', () => {
  it('name a custom property per area and name, whatever the case of either', () => {
    // Each name is read out first because the proxy makes a reference only when a property is
    // asked for; comparing the proxy itself would find no names in it.
    const { dueDate, card } = tonesOf<typeof areas>().academicCalendar;
    expect({ dueDate, card }).toEqual({
      dueDate: 'var(--academic-calendar-due-date)',
      card: 'var(--academic-calendar-card)',
    });
  });

  // The veil's alpha byte 0x80 is 128/255 = 0.50196, rounded to 0.502. The last two rows show that
  // an unknown property and a plain colour come back unchanged.
  it.each([
    ['var(--academic-calendar-due-date)', 'primary', '#c62828'],
    ['var(--academic-calendar-card)', 'green_theme', '#172f34'],
    ['var(--kit-link)', 'green_theme', '#1565c0'],
    ['var(--kit-veil)', 'primary', 'rgba(0, 0, 0, 0.502)'],
    ['var(--nowhere)', 'primary', 'var(--nowhere)'],
    ['#123456', 'primary', '#123456'],
  ] as const)('%s reads %s in %s, in the tables and in their style sheet', (colour, theme, value) => {
    expect(valueOfIn(properties, colour, theme)).toBe(value);
    expect(valueOfIn(read, colour, theme)).toBe(value);
  });

  it('publish every colour on the root and only what Theme 2 paints otherwise under its attribute', () => {
    const css = cssOf(properties);
    expect(css).toContain(':root{--academic-calendar-due-date:#c62828;--academic-calendar-card:#04224c;');
    // The `$` proves that the card is the only entry of the Theme 2 block.
    expect(css).toMatch(/:root\[data-palette="green_theme"\]\{--academic-calendar-card:#172f34\}$/);
  });
});
