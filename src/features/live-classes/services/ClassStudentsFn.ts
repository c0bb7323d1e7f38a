import type { MainController } from '../../../core/controllers';
import { tr } from '../../../core/translations/i18n';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import { resetRunOnce, runOnce } from '../../../platform/runOnce';
import { DisplayClassStudentsModel } from '../models/DisplayClassStudentsModel';

export const FETCH_STUDENTS_KEY = 'fetchStudents';
const API = 'classStudentsListString';
/** Every class of the teacher: the server reads the teacher from the token. */
const BODY = JSON.stringify({ classId: '' });

/** The students of the signed-in teacher's classes. */
export class ClassStudentsFn {
  constructor(readonly mainController: MainController) {}

  /**
   * All the teacher's students, fetched afresh on the first call of a day, otherwise the cached
   * copy; or why they could not be read, so that a screen naming students by their ids can say so
   * rather than call every student "Not available".
   */
  async readStudentsForATeacher(): Promise<DisplayClassStudentsModel[] | ReadFailure> {
    try {
      await runOnce(FETCH_STUDENTS_KEY, 'daily', async () => {
        // A fresh read that failed is no refresh: the next read of the day tries again rather than
        // serving the stored copy until tomorrow.
        if (!(await readApi('fromServer', API, [BODY])).ok) resetRunOnce(FETCH_STUDENTS_KEY);
      });
    } catch {
      // The cached copy below still answers.
    }
    const outcome = await readApi('onChange', API, [BODY]);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /** The same students for a caller that shows no failure: none when they could not be read. */
  async getStudentsForATeacher(): Promise<DisplayClassStudentsModel[]> {
    const students = await this.readStudentsForATeacher();
    return typeof students === 'string' ? [] : students;
  }

  /**
   * The students of the class chosen in the class toggles, from the cached copy when there is one;
   * or why they could not be read (a failed read is not a class without students).
   */
  async getDisplayListOfStudents(): Promise<DisplayClassStudentsModel[] | ReadFailure> {
    const selected = this.mainController.selectedBatchId;
    const outcome = await readApi('onChange', API, [BODY]);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    return outcome.value.filter((s) => String(s.classId) === selected);
  }
}

const NOT_AVAILABLE = 'Not available';

function studentOf(id: string, students: readonly DisplayClassStudentsModel[]) {
  if (id === '' || id === '0') return undefined;
  return students.find((s) => String(s.userId) === id);
}

/** A student id (as text) turned into a name or roll number, or "Not available" in the language shown. */
export const StudentNameExtension = {
  studentNameFromId(id: string, students: readonly DisplayClassStudentsModel[]): string {
    return studentOf(id, students)?.fullName ?? tr(NOT_AVAILABLE);
  },
  studentRollNoFromId(id: string, students: readonly DisplayClassStudentsModel[]): string {
    const s = studentOf(id, students);
    return s ? (s.userName ?? '-') : tr(NOT_AVAILABLE);
  },
};

/** Students whose full name contains the search text, in any case; order kept. */
export function searchStudents(
  students: readonly DisplayClassStudentsModel[],
  search: string,
): DisplayClassStudentsModel[] {
  const q = search.toLowerCase();
  return students.filter((s) => s.fullName.toLowerCase().includes(q));
}
