/*
 * Draws notes for a reader, who can open them but not change them. The card fills its lines from
 * the note and from lookups by id, and a tap opens the note through a service that all reader
 * cards share. StudentTeacherNotes puts such cards into a windowed list; the card can also be used
 * by itself, as the chapter section does.
 */
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { co } from '../../../core/themes';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { formattedDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WindowedList } from '../../../widgets/WindowedList';
import { usePageContext } from '../../accounts';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { CARD_STYLE, NoteHeader, Row } from './noteCardParts';

/**
 * Kept at module level, so the many cards of a list use one service, made when the first of them
 * is drawn.
 */
let shared: TeacherNotesFn | null = null;
const studentCardFn = (): TeacherNotesFn => (shared ??= new TeacherNotesFn());

/**
 * Null and undefined become an empty text; other values, 0 included, are written out.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The reader's card of a note: where it belongs and when it was made; a tap opens it. */
export function StudentTNDisplayCard({ note }: { note: DisplayTeacherNotesModel }) {
  const theme = useTheme();
  const context = usePageContext();
  const fn = studentCardFn();
  // The note carries only its chapter's id, so the textbook has to be found through the chapter.
  // The lookup takes a list of ids; one id goes in and the first row is taken. With no row the
  // result is undefined, which the optional access below passes on.
  const row = fn.lmsFunctions.getLRListFromListOfChapterIds([text(note.chapterNodeid)])[0];
  const textbook = row?.textbookName;
  // A missing textbook, whether the row or its name is absent, is shown as "-". Neither the
  // approval state nor any edit or delete control is drawn.
  return (
    <div
      style={{ ...CARD_STYLE, cursor: 'pointer' }}
      data-testid="student-note-card"
      data-node-id={text(note.nodeId)}
      onClick={() => fn.viewNote(context, note)}
    >
      <NoteHeader note={note} colour={co('primaryColor', theme)} />
      <Row>
        <WCHeadingLabel label="Class" value={getClassNameFromId(text(note.batchId))} noFlexible />
        <WCHeadingLabel label="Subject" value={text(note.subjectName)} noFlexible />
      </Row>
      <Row>
        <WCHeadingLabel
          label="Textbook"
          value={textbook === null || textbook === undefined ? '-' : String(textbook)}
        />
      </Row>
      <Row>
        <WCHeadingLabel label="Chapter" value={fn.returnChapterNameFromId(text(note.chapterNodeid))} />
      </Row>
      <Row>
        <WCHeadingLabel label="Language" value={getLanguageNameById(text(note.languageId))} noFlexible />
        <WCHeadingLabel label="Board" value={note.board ?? '-'} noFlexible />
      </Row>
      <Divider />
      <Row>
        <WCHeadingLabel label="Date" value={formattedDate(text(note.createdOn))} />
      </Row>
    </div>
  );
}

/** The reader's list of notes. */
export function StudentTeacherNotes({ notes }: { notes: readonly DisplayTeacherNotesModel[] }) {
  // The node id keeps a card's identity when the order of the notes changes; a note without one
  // falls back to its position, such as "at 0".
  return (
    <WindowedList
      itemCount={notes.length}
      contentKey={notes}
      itemKey={(i) => String(notes[i].nodeId ?? `at ${i}`)}
      renderItem={(i) => <StudentTNDisplayCard note={notes[i]} />}
      estimatedItemHeight={220}
      style={{ paddingBottom: 16 }}
    />
  );
}
