/**
 * The place of the student quizzes on the chapter page. The assessments feature builds on this one,
 * so it registers its quiz service and card at start-up (`registerStudentQuizzes`); until it has, a
 * chapter has no quizzes and a count of 0.
 */
import { Paper } from '@mui/material';
import { Suspense, type ComponentType } from 'react';

/** One student quiz row; only the fields the learning pages read. */
export interface AssessmentList {
  ChapterNodeId: unknown;
  AName?: unknown;
}

export interface StudentQuizzes<Row extends AssessmentList = AssessmentList> {
  loadAllAssessmentsFn(): Promise<Row[]>;
  getAssessmentCount(chapterId: string): Promise<number>;
  Card: ComponentType<{ row: Row }>;
}

let registered: StudentQuizzes | null = null;

export function registerStudentQuizzes<Row extends AssessmentList>(
  quizzes: StudentQuizzes<Row> | null,
): void {
  registered = quizzes as StudentQuizzes | null;
}

export class AssessmentFns {
  async loadAllAssessmentsFn(): Promise<AssessmentList[]> {
    return registered ? registered.loadAllAssessmentsFn() : [];
  }

  async getAssessmentCount(chapterId: string): Promise<number> {
    return registered ? registered.getAssessmentCount(chapterId) : 0;
  }
}

export function VACard({ row }: { row: AssessmentList; assessmentFns: AssessmentFns }) {
  const Card = registered?.Card;
  const plain = <Paper sx={{ p: 1.5, borderRadius: 2 }}>{String(row.AName ?? '-')}</Paper>;
  if (!Card) return plain;
  return (
    <Suspense fallback={plain}>
      <Card row={row} />
    </Suspense>
  );
}
