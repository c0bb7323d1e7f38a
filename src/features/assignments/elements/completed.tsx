/*
 * Renders a student's finished assignment, both as a compact card and as separate pieces for the
 * title, feedback, question, answer and dates that a caller can compose. The card stacks subject
 * and status, title, a collapsible date panel and a marks row, whose View button hands the row
 * with its answers and attachments on to another route. Callers can first narrow the answer and
 * file lists to one assignment with rowsOf. Null fields get a visible substitute or an empty text
 * before they are displayed. The only state shared between renders is one lookup object at module
 * level.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation';
import { readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { formattedDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { LMSFunctions } from '../../learning';
import { asText } from '../models/jsonRecord';
import type {
  SCADetails,
  SCAStatusCount,
  StudentAssignmentFeedBackAttachment,
} from '../models/completedAssignments';
import { AssignmentHtml } from './assignmentHtml';
import { ExpandablePanel } from './details';
import { CARD_WHITE, CyanBox, DateLine, DONE_GREEN, SECONDARY_TEXT, text, WhiteCard } from './common';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/** The marks as the whole part of what was given: 7.5 shows 7. */
export const wholeMarks = (marks: number | null): string => String(Math.trunc(marks ?? 0));

/**
 * Shared by every subject row and built on the first render that needs it, so importing this
 * module constructs nothing and a long list of cards does not create one object per card.
 */
let lms: LMSFunctions | null = null;

/**
 * The subject comes from a lookup by SubjectId, whereas WDSCASubjectTitle prints the row's own
 * SubjectName, so a change to one display does not carry over to the other. A null status becomes
 * "-" before it is translated.
 */
export function WDSCASubjectStatus({ row }: { row: SCADetails }) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  lms ??= new LMSFunctions();
  const subject = subjectNameOf(lms.getSubjectNameFromId(asText(row.SubjectId)));
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ color: blue, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {t(subject)}
      </span>
      <span>
        {t('Status')} : <b style={{ color: DONE_GREEN }}>{t(text(row.AssignmentStatus, '-'))}</b>
      </span>
    </div>
  );
}

/**
 * A null date is turned into an empty string because formattedDate is called with text. Equal flex
 * on the cells lets the two columns line up across both rows of the panel.
 */
function DateCell({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ flex: 1 }}>
      <WCHeadingLabel label={label} value={formattedDate(value ?? '')} valueBelow maxLines={2} />
    </div>
  );
}

/**
 * The date cells are handed over as children, and ExpandablePanel mounts them only while it is
 * open, so no date is formatted for a card that stays closed.
 */
export function WDSCAAssignmentDates({ row }: { row: SCADetails }) {
  const t = useTr();
  return (
    <ExpandablePanel header={<b>{t('Assignment Dates')}</b>}>
      <div style={{ background: tone.assignments.answerBoxBackground, borderRadius: 6, padding: 8 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <DateCell label="Start Date & Time" value={row.StartDate} />
          <DateCell label="End Date & Time" value={row.EndDate} />
        </div>
        <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.rule}` }} />
        <div style={{ display: 'flex', gap: 8 }}>
          <DateCell label="Submitted On" value={row.SubmittedDate} />
          <DateCell label="Evaluated On" value={row.EvaluatedOn} />
        </div>
      </div>
    </ExpandablePanel>
  );
}

/**
 * Only the obtained marks are cut to a whole number; the total is printed as given. Obtained marks
 * of 12.9 show as 12, and null shows as 0. Both callers check that TOTALMARKS is not null before
 * using this.
 */
function MarksValue({ row }: { row: SCADetails }) {
  return (
    <span data-marks="">
      {wholeMarks(row.MARKSOBTAINED)}
      <span style={{ color: SECONDARY_TEXT }}> / {asText(row.TOTALMARKS)}</span>
    </span>
  );
}

/**
 * The answers and attachments are not displayed here, only forwarded. They travel as one array in
 * the order row, answers, attachments, so the receiving route depends on these positions. Without
 * a total, an empty span takes the place of the marks box: with space-between, a lone button would
 * move to the left edge.
 */
export function WDSCAMarks({
  row,
  answers,
  attachments,
}: {
  row: SCADetails;
  answers: SCAStatusCount[];
  attachments: StudentAssignmentFeedBackAttachment[];
}) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {row.TOTALMARKS !== null ? (
        <CyanBox>
          <b>{t('Total Marks')}</b> <MarksValue row={row} />
        </CyanBox>
      ) : (
        <span />
      )}
      <Button
        endIcon={<ChevronRightIcon fontSize="small" />}
        // The primary, as the card's other texts are.
        sx={{ color: readableOn(CARD_WHITE, theme.app.palette.primary) }}
        onClick={() => void toNamed('/studentCompletedAssignmentDetailsPage', [row, answers, attachments])}
      >
        {t('View')}
      </Button>
    </div>
  );
}

/**
 * The two lists reach the View button unfiltered, so whatever the caller passes is what the next
 * page receives.
 */
export function StudentCompletedAssignmentDisplayCard({
  row,
  answers,
  attachments,
}: {
  row: SCADetails;
  answers: SCAStatusCount[];
  attachments: StudentAssignmentFeedBackAttachment[];
}) {
  return (
    <WhiteCard data-assignment={asText(row.ASSIGNMENTID)}>
      <WDSCASubjectStatus row={row} />
      <WCHeadingLabel label="Title" value={text(row.AssignmentName, '-')} />
      <WDSCAAssignmentDates row={row} />
      <WDSCAMarks row={row} answers={answers} attachments={attachments} />
    </WhiteCard>
  );
}

export function WDSCASubjectTitle({ row }: { row: SCADetails }) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <b>{t('Assignment Title')}</b>
        <span style={{ color: blue }}>{t(asText(row.SubjectName))}</span>
      </div>
      <div style={{ color: SECONDARY_TEXT }}>{text(row.AssignmentName, '-')}</div>
    </div>
  );
}

/**
 * CyanBox spreads the given style last, which lets the column direction replace its usual row
 * layout; stretch then gives the feedback and the rule the full width. The marks part depends on a
 * null check, so a total of 0 is still shown.
 */
export function WDSCAMarksOnly({ row }: { row: SCADetails }) {
  const t = useTr();
  return (
    <CyanBox style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      <WCHeadingLabel label="Feedback" value={text(row.Feedback, '-')} maxLines={6} valueBelow />
      {row.TOTALMARKS !== null ? (
        <>
          <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.rule}`, width: '100%' }} />
          <div>
            <b>{t('Total Marks')}</b> : <MarksValue row={row} />
          </div>
        </>
      ) : null}
    </CyanBox>
  );
}

/**
 * Passes neither the decode nor the clamp flag, unlike the answer below.
 */
export function WDSCAQuestion({ html }: { html: string }) {
  return <AssignmentHtml html={html} />;
}

/**
 * Undefined is accepted so that a caller can pass the first element of an empty list; the bordered
 * box is then drawn around empty HTML.
 */
export function WDSCAAnswer({ answer }: { answer: SCAStatusCount | undefined }) {
  const t = useTr();
  return (
    <WhiteCard>
      <b>{t('Answer')}</b>
      <div
        data-testid="completed-answer"
        style={{ border: `1px solid ${tone.assignments.answerBorder}`, borderRadius: 6, padding: 8 }}
      >
        <AssignmentHtml html={answer?.Answer ?? ''} decode clamp />
      </div>
    </WhiteCard>
  );
}

/**
 * The 2px margin replaces DateLine's default of 8px, keeping the two lines close together.
 */
export function DatesOf({ row }: { row: SCADetails }) {
  return (
    <>
      <DateLine label="Assigned On" value={text(row.StartDate)} margin="2px 0" />
      <DateLine label="End Date" value={text(row.EndDate)} margin="2px 0" />
    </>
  );
}

/** The answer rows and teacher-side files of one row, matched by assignment id as text. */
export function rowsOf(
  row: SCADetails,
  answers: readonly SCAStatusCount[],
  files: readonly StudentAssignmentFeedBackAttachment[],
) {
  // Converting both sides to text lets an id held as a number in one list match the same id held
  // as a string in another. Filtering leaves the inputs untouched, keeps their order and gives
  // empty arrays when nothing matches.
  const id = asText(row.ASSIGNMENTID);
  return {
    answers: answers.filter((a) => asText(a.AssignmentID) === id),
    attachments: files.filter((f) => asText(f.AssignmentId) === id),
  };
}
