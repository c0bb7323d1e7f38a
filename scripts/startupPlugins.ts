import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin, Rolldown } from 'vite';
import { cutToShapedGlyphs } from './glyphCut';
import { precompress } from './precompress';
import { PALETTE_SHEET_ID } from '../src/constants/palette';
import { areas, paletteCss } from '../src/constants/palette/areas';
import { propertiesOf, valueOfIn } from '../src/constants/palette/tones';
import accountsRows from '../src/features/accounts/hi';
import signInRows from '../src/features/accounts/hiFirstScreen';
import { LANGUAGE_FACE_LETTER, SIGN_IN_FACE_ROWS } from '../src/features/accounts/elements/signInFace';
import shellRows from '../src/shell/hi';
import { SPLASH_HEADING } from '../src/shell/splash/splashHeading';
import widgetRows from '../src/widgets/hi';

const SPLASH = 'src/shell/splash';
const art = (name: string): string => readFileSync(join(SPLASH, 'art', `${name}.svg`), 'utf8').trim();

/** The splash as plain HTML: it paints with the page itself, before any script has arrived. */
export function launchScreenMarkup(): string {
  return [
    '<div class="splash" data-testid="launch-screen">',
    `<div class="splash-backdrop">${art('backdrop')}</div>`,
    '<div class="splash-column">',
    `<div class="splash-emblem">${art('emblem')}</div>`,
    '<div></div>',
    `<div class="splash-logo">${art('logo-vertical')}</div>`,
    `<div class="splash-graphic">${art('graphic')}</div>`,
    '<p class="splash-welcome">Welcome to <b>Tavrin</b><br><b>तवरिन</b> में आपका स्वागत है</p>',
    '</div></div>',
  ].join('');
}

/**
 * The launch screen's sheet with its colours by value: it paints before the palette's sheet has
 * come (and before any theme is chosen), so the names it paints with are written in as Theme 1's.
 */
export function launchStyle(): string {
  const properties = propertiesOf(areas);
  return readFileSync(join(SPLASH, 'splash.css'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/var\(--[a-z0-9-]+\)/g, (name) => {
      const value = valueOfIn(properties, name, 'primary');
      if (value === name) throw new Error(`splash.css paints with ${name}, which the palette does not name`);
      return value;
    });
}

const FONTSOURCE = 'node_modules/@fontsource/mukta';

/**
 * The launch screen's characters by weight: the welcome line's bold and plain words, and the
 * pictures' own words (the logo's name) in both weights.
 */
function launchTextByWeight(markup: string): Record<400 | 700, string> {
  const welcome = /<p class="splash-welcome">([\s\S]*?)<\/p>/.exec(markup)?.[1] ?? '';
  const bold = [...welcome.matchAll(/<b>([^<]*)<\/b>/g)].map((m) => m[1]).join(' ');
  const regular = welcome.replace(/<b>[^<]*<\/b>/g, ' ').replace(/<[^>]+>/g, ' ');
  const pictured = [...markup.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].trim()).join(' ');
  return { 400: `${regular} ${pictured}`, 700: `${bold} ${pictured}` };
}

/** Mukta cut to `text` by weight, as `family`'s faces with the fonts written in (one per script). */
async function cutFaces(family: string, text: Partial<Record<400 | 700, string>>): Promise<string> {
  const faces: string[] = [];
  for (const weight of [400, 700] as const) {
    const characters = text[weight];
    if (characters === undefined) continue;
    const sheet = readFileSync(join(FONTSOURCE, `${weight}.css`), 'utf8');
    for (const script of ['latin', 'devanagari']) {
      const file = `mukta-${script}-${weight}-normal.woff2`;
      const range = new RegExp(`${file.replace('.', '\\.')}[^}]*unicode-range:\\s*([^;]+);`).exec(sheet)?.[1];
      if (!range) throw new Error(`${weight}.css of Mukta names no ${file}`);
      const whole = readFileSync(join(FONTSOURCE, 'files', file));
      // The Devanagari faces' substitutions would keep every conjunct their letters can form.
      const font =
        script === 'devanagari'
          ? await cutToShapedGlyphs(whole, characters, range, 'hi')
          : await subsetFont(whole, characters, { targetFormat: 'woff2' });
      faces.push(
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
          `src:url(data:font/woff2;base64,${font.toString('base64')}) format("woff2");unicode-range:${range}}`,
      );
    }
  }
  return faces.join('');
}

/**
 * The launch screen's own face ("Mukta Launch"): Mukta cut to the characters it draws, a few
 * kilobytes written into the page. The launch screen then paints in its face without
 * a font request, and the app's full faces (a quarter of a megabyte for both scripts and weights)
 * are asked for by the pages that draw with them, not beside the entry.
 */
function launchFontFaces(markup: string = launchScreenMarkup()): Promise<string> {
  return cutFaces('Mukta Launch', launchTextByWeight(markup));
}

/**
 * Every character that `rows` draw, in both languages. A row without its Hindi fails the build: the
 * Hindi page would otherwise draw it in a fallback face, which no one would see until the language
 * is switched.
 */
export function rowCharacters(
  whose: string,
  rows: readonly string[],
  hindi: Readonly<Record<string, string>>,
): string {
  const missing = rows.filter((row) => !hindi[row]);
  if (missing.length > 0) throw new Error(`${whose} rows have no Hindi: ${missing.join(', ')}`);
  return rows.flatMap((row) => [row, hindi[row]]).join(' ');
}

/** A style sheet of cut faces under the module name `id`, cut once per build. */
function cutFacePlugin(name: string, id: string, faces: () => Promise<string>): Plugin {
  const resolved = `\0${id}`;
  let sheet: Promise<string> | undefined;
  return {
    name,
    resolveId: (wanted) => (wanted === id ? resolved : undefined),
    load(wanted) {
      if (wanted !== resolved) return undefined;
      sheet ??= faces();
      return sheet;
    },
  };
}

/**
 * The splash page's bold heading in a face of its own ("Mukta Heading"), cut to the heading's
 * characters in English and Hindi and carried by the splash page's style sheet: the full bold face
 * (a hundred and twenty kilobytes) is no longer asked for on the first road. Its Hindi conjuncts
 * make it some twenty kilobytes, too many to write into the page before the launch screen.
 */
export function splashHeadingFace(): Plugin {
  return cutFacePlugin('splash-heading-face', 'virtual:splash-heading-face.css', () =>
    cutFaces('Mukta Heading', { 700: rowCharacters("The splash heading's", SPLASH_HEADING, signInRows) }),
  );
}

/** The Hindi the sign-in page's texts come with: the tables of the sign-in road that hold them. */
const signInHindi: Readonly<Record<string, string>> = {
  ...widgetRows,
  ...shellRows,
  ...accountsRows,
  ...signInRows,
};

/** The characters of the sign-in page's first screen by weight: its rows, their capitals, and more. */
function signInFaceText(): Record<400 | 700, string> {
  const weight = (rows: readonly string[], more: string) => {
    const text = rowCharacters("The sign-in page's face", rows, signInHindi);
    return `${text} ${text.toUpperCase()} ${more}`;
  };
  // The version's digits, and the language switch's letters.
  return {
    400: weight(SIGN_IN_FACE_ROWS[400], '0123456789.'),
    700: weight(SIGN_IN_FACE_ROWS[700], Object.values(LANGUAGE_FACE_LETTER).join('')),
  };
}

/**
 * The sign-in page's own face ("Mukta Sign-in"), cut to what its first screen draws and carried by
 * its style sheet: a fresh install's first page then draws without the full faces (a quarter of a
 * megabyte, the Devanagari ones a hundred kilobytes a weight), which came inside the time to its
 * largest paint on a slow network.
 */
export function signInFace(): Plugin {
  return cutFacePlugin('sign-in-face', 'virtual:sign-in-face.css', () =>
    cutFaces('Mukta Sign-in', signInFaceText()),
  );
}

/**
 * Draws the launch screen into index.html's root (React replaces it with its first render) and
 * puts the splash's style and face in the head, where the splash page finds them too. No script is
 * involved, so a content policy without inline scripts allows it.
 */
export function launchScreen(): Plugin {
  let faces: Promise<string> | undefined;
  return {
    name: 'launch-screen',
    async transformIndexHtml(html) {
      faces ??= launchFontFaces();
      const style = launchStyle()
        .replace(/\s*\n\s*/g, ' ')
        .trim();
      return html
        .replace('<!-- launch-style -->', `<style>${await faces}${style}</style>`)
        .replace('<div id="root"></div>', `<div id="root">${launchScreenMarkup()}</div>`);
    },
  };
}

/**
 * Writes every colour of both themes into the page as a style sheet, so that the scripts carry no
 * colour values. It comes after the launch screen's markup, which needs none of it and so paints
 * without waiting for its bytes; the scripts run only once the page is read to its end.
 */
export function paletteSheet(): Plugin {
  return {
    name: 'palette-sheet',
    transformIndexHtml: () => [
      { tag: 'style', attrs: { id: PALETTE_SHEET_ID }, children: paletteCss(), injectTo: 'body' },
    ],
  };
}

type Bundle = Rolldown.OutputBundle;

const chunksIn = (bundle: Bundle) => Object.values(bundle).filter((c) => c.type === 'chunk');

/** A style sheet this small costs a round trip more than its bytes: it goes into the page itself. */
const INLINE_STYLE_MAX_BYTES = 8 * 1024;

/**
 * Puts the entry's small style sheet (the font faces) into index.html, so that the first paint
 * waits for no style sheet request. The chunks' loaders no longer name it: they look for a sheet's
 * link, not its text, so each lazy page would fetch it again and wait for it before running, a
 * round trip on the way to the sign-in page on a slow network.
 */
export function inlineEntryStyle(): Plugin {
  return {
    name: 'inline-entry-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const inlined: string[] = [];
        const page = html.replace(
          /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset' || asset.source.length > INLINE_STYLE_MAX_BYTES) return link;
            inlined.push(file);
            return `<style>${asset.source.toString()}</style>`;
          },
        );
        // The loaders' lists are written after the page, from what each chunk's metadata names.
        for (const file of inlined) {
          for (const chunk of chunksIn(bundle)) chunk.viteMetadata?.importedCss.delete(file);
          delete bundle[file];
        }
        return page;
      },
    },
  };
}

/** V8's hint that every function of the file runs while the page loads: the file's first line. */
export const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks of the first road (the entry, and the chunks named) for compilation ahead. A
 * function V8 meets is only pre-parsed; its first call then parses and compiles it on the main
 * thread, which a start keeps busy from first byte to first page. With the hint, V8 compiles the
 * whole chunk while it streams in, on a thread of its own. Only for code a start runs nearly all of:
 * a hinted chunk's unused functions cost memory. A name no chunk has fails the build, so that a
 * renamed chunk cannot lose its hint unseen; `whereCut` names chunks that a build may leave out when
 * nothing falls in them. The hint is added once the files are named, as the preload helper's line
 * is: a chunk's name stays its content's, less one constant line.
 */
export function compileAhead(names: readonly string[], whereCut: readonly string[] = []): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle: {
      // Last: the hint must be the file's first line, before what the preload helper puts on top.
      order: 'post',
      handler(_options, bundle) {
        const met = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!chunk.isEntry && !names.includes(chunk.name) && !whereCut.includes(chunk.name)) continue;
          met.add(chunk.name);
          chunk.code = `${COMPILE_AHEAD_HINT}\n${chunk.code}`;
          // One generated line more, on top: the map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
        const missing = names.filter((name) => !met.has(name));
        if (missing.length > 0) throw new Error(`No chunk is named ${missing.join(', ')}`);
      },
    },
  };
}

/** Last, after the service worker is written: every served text file gets its .br and .gz. */
export function precompressBuild(): Plugin {
  // The folder the build wrote: `dist/`, or the browser tests' own build folder.
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompress(outDir);
      },
    },
  };
}

/** The chunks that hold `modules` (in the source tree); a module no chunk holds fails the build. */
function chunksHolding(bundle: Bundle, modules: readonly string[]): string[] {
  return modules.map((m) => {
    const id = resolve(m);
    const chunk = chunksIn(bundle).find((c) => c.facadeModuleId === id || c.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk holds ${id}`);
    return chunk.fileName;
  });
}

/**
 * The chunks `roots` and the chunks they import statically, with their style sheets, but what the
 * entry already loads. Only the chunks' own static imports are followed, never their lazy parts, so
 * what is named is what those chunks need to run and no more.
 */
function chunksOf(bundle: Bundle, roots: readonly string[]): { scripts: string[]; sheets: string[] } {
  const inHtml = new Set<string>();
  for (const c of chunksIn(bundle)) if (c.isEntry) for (const f of [c.fileName, ...c.imports]) inHtml.add(f);
  const scripts = new Set<string>();
  const sheets = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const file = todo.pop()!;
    const chunk = bundle[file];
    if (inHtml.has(file) || scripts.has(file) || chunk?.type !== 'chunk') continue;
    scripts.add(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) sheets.add(css);
    todo.push(...chunk.imports);
  }
  return { scripts: [...scripts].sort(), sheets: [...sheets].sort() };
}

/** The links that fetch `chunksOf`'s files ahead, in the modes their loaders will ask in. */
function preloadLinks(files: { scripts: string[]; sheets: string[] }, extra: Record<string, string> = {}) {
  return [
    ...files.scripts.map((file) => ({ rel: 'modulepreload', crossorigin: '', href: `/${file}`, ...extra })),
    // Asked for as the chunk's loader asks for its sheets (in CORS mode): a preload of another mode
    // is not reused, and the sheet would come twice.
    ...files.sheets.map((file) => ({
      rel: 'preload',
      as: 'style',
      crossorigin: '',
      href: `/${file}`,
      ...extra,
    })),
  ];
}

/**
 * Names in index.html the chunks of the modules given and what they import statically, so that
 * they come beside the first script instead of each waiting for the script that asks for it: a
 * round trip each on a slow network.
 */
export function preloadChunksOf(modules: readonly string[]): Plugin {
  return {
    name: 'preload-chunks-of',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        preloadLinks(chunksOf(ctx.bundle ?? {}, chunksHolding(ctx.bundle ?? {}, modules))).map((attrs) => ({
          tag: 'link',
          attrs,
          injectTo: 'head' as const,
        })),
    },
  };
}

/** The element index.html keeps the sign-in road's links in, unused until the road is known. */
export const SIGN_IN_ROAD_ID = 'sign-in-road';

/**
 * Run by the page before any script has come: a device that stores nobody (the same two keys the
 * splash's decision restores a user from) will show the sign-in page, so its links go live now
 * instead of once the entry has run, read the boxes and asked; a signed-in start leaves them inert
 * and pays nothing for the sign-in page. A new database is not made here (the open's upgrade is
 * undone), so the app's own first open still sets the boxes up. The open is kept even where the
 * list of databases would tell a fresh install without one: it takes IndexedDB's first use, its
 * setting-up, while the page waits for its scripts, and a start that left it to the app's own first
 * open came to the sign-in page a tenth of a second later on a fast line. Only a hint: the splash's
 * decision chooses the page whatever this guessed, and anything that fails here leaves the start as
 * it was.
 * Each link is added in a task of its own: starting two dozen requests at once holds the main thread
 * for a long task on a slow phone, while the page may be drawing.
 */
export const SIGN_IN_ROAD_SCRIPT = `(function () {
  var road = document.getElementById('${SIGN_IN_ROAD_ID}');
  if (!road || !window.indexedDB) return;
  var made = false;
  var open;
  function ask(hindi) {
    road.content.querySelectorAll('link').forEach(function (link) {
      if (hindi || !link.hasAttribute('data-hindi')) {
        setTimeout(function () { document.head.appendChild(link.cloneNode()); });
      }
    });
  }
  try { open = indexedDB.open('boxes'); } catch (e) { return; }
  open.onupgradeneeded = function () { made = true; open.transaction.abort(); };
  open.onerror = function () { if (made) ask(true); };
  open.onsuccess = function () {
    var db = open.result;
    db.onversionchange = function () { db.close(); };
    var found = {};
    var wanted = [['storageBox', 'activeProfile'], ['storageBox', 'appLanguage'], ['changeProfileBox', 'profileBox']]
      .filter(function (w) { return db.objectStoreNames.contains(w[0]); });
    if (wanted.length === 0) { db.close(); ask(true); return; }
    var tx = db.transaction(wanted.map(function (w) { return w[0]; }), 'readonly');
    wanted.forEach(function (w) {
      tx.objectStore(w[0]).get(w[1]).onsuccess = function (e) { found[w[1]] = e.target.result; };
    });
    tx.oncomplete = function () {
      db.close();
      var stored = function (v) { return v !== undefined && v !== null && v !== ''; };
      if (!stored(found.activeProfile) && !stored(found.profileBox)) ask(found.appLanguage !== 'English');
    };
    tx.onerror = function () { db.close(); };
  };
})();`;

/** The content policy's source for an inline script: its text's SHA-256. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Writes into index.html the sign-in page's chunks and sheets, and the sign-in road's Hindi rows
 * (marked: an English start does not load them), as links kept inert until the page's own script
 * above finds that nobody is stored. The policy's script sources must name that script's hash:
 * the build fails otherwise, rather than ship a page whose policy refuses it.
 */
export function signInRoadPreloads(
  page: string,
  isHindiTable: (id: string) => boolean,
  policy: readonly string[],
): Plugin {
  return {
    name: 'sign-in-road-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const hash = scriptHashSource(SIGN_IN_ROAD_SCRIPT);
        if (!policy.some((p) => p.startsWith('script-src ') && p.split(' ').includes(hash))) {
          throw new Error(
            `The content policy's script-src does not allow the sign-in road's script: add ${hash}`,
          );
        }
        const bundle = ctx.bundle ?? {};
        const code = chunksOf(bundle, chunksHolding(bundle, [page]));
        const tables = chunksIn(bundle).filter((c) => c.facadeModuleId && isHindiTable(c.facadeModuleId));
        const rows = chunksOf(
          bundle,
          tables.map((c) => c.fileName),
        );
        if (rows.scripts.length === 0) throw new Error('No chunk holds a Hindi table of the sign-in road');
        // What every start asks for already (the splash's chunks) is not named again.
        const apart = (files: string[], also: string[] = []) =>
          files.filter((f) => !html.includes(`href="/${f}"`) && !also.includes(f));
        const links = [
          ...preloadLinks({ scripts: apart(code.scripts), sheets: apart(code.sheets) }),
          ...preloadLinks(
            { scripts: apart(rows.scripts, code.scripts), sheets: apart(rows.sheets, code.sheets) },
            { 'data-hindi': '' },
          ),
        ];
        return [
          {
            tag: 'template',
            attrs: { id: SIGN_IN_ROAD_ID },
            children: links.map((attrs) => ({ tag: 'link', attrs })),
            injectTo: 'head' as const,
          },
          { tag: 'script', children: SIGN_IN_ROAD_SCRIPT, injectTo: 'head' as const },
        ];
      },
    },
  };
}

/** A chunk group of the bundler, as `ownChunk` gives it. */
export interface OwnChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
}

/** A feature's public face: it re-exports, and a chunk holds only the parts whose names are used. */
const PUBLIC_FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;

/** The names `code` imports from each specifier (`*` for a whole namespace). */
export function importedNames(code: string): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  const add = (from: string, name: string) => names.set(from, (names.get(from) ?? new Set()).add(name));
  for (const m of code.matchAll(/\bimport(?=[\s{*])\s*([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g)) {
    const [, clause, from] = m;
    const braces = /\{([^}]*)\}/.exec(clause);
    const before = clause.slice(0, braces?.index ?? clause.length);
    if (/\*\s*as\b/.test(before)) add(from, '*');
    else if (/^\s*(type\s+)?[\w$]+\s*(,|$)/.test(before)) add(from, 'default');
    for (const part of braces?.[1].split(',') ?? []) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) add(from, name);
    }
  }
  return names;
}

/** What a build plugin's context lets the chunk plugins read of the module graph. */
type GraphContext = Pick<Rolldown.PluginContext, 'getModuleInfo' | 'getModuleIds' | 'resolve'>;

/**
 * The modules that `roots` import statically, and those imports' own, as the bundler will keep
 * them: through a feature's public face only the parts whose names are imported (the bundler
 * leaves the others out of the importer's chunks), and the parts that do something when loaded;
 * or every part, when `wholeFaces`.
 */
async function staticReach(
  graph: GraphContext,
  roots: readonly string[],
  wholeFaces: boolean,
): Promise<Set<string>> {
  const info = (id: string) => graph.getModuleInfo(id);
  /** The parts of `face` that `importer` uses. */
  const partsUsed = async (importer: string, face: string): Promise<string[]> => {
    const parts = info(face)?.importedIds ?? [];
    let wanted: Set<string> | undefined;
    for (const [from, names] of importedNames(info(importer)?.code ?? '')) {
      if ((await graph.resolve(from, importer))?.id === face) wanted = new Set([...(wanted ?? []), ...names]);
    }
    if (!wanted || wanted.has('*')) return parts;
    return parts.filter((part) => (info(part)?.exports ?? []).some((n) => wanted.has(n)));
  };
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const viaFace = !wholeFaces && PUBLIC_FACE.test(id);
    for (const next of info(id)?.importedIds ?? []) {
      if (viaFace && info(next)?.moduleSideEffects === false) continue;
      todo.push(next);
      if (!wholeFaces && !viaFace && PUBLIC_FACE.test(next)) todo.push(...(await partsUsed(id, next)));
    }
  }
  return seen;
}

const entriesOf = (graph: GraphContext): string[] =>
  [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);

/**
 * Puts what every start loads after the entry, the given modules and their static imports (but
 * what the entry has and the modules `apart`), into one chunk with one style sheet. Left to itself
 * the bundler cuts it into a score of small chunks that later pages share: all asked for at once,
 * but over HTTP/1.1 each is one more request queued behind the six connections, a round trip each
 * on a slow network. Every start loads it, so no page pays for another's code by sharing it.
 */
export function roadChunk(
  name: string,
  modules: readonly string[],
  apart: readonly string[],
): { plugin: Plugin; group: OwnChunkGroup } {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: `road-chunk-${name}`,
    apply: 'build',
    async buildEnd() {
      const shared = await staticReach(this, entriesOf(this), false);
      const own = new Set(apart.map((m) => resolve(m)));
      members.clear();
      for (const id of await staticReach(
        this,
        modules.map((m) => resolve(m)),
        false,
      )) {
        if (!shared.has(id) && !own.has(id)) members.add(id);
      }
    },
  };
  return { plugin, group: { name, test: (id) => members.has(id), includeDependenciesRecursively: false } };
}

/**
 * Puts the modules that only `page` needs into one chunk named `name`, with one style sheet: of
 * its static imports, none that the entry or one of `apart` uses as well. Left to itself the
 * bundler cuts them into a score of small chunks that the later pages share; over HTTP/1.1 each is
 * one more request queued behind the six connections, a round trip each on a slow network. What
 * the entry or `apart` use stays out, so that their starts never load it. Through a feature's
 * public face only the parts whose names are imported count as used (the bundler leaves the
 * others out of the importer's chunks), and the parts that do something when loaded.
 */
export function ownChunk(
  name: string,
  page: string,
  apart: readonly string[],
): { plugin: Plugin; groups: OwnChunkGroup[] } {
  const members = new Set<string>();
  const kit = new Set<string>();
  // The page's feature folder: the shared layers' modules (widgets, core) go in a chunk of their
  // own, which the many other pages that use them load without the page's own code.
  const own = resolve(page).replace(/([\\/]src[\\/]features[\\/][^\\/]+[\\/]).*$/, '$1');
  const plugin: Plugin = {
    name: `own-chunk-${name}`,
    apply: 'build',
    async buildEnd() {
      const shared = await staticReach(this, [...entriesOf(this), ...apart.map((m) => resolve(m))], false);
      members.clear();
      kit.clear();
      for (const id of await staticReach(this, [resolve(page)], true)) {
        if (!shared.has(id)) (id.startsWith(own) ? members : kit).add(id);
      }
    },
  };
  return {
    plugin,
    groups: [
      { name, test: (id) => members.has(id), includeDependenciesRecursively: false },
      { name: `${name}Kit`, test: (id) => kit.has(id), includeDependenciesRecursively: false },
    ],
  };
}

/** What a module passes on of other modules' exports, by the specifiers they come from. */
interface Reexports {
  /** The name it exports → where from, and under which name there. */
  named: Map<string, { from: string; name: string }>;
  /** `export * from`: every name of these that it does not name itself. */
  star: string[];
  /** A whole module under one name (`export * as x from`, or a namespace imported and exported). */
  whole: Map<string, string>;
}

const REEXPORT = /\bexport\s*(?:\*\s*(?:as\s+([\w$]+)\s*)?|\{([^}]*)\}\s*)from\s*['"]([^'"]+)['"]/g;
const NAMESPACE_IMPORT = /\bimport\s*\*\s*as\s+([\w$]+)\s*from\s*['"]([^'"]+)['"]/g;
const BRACED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const LOCAL_EXPORT = /\bexport\s*\{([^}]*)\}(?!\s*from\b)/g;

/** `a`, `a as b` and `type a` in braces, as [name, the name it goes by]. */
const namesIn = (braces: string): [string, string][] =>
  braces
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => {
      const [name, as = name] = part.split(/\s+as\s+/);
      return [name, as];
    });

/** The exports of `code` that only pass on another module's: `export … from`, or an import exported as it is. */
export function reexportsOf(code: string | null | undefined): Reexports {
  const found: Reexports = { named: new Map(), star: [], whole: new Map() };
  if (!code) return found;
  const imported = new Map<string, { from: string; name: string | null }>();
  for (const [, ns, from] of code.matchAll(NAMESPACE_IMPORT)) imported.set(ns, { from, name: null });
  for (const [, braces, from] of code.matchAll(BRACED_IMPORT)) {
    for (const [name, local] of namesIn(braces)) imported.set(local, { from, name });
  }
  for (const [, braces] of code.matchAll(LOCAL_EXPORT)) {
    for (const [local, exported] of namesIn(braces)) {
      const source = imported.get(local);
      if (source?.name === null) found.whole.set(exported, source.from);
      else if (source) found.named.set(exported, { from: source.from, name: source.name });
    }
  }
  for (const [, as, braces, from] of code.matchAll(REEXPORT)) {
    if (braces !== undefined) {
      for (const [name, exported] of namesIn(braces)) found.named.set(exported, { from, name });
    } else if (as) found.whole.set(as, from);
    else found.star.push(from);
  }
  return found;
}

/**
 * The modules that `roots` need of their static imports, as the bundler keeps them: of what a
 * module passes on from others (a library's index, a feature's face), only what gives the names
 * asked of it, and what does something when loaded; of its own imports, all. Following an index
 * whole would count a whole library as needed by any page that imports one name of it.
 */
async function usedReach(graph: GraphContext, roots: readonly string[]): Promise<Set<string>> {
  const info = (id: string) => graph.getModuleInfo(id);
  const resolved = new Map<string, Promise<string | undefined>>();
  const resolveFrom = (from: string, importer: string) => {
    const key = `${importer}\0${from}`;
    let made = resolved.get(key);
    if (!made) {
      // What looks like an import in a library's text may be none (a comment, a string).
      made = graph.resolve(from, importer).then(
        (r) => r?.id,
        () => undefined,
      );
      resolved.set(key, made);
    }
    return made;
  };
  /** Per module: every name asked of it (`*` for all of them). */
  const asked = new Map<string, Set<string>>();
  const passes = new Map<string, Reexports>();
  const todo: [string, readonly string[]][] = roots.map((id) => [id, ['*']]);
  while (todo.length > 0) {
    const [id, names] = todo.pop()!;
    const before = asked.get(id);
    if (before?.has('*')) continue;
    const fresh = names.includes('*') ? ['*'] : names.filter((n) => !before?.has(n));
    if (before && fresh.length === 0) continue;
    asked.set(id, new Set([...(before ?? []), ...fresh]));
    const module = info(id);
    let passed = passes.get(id);
    if (!passed) {
      passed = reexportsOf(module?.code);
      passes.set(id, passed);
    }
    const sources = new Set(
      await Promise.all(
        [...passed.named.values()]
          .map((p) => p.from)
          .concat([...passed.whole.values()], passed.star)
          .map((from) => resolveFrom(from, id)),
      ),
    );
    if (!before) {
      // Its own imports, with the names its code takes of each.
      const taken = new Map<string, string[]>();
      for (const [from, list] of importedNames(module?.code ?? '')) {
        const next = await resolveFrom(from, id);
        if (next) taken.set(next, [...(taken.get(next) ?? []), ...list]);
      }
      for (const next of module?.importedIds ?? []) {
        const list = taken.get(next);
        // A module that does something when loaded is kept whatever is asked of it; its own
        // imports are followed when it is first met.
        if (list) todo.push([next, list]);
        else if (!sources.has(next) || info(next)?.moduleSideEffects !== false) todo.push([next, []]);
      }
    }
    for (const name of fresh) {
      if (name === '*') {
        for (const next of sources) if (next) todo.push([next, ['*']]);
        continue;
      }
      const named = passed.named.get(name);
      const whole = passed.whole.get(name);
      if (named || whole) {
        const next = await resolveFrom(named?.from ?? whole!, id);
        if (next) todo.push([next, [whole ? '*' : named!.name]]);
        continue;
      }
      for (const from of passed.star) {
        const next = await resolveFrom(from, id);
        const exports = next ? (info(next)?.exports ?? ['*']) : [];
        if (next && (exports.includes(name) || exports.includes('*'))) todo.push([next, [name]]);
      }
    }
  }
  return new Set(asked.keys());
}

/** What a start loads beyond the splash, by the modules it imports by loader (see `startRoads`). */
export interface StartRoads {
  /** The sign-in page: what only it needs stays in its own chunks (`ownChunk`). */
  signIn: string;
  /** What every start loads before its first page beyond the splash: the features' registrations. */
  features: readonly string[];
  /** What a signed-in start loads before the home is drawn: the home, its frame, the library's services. */
  home: readonly string[];
  /** The home's sections, by the name of their chunks: each module and the roles whose home shows it. */
  sections: Readonly<Record<string, { module: string; roles: readonly string[] }>>;
  /** What a signed-in start's first request waits for: every feature's API table. */
  tables: readonly string[];
  /** What every start loads once its first page is drawn: usage records, the downloader… */
  later: readonly string[];
  /** What every start loads once its first page is drawn and idle: the dialogs' layer, the toolkit. */
  overlays: readonly string[];
  /** What a signed-in start loads once the home is drawn: the drawer, the push subscription. */
  homeLater: readonly string[];
}

/**
 * The chunks of a start's road after the splash: a dozen instead of about a hundred and forty.
 * Left to itself the bundler cuts the road into chunks of a few hundred bytes each, by which later
 * pages share them: every start then asks for them one by one, each request costing a phone's main
 * thread about a millisecond to start and the network its round trip. Each module goes to the
 * first of these that every start needing it loads, no later than the first of them needs it, so
 * that no start loads another's code and nothing drawn first waits for what comes after:
 * - what the sign-in page shares with the other roads, which both starts load (`SignInShared`);
 * - what both starts load before their first page beyond the splash: the features' registrations,
 *   and what the signed-in road needs before the home is drawn that the sign-in road needs later
 *   (`StartFeatures`);
 * - the signed-in home before it is drawn, what the sections of roles that share no section share,
 *   and what a section shares with the API tables (`HomeRoad`);
 * - each section, with what every role needing it of the other sections' shows this one too,
 *   and beside it what it shares with later pages (`…Shared`);
 * - the API tables, which the home's first request waits for but its first drawing does not
 *   (`ApiTables`);
 * - what both starts load once the first page is drawn (`StartLater`);
 * - the dialogs' layer and the toolkit, which both starts load once the first page is drawn and
 *   idle (`Overlays`);
 * - what the sign-in page loads when asked that the signed-in road has too (`SignInAsked`);
 * - what the signed-in road loads once the home is drawn (`HomeLater`).
 * What the entry or the splash road has stays there. Later pages find these chunks loaded already:
 * every signed-in start has gone through the home.
 */
export function startRoads(
  roads: StartRoads,
  splashRoad: readonly string[],
): { plugin: Plugin; groups: OwnChunkGroup[] } {
  const sectionNames = Object.keys(roads.sections);
  const names = [
    'SignInShared',
    'StartFeatures',
    'HomeRoad',
    ...sectionNames.flatMap((name) => [name, `${name}Shared`]),
    'ApiTables',
    'StartLater',
    'Overlays',
    'SignInAsked',
    'HomeLater',
  ];
  const members = new Map(names.map((name) => [name, new Set<string>()]));
  const plugin: Plugin = {
    name: 'start-roads',
    apply: 'build',
    async buildEnd() {
      // A root is a file of ours, or a package by its name.
      const idOf = async (m: string) =>
        m.startsWith('src/') ? resolve(m) : (await this.resolve(m, resolve(roads.signIn)))?.id;
      const reach = async (modules: readonly string[]) =>
        usedReach(
          this,
          (await Promise.all(modules.map(idOf))).filter((id): id is string => id !== undefined),
        );
      const base = await reach([...entriesOf(this), ...splashRoad]);
      const signIn = await reach([roads.signIn]);
      // What the sign-in page loads when asked: a dialog, the update prompt, the sign-in's calls.
      const asked = await reach(
        [...signIn]
          .filter((id) => !base.has(id))
          .flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
      );
      const features = await reach(roads.features);
      const home = await reach(roads.home);
      const sections = await Promise.all(sectionNames.map((name) => reach([roads.sections[name].module])));
      const tables = await reach(roads.tables);
      const later = await reach(roads.later);
      const overlays = await reach(roads.overlays);
      const homeLater = await reach(roads.homeLater);
      const inSections = (id: string) => sections.filter((s) => s.has(id)).length;
      /** The section whose chunk every role needing `id` loads, if one is. */
      const sectionOf = (id: string): string | undefined => {
        const needing = new Set(
          sectionNames.flatMap((name, i) => (sections[i].has(id) ? roads.sections[name].roles : [])),
        );
        return sectionNames.find(
          (name, i) =>
            sections[i].has(id) && [...needing].every((role) => roads.sections[name].roles.includes(role)),
        );
      };
      const early = (id: string) => home.has(id) || inSections(id) > 0 || tables.has(id);
      const signedIn = (id: string) => early(id) || homeLater.has(id);
      const bothLater = (id: string) => later.has(id) || asked.has(id) || overlays.has(id);
      const taken = new Set(base);
      const take = (name: string, ids: Iterable<string>, keep: (id: string) => boolean) => {
        const group = members.get(name)!;
        group.clear();
        for (const id of ids) {
          if (!taken.has(id) && keep(id)) {
            group.add(id);
            taken.add(id);
          }
        }
      };
      take('SignInShared', signIn, (id) => features.has(id) || signedIn(id) || bothLater(id));
      take(
        'StartFeatures',
        [...features, ...later, ...asked, ...overlays],
        (id) => features.has(id) || early(id),
      );
      take(
        'HomeRoad',
        [...home, ...sections.flatMap((s) => [...s])],
        (id) => home.has(id) || (inSections(id) > 0 && (sectionOf(id) === undefined || tables.has(id))),
      );
      // What a later page or a feature's loader shares with a section goes in a second chunk: a
      // student who opens that page loads that one, not the teacher's section with it.
      const sectionModules = new Set(
        await Promise.all(sectionNames.map((name) => idOf(roads.sections[name].module))),
      );
      const elsewhere = await usedReach(
        this,
        [
          ...new Set(
            [...this.getModuleIds()].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
          ),
        ].filter((id) => !sectionModules.has(id)),
      );
      for (const [i, name] of sectionNames.entries()) {
        take(name, sections[i], (id) => sectionOf(id) === name && !elsewhere.has(id));
        take(`${name}Shared`, sections[i], (id) => sectionOf(id) === name);
      }
      take('ApiTables', tables, () => true);
      take('StartLater', later, () => true);
      take('Overlays', overlays, () => true);
      take('SignInAsked', asked, signedIn);
      take('HomeLater', homeLater, () => true);
    },
  };
  return {
    plugin,
    groups: names.map((name) => ({
      name,
      test: (id: string) => members.get(name)!.has(id),
      includeDependenciesRecursively: false as const,
    })),
  };
}
