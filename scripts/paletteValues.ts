import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tone, type ThemeId } from '../src/constants/palette';
import { areas, paletteCss } from '../src/constants/palette/areas';
import { propertiesOfCss, valueOfIn } from '../src/constants/palette/tones';

/**
 * Every colour name of the app with the value the page paints it in, in both themes, read back from
 * the sheet the build writes (the road `toneValue` takes). Kept as a file, it shows that a change of
 * how the palette is written moved no colour: `npx tsx scripts/paletteValues.ts --write` writes it
 * anew, only where a colour is meant to change.
 */
export const PALETTE_VALUES_FILE = fileURLToPath(new URL('paletteValues.txt', import.meta.url));

const THEMES: readonly ThemeId[] = ['primary', 'green_theme'];

/** One line per name: `area.name`, then its value in Theme 1 and in Theme 2, tab-separated. */
export function paletteValues(): string {
  const sheet = propertiesOfCss(paletteCss());
  const names = tone as unknown as Record<string, Record<string, string>>;
  const lines: string[] = [];
  for (const [area, table] of Object.entries(areas)) {
    for (const name of Object.keys(table)) {
      const values = THEMES.map((theme) => valueOfIn(sheet, names[area][name], theme));
      lines.push([`${area}.${name}`, ...values].join('\t'));
    }
  }
  return `${lines.sort().join('\n')}\n`;
}

/** The lines of a dump by name. */
export function valuesByName(dump: string): Map<string, readonly string[]> {
  return new Map(
    dump
      .split('\n')
      .filter(Boolean)
      .map((line) => {
        const [name, ...values] = line.split('\t');
        return [name, values] as const;
      }),
  );
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * A colour as the browser holds it (red, green, blue, alpha), so that `#fff`, `#FFFFFF` and
 * `#ffffff` are one colour; alpha stays as written, so `0.5` and a hex `80` (128/255) stay two.
 */
export function canonicalColour(value: string): string {
  const hex = HEX.exec(value.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b, a = 255] = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return `rgba(${r},${g},${b},${a / 255})`;
  }
  const rgb = RGB.exec(value.trim());
  if (rgb) return `rgba(${+rgb[1]},${+rgb[2]},${+rgb[3]},${rgb[4] === undefined ? 1 : +rgb[4]})`;
  return value.trim();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--write')) writeFileSync(PALETTE_VALUES_FILE, paletteValues());
  else
    process.stdout.write(
      readFileSync(PALETTE_VALUES_FILE, 'utf8') === paletteValues() ? 'same\n' : 'moved\n',
    );
}
