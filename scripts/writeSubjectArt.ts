import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { ART_OF_ASSET, ART_OF_SUBJECT, FALLBACK_ART } from '../src/widgets/subjectArtNames';

/**
 * Writes the subjects' pictures and the homes' own (`src/widgets/subjectArt.ts`) as plain vector data, taken from the
 * icon set the app drew them with before, so that a subject tile looks as it did and needs none of
 * the toolkit's code to draw: `npx tsx scripts/writeSubjectArt.ts` after a change of
 * `subjectArtNames.ts`.
 */
export const SUBJECT_ART_FILE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../src/widgets/subjectArt.ts',
);

type Part = [tag: string, attributes: Record<string, string | number>];

interface Element {
  type: string;
  props: Record<string, unknown>;
}

const iconSet = createRequire(import.meta.url);

/** The shapes of one picture of the icon set, read by running its module against stand-ins. */
function partsOf(name: string): Part[] {
  const source = iconSet.resolve(`@mui/icons-material/${name}`);
  const load = new Function('exports', 'require', iconSet('node:fs').readFileSync(source, 'utf8') as string);
  const exports: { default?: unknown } = {};
  const jsx = (type: string, props: Record<string, unknown>): Element => ({ type, props });
  load(exports, (id: string) => {
    if (id.endsWith('createSvgIcon')) return { default: (children: unknown) => children };
    if (id === 'react/jsx-runtime') return { jsx, jsxs: jsx };
    if (id.endsWith('interopRequireDefault')) return { default: (m: unknown) => m };
    throw new Error(`${name}: unexpected import ${id}`);
  });
  const children = [exports.default].flat() as Element[];
  return children.map(({ type, props }) => {
    if (props.children !== undefined) throw new Error(`${name}: a nested shape`);
    return [type, props as Record<string, string | number>];
  });
}

export function subjectArtSource(): string {
  const names = [
    ...new Set([...Object.values(ART_OF_SUBJECT), ...Object.values(ART_OF_ASSET), FALLBACK_ART]),
  ].sort();
  const rows = names.map((name) => `  ${name}: ${JSON.stringify(partsOf(name))},`);
  return [
    '// Written by scripts/writeSubjectArt.ts from the icon set (Apache License 2.0); do not edit.',
    '',
    "import type { SubjectArt } from './subjectArtNames';",
    '',
    '/** Each picture by name: its shapes on a 24-unit square, filled in the current colour. */',
    'export const SUBJECT_ART: Readonly<Record<string, SubjectArt>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

/** The file as it is written: the source above, formatted as the repository formats it. */
export async function formattedSubjectArt(): Promise<string> {
  const options = await resolveConfig(SUBJECT_ART_FILE);
  return format(subjectArtSource(), { ...options, filepath: SUBJECT_ART_FILE });
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFileSync(SUBJECT_ART_FILE, await formattedSubjectArt());
