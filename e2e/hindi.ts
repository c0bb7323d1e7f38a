import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The app's English-to-Hindi rows, read from the same `hi.ts` tables the app is built from. */
const src = fileURLToPath(new URL('../src/', import.meta.url));
const tables = [
  'core/translations/hi.ts',
  'widgets/hi.ts',
  'shell/hi.ts',
  ...readdirSync(`${src}features`).flatMap((f) => [`features/${f}/hi.ts`, `features/${f}/hiFirstScreen.ts`]),
].filter((t) => existsSync(src + t));

const rows: Record<string, string> = Object.assign(
  {},
  ...(await Promise.all(
    tables.map(async (t) => ((await import(`${src}${t}`)) as { default: Record<string, string> }).default),
  )),
);

/** The rows by their English text in lower case: a control may show its row's text in capitals. */
const caseless = new Map(Object.entries(rows).map(([en, hi]) => [en.toLowerCase(), hi]));

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text in Hindi, where the app has a row for it; else as it is. */
export const hindi = (english: string): string =>
  rows[english] ?? caseless.get(english.toLowerCase()) ?? english;

/** A control's name in either language, whole: what the page shows it as in English or in Hindi. */
export function either(english: string, anyCase = false): RegExp {
  const names = [...new Set([english, hindi(english)])].map(escaped);
  return new RegExp(`^(${names.join('|')})$`, anyCase ? 'i' : '');
}
