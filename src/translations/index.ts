/**
 * The English-to-Hindi table. Each area of the app keeps its rows in its own file under `hi/`
 * (a default export of English text to Hindi text); they are merged here.
 */
const modules = import.meta.glob<{ default: Record<string, string> }>('./hi/*.ts', { eager: true });

export const hindiTable: Record<string, string> = Object.assign(
  {},
  ...Object.keys(modules)
    .sort()
    .map((k) => modules[k].default),
);

/** English texts whose shown form differs from the key. */
export const englishTable: Record<string, string> = {
  'Welcome to Tavrin !': 'Welcome to \nTavrin !',
};
