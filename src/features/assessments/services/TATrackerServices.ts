import { mainController } from '../../../core/controllers';
import { readApi } from '../../../middleware';

/** How long a report waits for the one before it to be answered. */
export const REPORT_WAIT_MS = 10_000;

/** Reports each departure of the app from the foreground, and each return, to the exam server. */
export class TATrackerServices {
  /** The test of the attempt on screen; empty when none. */
  static testId = '';
  /** The key of the open departure record; "0" when none is open. */
  static pkId = '0';
  /** A departure was reported and its return not yet. */
  static isInactive = false;

  /** The report on its way: the next one waits for its answer. */
  private static lastReport: Promise<void> = Promise.resolve();

  /**
   * Reports the current state and applies the server's answer; a failed report changes nothing.
   * Reports go one after another: a return sent before the departure's answer came in would carry
   * no key, and the server would take it for a second departure. A report never answered holds the
   * next one for a while only: later departures must still reach the server, which may end the exam.
   */
  static informBackend(): Promise<void> {
    const before = TATrackerServices.lastReport;
    const waited = Promise.race([before, new Promise<void>((r) => setTimeout(r, REPORT_WAIT_MS))]);
    const report = waited.then(() => TATrackerServices.report());
    TATrackerServices.lastReport = report.catch(() => undefined);
    return report;
  }

  private static async report(): Promise<void> {
    const outcome = await readApi('fromServer', 'tAapiUpdateAndGetTestNavigationDetails', [
      TATrackerServices.testId,
      TATrackerServices.pkId,
    ]);
    const first = outcome.ok ? outcome.value[0] : undefined;
    if (!first) return;
    if (first.RESULT === 'U') TATrackerServices.pkId = '0';
    else if (first.RESULT === 'T') {
      TATrackerServices.pkId = '0';
      mainController().terminateAssessment = true;
    } else TATrackerServices.pkId = first.RESULT;
  }

  /** Before each start and after each attempt. */
  static reset(): void {
    TATrackerServices.testId = '';
    TATrackerServices.pkId = '0';
    mainController().terminateAssessment = false;
  }
}
