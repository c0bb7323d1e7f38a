import type { HindiModule } from './hindiSources';
import { firstScreenTables, laterTables } from './hindiSources';

/**
 * The English-to-Hindi table. Each feature keeps its rows in its own `hi.ts` (a default export of
 * English text to Hindi text). The sign-in page's rows come with the app's first script; the rest
 * follow in chunks of their own, fetched while the splash runs.
 */
export const firstScreenHindi: Record<string, string> = Object.assign(
  {},
  ...Object.keys(firstScreenTables)
    .sort()
    .map((k) => firstScreenTables[k].default),
) as Record<string, string>;

export async function loadHindiTable(): Promise<Record<string, string>> {
  const names = Object.keys(laterTables).sort();
  const tables = await Promise.all(
    names.map(async (name) => ((await laterTables[name]()) as HindiModule).default),
  );
  return Object.assign({}, firstScreenHindi, ...tables) as Record<string, string>;
}

/** English texts whose shown form differs from the key. */
export const englishTable: Record<string, string> = {
  'Welcome to Tavrin !': 'Welcome to \nTavrin !',
};
