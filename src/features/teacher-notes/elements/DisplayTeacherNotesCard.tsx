/*
 * Draws a teacher's own note with its class, subject, chapter and status, and lets the teacher
 * open, edit or delete it. A tap on the card opens the note through a service shared by all these
 * cards. Deleting goes through the same service and ends either in onDeleted or in a failure
 * message; edits are handled by the row at the foot, which reports through onEdited. The card does
 * not change the list itself: the parent has to refresh it.
 */
import { Divider } from '@mui/material';
import { useState } from 'react';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { formattedDate } from '../../../functions/textExtensions';
import { failureSnackBar } from '../../../widgets/snackBars';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { usePageContext } from '../../accounts';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { DisplayStatusWidget } from './DisplayStatusWidget';
import { CARD_STYLE, NoteHeader, Row } from './noteCardParts';
import { TNTeacherEditDeleteRow } from './TNTeacherEditDeleteRow';

/**
 * Lives as long as the module, not as long as a card, so scrolling through a long list does not
 * build a service for each card.
 */
let shared: TeacherNotesFn | null = null;
/** One service for all teacher cards, made at first use. */
export const teacherCardFn = (): TeacherNotesFn => (shared ??= new TeacherNotesFn());

/**
 * Turns the numeric ids into the texts that the lookups take; a missing id becomes an empty text.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export interface DisplayTeacherNotesCardProps {
  note: DisplayTeacherNotesModel;
  /**
   * Called only after the service has reported success.
   */
  onDeleted: () => void;
  onEdited: () => void;
}

/** The teacher's card of an own note. */
export function DisplayTeacherNotesCard({ note, onDeleted, onEdited }: DisplayTeacherNotesCardProps) {
  const context = usePageContext();
  const fn = teacherCardFn();
  // True from the start of a deletion until its answer is there.
  const [deleting, setDeleting] = useState(false);

  const deleteNote = async () => {
    // Once the card has been drawn with deleting set, a further request is ignored, so the same
    // note is not sent for deletion again meanwhile.
    if (deleting) return;
    setDeleting(true);
    const ok = await fn.deleteNote(note);
    // Cleared before the outcome is looked at, so that after a failure the teacher can try again.
    setDeleting(false);
    if (ok) onDeleted();
    else
      failureSnackBar(
        'Delete Teacher Note',
        'Something went wrong. The teacher note was not deleted. Please try again.',
      );
  };

  // The whole card is the tap target for opening the note. Board falls back to "-" when absent,
  // whereas a missing subject shows as an empty value. The approval state is given to the foot row
  // as well as to the status label, since both depend on it.
  return (
    <div
      style={{ ...CARD_STYLE, cursor: 'pointer' }}
      data-testid="teacher-note-card"
      data-node-id={text(note.nodeId)}
      onClick={() => fn.viewNote(context, note)}
    >
      <NoteHeader note={note} />
      <Row>
        <WCHeadingLabel label="Class" value={getClassNameFromId(text(note.batchId))} noFlexible />
        <WCHeadingLabel label="Subject" value={text(note.subjectName)} noFlexible />
      </Row>
      <Row>
        <WCHeadingLabel label="Chapter" value={fn.returnChapterNameFromId(text(note.chapterNodeid))} />
      </Row>
      <Row>
        <WCHeadingLabel label="Language" value={getLanguageNameById(text(note.languageId))} noFlexible />
        <WCHeadingLabel label="Board" value={note.board ?? '-'} noFlexible />
        <WCHeadingLabel label="Medium" value={getLanguageNameById(text(note.mediumId))} noFlexible />
      </Row>
      <Row>
        <WCHeadingLabel label="Date" value={formattedDate(text(note.createdOn))} />
      </Row>
      <Divider />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '2px 8px' }}
      >
        <DisplayStatusWidget isApproved={note.isApproved} fontSize={14} />
        <TNTeacherEditDeleteRow
          isApproved={note.isApproved}
          note={note}
          onDelete={() => void deleteNote()}
          onEdited={onEdited}
        />
      </div>
    </div>
  );
}
