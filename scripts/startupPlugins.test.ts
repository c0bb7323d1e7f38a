/*
 * Checks the helpers that prepare the app's start: reading imports and re-exports out of source
 * text, collecting the characters of rows, the inline sign-in script and the compile hint. The
 * text helpers are called with small snippets, and the hint is put into a hand-made bundle. The
 * inline script is run for real against IndexedDB and the document head, both of which are reset
 * before each of its cases. Box connections have to be closed between steps there, since an open
 * one holds up the deletion of the database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STATIC_POLICY } from '../src/config/contentPolicy';
import { CHANGE_PROFILE_BOX, closeAllBoxes, openBox, STORAGE_BOX } from '../src/platform/boxes';
import {
  COMPILE_AHEAD_HINT,
  compileAhead,
  importedNames,
  reexportsOf,
  rowCharacters,
  scriptHashSource,
  SIGN_IN_ROAD_ID,
  SIGN_IN_ROAD_SCRIPT,
} from './startupPlugins';

// Names are reported as the other module exports them, not under their local alias: `b as c` gives
// `b`. A namespace import gives `*` alone, even beside a default one, a repeated source is merged
// into one entry, and a bare import gives none.
describe('importedNames', () => {
  it.each([
    ['import { a, b as c } from "./x";', { './x': ['a', 'b'] }],
    ['import{a as b,c}from"./x"', { './x': ['a', 'c'] }],
    ['import * as all from "./y";', { './y': ['*'] }],
    ['import d, { e } from "./z";', { './z': ['default', 'e'] }],
    ['import d from "./z";', { './z': ['default'] }],
    ['import d, * as all from "./z";', { './z': ['*'] }],
    ['import { type T, u } from "../features/accounts";', { '../features/accounts': ['T', 'u'] }],
    ['import { a } from "./x";\nimport { b } from "./x";\nimport "./styles.css";', { './x': ['a', 'b'] }],
  ])('%s', (code, expected) => {
    // The names are sorted before comparing, so the expected lists have to be in alphabetical
    // order.
    const names = Object.fromEntries([...importedNames(code)].map(([from, set]) => [from, [...set].sort()]));
    expect(names).toEqual(expected);
  });
});

describe('reexportsOf', () => {
  // Flattens the maps into plain objects that compare easily; a named re-export becomes
  // `file#name`, with the name it has in that file.
  const shape = (code: string) => {
    const found = reexportsOf(code);
    return {
      named: Object.fromEntries([...found.named].map(([as, { from, name }]) => [as, `${from}#${name}`])),
      star: found.star,
      whole: Object.fromEntries(found.whole),
    };
  };
  // In the third case `a` is imported as `b` and exported as `c`, so `c` leads to `./x#a`. The
  // last case exports a constant of its own, which leads to no other file.
  it.each([
    // A library's index: each name to the file that gives it, under the name it has there.
    [
      'export { default as Button } from "./Button/index.mjs";\nexport * from "./Button/index.mjs";',
      { named: { Button: './Button/index.mjs#default' }, star: ['./Button/index.mjs'], whole: {} },
    ],
    // A namespace passed on whole, under its own name or through an import.
    [
      'import * as colors from "./colors/index.mjs";\nexport { colors };\nexport * as dates from "./dates";',
      { named: {}, star: [], whole: { colors: './colors/index.mjs', dates: './dates' } },
    ],
    // A feature's face with code of its own: its own imports are not passed on.
    [
      "import { offerTestHooks } from '../../config/testHooks';\nimport { a as b } from './x';\n" +
        "export { install } from './install';\nexport { b as c, type T };\nofferTestHooks({});",
      { named: { install: './install#install', c: './x#a' }, star: [], whole: {} },
    ],
    ['const a = 1;\nexport { a };', { named: {}, star: [], whole: {} }],
  ])('%s', (code, expected) => {
    expect(shape(code)).toEqual(expected);
  });
});

describe('rowCharacters', () => {
  // The first argument does not show up in the characters returned, and the error names the row
  // that lacks its Hindi.
  it('takes both languages of every row, and refuses a row without its Hindi', () => {
    expect(rowCharacters("The heading's", ['Govt.'], { 'Govt.': 'सरकार' })).toBe('Govt. सरकार');
    expect(() => rowCharacters("The heading's", ['Govt.', 'Dept.'], { 'Govt.': 'सरकार' })).toThrow(
      /no Hindi: Dept\./,
    );
  });
});

describe("the page's own script for the sign-in road", () => {
  // Stores the state a device would have, then closes the boxes so that the script meets it
  // through a connection of its own.
  const seed = async (storage: Record<string, unknown>, profiles: Record<string, unknown>) => {
    const storageBox = await openBox(STORAGE_BOX);
    for (const [k, v] of Object.entries(storage)) await storageBox.put(k, v);
    const profileBox = await openBox(CHANGE_PROFILE_BOX);
    for (const [k, v] of Object.entries(profiles)) await profileBox.put(k, v);
    closeAllBoxes();
  };
  // An error settles it too, so a failed deletion does not hang the hook.
  const deleted = () =>
    new Promise<void>((done) => {
      const deleting = indexedDB.deleteDatabase('boxes');
      deleting.onsuccess = deleting.onerror = () => done();
    });
  /**
   * Settles once the script has decided and added its links: an open asked after its own is answered
   * after it, a write to the box it reads waits for its read to end, and a timer set after its own
   * runs after them.
   */
  const whenDecided = () =>
    new Promise<void>((decided) => {
      const open = indexedDB.open('boxes');
      // An upgrade is asked for only when the database does not exist. Aborting it keeps this
      // probe from creating one, and the open then ends in `onerror`, which also counts as
      // decided.
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = () => decided();
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction(STORAGE_BOX, 'readwrite');
        tx.oncomplete = () => {
          // Closed before settling, or this connection would block the deletion before the next
          // case.
          db.close();
          decided();
        };
      };
    }).then(() => new Promise((added) => setTimeout(added)));

  beforeEach(async () => {
    closeAllBoxes();
    await deleted();
    // Links inside a template are inert, so nothing is preloaded until the script puts them in the
    // head itself. `data-hindi` marks the one that is left out when the language is English.
    document.head.innerHTML =
      `<template id="${SIGN_IN_ROAD_ID}"><link rel="modulepreload" href="/assets/LoginPage-a.js">` +
      '<link rel="modulepreload" href="/assets/hi-b.js" data-hindi=""></template>';
  });

  // `null` means that no database exists at all, while `[{}, {}]` means one whose boxes are empty.
  // Both ask for the Hindi file, as no language is stored; a current or stored user asks for
  // nothing.
  it.each([
    ['a fresh install', null, ['/assets/LoginPage-a.js', '/assets/hi-b.js']],
    ['a device signed out', [{}, {}], ['/assets/LoginPage-a.js', '/assets/hi-b.js']],
    ['a device signed out in English', [{ appLanguage: 'English' }, {}], ['/assets/LoginPage-a.js']],
    ['a user left current', [{ activeProfile: '[{"UserId":7}]' }, {}], []],
    ['a user stored', [{ appLanguage: 'English' }, { profileBox: '[{}]' }], []],
  ] as const)('%s', async (_, stored, asked) => {
    if (stored) await seed(stored[0], stored[1]);
    new Function(SIGN_IN_ROAD_SCRIPT)();
    await whenDecided();
    // Direct children of the head are the live links; those still in the template are not matched.
    const live = [...document.head.querySelectorAll(':scope > link')].map((l) => l.getAttribute('href'));
    expect(live).toEqual(asked);
  });

  it('leaves no database behind on a fresh install, and the boxes open after it', async () => {
    new Function(SIGN_IN_ROAD_SCRIPT)();
    // Opened without waiting for the script, so this request queues behind the script's own.
    const storageBox = await openBox(STORAGE_BOX);
    await storageBox.put('appLanguage', 'Hindi');
    expect(storageBox.get('appLanguage')).toBe('Hindi');
    closeAllBoxes();
  });

  it('is the inline script the content policy allows', () => {
    // The hash covers the exact text, so any edit of the script needs the policy's hash changed
    // with it.
    expect(STATIC_POLICY[0].split(' ')).toContain(scriptHashSource(SIGN_IN_ROAD_SCRIPT));
  });
});

describe('compileAhead', () => {
  type Handler = (options: unknown, bundle: Record<string, unknown>) => void;
  // The hook is an object with a `handler`, called here directly; it changes the bundle in place.
  const run = (names: string[], whereCut: string[], bundle: Record<string, unknown>) =>
    (compileAhead(names, whereCut).generateBundle as unknown as { handler: Handler }).handler({}, bundle);
  // Two lines of code with two lines of mappings. A semicolon ends a line in a source map, so one
  // line added on top shows as one leading semicolon.
  const chunk = (name: string, isEntry = false) => ({
    type: 'chunk',
    name,
    isEntry,
    fileName: `assets/${name}-abc.js`,
    code: 'const __vite__mapDeps=(i)=>i;\nexport const a=1;',
    map: { mappings: 'AAAA;AACA' },
  });

  it('puts the hint on the first line of the entry and of the chunks named, above what is on top', () => {
    const bundle: Record<string, ReturnType<typeof chunk> | { type: 'asset'; source: string }> = {
      'assets/index-abc.js': chunk('index', true),
      'assets/LoginPage-abc.js': chunk('LoginPage'),
      'assets/LoginPage-abc.js.map': { type: 'asset', source: JSON.stringify({ mappings: 'AAAA;AACA' }) },
      'assets/Shared-abc.js': chunk('Shared'),
      'assets/Later-abc.js': chunk('Later'),
    };
    // `AbsentShared` matches no chunk and is tolerated in the second list, whereas an unknown name
    // in the first list throws, as the last test shows.
    run(['LoginPage'], ['Shared', 'AbsentShared'], bundle);
    const code = (file: string) => (bundle[file] as ReturnType<typeof chunk>).code;
    for (const file of ['assets/index-abc.js', 'assets/LoginPage-abc.js', 'assets/Shared-abc.js']) {
      expect(code(file).split('\n')[0]).toBe(COMPILE_AHEAD_HINT);
      expect(code(file).split('\n')[1]).toBe('const __vite__mapDeps=(i)=>i;');
      // The map follows the lines down.
      expect((bundle[file] as ReturnType<typeof chunk>).map.mappings).toBe(';AAAA;AACA');
    }
    // The map also exists as an emitted file holding JSON text, and that copy has to move down by
    // the same line.
    expect(JSON.parse((bundle['assets/LoginPage-abc.js.map'] as { source: string }).source).mappings).toBe(
      ';AAAA;AACA',
    );
    expect(code('assets/Later-abc.js')).not.toContain(COMPILE_AHEAD_HINT);
  });

  it('fails the build for a name no chunk has', () => {
    expect(() =>
      run(['LoginPage', 'Renamed'], [], { 'assets/LoginPage-abc.js': chunk('LoginPage') }),
    ).toThrow(/Renamed/);
  });
});
