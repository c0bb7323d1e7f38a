import firstScreenRows from './hi/common';

/**
 * The English-to-Hindi table. Each area of the app keeps its rows in its own file under `hi/`
 * (a default export of English text to Hindi text). The rows of the first screen come with the
 * app's first script; the rest follow in a chunk of their own, fetched while the splash runs.
 */
export const firstScreenHindi: Record<string, string> = firstScreenRows;

const areas = import.meta.glob<{ default: Record<string, string> }>(['./hi/*.ts', '!./hi/common.ts']);

export async function loadHindiTable(): Promise<Record<string, string>> {
  const names = Object.keys(areas).sort();
  const tables = await Promise.all(names.map(async (name) => (await areas[name]()).default));
  return Object.assign({}, firstScreenHindi, ...tables) as Record<string, string>;
}

/** English texts whose shown form differs from the key. */
export const englishTable: Record<string, string> = {
  'Welcome to Tavrin !': 'Welcome to \nTavrin !',
};
