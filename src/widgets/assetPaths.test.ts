import { describe, expect, it } from 'vitest';
import { iconAssetPaths } from './AssetIcon';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// Only the names are wanted: nothing of the files is loaded.
const appFiles = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((p) => p.slice('/public/'.length)),
);

describe('the assets the code names', () => {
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
