import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { moduleSideEffects } from './moduleSideEffects';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|standIn\.test)\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/**
 * A statement at the top of a module that does something other than declare or set a property of
 * what it declares. (A style sheet imported by a module whose exports are used is kept with it.)
 */
function actsOnImport(statement: ts.Statement): boolean {
  if (ts.isImportDeclaration(statement))
    return !statement.importClause && !/\.css$/.test((statement.moduleSpecifier as ts.StringLiteral).text);
  if (!ts.isExpressionStatement(statement)) return false;
  const e = statement.expression;
  return !(
    ts.isBinaryExpression(e) &&
    e.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(e.left)
  );
}

describe('which of our modules the bundler may leave out when their exports are unused', () => {
  it('keeps every module that acts when it is imported', () => {
    const acting = sources(resolve('src')).filter((file) =>
      ts
        .createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
        .statements.some(actsOnImport),
    );
    expect(acting.length).toBeGreaterThan(0);
    expect(acting.filter((file) => moduleSideEffects(file) !== true)).toEqual([]);
  });

  it.each([
    ['src/widgets/KitTextField.tsx', false],
    ['src/features/accounts/index.ts', true],
    ['src/main.tsx', true],
    ['src/widgets/hi.ts?raw', undefined],
    ['node_modules/react/index.js', undefined],
  ])('%s: %s', (file, kept) => {
    expect(moduleSideEffects(resolve(file))).toBe(kept);
  });
});
