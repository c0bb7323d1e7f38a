import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run';
import { summarize, type StepResult, type TestCounts, type TestReport } from './summary';

/**
 * Type check, lint, import rules, unit tests and the test build side by side, and the browser
 * tests as soon as that build is made; then one line summing the tests.
 */
const node = process.execPath;

interface Step {
  name: string;
  args: string[];
  report?: TestReport;
}

/** Runs a step with its output held back and printed whole at its end, so parallel steps don't interleave. */
function quietly(step: Step): Promise<StepResult> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(node, step.args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const done = (code: number) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n=== ${step.name} (${seconds} s) ===\n${Buffer.concat(output).toString().trimEnd()}`);
      resolve({ step: step.name, code, report: step.report });
    };
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(1));
  });
}

/**
 * Runs a step whose output waits until `turn` has come (another step is speaking), and then goes
 * out as it comes: a long step is heard while it runs, and two steps never interleave.
 */
function afterwardsAloud(step: Step, turn: Promise<unknown>): Promise<StepResult> {
  return new Promise((resolve) => {
    const child = spawn(node, step.args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let held: Buffer[] | null = [];
    const out = (chunk: Buffer) => (held ? held.push(chunk) : process.stdout.write(chunk));
    child.stdout.on('data', out);
    child.stderr.on('data', out);
    void turn.then(() => {
      process.stdout.write(`\n=== ${step.name} ===\n`);
      for (const chunk of held ?? []) process.stdout.write(chunk);
      held = null;
    });
    const done = (code: number) =>
      void turn.then(() => resolve({ step: step.name, code, report: step.report }));
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(1));
  });
}

async function aloud(step: Step): Promise<StepResult> {
  console.log(`\n=== ${step.name} ===`);
  const code = await run(node, step.args);
  return { step: step.name, code, report: step.report };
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
// The unit tests speak as they go; the checks and the build print when they end. The browser
// tests wait for the build only: their browsers leave cores idle that the checks then use.
const build = quietly({ name: 'build', args: ['--import', 'tsx', 'scripts/makeTestBuild.ts'] });
const unit = aloud({
  name: 'unit and component tests',
  args: ['node_modules/vitest/vitest.mjs', 'run'],
  report: 'unit',
});
// The browser tests serve the build just made: their set-up finds it current and builds nothing.
const browser = build.then((made): Promise<StepResult | null> => {
  if (made.code === 0) {
    return afterwardsAloud(
      { name: 'browser tests', args: ['--import', 'tsx', 'scripts/e2e.ts'], report: 'e2e' },
      unit,
    );
  }
  console.log('Browser tests skipped: the build failed.');
  return Promise.resolve(null);
});
const results = (
  await Promise.all([
    quietly({ name: 'type check', args: ['node_modules/typescript/bin/tsc', '-b'] }),
    quietly({ name: 'lint', args: ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0'] }),
    quietly({
      name: 'format',
      args: ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn'],
    }),
    quietly({ name: 'import rules', args: ['--import', 'tsx', 'scripts/checkImports.ts', 'src'] }),
    build,
    unit,
    browser,
  ])
).filter((r): r is StepResult => r !== null);

const total = summarize(results, {
  unit: counts('test-results/unit.json', 'vitest'),
  e2e: counts('test-results/e2e.json', 'playwright'),
});
console.log('\n=== summary ===');
for (const r of results) console.log(`${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.step}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
