// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

/**
 * Only call is needed, as these routes are judged by their answers alone.
 */
const { call } = useStandIn();

describe('the rewards', () => {
  it.each([
    ['lms/VideoStatistics', (b: unknown) => (b as { VideosWatched: number }[])[0].VideosWatched],
    ['lms/GetRewardPoints?StartDate=2025-03-04&EndDate=2025-03-10', (b: unknown) => (b as unknown[]).length],
  ])('answers %s to signed-in users only', async (path, figure) => {
    // Without a user the request must stop at 401; with one, figure picks a number from the body,
    // either a field of the first row or the row count.
    expect((await call(path, { as: null })).status).toBe(401);
    expect(figure((await call(path)).body)).toBeGreaterThan(0);
  });
});
