import { format, isValid, parse, parseISO, type Locale } from 'date-fns';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { mainController, type MainController } from '../../../core/controllers';
import { readApi, strategyOf, type ReadFailure, type UsageMode } from '../../../middleware';
import { DisplayDailyAppUsageModel } from '../../../models/DisplayDailyAppUsageModel';
import { DateTimeFns } from './DateTimeFns';
import { DisplaySubjectAnalysisModel } from '../models/DisplaySubjectAnalysisModel';

const DAY_FORMAT = 'dd-MMM-yyyy';

/** Halves away from zero, to `places` decimals. */
export function roundHalfAway(value: number, places = 0): number {
  const f = 10 ** places;
  const scaled = Number((Math.abs(value) * f).toPrecision(12));
  return (Math.sign(value) * Math.round(scaled)) / f;
}

/**
 * The shown day of an entry: "05-Mar-2024" gives "05 Mar", with the month in the language shown
 * ("05 मार्च" in Hindi). A text of another form is shown by its first two parts.
 */
export function barDayLabel(singleDate: string | null, locale?: Locale): string {
  const day = parse(singleDate ?? '', DAY_FORMAT, new Date(2000, 0, 1));
  if (isValid(day)) return format(day, 'dd MMM', locale ? { locale } : undefined);
  return (singleDate ?? '').split('-').slice(0, 2).join(' ');
}

/** Whole minutes of a day's seconds, as the bar's label shows them. */
export function barMinutes(seconds: number | null): number {
  return roundHalfAway((seconds ?? 0) / 60);
}

/** Seven entries, oldest first, with the seconds of the answered records matched by day. */
export function sevenDayEntries(
  days: readonly Date[],
  records: readonly DisplayDailyAppUsageModel[],
): DisplayDailyAppUsageModel[] {
  const entries = days.map((d) => {
    const e = new DisplayDailyAppUsageModel();
    e.SingleDate = format(d, DAY_FORMAT);
    e.AppUsageSum = 0;
    return e;
  });
  for (const record of records) {
    const day = record.SingleDate === null ? null : parseISO(record.SingleDate);
    if (!day || !isValid(day)) continue;
    const text = format(day, DAY_FORMAT);
    const entry = entries.find((e) => e.SingleDate === text);
    if (entry) entry.AppUsageSum = record.AppUsageSum ?? 0;
  }
  return entries;
}

/** The statistics of one subject; an empty record when they cannot be had. */
export async function loadSubjectStatistics(subjectId: string): Promise<DisplaySubjectAnalysisModel> {
  const outcome = await readApi('uncached', 'subjectStatisticsList', [subjectId]);
  // The first record is the subject's; a reply without one is as good as none.
  return (outcome.ok ? outcome.value[0] : undefined) ?? new DisplaySubjectAnalysisModel();
}

/** The dashboards' look-ups and figures. */
export class ChartFunctions {
  readonly main: MainController = mainController();
  readonly dateTimeFns = new DateTimeFns();

  /**
   * The seven days of app use, oldest first, or why they could not be read: a failed read is not a
   * week without use.
   */
  async getAppUsageDetailsFn(usage: UsageMode): Promise<DisplayDailyAppUsageModel[] | ReadFailure> {
    const [start, end, , days] = await this.dateTimeFns.getLast7DaysStartAndEndDate();
    const outcome = await readApi(strategyOf(usage), 'appUseTimeSpentString', [start, end]);
    return outcome.ok ? sevenDayEntries(days, outcome.value) : readFailureOfOutcome(outcome);
  }

  /**
   * A bar's share of the week's whole minutes, to two decimals. A week without a whole minute of use
   * draws no bars at all rather than seven full ones.
   */
  calculateHeightOfABar(daySeconds: number, entries: readonly DisplayDailyAppUsageModel[]): number {
    const weekMinutes = entries.reduce((sum, e) => sum + Math.trunc((e.AppUsageSum ?? 0) / 60), 0);
    if (weekMinutes === 0) return 0;
    return roundHalfAway(daySeconds / 60 / weekMinutes, 2);
  }

  /** The distinct subject ids of the catalogue rows of a class, in order of first appearance. */
  getListOfSubjectIdsForAClass(classId: string): string[] {
    const rows = this.main.batchResources.filter((r) => String(r.batchId) === classId);
    return [...new Set(rows.map((r) => String(r.subjectId)))];
  }

  getSubjectNameFromId(subjectId: string): string {
    const row = this.main.batchResources.find((r) => String(r.subjectId) === subjectId);
    return row?.subjectName === null || row?.subjectName === undefined ? '' : String(row.subjectName);
  }
}
