import { getClassChartSuffixFromClassId } from '../../functions/classLookups';

/** The school head's calendar functions; without state, each page makes its own. */
export class AcademicCalendarFns {
  /** The class ids whose chart stage is exactly the given label, in the given order. */
  getClassListFromSectionForClassChart(classIds: readonly string[], stage: string): string[] {
    return classIds.filter((id) => getClassChartSuffixFromClassId(id) === stage);
  }
}
