import { describe, expect, it } from 'vitest';
import { iconAssetPaths } from './toolkitIcons';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// Only the names are wanted: nothing of the files is loaded.
const appFiles = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((p) => p.slice('/public/'.length)),
);

const pathsIn = (text: string): string[] =>
  [...text.matchAll(/['"`](assets\/[^'"`$]+)['"`]/g)].map((m) => m[1]).filter((p) => !p.endsWith('/'));

/**
 * The paths the code hands to the browser by address (`assetUrl`): each literal given to it, and,
 * where it is given a name held elsewhere, every path of that file and of the tables it imports.
 */
function pathsShownByAddress(): [file: string, path: string][] {
  const shown: [string, string][] = [];
  const add = (file: string, paths: string[]) => paths.forEach((p) => shown.push([file, p]));
  for (const [file, text] of Object.entries(sources)) {
    if (file.endsWith('/assetUrl.ts')) continue;
    add(
      file,
      [...text.matchAll(/\bassetUrl\(\s*['"`](assets\/[^'"`$]+)['"`]\s*\)/g)].map((m) => m[1]),
    );
    if (!/\bassetUrl\(\s*[^'"`\s]/.test(text)) continue;
    add(file, pathsIn(text));
    for (const m of text.matchAll(/from '((?:\.\.\/)+constants\/[^']+)'/g)) {
      const base = new URL(m[1], `file://${file}`).pathname;
      for (const table of [`${base}.ts`, `${base}.tsx`])
        if (sources[table]) add(table, pathsIn(sources[table]));
    }
  }
  return shown;
}

describe('the assets the code names', () => {
  it('are each a file where the code shows them by address (an image, not an icon of the set)', () => {
    const shown = pathsShownByAddress();
    const missing = [...new Set(shown.filter(([, p]) => !appFiles.has(p)).map(([f, p]) => `${f}: ${p}`))];
    expect(missing).toEqual([]);
    // The downloads' type pictures come from a table.
    expect(shown.map(([f]) => f)).toContain('/src/constants/resourceTypes.ts');
  });

  it('are each a file of the app or an icon of the icon set', () => {
    const drawn = new Set(iconAssetPaths);
    const named = new Set(
      Object.values(sources).flatMap((text) =>
        [...text.matchAll(/['"`](assets\/[^'"`$]+)['"`]/g)].map((m) => m[1]),
      ),
    );
    // A folder name is joined with file names from a table; those paths go through the icon set.
    const missing = [...named].filter((p) => !p.endsWith('/') && !drawn.has(p) && !appFiles.has(p));
    expect(missing).toEqual([]);
    expect(named.size).toBeGreaterThan(50);
  });
});
