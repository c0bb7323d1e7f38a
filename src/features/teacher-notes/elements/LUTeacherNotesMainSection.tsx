/*
 * Shows the teacher notes of the chapter in view. The effect reads the full list through the
 * service, narrows it by chapter and role, and stores it together with the chapter it belongs to.
 * Rendering then picks between a failure with a retry button, a message for no notes, and the
 * cards. A change of chapter or a retry runs the effect again.
 */
import { useEffect, useState } from 'react';
import type { ReadFailure } from '../../../middleware';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { StudentTNDisplayCard } from './StudentTNDisplayCard';

/** The notes of the chapter in view: the stored list when there is one, approved notes only for students. */
export function notesOfChapter(
  notes: readonly DisplayTeacherNotesModel[],
  chapterId: string,
  role: string,
): DisplayTeacherNotesModel[] {
  // The note's id is a number and chapterId a text, hence the String: 70010 matches "70010". For a
  // student, a note with isApproved null or 0 is dropped; other roles see it too.
  return notes.filter(
    (n) => String(n.chapterNodeid) === chapterId && (role !== 'student' || n.isApproved === 1),
  );
}

export default function LUTeacherNotesMainSection({ chapterId }: { chapterId: string }) {
  // The initialiser form builds the service once per mounted section, which also keeps `fn` steady
  // as a dependency of the effect.
  const [fn] = useState(() => new TeacherNotesFn());
  // The chapter is kept beside its notes so that rendering can tell whether the answer still fits.
  const [shown, setShown] = useState<{
    chapterId: string;
    notes: DisplayTeacherNotesModel[] | ReadFailure;
  } | null>(null);
  // Its value has no meaning of its own; raising it makes the effect run again for the same
  // chapter.
  const [attempt, setAttempt] = useState(0);

  // A new chapter in view loads its own notes; an answer for a chapter left meanwhile is dropped.
  useEffect(() => {
    let live = true;
    const role = fn.role();
    void fn.readTeacherNotes('onChange').then((notes) => {
      if (!live) return;
      // A text is the reason of a failed read and is stored untouched; only a list is filtered.
      setShown({
        chapterId,
        notes: typeof notes === 'string' ? notes : notesOfChapter(notes, chapterId, role),
      });
    });
    return () => {
      live = false;
    };
  }, [fn, chapterId, attempt]);

  // An answer held for another chapter counts as none, so the notes of the former chapter do not
  // appear under the new one.
  const answer = shown?.chapterId === chapterId ? shown.notes : [];
  const failure = typeof answer === 'string' ? answer : null;
  const notes = typeof answer === 'string' ? [] : answer;
  return (
    <div
      data-teacher-notes={chapterId}
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
    >
      {failure ? (
        <WDReadFailure
          failure={failure}
          fill={false}
          onRetry={() => {
            // Dropping the failure first takes its message off the screen while the new read runs.
            setShown(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : notes.length === 0 ? (
        <NoDataWidget message="No teacher notes are available for this chapter" />
      ) : (
        notes.map((n, i) => <StudentTNDisplayCard key={`${n.nodeId}-${i}`} note={n} />)
      )}
    </div>
  );
}
