// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areas, paletteCss } from './areas';
import { propertiesOf, propertiesOfCss } from './tones';

describe("the page's palette sheet", () => {
  it('gives back every colour of both themes as its table has it', () => {
    const tables = propertiesOf(areas);
    const sheet = propertiesOfCss(paletteCss());
    const both = (value: ReturnType<typeof tables.get>) =>
      typeof value === 'object' ? [value.primary, value.green_theme] : [value, value];
    // Arrays compare in order, so a property that is missing, added or moved in the sheet fails
    // here.
    expect([...sheet.keys()]).toEqual([...tables.keys()]);
    // A colour without a theme pair is doubled first, so one value equals a pair of the same.
    for (const [property, value] of tables) expect(both(sheet.get(property)), property).toEqual(both(value));
  });
});
