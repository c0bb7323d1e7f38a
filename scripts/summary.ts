/** The test reports a step writes, whose failed tests stand for the step's own failure. */
export type TestReport = 'unit' | 'e2e';

export interface StepResult {
  step: string;
  code: number;
  report?: TestReport;
}

export interface TestCounts {
  passed: number;
  failed: number;
}

/**
 * The closing figures: the tests of both reports, and as failures the failed tests plus every
 * failed step that no failed test of its own report explains (a type error, lint, a crashed runner).
 */
export function summarize(
  results: readonly StepResult[],
  counts: Readonly<Record<TestReport, TestCounts>>,
): TestCounts {
  const stepFailures = results.filter(
    (r) => r.code !== 0 && !(r.report !== undefined && counts[r.report].failed > 0),
  ).length;
  return {
    passed: counts.unit.passed + counts.e2e.passed,
    failed: counts.unit.failed + counts.e2e.failed + stepFailures,
  };
}
