import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run';

/** Type check, lint, unit tests, build, browser tests; then one line summing the tests. */
const node = process.execPath;
const results: { step: string; code: number }[] = [];

async function step(name: string, cmd: string, args: string[]): Promise<number> {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args);
  results.push({ step: name, code });
  return code;
}

function counts(file: string, kind: 'vitest' | 'playwright'): { passed: number; failed: number } {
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
await step('type check', node, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json']);
await step('type check (server, scripts, browser tests)', node, [
  'node_modules/typescript/bin/tsc',
  '-p',
  'tsconfig.node.json',
]);
await step('lint', node, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']);
const unit = await step('unit and component tests', node, ['node_modules/vitest/vitest.mjs', 'run']);
const build = await step('build', node, ['node_modules/vite/bin/vite.js', 'build']);
if (build === 0) await step('browser tests', node, ['--import', 'tsx', 'scripts/e2e.ts']);
else console.log('Browser tests skipped: the build failed.');

const u = counts('test-results/unit.json', 'vitest');
const e = counts('test-results/e2e.json', 'playwright');
const failedSteps = results.filter((r) => r.code !== 0);
console.log('\n=== summary ===');
for (const r of results) console.log(`${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.step}`);
// A failing step with no failing test (type error, lint, a crashed runner) still counts as a failure.
const stepFailures = failedSteps.filter(
  (r) => !(r.step.includes('tests') && (r.step.startsWith('unit') ? u.failed : e.failed) > 0),
).length;
void unit;
console.log(`${u.passed + e.passed} passed, ${u.failed + e.failed + stepFailures} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
