import { afterEach, describe, expect, it, vi } from 'vitest';
import { setForcedConnectivity } from '../../../platform/connectivity';
import {
  distinctQuizDates,
  DovraFunctions,
  hasAnswerPaper,
  quizDateBounds,
  quizDayLabel,
  rowsOfDate,
  todaysDate,
} from './DovraFunctions';
import { DisplayDovraModel, DovraQuizDescription } from '../models/DovraModels';

const pipeline = vi.hoisted(() => ({ readApi: vi.fn() }));
vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: pipeline.readApi,
}));

const quiz = (QuizDate: string | null, BatchId = 1, AnswerFilePath: string | null = 'a.pdf') =>
  DovraQuizDescription.fromJson({ QuizDate, BatchId, AnswerFilePath });

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the daily quiz dates', () => {
  const rows = [quiz('2024-01-12T00:00:00', 10), quiz('2024-01-12T00:00:00', 2), quiz('2024-01-11T00:00:00')];

  it('lists each date once in order, selects today and sorts its papers class by class', () => {
    const dates = distinctQuizDates(rows);
    expect(dates.map(quizDayLabel)).toEqual(['12-Jan-2024', '11-Jan-2024']);
    expect(todaysDate(dates, new Date(2024, 0, 12, 15))).toBe('2024-01-12T00:00:00');
    expect(todaysDate(dates, day(2024, 1, 13))).toBe('');
    expect(rowsOfDate(rows, dates[0]).map((r) => r.BatchId)).toEqual([2, 10]);
    expect(rowsOfDate(rows, '')).toEqual([]);
  });

  it('lists a day with a morning and an evening quiz once, and shows both its papers', () => {
    const twice = [
      quiz('2024-01-12T00:00:00', 10),
      quiz('2024-01-12T18:00:00', 7),
      quiz('2024-01-11T00:00:00'),
    ];
    const dates = distinctQuizDates(twice);
    expect(dates).toEqual(['2024-01-12T00:00:00', '2024-01-11T00:00:00']);
    expect(rowsOfDate(twice, dates[0]).map((r) => r.BatchId)).toEqual([7, 10]);
  });

  it('keeps a quiz at the start of the range’s last day and drops one later that day', () => {
    const dates = [
      '2024-01-12T00:00:00',
      '2024-01-12T09:30:00',
      '2024-01-12T18:00:00',
      '2024-01-13T00:00:00',
      'x',
    ];
    expect(new DovraFunctions().getFilteredDatesList(dates, day(2024, 1, 10), day(2024, 1, 12))).toEqual([
      '2024-01-12T00:00:00',
    ]);
  });

  it('bounds the picker by the earliest and latest day, whatever the order of the rows', () => {
    const oldestFirst = [quiz('2024-01-01T00:00:00'), quiz('2024-01-20T18:00:00'), quiz('junk')];
    expect(quizDateBounds(oldestFirst)).toEqual([day(2024, 1, 1), day(2024, 1, 20)]);
    expect(quizDateBounds([])).toBeNull();
  });

  it.each([
    ['a.pdf', true],
    ['', false],
    ['null', false],
    [null, false],
  ])('an answer path %j gives an answer row: %s', (path, shown) =>
    expect(hasAnswerPaper(quiz('2024-01-12T00:00:00', 1, path))).toBe(shown),
  );
});

describe("the daily quiz's read", () => {
  afterEach(() => setForcedConnectivity(null));

  it('answers both lists, an absent one as empty', async () => {
    const model = DisplayDovraModel.fromJson({ Dovra_QuizDescription: [{ DovraId: 3 }] });
    pipeline.readApi.mockResolvedValueOnce({ ok: true, value: model, response: undefined });
    const [quizzes, syllabuses] = (await new DovraFunctions().getDovraDataForDisplayFn()) as [
      unknown[],
      unknown[],
    ];
    expect(quizzes).toEqual(model.Dovra_QuizDescription);
    expect(syllabuses).toEqual([]);
  });

  it.each([
    ['failed', true, 'failed'],
    ['undecodable', true, 'failed'],
    ['offline', true, 'offline'],
    ['failed', false, 'offline'],
  ])('a read %s while online is %s is told as %s, not as days without a quiz', async (kind, online, why) => {
    setForcedConnectivity(online);
    pipeline.readApi.mockResolvedValueOnce({ ok: false, failure: kind, payload: undefined });
    expect(await new DovraFunctions().getDovraDataForDisplayFn()).toBe(why);
  });
});
