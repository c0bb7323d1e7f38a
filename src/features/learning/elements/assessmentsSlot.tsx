/**
 * The place of the student quizzes on the chapter page. The assessments feature builds on this one,
 * so it registers its quiz service and card at start-up (`registerStudentQuizzes`); until it has, a
 * chapter has no quizzes and a count of 0.
 */
import { Paper } from '@mui/material';
import { Suspense } from 'react';
import type { ReadFailure } from '../../../middleware';
import { studentQuizzes, type AssessmentList } from '../services/slots';

export type { AssessmentList } from '../services/slots';

export class AssessmentFns {
  async loadAllAssessmentsFn(): Promise<AssessmentList[] | ReadFailure> {
    return studentQuizzes()?.loadAllAssessmentsFn() ?? [];
  }

  async getAssessmentCount(chapterId: string): Promise<number | ReadFailure> {
    return studentQuizzes()?.getAssessmentCount(chapterId) ?? 0;
  }
}

export function VACard({ row }: { row: AssessmentList; assessmentFns: AssessmentFns }) {
  const Card = studentQuizzes()?.Card;
  const plain = <Paper sx={{ p: 1.5, borderRadius: 2 }}>{String(row.AName ?? '-')}</Paper>;
  if (!Card) return plain;
  return (
    <Suspense fallback={plain}>
      <Card row={row} />
    </Suspense>
  );
}
