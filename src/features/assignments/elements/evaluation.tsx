/*
 * Lays out one student's submission for marking, and the same content read-only once it has been
 * evaluated. EvaluationShell arranges the student, question, answer, files, marks and feedback,
 * and its evaluated flag decides which fields accept input and how heavy their headings look.
 * Marks and feedback text live in two controllers owned by the caller: the fields read from them
 * and write every edit back, so the submit handler needs no arguments. The marks are also
 * registered as a form field, which is how the validation message reaches the input.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { digitOnlyInputter } from '../../../constants/inputters';
import { CEButton } from '../../../widgets/CEButton';
import { useFormField } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { StudentNameExtension, type DisplayClassStudentsModel } from '../../live-classes';
import type { StudentAssignmentAttachmentDetails, SubmittedAnswerDetails } from '../../assessments';
import { asText } from '../models/jsonRecord';
import type { SATStudentDetails } from '../models/teacherAssignments';
import { AssignmentHtml } from './assignmentHtml';
import { WDAssignmentAttachmentSection } from './attachments';
import { CARD_WHITE, DONE_GREEN, SECONDARY_TEXT } from './common';
import { tone } from '../../../constants/palette';

/** Marks up to the assignment's total; a marks text is read by its value, leading zeros and all. */
export function validateEvaluationMarks(text: string, total: number | null): string | null {
  // A null total means there is nothing to measure against, so even an empty text is accepted.
  if (total === null) return null;
  // This test has to come before the comparison: Number('') is 0, so an empty text would otherwise
  // count as a mark of zero and pass.
  if (text === '') return 'Please grade the assignment';
  // The limit itself is allowed. With a total of 20, "20" passes, "21" gives the message and "007"
  // is compared as 7.
  return Number(text) > total
    ? 'The marks obtained cannot be more than the total marks of the assignment'
    : null;
}

export function WDTEAStudentNameAndClass({
  row,
  students,
}: {
  row: SATStudentDetails;
  students: readonly DisplayClassStudentsModel[];
}) {
  // The lookup is called with a string id, so a null id is replaced by "0" instead of becoming the
  // text "null".
  const id = row.StudentId === null ? '0' : String(row.StudentId);
  return (
    <div
      data-testid="evaluation-student"
      style={{
        background: DONE_GREEN,
        color: tone.assignments.onStatusText,
        padding: '8px 12px',
        borderRadius: '8px 8px 0 0',
        fontWeight: 700,
      }}
    >
      {StudentNameExtension.studentNameFromId(id, students)}
    </div>
  );
}

/**
 * The heading style is spread first so that the readable colour and the margin override its own
 * values; reversing the order would bring back the heading colour.
 */
export function WDTEADisplayQuestion({ html }: { html: string }) {
  const theme = useTheme();
  const heading = theme.app.text.titleMedium;
  // The heading style is made for the dark canvas (yellow in Theme 1); the question sits on the white card.
  return (
    <AssignmentHtml
      html={html}
      style={{ ...heading, color: readableOn(CARD_WHITE, heading.color), margin: '8px 0' }}
    />
  );
}

export function WDTEAStudentAnswer({ answers }: { answers: readonly SubmittedAnswerDetails[] }) {
  const t = useTr();
  // Only the first record is displayed, even if more are given. An empty list and a null Answer
  // both end as null and show a dash, while an empty string still goes to the HTML renderer.
  const answer = answers[0]?.Answer ?? null;
  return (
    <div>
      <b>{t('Answer')}</b>
      <div
        data-testid="student-answer"
        style={{
          border: `1px solid ${tone.assignments.answerBorder}`,
          borderRadius: 6,
          padding: 8,
          marginTop: 4,
        }}
      >
        {answer === null ? '-' : <AssignmentHtml html={answer} />}
      </div>
    </div>
  );
}

export function WDTEADisplayAnswerAttachment({
  attachments,
}: {
  attachments: readonly StudentAssignmentAttachmentDetails[];
}) {
  const t = useTr();
  // The empty case is handled separately so that the heading stays visible with a short notice
  // beneath it.
  if (attachments.length > 0)
    return (
      <WDAssignmentAttachmentSection
        title="Student Submissions"
        paths={attachments.map((a) => asText(a.Attachment))}
      />
    );
  return (
    <div>
      <b>{t('Student Submissions')}</b>
      <div>{t('No attachments present')}</div>
    </div>
  );
}

/**
 * These two styles mark the mode: section headings are heavy while the evaluation can be edited
 * and regular once it is read-only.
 */
const heavy: CSSProperties = { fontWeight: 800, color: tone.assignments.heading };
const regular: CSSProperties = { fontWeight: 400, color: SECONDARY_TEXT };

/**
 * Reads and writes the caller's controller instead of keeping a copy, so the typed marks are
 * available outside this component. EvaluationShell renders it only when the row has a total.
 */
function MarksBox({
  row,
  marks,
  editable,
}: {
  row: SATStudentDetails;
  marks: TextController;
  editable: boolean;
}) {
  const t = useTr();
  const value = useControllerText(marks);
  // The rule applies only while the box is editable, so marks that were already stored never raise
  // an error in the read-only view. The message is translated here because validateEvaluationMarks
  // returns the plain English key.
  const field = useFormField(value, (v: string) => {
    const problem = editable ? validateEvaluationMarks(v, row.TOTALMARKS) : null;
    return problem === null ? null : t(problem);
  });
  // Items are aligned to the top and the total has its own padding, so an error text appearing
  // under the input does not shift the total downwards.
  return (
    <div style={{ width: '70%', display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <div style={{ flex: 1 }}>
        <KitTextField
          name={t('Enter marks')}
          value={value}
          hint={t('Enter marks')}
          keyboard="number"
          filters={digitOnlyInputter}
          enabled={editable}
          helpText=" "
          errorText={field.errorText}
          onChange={(next) => {
            // The controller is updated first, then the form field is told the same new text. It
            // has to be passed explicitly, because the value captured by this render is still the
            // one from before the edit.
            marks.text = next;
            field.onUserChange(next);
          }}
        />
      </div>
      <span style={{ paddingTop: 10 }}> / {asText(row.TOTALMARKS)}</span>
    </div>
  );
}

/**
 * The 500 limit and its counter exist only while editing, so a longer stored feedback is displayed
 * whole. The counter uses the string length, which counts UTF-16 units: one emoji outside the
 * basic range adds 2.
 */
function FeedbackField({ feedback, editable }: { feedback: TextController; editable: boolean }) {
  const t = useTr();
  const value = useControllerText(feedback);
  return (
    <div>
      <div style={editable ? heavy : regular}>{t('Feedback')}</div>
      <textarea
        aria-label={t('Feedback')}
        value={value}
        disabled={!editable}
        maxLength={editable ? 500 : undefined}
        placeholder={t('Enter your feedback')}
        rows={4}
        onChange={(e) => {
          // Unlike the marks, feedback is not registered as a form field here, so leaving it empty
          // raises no message.
          feedback.text = e.target.value;
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: tone.assignments.fieldBackground,
          borderRadius: 6,
          padding: 8,
        }}
      />
      {editable ? <div style={{ textAlign: 'right', fontSize: 12 }}>{value.length}/500</div> : null}
    </div>
  );
}

/** Both pages' content: editable with the button while evaluating, read-only once evaluated. */
export function EvaluationShell({
  row,
  students,
  answers,
  attachments,
  marks,
  feedback,
  evaluated,
  onSubmit,
}: {
  row: SATStudentDetails;
  students: readonly DisplayClassStudentsModel[];
  answers: readonly SubmittedAnswerDetails[];
  attachments: readonly StudentAssignmentAttachmentDetails[];
  marks: TextController;
  feedback: TextController;
  evaluated: boolean;
  /**
   * The button depends on this handler alone, not on the evaluated flag, so a read-only page
   * leaves it out by passing none.
   */
  onSubmit?: () => void;
}) {
  const t = useTr();
  // A null total has two outcomes: while evaluating, the marks area is simply absent, and once
  // evaluated a sentence says the assignment is not gradable. A total of 0 is not null and still
  // gets the marks box.
  return (
    <div
      style={{ background: tone.assignments.cardBackground, borderRadius: 8, margin: 8, overflowY: 'auto' }}
    >
      <WDTEAStudentNameAndClass row={row} students={students} />
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <WDTEADisplayQuestion html={row.DESCRIPTION ?? ''} />
        {evaluated ? null : <hr style={{ width: '100%' }} />}
        <WDTEAStudentAnswer answers={answers} />
        <WDTEADisplayAnswerAttachment attachments={attachments} />
        <div style={evaluated ? regular : heavy}>{t('Evaluation')}</div>
        {row.TOTALMARKS !== null ? (
          <MarksBox row={row} marks={marks} editable={!evaluated} />
        ) : evaluated ? (
          <div>{t('This assignment is not gradable.')}</div>
        ) : null}
        <FeedbackField feedback={feedback} editable={!evaluated} />
        {onSubmit ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <div style={{ width: 200 }}>
              <CEButton
                bgColour={tone.assignments.buttonBackground}
                label="Complete Evaluation"
                onPressed={onSubmit}
              />
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
