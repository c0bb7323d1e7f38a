/*
 * Builds the student's assignment card and the small helpers that feed the list around it. A card
 * takes one assignment row and stacks subject and status, title and description, dates, then marks
 * with a Start button. A missing status stands for work not yet submitted: it sets the status
 * label and also decides whether Start is offered. Start opens the details page with the row and
 * its attachments, and a true result calls the caller's refresh. The helpers narrow a shared
 * attachment list to one card and derive the subject choices.
 */
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { formattedDate } from '../../../functions/textExtensions';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { CEButton } from '../../../widgets/CEButton';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { asText } from '../models/jsonRecord';
import type { StudentAssignmentDetails, StudentAssignmentStatusCounts } from '../models/studentAssignments';
import { WDAssignmentDecryptedDescription } from './assignmentHtml';
import { CyanBox, DONE_GREEN, PENDING_ORANGE, text, WDADDivider, WhiteCard } from './common';
import { tone } from '../../../constants/palette';

/**
 * A label's position is its tab index, so reordering the labels changes what an index means to the
 * page that holds the tab state.
 */
export const STUDENT_TABS = ['Pending', 'To Evaluate'];

export function WDAssignmentStudentNavBar({ onTab, tab }: { onTab: (index: number) => void; tab: number }) {
  return <WTabNavBar labels={STUDENT_TABS} onTabChanged={onTab} initialIndex={tab} />;
}

/**
 * The name is trimmed because it serves as the translation key, and stray blanks around it would
 * make a different key.
 */
export function WDAssignmentSubject({ a }: { a: StudentAssignmentDetails }) {
  const t = useTr();
  return (
    <AutoSizeText
      maxLines={1}
      minFontSize={12}
      style={{ fontSize: 16, fontWeight: 900, color: tone.assignments.highlightText }}
    >
      {t(asText(a.SubjectName).trim())}
    </AutoSizeText>
  );
}

/** "Pending" before a submission, "Evaluation Pending" while it waits, "NA" for any other state. */
export function studentStatusOf(a: StudentAssignmentDetails): { label: string; colour: string } {
  // asText folds null, undefined and the literal text "null" into one value. So null gives
  // 'Pending' in orange, 'To Evaluate' gives 'Evaluation Pending' in green, and 'Completed' falls
  // through to 'NA', also in green.
  if (asText(a.AssignmentStatus) === 'null') return { label: 'Pending', colour: PENDING_ORANGE };
  if (a.AssignmentStatus === 'To Evaluate') return { label: 'Evaluation Pending', colour: DONE_GREEN };
  return { label: 'NA', colour: DONE_GREEN };
}

/**
 * data-status holds the untranslated label, so it stays the same in every language while the
 * visible text goes through t.
 */
export function WDAssignmentStatus({ a }: { a: StudentAssignmentDetails }) {
  const t = useTr();
  const { label, colour } = studentStatusOf(a);
  return (
    <span data-status={label} style={{ whiteSpace: 'nowrap', fontSize: 14 }}>
      {t('Status')}: <b style={{ color: colour }}>{t(label)}</b>
    </span>
  );
}

export function WDAssignmentSubjectStatus({ a }: { a: StudentAssignmentDetails }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <WDAssignmentSubject a={a} />
      </div>
      <WDAssignmentStatus a={a} />
    </div>
  );
}

export function WDAssignmentTitleQuestion({ a }: { a: StudentAssignmentDetails }) {
  return (
    <div>
      <WCHeadingLabel label="Title" value={text(a.ASSIGNMENTNAME, '-')} maxLines={2} />
      <WDADDivider />
      <WDAssignmentDecryptedDescription text={text(a.DESCRIPTION)} />
    </div>
  );
}

/**
 * A null date is swapped for an empty string first, so formattedDate is handed text in either
 * case.
 */
function DateCell({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ flex: 1 }}>
      <WCHeadingLabel label={label} value={formattedDate(value ?? '')} valueBelow maxLines={2} />
    </div>
  );
}

/**
 * Start and end share a row in equal halves. The submission date gets a row of its own once
 * SubmittedOn is not null, so an unsubmitted assignment shows no empty cell.
 */
export function WDAssignmentDates({ a }: { a: StudentAssignmentDetails }) {
  return (
    <div style={{ background: tone.assignments.paleBoxBackground, borderRadius: 6, padding: 8 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <DateCell label="Start Date & Time" value={a.VALIDFROM} />
        <DateCell label="End Date & Time" value={a.VALIDTO} />
      </div>
      {a.SubmittedOn !== null ? (
        <>
          <WDADDivider />
          <DateCell label="Submission Date & Time" value={a.SubmittedOn} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Start depends on the same missing-status test that makes studentStatusOf answer 'Pending', so
 * the button and the label must change together. Marks need IsGradable to be exactly true; null
 * counts as not gradable.
 */
export function WDAssignmentMarksAndStartButton({
  a,
  onRefresh,
  attachments,
}: {
  a: StudentAssignmentDetails;
  onRefresh: () => void;
  attachments: StudentAssignmentStatusCounts[];
}) {
  const theme = useTheme();
  const goToSubmitAssignmentFn = () =>
    debounce('startAssignment', DEBOUNCE.navigation, () => {
      void toNamed('/studentAssignmentDetailsPage', [a, attachments]).then((result) => {
        if (result === true) onRefresh();
      });
    });
  // The row pushes its children to opposite ends. The empty span takes the place of a missing
  // marks box, because a lone Start button would otherwise slide to the left.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      {a.IsGradable === true ? (
        <CyanBox>
          <WCHeadingLabel label="Total Marks" value={asText(a.TOTALMARKS)} />
        </CyanBox>
      ) : (
        <span />
      )}
      {asText(a.AssignmentStatus) === 'null' ? (
        <div style={{ width: 110 }}>
          <CEButton bgColour={theme.palette.primary.main} label="Start" onPressed={goToSubmitAssignmentFn} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The attachments are not drawn on the card; they only pass through to the Start button, which
 * hands them to the details page.
 */
export function WDStudentAssignmentDisplayCard({
  a,
  onRefresh,
  attachments,
}: {
  a: StudentAssignmentDetails;
  onRefresh: () => void;
  attachments: StudentAssignmentStatusCounts[];
}) {
  return (
    <WhiteCard data-assignment={asText(a.ASSIGNMENTID)}>
      <WDAssignmentSubjectStatus a={a} />
      <WDAssignmentTitleQuestion a={a} />
      <WDAssignmentDates a={a} />
      <WDAssignmentMarksAndStartButton a={a} onRefresh={onRefresh} attachments={attachments} />
    </WhiteCard>
  );
}

/** The attachments of one card: the rows whose assignment id, as text, is the card's. */
export function attachmentsOf(
  list: readonly StudentAssignmentStatusCounts[],
  a: StudentAssignmentDetails,
): StudentAssignmentStatusCounts[] {
  // Comparing as text lets a numeric 12 match '12'. Two missing ids match as well, since both read
  // "null".
  return list.filter((x) => asText(x.AssignmentId) === asText(a.ASSIGNMENTID));
}

/** The subject choices of both tabs, one per subject id, labelled with the first name seen. */
export function subjectChoices(all: readonly StudentAssignmentDetails[]): { value: string; label: string }[] {
  // A Map keeps insertion order, so choices appear in the order their subjects first occur. Rows 3
  // Maths, 5 Science, 3 Mathematics give two choices, 3 Maths and 5 Science. Rows without a
  // subject id gather under one choice whose value is "null".
  const seen = new Map<string, string>();
  for (const a of all) {
    const id = asText(a.SubjectId);
    if (!seen.has(id)) seen.set(id, asText(a.SubjectName));
  }
  return [...seen].map(([value, label]) => ({ value, label }));
}
