import { format, isValid, parseISO, startOfDay } from 'date-fns';
import { toNamed } from '../../../core/navigation/navigator';
import { formatShown } from '../../../functions/dateFormat';
import { naturalCompare } from '../../../functions/naturalCompare';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import { ROUTE_VIEW_PDF } from '../../learning';
import type { DovraQuizDescription, DovraSyllabusMaster } from '../models/DovraModels';

export const DOVRA_DAY = 'dd-MMM-yyyy';

/** A quiz date as the server sent it, read as a local date-time; null when it does not parse. */
export function parseQuizDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/**
 * The day of a quiz date as "12-Jan-2024", whatever the language shown: the key that groups the
 * rows by day; the server's own text when it does not parse.
 */
export function quizDayLabel(text: string): string {
  const d = parseQuizDate(text);
  return d === null ? text : format(d, DOVRA_DAY);
}

/** The day of a quiz date as the date list shows it, its month named in the language shown. */
export function shownQuizDay(text: string): string {
  const d = parseQuizDate(text);
  return d === null ? text : formatShown(d, DOVRA_DAY);
}

const byClass = (a: { BatchId: number | null }, b: { BatchId: number | null }) =>
  naturalCompare(String(a.BatchId ?? ''), String(b.BatchId ?? ''));

/**
 * The quiz dates in order of first appearance, one per day: an evening quiz sent as
 * "2024-01-12T18:00:00" beside the morning's "2024-01-12T00:00:00" is the same day in the list,
 * which keeps the first text ("" for a row without one).
 */
export function distinctQuizDates(rows: readonly DovraQuizDescription[]): string[] {
  const byDay = new Map<string, string>();
  for (const r of rows) {
    const text = r.QuizDate ?? '';
    const key = quizDayLabel(text);
    if (!byDay.has(key)) byDay.set(key, text);
  }
  return [...byDay.values()];
}

/** The quiz rows of the date's day, class by class in natural order ("2" before "10"). */
export function rowsOfDate(rows: readonly DovraQuizDescription[], date: string): DovraQuizDescription[] {
  if (date === '') return [];
  const day = quizDayLabel(date);
  return rows.filter((r) => r.QuizDate !== null && quizDayLabel(r.QuizDate) === day).sort(byClass);
}

/** The first date that falls on today's local day, or "" when none does. */
export function todaysDate(dates: readonly string[], now: Date): string {
  const today = format(now, DOVRA_DAY);
  return dates.find((d) => parseQuizDate(d) !== null && quizDayLabel(d) === today) ?? '';
}

/**
 * The earliest and latest quiz day, whatever the order of the rows; null when no date parses.
 * (Taking the last and first rows gave a first day after the last one for rows sent oldest first.)
 */
export function quizDateBounds(rows: readonly DovraQuizDescription[]): [Date, Date] | null {
  const days = rows.map((r) => parseQuizDate(r.QuizDate)).filter((d): d is Date => d !== null);
  if (days.length === 0) return null;
  const times = days.map((d) => startOfDay(d).getTime());
  return [new Date(Math.min(...times)), new Date(Math.max(...times))];
}

/** Whether a quiz row has a published answer paper. */
export const hasAnswerPaper = (row: DovraQuizDescription) =>
  row.AnswerFilePath !== null && row.AnswerFilePath !== '' && row.AnswerFilePath !== 'null';

/** The part of a server path after its last "/": the name a saved paper gets. */
export const fileNameOfPath = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The daily quiz's loads, date rules and openers; it holds no state. */
export class DovraFunctions {
  /** [quiz rows, syllabus rows], or why they could not be read: a failed read is not a day without a quiz. */
  async getDovraDataForDisplayFn(): Promise<[DovraQuizDescription[], DovraSyllabusMaster[]] | ReadFailure> {
    const outcome = await readApi('fromServer', 'dovraDisplayString', []);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const model = outcome.value;
    return [model.Dovra_QuizDescription ?? [], model.Dovra_SyllabusMaster ?? []];
  }

  /**
   * The dates, in their order, that are neither before the start nor after the end, compared as
   * date-times: the picker's end is the start of its last day, so a quiz later that day is not in
   * the range. A date that does not parse lies in no range.
   */
  getFilteredDatesList(dates: readonly string[], start: Date, end: Date): string[] {
    return dates.filter((text) => {
      const d = parseQuizDate(text);
      return d !== null && d.getTime() >= start.getTime() && d.getTime() <= end.getTime();
    });
  }

  openQAPDFForDovra(row: DovraQuizDescription, letter: 'Q' | 'A'): void {
    const path = letter === 'Q' ? row.QuestionFilePath : row.AnswerFilePath;
    void toNamed(ROUTE_VIEW_PDF, [
      path ?? '-',
      row.Title ?? '-',
      String(row.BatchId),
      '0',
      '0',
      '0',
      'dovra',
    ]);
  }

  openSyllabusPDFForDovra(row: DovraSyllabusMaster): void {
    void toNamed(ROUTE_VIEW_PDF, [
      row.SyllabusFilePath ?? '-',
      row.Title ?? '-',
      String(row.BatchId),
      '0',
      '0',
      '0',
      'dovra',
    ]);
  }

  /** Sorts the syllabus rows in place by class, as the syllabus dialog lists them. */
  sortSyllabuses(rows: DovraSyllabusMaster[]): DovraSyllabusMaster[] {
    return rows.sort(byClass);
  }
}
