/*
 * Lets a student read one assignment, write an answer, attach files and submit them. The answer
 * text is restored from a stored draft and written back on every editor change, so it outlives the
 * page until a submission succeeds. Submitting runs through a debounce and a one-at-a-time guard,
 * then the checks for an empty answer and missing files, and then the request. Success removes the
 * draft and leaves with true, while cancelling leaves with false and does not touch the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { back, type PageProps, type RouteArgs } from '../../../core/navigation';
import { showDialog } from '../../../core/navigation/dialogs';
import { usePageContext } from '../../../core/pageContext';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { HtmlEditorController } from '../../../widgets/HtmlEditorController';
import { warningSnackBar } from '../../../widgets/snackBars';
import { WarningPopUpYesNo } from '../../../widgets/WarningPopUpYesNo';
import type { FilePickerResult } from '../../media';
import { answerOf, studentSubmissionForm } from '../services/assignmentForms';
import { answerDrafts } from '../stores/answerDrafts';
import { AssignmentFns, oneAtATime } from '../services/AssignmentFns';
import {
  WDADStudentAnswerWidget,
  WDADStudentInputAnswerAttachmentAndSubmit,
  WDAssignmentStudentDetails,
} from '../elements/details';
import { asText } from '../models/jsonRecord';
import { StudentAssignmentDetails } from '../models/studentAssignments';

/**
 * The second argument is checked for being an array and no further; an empty one is accepted and
 * stands for an assignment without files.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/studentAssignmentDetailsPage'] {
  return Array.isArray(args) && args[0] instanceof StudentAssignmentDetails && Array.isArray(args[1]);
}

/** One assignment: its details, the answer editor, the attachments and "Submit". */
export default function StudentAssignmentDetailsPage({ args }: PageProps<'/studentAssignmentDetailsPage'>) {
  const [assignment, attachments] = args;
  const context = usePageContext();
  const [fns] = useState(() => new AssignmentFns());
  const assignmentId = asText(assignment.ASSIGNMENTID);
  // The draft is put in while the editor is being created, before the listener below exists.
  // Restoring it therefore does not count as typing and is not written back.
  const [editor] = useState(() => {
    const e = new HtmlEditorController();
    e.setText(answerDrafts.read(assignmentId));
    return e;
  });
  // A ref, since it is read from a callback and changes nothing on screen. It turns true at the
  // first editor change and stays so while the page is mounted.
  const typedHere = useRef(false);
  // The value returned by addListener is handed to React as the effect's cleanup, so the braces
  // must not be added without a return.
  useEffect(
    () =>
      editor.addListener(() => {
        typedHere.current = true;
        void answerDrafts.write(assignmentId, editor.getText());
      }),
    [editor, assignmentId],
  );
  // The same assignment submitted in another tab: what was typed here and not taken stays a draft.
  useEffect(
    () =>
      answerDrafts.followOtherTabs(assignmentId, () => ({
        text: editor.getText(),
        typedHere: typedHere.current,
      })),
    [editor, assignmentId],
  );
  // Held in a ref because the submit guard below keeps the functions of the first render; through
  // the ref they still reach the latest files.
  const picked = useRef<FilePickerResult>({ files: [] });
  const [sending, setSending] = useState(false);

  const submitFn = async (answer: string) => {
    const form = studentSubmissionForm({
      assignmentId,
      subjectId: asText(assignment.SubjectId),
      answerHtml: answer,
      files: picked.current.files,
    });
    // The confirmation dialog may have been open for a while. If the page has gone in the
    // meantime, nothing is sent.
    if (!context.isMounted()) return;
    const ok = await fns.studentSubmitAssignmentAPIFn(context, form);
    // The draft goes once the submission has succeeded, even if the page was left while it ran;
    // after a failure it stays. The submitted answer is passed along with the id.
    if (ok) await answerDrafts.remove(assignmentId, answer);
    if (ok && context.isMounted()) back(true);
  };

  const preSubmissionChecks = async () => {
    const answer = answerOf(editor.getText());
    // The test is on what answerOf returns, not on the raw editor text, and that same value is
    // what gets submitted.
    if (answer === '') {
      if (context.isMounted()) warningSnackBar('No answer inputted', 'Please input your answer');
      return;
    }
    if (picked.current.files.length === 0) {
      if (!context.isMounted()) return;
      const go = await showDialog<boolean>(
        <WarningPopUpYesNo
          title="No attachment detected"
          message="You have not attached any attachment to your answer. Are you sure that you still want to submit your answer ?"
        />,
      );
      // Anything but an explicit yes stops the submission, including a dialog closed without a
      // result.
      if (go !== true) return;
    }
    await submitFn(answer);
  };

  // One answer, one request: a tap while the submission is on its way sends nothing.
  const [once] = useState(() =>
    oneAtATime(async () => {
      // Set before the checks, so the button is busy while the confirmation dialog is open too,
      // not just during the request.
      setSending(true);
      await preSubmissionChecks();
      if (context.isMounted()) setSending(false);
    }),
  );
  const onSubmit = () => debounce('submitAssignmentStudent', DEBOUNCE.busyButton, once.call);

  // The comparison is with the text 'null', which is the form a missing status takes here. A
  // status of 'Submitted' gives 'Submitted Assignment', while 'null' gives 'Pending Assignment'.
  const title =
    asText(assignment.AssignmentStatus) === 'null'
      ? 'Pending Assignment'
      : `${asText(assignment.AssignmentStatus)} Assignment`;

  return (
    <PostLoginGlobalScaffold
      resizeToAvoidBottomInset
      body={
        <div data-testid="student-assignment-details" style={{ overflowY: 'auto' }}>
          <HeadingWidgetWithPop title={title} showDivider={false} />
          <WDAssignmentStudentDetails a={assignment} attachments={attachments} />
          <WDADStudentAnswerWidget editor={editor} />
          <WDADStudentInputAnswerAttachmentAndSubmit
            busy={sending}
            onCancel={() => back(false)}
            onSubmit={onSubmit}
            onPicked={(result) => {
              picked.current = result;
            }}
          />
        </div>
      }
    />
  );
}
