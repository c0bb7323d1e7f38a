import { getClassChartSuffixFromClassId } from '../../../functions/classLookups';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import type { ACAdminSubjectDetailsModel } from '../models/ACAdminSubjectDetailsModel';
import type { AcSASubjectPercentageModel } from '../models/AcSASubjectPercentageModel';
import { distinctTexts, monthKeyOf } from '../rules/calendarRules';

export const adminEntryMonthKey = (e: ACAdminSubjectDetailsModel): string => monthKeyOf(e.month, e.year);

/** The school head's calendar functions; without state, each page makes its own. */
export class AcademicCalendarFns {
  /** The class ids whose chart stage is exactly the given label, in the given order. */
  getClassListFromSectionForClassChart(classIds: readonly string[], stage: string): string[] {
    return classIds.filter((id) => getClassChartSuffixFromClassId(id) === stage);
  }

  /** Completion per subject of one class, or why it could not be read (not a class without subjects). */
  async getACSubjectPercentageDetailsFn(
    classId: string,
  ): Promise<AcSASubjectPercentageModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'acSaSubjectPercentage', [classId]);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /**
   * [the entries, their month keys in order of first appearance], or why they could not be read: a
   * failed read is not a subject without a calendar.
   */
  async getACSubjectDetailsFn(
    classId: string,
    subjectName: string,
  ): Promise<[ACAdminSubjectDetailsModel[], string[]] | ReadFailure> {
    const outcome = await readApi('fromServer', 'acSaSubjectDetails', [classId, subjectName]);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    return [outcome.value, distinctTexts(outcome.value.map(adminEntryMonthKey))];
  }

  /** The empty key means every month, and answers the list itself. */
  filterAdminData(entries: ACAdminSubjectDetailsModel[], monthKey: string): ACAdminSubjectDetailsModel[] {
    if (monthKey === '') return entries;
    return entries.filter((e) => adminEntryMonthKey(e) === monthKey);
  }
}
