import { useEffect, useState } from 'react';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import type { DisplayTeacherNotesModel } from '../DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../TeacherNotesFn';
import { StudentTNDisplayCard } from './StudentTNDisplayCard';

/** The notes of the chapter in view: the stored list when there is one, approved notes only for students. */
export function notesOfChapter(
  notes: readonly DisplayTeacherNotesModel[],
  chapterId: string,
  role: string,
): DisplayTeacherNotesModel[] {
  return notes.filter(
    (n) => String(n.chapterNodeid) === chapterId && (role !== 'student' || n.isApproved === 1),
  );
}

export default function LUTeacherNotesMainSection({ chapterId }: { chapterId: string }) {
  const [fn] = useState(() => new TeacherNotesFn());
  const [shown, setShown] = useState<{ chapterId: string; notes: DisplayTeacherNotesModel[] } | null>(null);

  // A new chapter in view loads its own notes; an answer for a chapter left meanwhile is dropped.
  useEffect(() => {
    let live = true;
    void fn.setupTNMainPageFn('onChange').then(([role, , notes]) => {
      if (live) setShown({ chapterId, notes: notesOfChapter(notes, chapterId, role) });
    });
    return () => {
      live = false;
    };
  }, [fn, chapterId]);

  const notes = shown?.chapterId === chapterId ? shown.notes : [];
  return (
    <div
      data-teacher-notes={chapterId}
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
    >
      {notes.length === 0 ? (
        <NoDataWidget message="No teacher notes are available for this chapter" />
      ) : (
        notes.map((n, i) => <StudentTNDisplayCard key={`${n.nodeId}-${i}`} note={n} />)
      )}
    </div>
  );
}
