import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run';
import { summarize, type StepResult, type TestCounts, type TestReport } from './summary';

/** Type check, lint, unit tests, build, browser tests; then one line summing the tests. */
const node = process.execPath;
const results: StepResult[] = [];

async function step(name: string, cmd: string, args: string[], report?: TestReport): Promise<number> {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args);
  results.push({ step: name, code, report });
  return code;
}

function counts(file: string, kind: 'vitest' | 'playwright'): TestCounts {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const json = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'vitest') {
    return { passed: json.numPassedTests ?? 0, failed: json.numFailedTests ?? 0 };
  }
  const s = json.stats ?? {};
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
// One build of every project: the app, and the stand-in, scripts and browser tests.
await step('type check', node, ['node_modules/typescript/bin/tsc', '-b']);
await step('lint', node, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']);
await step('import rules', node, ['--import', 'tsx', 'scripts/checkImports.ts', 'src']);
await step('unit and component tests', node, ['node_modules/vitest/vitest.mjs', 'run'], 'unit');
const build = await step('build', node, ['node_modules/vite/bin/vite.js', 'build']);
if (build === 0) await step('browser tests', node, ['--import', 'tsx', 'scripts/e2e.ts'], 'e2e');
else console.log('Browser tests skipped: the build failed.');

const total = summarize(results, {
  unit: counts('test-results/unit.json', 'vitest'),
  e2e: counts('test-results/e2e.json', 'playwright'),
});
console.log('\n=== summary ===');
for (const r of results) console.log(`${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.step}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
