/*
 * Checks the import and folder rules on hand-made edges and name lists, so none of the paths has
 * to exist on disk. Each table row is one case: a single edge, a small graph or a folder listing
 * goes into one rule function, and the faults it returns are compared with the row. The edge rules
 * return the offending edges, so their tables expect a length of 1 or 0, while the shape and loop
 * rules are compared with full lists. Importing the checker doesn't start its `main()`, which runs
 * only when the script is the process's own entry.
 */
import { describe, expect, it } from 'vitest';
import {
  featureShapeFaults,
  groundOrderFaults,
  heavyInstallImports,
  internalsReached,
  typeImportLoops,
  type ImportEdge,
} from './checkImports';

describe('a feature is reached only through its index or its install module', () => {
  const root = '/app/src';
  // The two `LoginPage` rows differ only in `lazy`, which alone lifts the refusal. The last two
  // rows reach the same service: from `learning` it is refused, from inside `accounts` it passes
  // because both ends lie in one feature.
  it.each([
    ['/app/src/shell/a.ts', '/app/src/features/accounts/index.ts', false, false],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/install.ts', false, false],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/pages/LoginPage.tsx', false, true],
    ['/app/src/shell/a.ts', '/app/src/features/accounts/pages/LoginPage.tsx', true, false],
    [
      '/app/src/features/learning/x.ts',
      '/app/src/features/accounts/services/UserProfileService.ts',
      false,
      true,
    ],
    [
      '/app/src/features/accounts/x.ts',
      '/app/src/features/accounts/services/UserProfileService.ts',
      false,
      false,
    ],
  ])('%s -> %s (lazy %s): refused %s', (from, to, lazy, refused) => {
    // One edge goes in, so the result is that edge or an empty list.
    expect(internalsReached(root, [{ from, to, lazy }])).toHaveLength(refused ? 1 : 0);
  });
});

describe('an install module loads no index, page or element', () => {
  const root = '/app/src';
  // The importer's file name decides first: `NotesFn.ts` may load another feature's index here,
  // and `install.ts` may not. An install's own feature gets no exception, so its own
  // `elements/Section.tsx` is refused unless the load is lazy.
  it.each([
    ['/app/src/features/notes/install.ts', '/app/src/features/learning/install.ts', false, false],
    ['/app/src/features/notes/install.ts', '/app/src/features/notes/apiEntries.ts', false, false],
    ['/app/src/features/notes/install.ts', '/app/src/features/learning/index.ts', false, true],
    ['/app/src/features/notes/install.ts', '/app/src/features/notes/elements/Section.tsx', false, true],
    ['/app/src/features/notes/install.ts', '/app/src/features/notes/elements/Section.tsx', true, false],
    ['/app/src/features/notes/install.ts', '/app/src/features/notes/pages/NotesPage.tsx', false, true],
    ['/app/src/features/notes/services/NotesFn.ts', '/app/src/features/learning/index.ts', false, false],
  ])('%s -> %s (lazy %s): refused %s', (from, to, lazy, refused) => {
    expect(heavyInstallImports(root, [{ from, to, lazy }])).toHaveLength(refused ? 1 : 0);
  });
});

describe('every feature has the common shape', () => {
  // The smallest listing that passes without an install source; the rows spread it and add to it,
  // or give a list that lacks one of its files.
  const core = ['index.ts', 'hi.ts', 'pages', 'routes.ts'];
  const installs = 'export function install(): void {\n  registerApiEntriesLoader(load);\n}\n';
  // This has no line starting with `export function install()`, which is what the check searches
  // for, so a re-export alone doesn't count as an install.
  const reExportsOnly = "export { registerVideoLibrary } from './videoLibrary';\n";
  // Faults come in a fixed order: missing `index.ts`, missing `hi.ts`, the install faults, then
  // the entries sorted by name. That is why `NotesFns.test.ts` stands before `NotesFns.ts` in the
  // expected list, though the input has them the other way round. `routes.test.ts` passes because
  // a face file's name may carry further dotted parts before `.ts`.
  it.each([
    ['a face and Hindi rows, nothing to register', core, '', []],
    ['API names with their install', [...core, 'apiEntries.ts', 'install.ts'], installs, []],
    ['an install without API names', [...core, 'install.ts'], installs, []],
    [
      'an install module without install()',
      [...core, 'install.ts'],
      reExportsOnly,
      ['notes has an install.ts without install()'],
    ],
    ['no public face', ['hi.ts', 'pages'], '', ['notes has no index.ts']],
    ['no Hindi rows', ['index.ts', 'install.ts'], installs, ['notes has no hi.ts']],
    [
      'API names nobody registers',
      [...core, 'apiEntries.ts'],
      '',
      ['notes has API names but no install.ts to register them'],
    ],
    ['an empty folder', [], '', ['notes has no index.ts', 'notes has no hi.ts']],
    [
      'every inner folder, the first-screen Hindi rows and a test of a face file',
      [
        ...core,
        'elements',
        'services',
        'models',
        'stores',
        'hooks',
        'rules',
        'hiFirstScreen.ts',
        'routes.test.ts',
      ],
      '',
      [],
    ],
    [
      'a service loose at the root',
      [...core, 'services', 'NotesFns.ts', 'NotesFns.test.ts'],
      '',
      [
        'notes has NotesFns.test.ts loose at its root; it belongs in pages/, elements/, services/, models/, stores/, hooks/, rules/',
        'notes has NotesFns.ts loose at its root; it belongs in pages/, elements/, services/, models/, stores/, hooks/, rules/',
      ],
    ],
    [
      'a component or a style sheet loose at the root',
      [...core, 'NoteCard.tsx', 'notes.module.css'],
      '',
      [
        'notes has NoteCard.tsx loose at its root; it belongs in pages/, elements/, services/, models/, stores/, hooks/, rules/',
        'notes has notes.module.css loose at its root; it belongs in pages/, elements/, services/, models/, stores/, hooks/, rules/',
      ],
    ],
    [
      'a folder of its own name',
      [...core, 'helpers'],
      '',
      [
        'notes has a folder helpers/ that is not one of pages/, elements/, services/, models/, stores/, hooks/, rules/',
      ],
    ],
  ])('%s', (_, files, installSource, faults) => {
    // `toEqual` compares the order of the messages as well as their text, so a reworded or
    // reordered fault fails here.
    expect(featureShapeFaults('notes', files, installSource)).toEqual(faults);
  });
});

describe('the shared ground keeps its order, for type imports too', () => {
  const root = '/app/src';
  // The file must lie inside the feature's folder: `featureOf` wants more than two path parts, and
  // `features/media/x.ts` has three.
  const f = (feature: string) => `/app/src/features/${feature}/x.ts`;
  // Ranks are media 0, accounts 1 and learning 2, and an edge is refused when its target ranks
  // higher. From media to learning is 2 > 0, refused even as a type import; from learning to media
  // is 0 > 2, allowed. `courses` is not in the order and ranks -1, so media may import it as far
  // as this rule goes.
  it.each([
    ['learning', 'media', false, false],
    ['learning', 'accounts', true, false],
    ['accounts', 'media', false, false],
    ['media', 'learning', true, true],
    ['media', 'accounts', false, true],
    ['accounts', 'learning', false, true],
    ['media', 'courses', false, false],
  ])('%s -> %s (type only %s): refused %s', (from, to, typeOnly, refused) => {
    expect(groundOrderFaults(root, [{ from: f(from), to: f(to), lazy: false, typeOnly }])).toHaveLength(
      refused ? 1 : 0,
    );
  });
});

describe('a loop of imports is refused, type imports included', () => {
  // Takes one kind per edge, so a row can't ask for an edge that is both lazy and type-only.
  const edge = (from: string, to: string, kind: 'value' | 'type' | 'lazy'): ImportEdge => ({
    from,
    to,
    lazy: kind === 'lazy',
    typeOnly: kind === 'type',
  });
  // A group is reported when the loops over all eager imports contain it and the value cycles
  // don't contain the very same group. In the last row the value cycle is a, b, but the type
  // import from c back to a widens the group to a, b, c, which is a different list and so is
  // reported. The pure value cycle is equal in both and drops out.
  it.each([
    ['a host and a module naming its type', [edge('a', 'b', 'value'), edge('b', 'a', 'type')], [['a', 'b']]],
    ['two types naming each other', [edge('a', 'b', 'type'), edge('b', 'a', 'type')], [['a', 'b']]],
    ['a value cycle, refused as one already', [edge('a', 'b', 'value'), edge('b', 'a', 'value')], []],
    ['closed by a lazy load', [edge('a', 'b', 'type'), edge('b', 'a', 'lazy')], []],
    [
      'a chain with no way back',
      [edge('a', 'b', 'value'), edge('b', 'c', 'type'), edge('a', 'c', 'type')],
      [],
    ],
    [
      'a value cycle widened by a type import',
      [edge('a', 'b', 'value'), edge('b', 'a', 'value'), edge('b', 'c', 'value'), edge('c', 'a', 'type')],
      [['a', 'b', 'c']],
    ],
  ])('%s', (_, edges, loops) => {
    // Each group is sorted before it is returned, so the expected names are alphabetical whatever
    // order the edges come in.
    expect(typeImportLoops(edges)).toEqual(loops);
  });
});
