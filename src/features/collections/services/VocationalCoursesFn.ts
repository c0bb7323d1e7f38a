import { toNamed } from '../../../core/navigation/navigator';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import { ROUTE_VIEW_PDF } from '../../learning';
import { VocationalCoursesDisplayModel } from '../models/VocationalCoursesDisplayModel';

/** A trade heading (the trade's first row) or the job roles of that trade. */
export type VCFlatEntry =
  | { kind: 'trade'; row: VocationalCoursesDisplayModel }
  | { kind: 'jobs'; rows: VocationalCoursesDisplayModel[] };

const tradeOf = (r: VocationalCoursesDisplayModel) => String(r.VocationalCourseTradeID);

/** The vocational courses' load, grouping and filters; it holds no state. */
export class VocationalCoursesFn {
  async returnVocationalCoursesDisplayList(): Promise<VocationalCoursesDisplayModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'vocationalCoursesDisplayString', []);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /** Trade by trade in order of first appearance: the trade's first row, then all its rows. */
  returnFlatListForDisplay(rows: readonly VocationalCoursesDisplayModel[]): VCFlatEntry[] {
    const trades = new Map<string, VocationalCoursesDisplayModel[]>();
    for (const r of rows) {
      const list = trades.get(tradeOf(r));
      if (list) list.push(r);
      else trades.set(tradeOf(r), [r]);
    }
    return [...trades.values()].flatMap((list): VCFlatEntry[] => [
      { kind: 'trade', row: list[0] },
      { kind: 'jobs', rows: list },
    ]);
  }

  returnFilteredFinaList(
    rows: readonly VocationalCoursesDisplayModel[],
    source: string,
    classId: string,
    trade: string,
  ): VCFlatEntry[] {
    let kept = [...rows];
    if (trade !== '') kept = kept.filter((r) => tradeOf(r) === trade);
    if (classId !== '') kept = kept.filter((r) => String(r.ClassID) === classId);
    if (source !== '') kept = kept.filter((r) => r.Source === source);
    return this.returnFlatListForDisplay(kept);
  }

  viewVocationalCourse(row: VocationalCoursesDisplayModel): void {
    void toNamed(ROUTE_VIEW_PDF, [
      row.FilePath ?? '',
      row.JobRoleName ?? '-',
      String(row.ClassID),
      '0',
      '0',
      '0',
      'vc_download',
    ]);
  }
}

/** A name in the app's language: the Hindi one when the app is not in English, else the English one. */
export function nameInLanguage(language: string, english: string | null, hindi: string | null): string {
  if (language === 'English') return english ?? '-';
  return hindi ?? english ?? '-';
}
