/**
 * SLOT for the assessments feature's student assessment service and card. Until
 * `src/features/assessments/index.ts` offers `AssessmentFns` and `VACard`, the stand-in answers what
 * the service answers when the assessment list cannot be had: no assessments and a count of 0.
 * Replace these exports by re-exports from that index when it lands.
 */
import { Paper } from '@mui/material';

/** One student assessment row; only the fields the learning pages read. */
export interface AssessmentList {
  ChapterNodeId: unknown;
  AssessmentName?: unknown;
}

export class AssessmentFns {
  async loadAllAssessmentsFn(): Promise<AssessmentList[]> {
    return [];
  }

  async getAssessmentCount(chapterId: string): Promise<number> {
    const all = await this.loadAllAssessmentsFn();
    return all.filter((a) => String(a.ChapterNodeId) === chapterId).length;
  }
}

export function VACard({ row }: { row: AssessmentList; assessmentFns: AssessmentFns }) {
  return <Paper sx={{ p: 1.5, borderRadius: 2 }}>{String(row.AssessmentName ?? '-')}</Paper>;
}
