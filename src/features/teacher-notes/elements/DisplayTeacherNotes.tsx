/*
 * Picks the card that suits the role and draws the notes through a windowed list. Both kinds of
 * card report a change through the same onChanged.
 */
import { WindowedList } from '../../../widgets/WindowedList';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { DisplayTeacherNotesCard } from './DisplayTeacherNotesCard';
import { DisplayTNAdminCard } from './DisplayTNAdminCard';

export interface DisplayTeacherNotesProps {
  notes: readonly DisplayTeacherNotesModel[];
  /**
   * Exactly 'teacher' gives the teacher's cards; any other text gives the school head's.
   */
  role: string;
  /**
   * Called after a deletion, an edit or a decision.
   */
  onChanged: () => void;
}

/** The cards of the notes on display: the teacher's own cards, or the school head's. */
export function DisplayTeacherNotes({ notes, role, onChanged }: DisplayTeacherNotesProps) {
  // A note without a nodeId gets its position as key, such as "at 3", so that two such notes do
  // not share the key "null".
  return (
    <WindowedList
      itemCount={notes.length}
      contentKey={notes}
      itemKey={(i) => String(notes[i].nodeId ?? `at ${i}`)}
      renderItem={(i) =>
        role === 'teacher' ? (
          <DisplayTeacherNotesCard note={notes[i]} onDeleted={onChanged} onEdited={onChanged} />
        ) : (
          <DisplayTNAdminCard note={notes[i]} onChanged={onChanged} />
        )
      }
      estimatedItemHeight={220}
      style={{ paddingBottom: 16 }}
    />
  );
}
