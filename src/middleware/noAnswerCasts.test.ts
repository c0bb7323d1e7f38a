// @vitest-environment node
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The pipeline, the older road and the direct calls answer one typed outcome union; a cast would take
// any model for granted. This reads the sources (syntax only) and names every cast of an answer: of
// the call itself, or of a variable that holds one, also through `answer[0]` or `answer.x`. A cast
// to `unknown` is fine: what follows has to narrow by `instanceof`. And no feature unpacks a
// sender's `[kind, payload]` by hand: it reads the call's outcome.

const sources = import.meta.glob<string>('/src/**/*.{ts,tsx}', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The calls that answer a typed outcome: the roads to the server and the outcome helpers. */
const ANSWERING = new Set([
  'getDataMiddleware',
  'readApi',
  'validateAPIResponse',
  'validateConvertToModelMiddleware',
  'getDataFunction',
  'decoded',
  'answered',
  'written',
  'readOutcome',
  'answerOutcome',
  'writeOutcome',
  'writeOutcomeBy',
  'replied',
  'readApi',
]);

function isPipelineCall(node: ts.Node): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
  return ts.isIdentifier(name) && ANSWERING.has(name.text);
}

/** The expression a cast reads from, without parentheses, awaits, inner casts and member reads. */
function source(node: ts.Expression): ts.Expression {
  let e = node;
  for (;;) {
    if (ts.isParenthesizedExpression(e) || ts.isAwaitExpression(e) || ts.isNonNullExpression(e)) {
      e = e.expression;
    } else if (ts.isAsExpression(e) || ts.isTypeAssertionExpression(e) || ts.isSatisfiesExpression(e)) {
      e = e.expression;
    } else if (ts.isElementAccessExpression(e) || ts.isPropertyAccessExpression(e)) {
      e = e.expression;
    } else {
      return e;
    }
  }
}

type Scope = ts.SourceFile | ts.Block | ts.FunctionLikeDeclaration;

function isScope(node: ts.Node): node is Scope {
  return ts.isSourceFile(node) || ts.isBlock(node) || ts.isFunctionLike(node);
}

/** The declaration of `name` that a use at `from` sees: the nearest scope declaring it. */
function declarationSeen(
  from: ts.Node,
  name: string,
): ts.VariableDeclaration | ts.ParameterDeclaration | null {
  for (let n: ts.Node | undefined = from; n; n = n.parent) {
    if (!isScope(n)) continue;
    if (ts.isFunctionLike(n)) {
      const p = n.parameters.find((q) => ts.isIdentifier(q.name) && q.name.text === name);
      if (p) return p;
      continue;
    }
    for (const statement of n.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const d = statement.declarationList.declarations.find(
        (v) => ts.isIdentifier(v.name) && v.name.text === name,
      );
      if (d) return d;
    }
  }
  return null;
}

function readsAnAnswer(cast: ts.AsExpression | ts.TypeAssertion): boolean {
  const from = source(cast.expression);
  if (isPipelineCall(from)) return true;
  if (!ts.isIdentifier(from)) return false;
  const d = declarationSeen(cast, from.text);
  return (
    d !== null &&
    ts.isVariableDeclaration(d) &&
    d.initializer !== undefined &&
    isPipelineCall(source(d.initializer))
  );
}

/** The line numbers of the casts of pipeline answers in one source text. */
function answerCasts(fileName: string, text: string): number[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
      node.type.kind !== ts.SyntaxKind.UnknownKeyword &&
      readsAnAnswer(node)
    ) {
      lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

describe('answers of the roads to the server', () => {
  it.each([
    ['the call itself', 'const a = (await getDataMiddleware("always", "x")) as M[];', [1]],
    ['a held answer', 'const a = await getDataMiddleware("always", "x");\nuse(a as M[]);', [2]],
    ['an element of one', 'const a = await p.getDataMiddleware("always", "x");\nuse(a[0] as M);', [2]],
    ['through unknown', 'const a = await getDataMiddleware("always", "x");\nuse(a as unknown as M);', [2]],
    [
      'to unknown, then narrowed',
      'const a = await getDataMiddleware("a", "x");\nif ((a as unknown) instanceof M) f();',
      [],
    ],
    [
      'a name of another scope',
      'function f() { const a = await getDataMiddleware("a", "x"); }\nfunction g(a: unknown) { use(a as M); }',
      [],
    ],
    ['another call', 'const a = await other();\nuse(a as M);', []],
    ['an outcome of a direct call', 'const o = await decoded(getX(), d);\nif (o.ok) use(o.value as M);', [2]],
    ['the older road', 'const a = (await getDataFunction(["x"])) as M;', [1]],
    [
      'an outcome of a read',
      'const o = await readApi(strategy, "x", {});\nif (o.ok) use(o.value as M[]);',
      [2],
    ],
    ['a read by strategy', 'const o = await readApi("fromServer", "x");\nif (o.ok) use(o.value as M);', [2]],
  ])('are found when cast: %s', (_name, text, lines) => {
    expect(answerCasts('case.ts', text)).toEqual(lines);
  });

  it('are read by no file of the app through a cast', () => {
    const found: string[] = [];
    const readers = Object.values(sources).filter((text) => /\b(readApi|getDataMiddleware)\(/.test(text));
    expect(readers.length).toBeGreaterThan(10);
    for (const [path, text] of Object.entries(sources)) {
      if (![...ANSWERING].some((name) => text.includes(name))) continue;
      for (const line of answerCasts(path, text)) found.push(`${path}:${line}`);
    }
    expect(found).toEqual([]);
  });

  it("are never a sender's result unpacked by hand in a feature", () => {
    const unpacking = /[!=]== 'normal'/;
    const found = Object.entries(sources)
      .filter(([path]) => path.startsWith('/src/features/') && !/\.test\.tsx?$/.test(path))
      .flatMap(([path, text]) =>
        text
          .split('\n')
          .map((line, i) => (unpacking.test(line) ? `${path}:${i + 1}` : null))
          .filter((hit): hit is string => hit !== null),
      );
    expect(found).toEqual([]);
  });
});
