import type { HindiModule } from './hindiSources';
import { firstScreenTables, laterTables } from './hindiSources';
import { onSignInRoad } from './signInRoad';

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

/** Which tables a load brings: the sign-in road's, or all of them. */
export type HindiScope = 'signIn' | 'all';

/**
 * The table made of the first screen's rows and the scope's tables. Tables merge in the order of
 * their names whatever the scope, so a text that two tables give reads the same after either load.
 */
export async function loadHindiTable(scope: HindiScope = 'all'): Promise<Record<string, string>> {
  const names = Object.keys(laterTables)
    .filter((name) => scope === 'all' || onSignInRoad(name))
    .sort();
  const tables = await Promise.all(
    names.map(async (name) => ((await laterTables[name]()) as HindiModule).default),
  );
  return Object.assign({}, firstScreenHindi, ...tables) as Record<string, string>;
}

/** English texts whose shown form differs from the key. */
export const englishTable: Record<string, string> = {
  'Welcome to Tavrin !': 'Welcome to \nTavrin !',
};
