/*
 * Shows a student's submitted answer to a teacher, either with a form for marks and feedback or as
 * the read-only result of an earlier evaluation. On mount it loads the answer once and then moves
 * from the loading message to the form or to a failure message. The typed text lives in two
 * controllers that the form edits and the submission reads. A submission passes a debounce, a busy
 * check and the form's validation before one request is sent, and success closes the page after a
 * popup.
 */
import { useEffect, useState } from 'react';
import { myEncryptionDecryption } from '../../../apis';
import { back, type RouteArgs } from '../../../core/navigation';
import { showDialog } from '../../../core/navigation/dialogs';
import { usePageContext } from '../../../core/pageContext';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { CentredInRemainingHeight } from '../../../widgets/CentredInRemainingHeight';
import { FormKey } from '../../../widgets/FormKey';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import { useTextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import {
  AssessmentFns,
  DisplayStudentSubmittedAssignAnwersModel,
  type StudentAssignmentAttachmentDetails,
  type SubmittedAnswerDetails,
} from '../../assessments';
import { StudentNameExtension, type DisplayClassStudentsModel } from '../../live-classes';
import { evaluationForm } from '../services/assignmentForms';
import { AssignmentFns, oneAtATime } from '../services/AssignmentFns';
import { EvaluationShell } from './evaluation';
import { SATStudentDetails } from '../models/teacherAssignments';

/**
 * Checks the route arguments at run time: a real SATStudentDetails instance, then an array. A
 * plain object with the same fields is refused, and the entries of the array are not looked at.
 */
export function acceptsEvaluationArgs(args: unknown): args is RouteArgs['/teacherEvaluateAssignmentPage'] {
  return Array.isArray(args) && args[0] instanceof SATStudentDetails && Array.isArray(args[1]);
}

/** The evaluation page and the read-only evaluated page share the load and the frame. */
export function EvaluationPage({
  row,
  students,
  evaluated,
}: {
  row: SATStudentDetails;
  students: DisplayClassStudentsModel[];
  evaluated: boolean;
}) {
  const t = useTr();
  const context = usePageContext();
  // The initialiser form creates the object on the first render and keeps the same one afterwards.
  const [fns] = useState(() => new AssignmentFns());
  const [assessments] = useState(() => new AssessmentFns());
  const marks = useTextController();
  const feedback = useTextController();
  const [formKey] = useState(() => new FormKey());
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answers, setAnswers] = useState<SubmittedAnswerDetails[]>([]);
  const [attachments, setAttachments] = useState<StudentAssignmentAttachmentDetails[]>([]);

  useEffect(() => {
    void assessments.getStudentResponseOfASingleAssignment(row).then((answer) => {
      if (evaluated) {
        // The controllers are filled before loading ends, so the form first appears with the
        // stored values. Marks of 0 show as "0", while null gives an empty field.
        feedback.text = row.EvaluationFeedback ?? '';
        marks.text = row.MARKSOBTAINED === null ? '' : String(row.MARKSOBTAINED);
      }
      // The page may have been left while the answer was loading; no state is set then.
      if (!context.isMounted()) return;
      // Any other result means the read failed; the page then shows its own message instead of
      // that result.
      if (answer instanceof DisplayStudentSubmittedAssignAnwersModel) {
        setAnswers(answer.answers ?? []);
        setAttachments(answer.attachments ?? []);
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  const submitFn = async () => {
    const userId = row.UserId === null ? '0' : String(row.UserId);
    // Properties are evaluated in order, so feedback and marks are read after the enciphering has
    // finished, not at the moment of the tap.
    const form = evaluationForm({
      assignmentId: row.ASSIGNMENTID === null ? '0' : String(row.ASSIGNMENTID),
      encipheredStudentId: await myEncryptionDecryption(userId),
      feedback: feedback.text,
      marks: marks.text,
    });
    const outcome = await fns.submitEvaluation(form);
    // Once the page is gone, neither the popup nor the failure message is shown, though the
    // request has already been sent.
    if (!context.isMounted()) return;
    if (outcome.ok) {
      const message = `${t('Assignment ')}${row.ASSIGNMENTNAME ?? '-'}${t(' evaluated successfully for student ')}${StudentNameExtension.studentNameFromId(userId, students)}`;
      await showDialog((close) => (
        <SuccessPopUp title="Assignment Evaluated" message={message} onOk={() => close(true)} />
      ));
      // The page can disappear while the popup is open, so this is checked again; going back
      // without the check could leave a different page.
      if (context.isMounted()) back(true);
    } else {
      // The page stays open after a failure, so the teacher can submit again.
      failureSnackBar(
        'Assignment not evaluated',
        'The assignment has not been evaluated. Please try again. If this issue persists, please contact the admin.',
      );
    }
  };

  // One evaluation, one request: a tap while it is on its way sends nothing.
  const [once] = useState(() => oneAtATime(() => submitFn()));
  // The wrapper above is built on the first render and keeps that render's submitFn. It still
  // sends the latest input, because the text is read from the controllers when the form is built.
  const onSubmit = () =>
    debounce('evaluateAssignment', 300, () => {
      // The busy test comes first, so a tap during a running submission skips the validation too.
      if (!once.busy && formKey.validate()) once.call();
    });

  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div
          data-testid={evaluated ? 'evaluated-assignment' : 'evaluate-assignment'}
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop
            title={`${t(evaluated ? 'Evaluated' : 'Evaluate')} ${row.ASSIGNMENTNAME ?? ''}`}
            showDivider={false}
            bottomPadding={0}
          />
          {loading ? (
            <CentredInRemainingHeight>
              <LoadingWidget message="Loading..." />
            </CentredInRemainingHeight>
          ) : failed ? (
            <CentredInRemainingHeight>
              <NoDataWidget message="Something went wrong" />
            </CentredInRemainingHeight>
          ) : (
            <WDForm formKey={formKey}>
              <EvaluationShell
                row={row}
                students={students}
                answers={answers}
                attachments={attachments}
                marks={marks}
                feedback={feedback}
                evaluated={evaluated}
                onSubmit={evaluated ? undefined : onSubmit}
              />
            </WDForm>
          )}
        </div>
      }
    />
  );
}
