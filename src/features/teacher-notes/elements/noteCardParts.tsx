/*
 * Holds the pieces that note cards are put together from: the outer card style, the header band
 * and a wrapping line for details. They are purely visual and take what they show from their
 * props.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { typeOfNote, type DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { IconDisplay } from './IconDisplay';
import { tone } from '../../../constants/palette';

/**
 * The hidden overflow clips the header's square-cornered background to the rounded corners of the
 * card.
 */
export const CARD_STYLE: CSSProperties = {
  width: '90%',
  margin: '6px auto',
  background: tone.teacherNotes.cardBackground,
  borderRadius: 8,
  boxShadow: `0 1px 3px ${tone.teacherNotes.cardShadow}`,
  overflow: 'hidden',
};

/** The header band of a note card: its type icon, its title and a forward arrow. */
export function NoteHeader({
  note,
  colour,
  iconHeight,
}: {
  note: DisplayTeacherNotesModel;
  colour?: string;
  iconHeight?: number;
}) {
  // The zero minimum width lets the title shrink inside the flex row; without it a long word could
  // push the arrow out. Only a null or undefined title becomes a dash.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        background: tone.teacherNotes.cardHeaderBackground,
      }}
    >
      <IconDisplay type={typeOfNote(note)} height={iconHeight} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText maxLines={2} minFontSize={12} style={{ fontWeight: 700, fontSize: 15, color: colour }}>
          {note.nodeTitle ?? '-'}
        </AutoSizeText>
      </div>
      <ChevronRightIcon fontSize="small" />
    </div>
  );
}

export function Row({ children }: { children: ReactNode }) {
  // Children that do not fit side by side move to the next line.
  return <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', padding: '2px 8px' }}>{children}</div>;
}
