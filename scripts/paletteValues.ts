import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tone, type ThemeId } from '../src/constants/palette';
import { areas, paletteCss } from '../src/constants/palette/areas';
import { propertiesOfCss, valueOfIn } from '../src/constants/palette/tones';

export { canonicalColour } from '../src/constants/palette/tones';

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--write')) writeFileSync(PALETTE_VALUES_FILE, paletteValues());
  else
    process.stdout.write(
      readFileSync(PALETTE_VALUES_FILE, 'utf8') === paletteValues() ? 'same\n' : 'moved\n',
    );
}
