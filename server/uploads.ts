import { assignmentsState } from './routes/assignments';
import { lessonPlansState } from './routes/lesson-plans';
import { teacherNotesState } from './routes/teacher-notes';
import type { StandInState } from './state';

/**
 * The bytes the app uploaded under a server path: a student's answer file, a teacher's assignment
 * attachment, an own lesson plan or a teacher note. The bucket and the file route serve these
 * before any sample, so what someone uploaded is what the next person opens.
 */
export function uploadedFile(state: StandInState, path: string): Buffer | null {
  const stores = [
    assignmentsState(state).files,
    lessonPlansState(state).files,
    teacherNotesState(state).files,
  ];
  for (const files of stores) {
    const bytes = files.get(path);
    if (bytes) return bytes;
  }
  return null;
}
