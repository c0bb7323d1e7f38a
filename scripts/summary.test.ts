// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { summarize, type StepResult } from './summary';

const step = (name: string, code: number, report?: StepResult['report']): StepResult => ({
  step: name,
  code,
  report,
});
/**
 * The passed figures are fixed at 10 and 5, so each case expects 15 passed and only the failures
 * vary.
 */
const counts = (unitFailed: number, e2eFailed: number) => ({
  unit: { passed: 10, failed: unitFailed },
  e2e: { passed: 5, failed: e2eFailed },
});

describe('the closing line of the test run', () => {
  // A step adds one failure whatever its exit code, unless its own report shows failed tests. In
  // the third case the type check exits with 2 but has no report and adds 1, while the browser
  // step is explained by its 2 failed tests: 2 + 1 = 3.
  it.each<[string, StepResult[], ReturnType<typeof counts>, number]>([
    [
      'all green',
      [step('type check', 0), step('unit', 0, 'unit'), step('browser', 0, 'e2e')],
      counts(0, 0),
      0,
    ],
    ['failing browser tests, counted once', [step('browser', 1, 'e2e')], counts(0, 2), 2],
    [
      'a failed type check beside failing browser tests',
      [step('type check', 2), step('unit', 0, 'unit'), step('browser', 1, 'e2e')],
      counts(0, 2),
      3,
    ],
    ['a failed lint beside failing unit tests', [step('lint', 1), step('unit', 1, 'unit')], counts(3, 0), 4],
    ['a test runner that crashed before any test failed', [step('unit', 1, 'unit')], counts(0, 0), 1],
    ['a failed build', [step('build', 1)], counts(0, 0), 1],
  ])('%s', (_case, results, figures, failed) => {
    expect(summarize(results, figures)).toEqual({ passed: 15, failed });
  });
});
