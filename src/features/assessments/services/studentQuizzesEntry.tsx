import { lazy } from 'react';
import type { StudentQuizzes } from '../../learning/install';
import type { AssessmentList } from '../models/quizModels';

const fns = async () => new (await import('./AssessmentFns')).AssessmentFns();

/** What the chapter page reads of the student quizzes, loaded only when a chapter shows them. */
export const studentQuizzesEntry: StudentQuizzes<AssessmentList> = {
  loadAllAssessmentsFn: async () => (await fns()).readAllAssessments(),
  getAssessmentCount: async (chapterId) => (await fns()).getAssessmentCount(chapterId),
  Card: lazy(async () => {
    const [{ VACard }, { AssessmentFns }] = await Promise.all([
      import('../elements/quizListElements'),
      import('./AssessmentFns'),
    ]);
    return {
      default: ({ row }: { row: AssessmentList }) => <VACard row={row} assessmentFns={new AssessmentFns()} />,
    };
  }),
};
