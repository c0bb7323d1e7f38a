import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { DisplayDailyAppUsageModel } from '../../../models/DisplayDailyAppUsageModel';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { enUS, hi } from 'date-fns/locale';
import { DisplaySubjectAnalysisModel } from '../models/DisplaySubjectAnalysisModel';
import {
  barDayLabel,
  barMinutes,
  ChartFunctions,
  loadSubjectStatistics,
  sevenDayEntries,
} from './ChartFunctions';
import { usageBars } from '../elements/ChartAppUsageLastSevenDays';
import { DateTimeFns } from './DateTimeFns';

const statistics = vi.hoisted(() => vi.fn());
vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  getSubjectWiseStatisticsAPI: statistics,
}));

registerControllers();

const record = (SingleDate: string | null, AppUsageSum: number | null) =>
  DisplayDailyAppUsageModel.fromJson({ SingleDate, AppUsageSum });

const minutesWeek = (minutes: number[]) => minutes.map((m, i) => record(`0${i + 1}-Mar-2024`, m * 60));

describe('the seven-day window', () => {
  it('runs from six days back to today, the days oldest first', async () => {
    const [start, end, names, days] = await new DateTimeFns().getLast7DaysStartAndEndDate(
      new Date(2024, 2, 10, 15, 30),
    );
    expect([start, end]).toEqual(['2024-03-04', '2024-03-10']);
    expect(names[0]).toBe('Sun');
    expect(days.map((d) => d.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  it('matches answered records to the days: a later record of a day wins, others are dropped', () => {
    const days = [4, 5, 6, 7, 8, 9, 10].map((d) => new Date(2024, 2, d, 12));
    const entries = sevenDayEntries(days, [
      record('2024-03-03T00:00:00', 999),
      record('2024-03-05T00:00:00', 60),
      record('2024-03-05', 120),
      record('not a date', 500),
      record(null, 500),
      record('2024-03-10T00:00:00', null),
    ]);
    expect(entries.map((e) => e.SingleDate)).toEqual([
      '04-Mar-2024',
      '05-Mar-2024',
      '06-Mar-2024',
      '07-Mar-2024',
      '08-Mar-2024',
      '09-Mar-2024',
      '10-Mar-2024',
    ]);
    expect(entries.map((e) => e.AppUsageSum)).toEqual([0, 120, 0, 0, 0, 0, 0]);
    expect(barDayLabel(entries[1].SingleDate)).toBe('05 Mar');
  });
});

describe('the day under a bar', () => {
  it.each([
    ['English', '05-Mar-2024', enUS, '05 Mar'],
    ['Hindi', '05-Mar-2024', hi, '05 मार्च'],
    ['Hindi, December', '26-Dec-2026', hi, '26 दिस'],
    ['a text of another form', '2024-03', hi, '2024 03'],
  ])('in %s', (_, text, locale, shown) => {
    expect(barDayLabel(text, locale)).toBe(shown);
  });
});

describe('the bars', () => {
  const fns = new ChartFunctions();

  it.each([
    [
      '30, 0 … 0, 60 minutes',
      minutesWeek([30, 0, 0, 0, 0, 0, 60]),
      [26.4, 0, 0, 0, 0, 0, 53.6],
      [30, 0, 0, 0, 0, 0, 60],
    ],
    [
      'seven days of no use',
      minutesWeek([0, 0, 0, 0, 0, 0, 0]),
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ],
    [
      '59 seconds in the whole week',
      [
        record('01-Mar-2024', 59),
        ...minutesWeek([0, 0, 0, 0, 0, 0]).map((r, i) => record(`0${i + 2}-Mar-2024`, r.AppUsageSum)),
      ],
      [0, 0, 0, 0, 0, 0, 0],
      [1, 0, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_, entries, heights, labels) => {
    const bars = usageBars(fns, entries);
    expect(bars.map((b) => Number(b.height.toFixed(6)))).toEqual(heights);
    expect(bars.map((b) => b.minutes)).toEqual(labels);
  });

  it('rounds the minutes of a label halves away from zero', () => {
    expect([barMinutes(89), barMinutes(90), barMinutes(null)]).toEqual([1, 2, 0]);
  });
});

describe("a subject's statistics", () => {
  const normal = (data: unknown) => ['normal', { status: 200, data, headers: {} }];
  afterEach(() => setForcedConnectivity(null));

  it.each([
    ['the first record of the reply', normal([{ TotalAttempts: 3 }, { TotalAttempts: 9 }]), 3],
    ['an empty record for an empty reply', normal([]), null],
    ['an empty record for a reply that is not the records', normal([{ TotalAttempts: '3' }]), null],
    ['an empty record for a failed call', ['error', 'down'], null],
  ])('are %s', async (_, reply, attempts) => {
    statistics.mockResolvedValueOnce(reply);
    const model = await loadSubjectStatistics('301');
    expect(model).toBeInstanceOf(DisplaySubjectAnalysisModel);
    expect(model.TotalAttempts).toBe(attempts);
    expect(statistics.mock.lastCall).toEqual(['301']);
  });

  it('are not asked for offline', async () => {
    statistics.mockClear();
    setForcedConnectivity(false);
    expect(await loadSubjectStatistics('301')).toEqual(new DisplaySubjectAnalysisModel());
    expect(statistics).not.toHaveBeenCalled();
  });
});
