/*
 * Shows the school head all details of a note and, while it is pending, takes the decision on it.
 * The main component gathers names by id: the teacher from the loaded teacher list, the textbook
 * through the note's chapter. A decision is checked by decisionProblem, which WDApprovalDecision
 * receives as a prop, and sent through the service's approveNote. A note already decided shows its
 * status instead. Two small buttons lead to the note itself and to its approval history.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HistoryIcon from '@mui/icons-material/History';
import { Divider } from '@mui/material';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { RegexExpressionFns } from '../../../functions/regexPatterns';
import { formattedDate } from '../../../functions/textExtensions';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { WDApprovalDecision } from '../../../widgets/WDApprovalDecision';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { usePageContext, useTeacherList } from '../../accounts';
import {
  typeOfNote,
  approvalColour,
  approvalLabel,
  type DisplayTeacherNotesModel,
} from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { IconDisplay } from './IconDisplay';
import { tone } from '../../../constants/palette';

const DARK_BLUE = tone.teacherNotes.heading;
/**
 * Makes ids comparable and printable as texts; null and undefined both give an empty text.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The first check a decision fails, as [title, message], or null when it may be sent. */
export function decisionProblem(status: string, comment: string): [string, string] | null {
  // The order of the checks decides which message is shown when several apply, so the missing
  // choice comes first.
  if (status === '') return ['Status', 'Please select "approve" or "disapprove" option'];
  const title = 'Approve/Disapprove Comment';
  // Catches "   ", which is not empty and would otherwise pass the check for a mandatory comment
  // below.
  if (comment !== '' && comment.trim() === '') return [title, 'A comment cannot have only blank characters'];
  // Only disapproving needs a comment: ("Disapprove", "") is stopped here, while ("Approve", "")
  // passes every check and gives null.
  if (status === 'Disapprove' && comment === '')
    return [title, 'A comment is mandatory while disapproving a teacher note'];
  if (comment !== '') {
    // An optional comment is checked too once it has text. The first element of the answer says
    // whether there is a problem, the second is the message to show.
    const check = RegexExpressionFns.checkIfOnlySpecialCharsInString(comment.trim());
    if (check[0]) return [title, check[1]];
  }
  return null;
}

/**
 * Shared by all "View note" buttons and made at the first tap, so merely drawing a button costs no
 * service.
 */
let viewFn: TeacherNotesFn | null = null;

/** "View note": opens the note itself. */
export function ViewNoteButton({ note }: { note: DisplayTeacherNotesModel }) {
  const t = useTr();
  const context = usePageContext();
  // The tap goes through debounce with the fixed key 'viewNote', which all these buttons have in
  // common.
  return (
    <button
      type="button"
      onClick={() =>
        debounce('viewNote', DEBOUNCE.navigation, () =>
          (viewFn ??= new TeacherNotesFn()).viewNote(context, note),
        )
      }
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontWeight: 700,
        color: DARK_BLUE,
      }}
    >
      {t('View note')}
      <ChevronRightIcon fontSize="small" />
    </button>
  );
}

/** "History": the note's approval history. */
export function HistoryWidet({ nodeId }: { nodeId: string }) {
  const t = useTr();
  // The page gets only the id and reads the history itself; its result is ignored, as looking at
  // the history changes nothing here.
  return (
    <button
      type="button"
      onClick={() => void toNamed('/pViewHistoryOfATeacherNote', [nodeId])}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontWeight: 700,
        color: DARK_BLUE,
      }}
    >
      <HistoryIcon fontSize="small" />
      {t('History')}
      <ChevronRightIcon fontSize="small" />
    </button>
  );
}

/** The details of a note for the school head, with the decision of a pending one. */
export function TNDetailsWidgetsForAdmin({ note }: { note: DisplayTeacherNotesModel }) {
  // Built once per mounted component; the effect, the chapter name and the sending of a decision
  // all use this one.
  const [fn] = useState(() => new TeacherNotesFn());
  const teachers = useTeacherList();
  // Empty until the effect has found the textbook.
  const [textbookName, setTextbookName] = useState('');
  // Only null is pending. 0 is a decision as well (disapproved), so a test for a falsy value would
  // offer the decision again.
  const pending = note.isApproved === null;
  // Both ids are compared as texts, so 15 and "15" match. While the list is not loaded, the
  // optional access gives undefined.
  const teacher = teachers.value?.find((x) => text(x.UserId) === text(note.createdBy));
  // Three cases: a teacher found gives first and last name; a loaded list without that teacher
  // gives a single blank; a list not yet loaded gives an empty text.
  const teacherName = teacher
    ? `${text(teacher.FirstName)} ${text(teacher.LastName)}`
    : teachers.value
      ? ' '
      : '';

  useEffect(() => {
    const row = fn.lmsFunctions.getLRListFromListOfChapterIds([text(note.chapterNodeid)])[0];
    // A row whose textbook name is null shows "-"; without a row the name is left alone.
    if (row) setTextbookName(row.textbookName === null ? '-' : text(row.textbookName));
  }, [fn, note]);

  // A failed teacher list replaces just the "Teacher" line with a retry, so the other details and
  // the decision stay usable. The status passed to the confirm and failure texts is the chosen
  // word: "Approve" gives "was not approved", anything else "was not disapproved".
  return (
    <div
      style={{
        position: 'relative',
        background: tone.teacherNotes.cardBackground,
        borderRadius: 12,
        margin: 8,
        padding: 12,
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText maxLines={1} minFontSize={12} style={{ fontWeight: 700, fontSize: 16 }}>
            {note.nodeTitle ?? '-'}
          </AutoSizeText>
        </div>
        <IconDisplay type={typeOfNote(note)} />
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <WCHeadingLabel label="Class" value={getClassNameFromId(text(note.batchId))} noFlexible />
          <ViewNoteButton note={note} />
        </div>
        <WCHeadingLabel label="Subject" value={text(note.subjectName)} />
        <WCHeadingLabel label="Textbook" value={textbookName} />
        <WCHeadingLabel
          label="Chapter"
          value={fn.lmsFunctions.getChapterNameFromid(text(note.chapterNodeid))}
        />
        <WCHeadingLabel label="Language" value={getLanguageNameById(text(note.languageId))} />
        <div style={{ display: 'flex', gap: 12 }}>
          <WCHeadingLabel label="Board" value={text(note.board)} noFlexible />
          <WCHeadingLabel label="Medium" value={getLanguageNameById(text(note.mediumId))} noFlexible />
        </div>
        {teachers.failure && !teachers.loading ? (
          <WDReadFailure failure={teachers.failure} fill={false} onRetry={teachers.retry} />
        ) : (
          <WCHeadingLabel label="Teacher" value={teacherName} />
        )}
        <WCHeadingLabel label="Date" value={formattedDate(text(note.createdOn))} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <HistoryWidet nodeId={text(note.nodeId)} />
        </div>
      </div>
      {pending ? (
        <WDApprovalDecision
          choiceLook="toggle"
          commentRows={3}
          buttonsAt="spread"
          problem={decisionProblem}
          confirmTitle="Approve Note"
          confirmMessage={(status) => `Do you really want to ${status} this teacher note ?`}
          send={(approve, comment) => fn.approveNote(text(note.nodeId), approve, comment)}
          failure={(status) => [
            'Something went wrong',
            `The teacher note was not ${status === 'Approve' ? 'approved' : 'disapproved'}`,
          ]}
        />
      ) : (
        <>
          <Divider sx={{ my: 1 }} />
          <WCHeadingLabel
            label="Status"
            value={approvalLabel(note.isApproved)}
            valueStyle={{ color: approvalColour(note.isApproved), fontWeight: 700, fontSize: 14 }}
          />
        </>
      )}
    </div>
  );
}
