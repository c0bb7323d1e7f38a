import type { PageProps } from '../../../core/navigation';
import { acceptsEvaluationArgs, EvaluationPage } from '../elements/EvaluationPage';

export const acceptsArgs = acceptsEvaluationArgs;

/** An answer already evaluated, with its marks and feedback, nothing editable. */
export default function TeacherEvaluatedAssignmentPage({
  args,
}: PageProps<'/teacherEvaluatedAssignmentPage'>) {
  return <EvaluationPage row={args[0]} students={args[1]} evaluated />;
}
