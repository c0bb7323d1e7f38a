import type { DisplayTeacherNotesModel } from '../DisplayTeacherNotesModel';
import { DisplayTeacherNotesCard } from './DisplayTeacherNotesCard';
import { DisplayTNAdminCard } from './DisplayTNAdminCard';

export interface DisplayTeacherNotesProps {
  notes: readonly DisplayTeacherNotesModel[];
  role: string;
  onChanged: () => void;
}

/** The cards of the notes on display: the teacher's own cards, or the school head's. */
export function DisplayTeacherNotes({ notes, role, onChanged }: DisplayTeacherNotesProps) {
  return (
    <div style={{ paddingBottom: 16 }}>
      {notes.map((n, i) =>
        role === 'teacher' ? (
          <DisplayTeacherNotesCard
            key={`${n.nodeId}-${i}`}
            note={n}
            onDeleted={onChanged}
            onEdited={onChanged}
          />
        ) : (
          <DisplayTNAdminCard key={`${n.nodeId}-${i}`} note={n} onChanged={onChanged} />
        ),
      )}
    </div>
  );
}
