// @vitest-environment node
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A page's arguments are typed by its route, and its `acceptsArgs` narrows what it was handed, so a
// cast of them would only hide a route whose types went wrong. This reads the features and the shell
// (syntax only) and names every cast of `args`, also through `args[0]` or `args.x`; `as const` is fine.

const sources = import.meta.glob<string>(
  ['/src/features/**/*.{ts,tsx}', '/src/shell/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

function castSource(node: ts.Expression): ts.Expression {
  let e = node;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isElementAccessExpression(e) ||
    ts.isPropertyAccessExpression(e)
  )
    e = e.expression;
  return e;
}

const isConst = (type: ts.TypeNode) =>
  ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeName.text === 'const';

/** The casts of a page's arguments in `text`, as their source lines. */
function argumentCasts(text: string, file = 'page.ts'): string[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !isConst(node.type)) {
      const from = castSource(node.expression);
      if (ts.isIdentifier(from) && from.text === 'args') found.push(node.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the casts of route arguments', () => {
  it.each([
    ['the arguments as a tuple', 'const [a, b] = args as [string, number];', ['args as [string, number]']],
    ['one argument', 'const s = (args[0] as Service).name;', ['args[0] as Service']],
    ['an old-style assertion', 'const s = <Service>args;', ['<Service>args']],
    ['a member of the list', 'const n = args.length as number;', ['args.length as number']],
    ['a constant pair', 'const pair = [args[0], args[1]] as const;', []],
    ['a narrowed read', 'if (acceptsArgs(args)) use(args[0]);', []],
    ['another value', 'const v = value as string;', []],
  ])('%s', (_, text, casts) => {
    expect(argumentCasts(text)).toEqual(casts);
  });

  it('finds none in a page or service', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const found = Object.entries(sources).flatMap(([file, text]) =>
      argumentCasts(text, file).map((cast) => `${file}: ${cast}`),
    );
    expect(found).toEqual([]);
  });
});
