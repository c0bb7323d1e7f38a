import { format } from 'date-fns';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { readApi, strategyOf, type ReadFailure, type UsageMode } from '../../../middleware';
import { HomePageSummaryModel } from '../../../models/HomePageSummaryModel';
import { DisplayRewardsHPModel } from '../models/DisplayRewardsHPModel';

const SIX_DAYS_MS = 518_400 * 1000;

/** The seven calendar days that end today, as "yyyy-MM-dd" texts [start, end]. */
export function rewardWindow(now: Date = new Date()): [string, string] {
  return [format(new Date(now.getTime() - SIX_DAYS_MS), 'yyyy-MM-dd'), format(now, 'yyyy-MM-dd')];
}

/**
 * [videos watched, time spent in seconds, e-books read, tests attempted]. The time is kept as a
 * number and put into words where it is shown, so that it follows the language shown.
 */
export type SummaryFigures = [number, number, number, number];

/** The sum of the five kinds of a reward record, a missing value counting as 0. */
export function rewardTotal(r: DisplayRewardsHPModel): number {
  return (
    (r.DailyAppOpeningPoints ?? 0) +
    (r.VideosPointEarned ?? 0) +
    (r.EbookPointEarned ?? 0) +
    (r.AssessmentPointEarned ?? 0) +
    (r.AssignmentPointEarned ?? 0)
  );
}

/** Reward points and the learning counters of the student home. */
export class RewardsFns {
  readonly timeDisplay = new TimeDisplayFunctions();

  /**
   * The summed record of the window (one with every value missing when the window has no record),
   * or why the records could not be read: a failed read is not a week without points.
   */
  async getRewardsPointsFn(start: string, end: string): Promise<DisplayRewardsHPModel | ReadFailure> {
    const outcome = await readApi('uncached', 'rewardPointsList', [start, end]);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const records = outcome.value;
    if (records.length === 0) return new DisplayRewardsHPModel();
    const [daily, videos, ebook, assessment, assignment] = await this.createModelObjectForRewards(records);
    const summed = new DisplayRewardsHPModel();
    summed.UserId = records[0].UserId;
    summed.DailyAppOpeningPoints = daily;
    summed.VideosPointEarned = videos;
    summed.EbookPointEarned = ebook;
    summed.AssessmentPointEarned = assessment;
    summed.AssignmentPointEarned = assignment;
    summed.EarnedPoints = 0;
    return summed;
  }

  /** [daily app opening, videos, e-book, assessment, assignment] summed over the records. */
  async createModelObjectForRewards(records: readonly DisplayRewardsHPModel[]): Promise<number[]> {
    const sum = (pick: (r: DisplayRewardsHPModel) => number | null) =>
      records.reduce((s, r) => s + (pick(r) ?? 0), 0);
    return [
      sum((r) => r.DailyAppOpeningPoints),
      sum((r) => r.VideosPointEarned),
      sum((r) => r.EbookPointEarned),
      sum((r) => r.AssessmentPointEarned),
      sum((r) => r.AssignmentPointEarned),
    ];
  }

  /**
   * The four figures of a counter record. The stored and the fresh answer are read the same way, so
   * the card does not change its figures merely because the fresh answer arrived.
   */
  summaryFigures(record: HomePageSummaryModel): SummaryFigures {
    const seconds =
      (record.TotalTimeSpent ?? 0) +
      (record.TotalTimeSpentOnPDFs ?? 0) +
      (record.TotalTimeOfAttemptedAssessment ?? 0);
    return [
      record.VideosWatched ?? 0,
      Math.max(0, seconds),
      record.PdfReadCount ?? 0,
      record.AttemptedAssessmentCount ?? 0,
    ];
  }

  private async firstCounterRecord(usage: UsageMode): Promise<HomePageSummaryModel | null> {
    const outcome = await readApi(strategyOf(usage), 'hpStudentPointsEarnedSection', []);
    return (outcome.ok ? outcome.value[0] : undefined) ?? null;
  }

  /** From the stored answer (fetched when there is none); zeros when nothing can be had. */
  async getHPStudentsPointsEarnedSummaryFn(): Promise<SummaryFigures> {
    const record = await this.firstCounterRecord('onChange');
    return record ? this.summaryFigures(record) : [0, 0, 0, 0];
  }

  /** From a fresh answer; false when it is not usable. */
  async getHPStudentsPointsEarnedSummaryFnFromAPI(): Promise<SummaryFigures | false> {
    const record = await this.firstCounterRecord('background');
    return record ? this.summaryFigures(record) : false;
  }
}
