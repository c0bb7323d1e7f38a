import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayRewardsHPModel } from '../models/DisplayRewardsHPModel';
import { registerControllers } from '../../../core/controllers';
import { HomePageSummaryModel } from '../../../models/HomePageSummaryModel';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { renderKit } from '../../../test/testRender';
import { HPRewardsSection } from './HPRewardsSection';
import { RewardsFns, rewardWindow } from '../services/RewardsFns';
import { StudentPointsEarnedSummarySection } from './StudentPointsEarnedSummarySection';

const server = vi.hoisted(() => ({
  rewards: ['normal', { status: 200, data: [], headers: {} }] as unknown[],
  rewardCalls: [] as unknown[][],
  counters: {} as Record<string, unknown>,
}));

vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  getRewardPointsPI: vi.fn(async (...args: unknown[]) => {
    server.rewardCalls.push(args);
    return server.rewards;
  }),
}));

vi.mock('../../../middleware', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../middleware')>();
  // The points go the real road, to the fake endpoint above; the counters are faked here.
  const readApi = (...args: Parameters<typeof actual.readApi>) =>
    args[0] === 'uncached' ? actual.readApi(...args) : server.counters[args[0]];
  return { ...actual, readApi };
});

const normal = (data: unknown) => ['normal', { status: 200, data, headers: {} }];
const read = (value: unknown) => ({ ok: true, value, response: undefined });
const counter = (json: Record<string, number>) => read([HomePageSummaryModel.fromJson(json)]);
const offline = { ok: false, failure: 'offline', payload: 'no_internet_connection' };

beforeAll(() => registerControllers());
beforeEach(() => {
  server.rewardCalls = [];
});

describe('reward points', () => {
  it('asks for the seven days that end today', () => {
    expect(rewardWindow(new Date(2025, 2, 10, 23, 59))).toEqual(['2025-03-04', '2025-03-10']);
  });

  it('sums the records by kind, a missing value counting as nothing', async () => {
    server.rewards = normal([
      { UserId: 7, VideosPointEarned: 5, DailyAppOpeningPoints: 1 },
      { UserId: 7, DailyAppOpeningPoints: 1 },
      { UserId: 7, VideosPointEarned: 7, DailyAppOpeningPoints: 1 },
    ]);
    const summed = await new RewardsFns().getRewardsPointsFn('2025-03-04', '2025-03-10');
    expect((summed as DisplayRewardsHPModel).toJson()).toEqual({
      UserId: 7,
      VideosPointEarned: 12,
      EbookPointEarned: 0,
      AssignmentPointEarned: 0,
      AssessmentPointEarned: 0,
      DailyAppOpeningPoints: 3,
      EarnedPoints: 0,
    });
    expect(server.rewardCalls).toEqual([['2025-03-04', '2025-03-10']]);
  });

  it('answers a record of no points for a week without records', async () => {
    server.rewards = normal([]);
    expect(await new RewardsFns().getRewardsPointsFn('a', 'b')).toEqual(new DisplayRewardsHPModel());
  });

  it('asks nothing of the server offline, and says so', async () => {
    setForcedConnectivity(false);
    try {
      expect(await new RewardsFns().getRewardsPointsFn('a', 'b')).toBe('offline');
    } finally {
      setForcedConnectivity(null);
    }
    expect(server.rewardCalls).toEqual([]);
  });

  it.each([
    ['a failed call', ['error', 'Server down']],
    ['a value of the wrong kind', normal([{ VideosPointEarned: '5' }])],
    ['an object where the list belongs', normal({ unexpected: true })],
    ["rows of none of a record's keys", normal([{ unexpected: true }])],
  ])(
    'after %s says the points could not be read, not 0, and reads again on "Try again"',
    async (_, answer) => {
      server.rewards = answer;
      await renderKit(<HPRewardsSection />);
      expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
      expect(screen.queryByTestId('reward-total')).toBeNull();
      server.rewards = normal([{ UserId: 7, VideosPointEarned: 5 }]);
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByTestId('reward-total')).toHaveTextContent('5'));
      expect(server.rewardCalls).toHaveLength(2);
    },
  );

  it('shows a total that is the sum of its lines', async () => {
    server.rewards = normal([
      {
        UserId: 7,
        VideosPointEarned: 5,
        EbookPointEarned: 10,
        AssessmentPointEarned: 20,
        DailyAppOpeningPoints: 1,
        EarnedPoints: 999,
      },
      { UserId: 7, AssignmentPointEarned: 15, DailyAppOpeningPoints: 1 },
    ]);
    await renderKit(<HPRewardsSection />);
    await waitFor(() => expect(screen.getByTestId('reward-total')).toHaveTextContent('52'));
    const lines = screen
      .getAllByTestId('reward-line')
      .map((l) => Number(within(l).getByTestId('reward-points').textContent));
    expect(lines).toEqual([2, 5, 10, 20, 15]);
    expect(lines.reduce((a, b) => a + b, 0)).toBe(52);
  });
});

describe('the learning counters', () => {
  const record = {
    VideosWatched: 14,
    TotalTimeSpent: 3600,
    PdfReadCount: 5,
    AttemptedAssessmentCount: 3,
    TotalTimeSpentOnPDFs: 1800,
  };

  it('reads the stored and the fresh answer the same way', async () => {
    server.counters = { onChange: counter(record), fromServer: counter(record) };
    const fns = new RewardsFns();
    const stored = await fns.getHPStudentsPointsEarnedSummaryFn();
    expect(stored).toEqual([14, 5400, 5, 3]);
    expect(await fns.getHPStudentsPointsEarnedSummaryFnFromAPI()).toEqual(stored);
  });

  it.each([
    ['an empty list', read([]), read([]), [0, 0, 0, 0]],
    ['a failure', offline, offline, [0, 0, 0, 0]],
  ])('with %s shows zeros and no time; a fresh failure gives false', async (_, stored, fresh, figures) => {
    server.counters = { onChange: stored, fromServer: fresh };
    const fns = new RewardsFns();
    expect(await fns.getHPStudentsPointsEarnedSummaryFn()).toEqual(figures);
    expect(await fns.getHPStudentsPointsEarnedSummaryFnFromAPI()).toBe(false);
  });

  it('replaces the stored figures with fresh ones, and keeps them when the fresh call fails', async () => {
    server.counters = {
      onChange: counter(record),
      fromServer: counter({ ...record, VideosWatched: 20, TotalTimeSpent: 7200 }),
    };
    const { unmount } = await renderKit(<StudentPointsEarnedSummarySection />);
    await waitFor(() => expect(screen.getByTestId('time-spent')).toHaveTextContent('2 hours 30 mins'));
    expect(screen.getByTestId('points-summary')).toHaveTextContent(/Videos Watched\s+-\s+20/);
    unmount();
    server.counters = { onChange: counter(record), fromServer: offline };
    await renderKit(<StudentPointsEarnedSummarySection />);
    await waitFor(() => expect(screen.getByTestId('time-spent')).toHaveTextContent('1 hours 30 mins'));
  });
});
