/*
 * Hands the row and the students to the shared EvaluationPage with evaluated set to false, and
 * reuses that page's argument check.
 */
import type { PageProps } from '../../../core/navigation';
import { acceptsEvaluationArgs, EvaluationPage } from '../elements/EvaluationPage';

export const acceptsArgs = acceptsEvaluationArgs;

/** Marks and feedback for one student's waiting answer. */
export default function TeacherEvaluateAssignmentPage({ args }: PageProps<'/teacherEvaluateAssignmentPage'>) {
  return <EvaluationPage row={args[0]} students={args[1]} evaluated={false} />;
}
