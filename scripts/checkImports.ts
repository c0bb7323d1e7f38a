/**
 * The import rules that a lint rule cannot see: no loop of imports anywhere in `src/`, type imports
 * included, and no file outside a feature importing that feature past its `index.ts` (its public
 * face) or its `install.ts` (its start-up registrations, kept apart so that start-up loads no page
 * code), and no install module importing a feature's `index.ts`, pages or elements; and every feature
 * of one shape. Type-only imports are erased at build time, so they cannot form a cycle at load time,
 * yet a loop of them still ties the two modules' meanings: a split module names the narrow part of its
 * host that it needs, not the host. Lazy `import()` calls run after every module has loaded, so they
 * close no loop: a lazy load may name the module it needs (the route table's pages, the downloader's
 * start), which is how code is kept off the first screen.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  from: string;
  to: string;
  /** Lazy `import()`: loaded later, so it cannot close a cycle at load time. */
  lazy: boolean;
  /** `import type`: erased at build time, yet it still ties the two modules' meanings. */
  typeOnly?: boolean;
}

const CODE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (CODE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveSpecifier(fromFile: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec.replace(/\?.*$/, ''));
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // a bare `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

export function importEdges(file: string, text: string): ImportEdge[] {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const edges: ImportEdge[] = [];
  const add = (spec: string, lazy: boolean, typeOnly = false) => {
    const to = resolveSpecifier(file, spec);
    if (to) edges.push(typeOnly ? { from: file, to, lazy, typeOnly } : { from: file, to, lazy });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, false, isTypeOnlyImport(node));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, false, isTypeOnlyExport(node));
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/** Every strongly connected group of files tied by eager value imports, as lists of files. */
export function valueCycles(edges: readonly ImportEdge[]): string[][] {
  return importLoops(edges.filter((e) => !e.typeOnly));
}

/** Every strongly connected group of files tied by eager imports of any kind, as lists of files. */
export function importLoops(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.lazy) continue;
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const strong = (v: string): void => {
    indices.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!indices.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, indices.get(w)!));
    }
    if (low.get(v) === indices.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (next.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const v of next.keys()) if (!indices.has(v)) strong(v);
  return groups;
}

/** The loops that type imports close: every loop of eager imports that is not a value cycle itself. */
export function typeImportLoops(edges: readonly ImportEdge[]): string[][] {
  const cycles = new Set(valueCycles(edges).map((group) => group.join('\n')));
  return importLoops(edges).filter((group) => !cycles.has(group.join('\n')));
}

/** The feature folder a file lies in, or null. */
export function featureOf(srcRoot: string, file: string): string | null {
  const parts = relative(srcRoot, file).split(sep);
  return parts[0] === 'features' && parts.length > 2 ? parts[1] : null;
}

/** Static imports from outside a feature that reach past its `index.ts` and `install.ts`. */
export function internalsReached(srcRoot: string, edges: readonly ImportEdge[]): ImportEdge[] {
  return edges.filter((e) => {
    if (e.typeOnly) return false;
    const target = featureOf(srcRoot, e.to);
    if (!target || featureOf(srcRoot, e.from) === target) return false;
    if (e.lazy) return false;
    const inside = relative(join(srcRoot, 'features', target), e.to).split(sep);
    return !(inside.length === 1 && /^(index|install)\.tsx?$/.test(inside[0]));
  });
}

/**
 * Static imports by a feature's `install.ts` of a feature's `index.ts`, page or element: the start-up
 * would load them with it. What a registration needs later it loads lazily.
 */
export function heavyInstallImports(srcRoot: string, edges: readonly ImportEdge[]): ImportEdge[] {
  return edges.filter((e) => {
    if (e.lazy || e.typeOnly || !featureOf(srcRoot, e.from)) return false;
    if (!/^install\.tsx?$/.test(basename(e.from))) return false;
    const target = featureOf(srcRoot, e.to);
    if (!target) return false;
    const inside = relative(join(srcRoot, 'features', target), e.to).split(sep);
    return /^index\.tsx?$/.test(inside[0]) || inside[0] === 'pages' || inside[0] === 'elements';
  });
}

/**
 * The features every other one stands on, lowest first: media plays and stores files, accounts keeps
 * the users (their photos are media), learning is the catalogue that shows both. A lower one names
 * nothing of a higher one, not even a type, so the three never tie each other in a loop.
 */
export const SHARED_GROUND = ['media', 'accounts', 'learning'] as const;

/** Imports of any kind from a feature of the shared ground to one above it. */
export function groundOrderFaults(srcRoot: string, edges: readonly ImportEdge[]): ImportEdge[] {
  const rank = (file: string) =>
    SHARED_GROUND.indexOf(featureOf(srcRoot, file) as (typeof SHARED_GROUND)[number]);
  return edges.filter((e) => {
    const from = rank(e.from);
    return from >= 0 && rank(e.to) > from;
  });
}

/** The files that stay at a feature's root: its face, its Hindi rows, its routes, its start-up, its API names. */
export const FACE_FILE = /^(index|hi|hi[A-Z]\w*|routes|install|apiEntries)(\.[A-Za-z]+)*\.tsx?$/;

/** The folders inside a feature, the same names in every one (a folder stands where it holds something). */
export const FEATURE_FOLDERS = [
  'pages',
  'elements',
  'services',
  'models',
  'stores',
  'hooks',
  'rules',
] as const;

/**
 * What a feature folder lacks of the common shape: its public face (`index.ts`) and its Hindi rows
 * (`hi.ts`) always, an `install.ts` when it has API names, which nothing else registers, and in an
 * `install.ts` its `install()`, which the shell calls: even where a feature registers nothing of its
 * own and its install module only re-exports what others register with it, so that every install
 * module has one shape and the shell's list of installs is the list of features that have one. Past
 * the face files, nothing lies loose at the root: every other module has its folder, one of the few
 * that every feature shares, so that a reader finds a feature's services, records and device stores
 * in the same place in each. `entries` are the root's names; a name with an extension is a file.
 */
export function featureShapeFaults(
  feature: string,
  entries: readonly string[],
  installSource = '',
): string[] {
  const has = (name: string) => entries.includes(name);
  const faults: string[] = [];
  for (const name of ['index.ts', 'hi.ts']) if (!has(name)) faults.push(`${feature} has no ${name}`);
  if (has('apiEntries.ts') && !has('install.ts'))
    faults.push(`${feature} has API names but no install.ts to register them`);
  if (has('install.ts') && !/^export function install\(\)/m.test(installSource))
    faults.push(`${feature} has an install.ts without install()`);
  const folders: readonly string[] = FEATURE_FOLDERS;
  for (const name of [...entries].sort()) {
    if (/\.\w+$/.test(name)) {
      if (!FACE_FILE.test(name))
        faults.push(
          `${feature} has ${name} loose at its root; it belongs in ${FEATURE_FOLDERS.join('/, ')}/`,
        );
    } else if (!folders.includes(name)) {
      faults.push(`${feature} has a folder ${name}/ that is not one of ${FEATURE_FOLDERS.join('/, ')}/`);
    }
  }
  return faults;
}

function shapeFaults(srcRoot: string): string[] {
  const features = join(srcRoot, 'features');
  if (!existsSync(features)) return [];
  return readdirSync(features)
    .filter((name) => statSync(join(features, name)).isDirectory())
    .flatMap((name) => {
      const files = readdirSync(join(features, name));
      const install = join(features, name, 'install.ts');
      return featureShapeFaults(
        name,
        files,
        files.includes('install.ts') ? readFileSync(install, 'utf8') : '',
      );
    });
}

function main(): void {
  const root = resolve(process.argv[2] ?? 'src');
  const files = sourceFiles(root);
  const edges = files.flatMap((f) => importEdges(f, readFileSync(f, 'utf8')));
  const show = (f: string) => relative(process.cwd(), f);
  const cycles = valueCycles(edges);
  const reached = internalsReached(root, edges);
  for (const group of cycles) console.error(`value-import cycle: ${group.map(show).join(' <-> ')}`);
  const loops = typeImportLoops(edges);
  for (const group of loops)
    console.error(`import loop, type imports included: ${group.map(show).join(' <-> ')}`);
  for (const e of reached)
    console.error(`reaches into a feature past its index.ts: ${show(e.from)} -> ${show(e.to)}`);
  const heavy = heavyInstallImports(root, edges);
  for (const e of heavy) console.error(`an install module loads page code: ${show(e.from)} -> ${show(e.to)}`);
  const shape = shapeFaults(root);
  for (const fault of shape) console.error(`feature out of shape: ${fault}`);
  const ground = groundOrderFaults(root, edges);
  for (const e of ground)
    console.error(`runs against the order ${SHARED_GROUND.join(' < ')}: ${show(e.from)} -> ${show(e.to)}`);
  if (cycles.length || loops.length || reached.length || heavy.length || shape.length || ground.length)
    process.exit(1);
  console.log(
    `imports ok: ${files.length} files, no loop of imports (type imports included), features reached through their index or install, install modules light, features of one shape, ${SHARED_GROUND.join(' < ')} in order`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? '')) main();
