/*
 * Draws the teacher's view of one assignment: a card for the assignment itself and a card for a
 * single student's row. The student card picks its layout from the row's status text, so a pending
 * or status-less row shows its dates, a completed row adds feedback and marks, and any other
 * status shows nothing. Names and roll numbers are looked up in the class list that the caller
 * passes down. The button on a student card opens the evaluate or view page, and the evaluate
 * page's result decides whether the caller's refresh callback runs.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation';
import { returnProfileBGColor, returnProfileIcon } from '../../../constants/profileIcons';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { assetUrl } from '../../../widgets/assetUrl';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { StudentNameExtension, type DisplayClassStudentsModel } from '../../live-classes';
import { asText } from '../models/jsonRecord';
import type { DisplayTeacherAllAssignmentModel, SATStudentDetails } from '../models/teacherAssignments';
import { WDADExpandableDetailsCard } from './details';
import { CyanBox, DateLine, SECONDARY_TEXT, text, WDADAssignedDate, WDADDivider, WhiteCard } from './common';
import { tone } from '../../../constants/palette';

/**
 * CLASSID goes through the class lookup as text, and the name found is then translated. A missing
 * id or subject arrives there as the word "null", never as null itself.
 */
export function WDVADTitleClassAndSubject({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  return (
    <div>
      <div style={{ fontWeight: 700 }}>{text(row.ASSIGNMENTNAME, '-')}</div>
      <div style={{ color: blue }}>
        {t(asText(row.SubjectName))} | {t(getClassNameFromId(asText(row.CLASSID)))}
      </div>
    </div>
  );
}

export function WDVADCardTeacher({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  return (
    <WhiteCard>
      <WDVADTitleClassAndSubject row={row} />
      <WDADDivider />
      <WDADExpandableDetailsCard row={row} />
    </WhiteCard>
  );
}

/**
 * No row data reaches this component, so every student gets the same 'studentBoy' picture. The
 * empty alt marks it as decoration, since the name stands beside it.
 */
function Avatar() {
  return (
    <span
      style={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        background: tone.assignments.avatarBackground,
        border: `2px solid ${tone.assignments.avatarRing}`,
        boxShadow: `0 0 0 1px ${tone.assignments.avatarOutline}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <img
        src={assetUrl(returnProfileIcon('studentBoy'))}
        alt=""
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          background: returnProfileBGColor('studentBoy'),
        }}
      />
    </span>
  );
}

/**
 * Both lines are looked up in students by id; the assignment row itself is not asked for a name.
 */
export function WDVADStudentName({
  id,
  students,
}: {
  id: string;
  students: readonly DisplayClassStudentsModel[];
}) {
  return (
    <div data-student-name="">
      <AutoSizeText maxLines={1} minFontSize={12} style={{ fontWeight: 700, fontSize: 16 }}>
        {StudentNameExtension.studentNameFromId(id, students)}
      </AutoSizeText>
      <div style={{ color: SECONDARY_TEXT }}>{StudentNameExtension.studentRollNoFromId(id, students)}</div>
    </div>
  );
}

export function WDVADSubmissionDate({ date }: { date: string }) {
  // The review rows carry only the due date here; the label is the server's own.
  return <DateLine label="Early Submission by" value={date} margin="2px 0" />;
}

/**
 * The label picks the target page and is also the translation key of the caption. A change of
 * wording must therefore be made in the union type, in the comparison inside goToFn and at both
 * places that pass the label.
 */
export function WDVADEvaluateOrViewButton({
  row,
  label,
  students,
  onRefresh,
}: {
  row: SATStudentDetails;
  label: 'Evaluate' | 'View';
  students: DisplayClassStudentsModel[];
  onRefresh: () => void;
}) {
  const t = useTr();
  // The debounce key is one fixed string, shared by the buttons of all student cards and by both
  // labels.
  const goToFn = () =>
    debounce('evaluateOrView', DEBOUNCE.navigation, () => {
      // Viewing ignores what the page returns. Evaluating refreshes on exactly true, so leaving
      // that page without a result keeps the list as it is.
      if (label === 'View') void toNamed('/teacherEvaluatedAssignmentPage', [row, students]);
      else
        void toNamed('/teacherEvaluateAssignmentPage', [row, students]).then((result) => {
          if (result === true) onRefresh();
        });
    });
  return (
    <div style={{ textAlign: 'right' }}>
      <Button endIcon={<ArrowForwardIcon />} onClick={goToFn}>
        {t(label).toUpperCase()}
      </Button>
    </div>
  );
}

/**
 * The heading is drawn even for empty text, so the caller decides beforehand whether there is
 * feedback to show. Only the heading is translated; the feedback is passed on as written.
 */
export function WDVADTeacherFeedback({ feedback }: { feedback: string }) {
  const t = useTr();
  return (
    <div>
      <b>{t('Feedback')}</b>
      <ExpandableTextWidget text={feedback} maxLines={1} />
    </div>
  );
}

export function WDVADGradeReceived({
  row,
  students,
  onRefresh,
}: {
  row: SATStudentDetails;
  students: DisplayClassStudentsModel[];
  onRefresh: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <CyanBox style={{ width: '40%' }}>
        <WCHeadingLabel label="Grade Received" value={text(row.MARKSOBTAINED, '0')} />
      </CyanBox>
      <WDVADEvaluateOrViewButton row={row} label="View" students={students} onRefresh={onRefresh} />
    </div>
  );
}

/**
 * AssignmentStatus selects the layout. The student's id comes from UserId on the pending card but
 * from StudentId on the completed one, so merging the two branches must keep that difference.
 */
export function WDVADSingleStudentCard({
  row,
  students,
  onRefresh,
}: {
  row: SATStudentDetails;
  students: DisplayClassStudentsModel[];
  onRefresh: () => void;
}) {
  // A null status becomes the text "null" here, which lets one comparison catch both the missing
  // value and the literal word. Such a row gets the pending layout without the Evaluate button,
  // which needs exactly 'Pending'.
  const status = asText(row.AssignmentStatus);
  const start = text(row.StartDate);
  const due = text(row.DueDate);
  if (status === 'Pending' || status === 'null') {
    return (
      <WhiteCard data-student={asText(row.UserId)} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Avatar />
        <div style={{ flex: 1, minWidth: 0 }}>
          <WDVADStudentName id={asText(row.UserId)} students={students} />
          <WDADDivider />
          <WDADAssignedDate date={start} margin="2px 0" />
          <WDVADSubmissionDate date={due} />
          {status === 'Pending' ? (
            <WDVADEvaluateOrViewButton row={row} label="Evaluate" students={students} onRefresh={onRefresh} />
          ) : null}
        </div>
      </WhiteCard>
    );
  }
  if (status !== 'Completed') return null;
  const feedback = row.EvaluationFeedback;
  // Blank feedback counts as none: '  ' trims to '' and hides the section, while 'Good' shows it.
  // The null test has to come before trim, which would throw on null.
  const hasFeedback = feedback !== null && feedback !== 'null' && feedback.trim() !== '';
  return (
    <WhiteCard data-student={asText(row.StudentId)}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <Avatar />
        <div style={{ flex: 1, minWidth: 0 }}>
          <WDVADStudentName id={asText(row.StudentId)} students={students} />
          <WDADAssignedDate date={start} margin="2px 0" />
          <WDVADSubmissionDate date={due} />
        </div>
      </div>
      {hasFeedback ? (
        <>
          <WDVADTeacherFeedback feedback={feedback} />
          <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.faintRule}`, width: '100%' }} />
        </>
      ) : null}
      <WDVADGradeReceived row={row} students={students} onRefresh={onRefresh} />
    </WhiteCard>
  );
}
