// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { USAGE_MINUTES } from '../data/charts';
import { HOME_COUNTERS } from '../data/rewards-and-points';
import { isoDay } from '../data/dates';
import { useStandIn } from '../testStandIn';

const { call } = useStandIn();

describe('the charts', () => {
  it('answers the seven days of use up to today, oldest first', async () => {
    // The dates in the query have no effect: the route calls sevenDayUsage() without reading its
    // request. That is why the last row is expected to be today and not 2025-03-10.
    const days = (await call('data/teacherdatabydate?StartDate=2025-03-04&EndDate=2025-03-10')).body as {
      SingleDate: string;
      AppUsageSum: number;
    }[];
    expect(days.map((d) => Math.trunc(d.AppUsageSum / 60))).toEqual(USAGE_MINUTES);
    expect(days.at(-1)?.SingleDate).toBe(`${isoDay(new Date())}T00:00:00`);
  });

  it("adds up to the time spent of the student's home counters, in whole minutes", async () => {
    const days = (await call('data/teacherdatabydate')).body as { AppUsageSum: number }[];
    const used = days.reduce((sum, d) => sum + d.AppUsageSum, 0);
    const [c] = HOME_COUNTERS;
    // The three counters and AppUsageSum are in seconds. Each side is summed first and cut to
    // whole minutes afterwards, so leftover seconds of single days still count.
    const spent = c.TotalTimeSpent + c.TotalTimeSpentOnPDFs + c.TotalTimeOfAttemptedAssessment;
    expect(Math.trunc(used / 60)).toBe(Math.trunc(spent / 60));
  });

  it('answers the statistics of a subject to signed-in users only', async () => {
    const path = 'lms/SubjectWiseStatistics?SubjectId=701';
    expect((await call(path, { as: null })).status).toBe(401);
    // 701 passes the route's check for a positive whole number. An id such as 0 or "abc" gets an
    // empty list, which would leave `figures` undefined here.
    const [figures] = (await call(path)).body as { TotalVideosCount: number }[];
    expect(figures.TotalVideosCount).toBeGreaterThan(0);
  });
});
