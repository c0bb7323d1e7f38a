import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLearningStatsForAChapter } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { CheckConnectivity, setForcedConnectivity } from '../../../platform/connectivity';
import { failure, normal } from '../../../test/rowsForTests';
import { chapterFigures, NO_FIGURES } from './chapterFigures';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getLearningStatsForAChapter: vi.fn(),
}));
const stats = vi.mocked(getLearningStatsForAChapter);

afterEach(() => {
  vi.restoreAllMocks();
  stats.mockReset();
  setForcedConnectivity(null);
});

describe("a chapter's figures", () => {
  it.each<[string, ApiResult | Error, unknown]>([
    [
      'the first row, 0 where it has none',
      normal([{ VideosWatched: 4, PdfRead: null }, { VideosWatched: 9 }]),
      { watched: 4, read: 0, seconds: 0 },
    ],
    ['zeros for an empty list', normal([]), NO_FIGURES],
    ['a failure for a row of the wrong kind', normal([{ VideosWatched: 4 }, { PdfRead: 'two' }]), 'failed'],
    ['a failure for a body that is no list', normal({ VideosWatched: 4 }), 'failed'],
    ['a failure for a failed request', failure, 'failed'],
    ['a failure for a request that threw', new Error('lost'), 'failed'],
  ])('answers %s', async (_case, answer, expected) => {
    if (answer instanceof Error) stats.mockRejectedValue(answer);
    else stats.mockResolvedValue(answer);
    expect(await chapterFigures('4001')).toEqual(expected);
    expect(stats.mock.calls).toEqual([['4001']]);
  });

  it('answers a body that is no list as unread even when the network went away meanwhile', async () => {
    stats.mockResolvedValue(normal('<html>'));
    vi.spyOn(CheckConnectivity, 'isOnline').mockReturnValue(false);
    expect(await chapterFigures('4001')).toBe('failed');
  });

  it('asks nothing offline and says so', async () => {
    setForcedConnectivity(false);
    expect(await chapterFigures('4001')).toBe('offline');
    expect(stats).not.toHaveBeenCalled();
  });
});
