import {
  readFailureOfOutcome,
  valueOrReadFailure,
  written,
  type CallOutcome,
} from '../../../apis/callOutcome';
import {
  addOrEditAssignmentAPI,
  deleteAssignmentAPI,
  studentAssignmentSubmissionAPI,
  submitAssignmentEvaluationAPI,
  updateAssignmentEndDateAPI,
} from '../../../apis/endpoints';
import { mainController } from '../../../core/controllers';
import type { PageContext } from '../../../core/pageContext';
import { readApi, type ReadFailure } from '../../../middleware';
import { storageBox } from '../../../platform/boxes';
import { failureSnackBar } from '../../../widgets/snackBars';
import { ClassStudentsFn, type DisplayClassStudentsModel } from '../../live-classes';
import { AssignmentStudentCompletedModel } from '../models/completedAssignments';
import { asText } from '../models/jsonRecord';
import {
  AssignmentAllStudentModel,
  type StudentAssignmentDetails,
  type StudentAssignmentStatusCounts,
} from '../models/studentAssignments';
import {
  DisplayTeacherAllAssignmentModel,
  type TeacherSingleAssignmentDetailsModel,
  type AssignmentAttachmentDetails,
  type SATStudentDetails,
} from '../models/teacherAssignments';

/** A list read that failed, told apart from an empty list so that a page can say so. */
export type ListFailure = ReadFailure;

export const FILE_TYPE_TEXT = 'Upload a file with .pdf , .jpg, .jpeg, .png extension or valid url path';
export const FILE_SIZE_TEXT = 'File size exceeded.';
export const MAX_FILES_TEXT = 'Maximum 3 attachments are allowed';
export const FILE_SIZE_MESSAGE =
  'The size of one or more files that are being uploaded is more than 10MB.Kindly ensure that the file size is less than 10MB.';

export const payloadText = (payload: unknown): string =>
  typeof payload === 'string'
    ? payload
    : payload === undefined || payload === null
      ? ''
      : JSON.stringify(payload);

/** The snackbar of a refused answer: the server's file texts, else the general one. */
export function submissionFailure(payload: unknown): [title: string, message: string] {
  const text = payloadText(payload);
  if (text === FILE_TYPE_TEXT) return ['Invalid File Type', FILE_TYPE_TEXT];
  if (text.includes(FILE_SIZE_TEXT)) return ['File Size Exceeded', FILE_SIZE_MESSAGE];
  return ['Something went wrong', 'Your answer was not submitted. Please try again.'];
}

/**
 * The snackbar of a refused assignment. Any other failure says so too: a silent failure would
 * leave the teacher believing the tap did nothing.
 */
export function authoringFailure(payload: unknown): [title: string, message: string] {
  const text = payloadText(payload);
  if (text === FILE_TYPE_TEXT) return ['Invalid File Type', FILE_TYPE_TEXT];
  if (text.includes(FILE_SIZE_TEXT)) return ['File Size Exceeded', FILE_SIZE_MESSAGE];
  if (text.includes(MAX_FILES_TEXT))
    return [
      MAX_FILES_TEXT,
      'Unable to create the assignment as you have attached more documents than permisseble.',
    ];
  return ['Assignment not saved', 'Something went wrong. Please try again'];
}

/** One request at a time: a call while the last one runs does nothing. */
export function oneAtATime(run: () => Promise<void>): { call: () => void; readonly busy: boolean } {
  let running = false;
  return {
    call: () => {
      if (running) return;
      running = true;
      void run().finally(() => {
        running = false;
      });
    },
    get busy() {
      return running;
    },
  };
}

/** The list body of the student's assignments; the server wants exactly these members and dates. */
const STUDENT_LIST_BODY = JSON.stringify({
  BatchId: '0',
  SortingType: '',
  SubjectID: '',
  ChapterID: '',
  FromDate: '2023-12-02',
  ToDate: '2023-12-07',
  SearchText: '',
  status: '',
  RejectStatus: '',
});

/** The service of the assignments; every assignment page makes its own. */
export class AssignmentFns {
  readonly classStudentsFn: ClassStudentsFn;

  constructor() {
    storageBox();
    this.classStudentsFn = new ClassStudentsFn(mainController());
  }

  // ---- the student's list ----

  /** [assignments, attachments]; both empty when the read fails. */
  async returnAssignments(): Promise<[StudentAssignmentDetails[], StudentAssignmentStatusCounts[]]> {
    const answer = await this.readStudentAssignments();
    return answer instanceof AssignmentAllStudentModel
      ? [answer.assignments ?? [], answer.attachments ?? []]
      : [[], []];
  }

  /** The model, or why the read failed. */
  async readStudentAssignments(): Promise<AssignmentAllStudentModel | ListFailure> {
    const outcome = await readApi('fromServer', 'displayStudentsAssignmentsString', [STUDENT_LIST_BODY]);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  returnStudentFilteredDataBasisStatus(
    list: readonly StudentAssignmentDetails[],
    tab: number,
  ): StudentAssignmentDetails[] {
    if (tab === 0) return list.filter((a) => asText(a.AssignmentStatus) === 'null');
    if (tab === 1) return list.filter((a) => asText(a.AssignmentStatus) !== 'null');
    return [];
  }

  /** [status list, filtered list]: the last non-empty filter in the order class, subject, textbook, chapter decides. */
  returnStudentFilteredData(
    all: readonly StudentAssignmentDetails[],
    classId: string,
    subjectId: string,
    textbookId: string,
    chapterId: string,
    tab: number,
  ): [StudentAssignmentDetails[], StudentAssignmentDetails[]] {
    const status = this.returnStudentFilteredDataBasisStatus(all, tab);
    const filters: [string, (a: StudentAssignmentDetails) => unknown][] = [
      [classId, (a) => a.CLASSID],
      [subjectId, (a) => a.SubjectId],
      [textbookId, (a) => a.TextbookID],
      [chapterId, (a) => a.ChapterID],
    ];
    if (filters.every(([value]) => value === '')) return [status, status];
    let filtered: StudentAssignmentDetails[] = [];
    for (const [value, fieldOf] of filters) {
      if (value !== '') filtered = status.filter((a) => asText(fieldOf(a)) === value);
    }
    return [status, filtered];
  }

  /** Posts the answer; a refusal shows its snackbar while the page is open. True on success. */
  async studentSubmitAssignmentAPIFn(context: PageContext, form: FormData): Promise<boolean> {
    const outcome = await written('studentAssignmentSubmissionAPI', studentAssignmentSubmissionAPI(form));
    if (outcome.ok) return true;
    if (context.isMounted()) failureSnackBar(...submissionFailure(outcome.payload));
    return false;
  }

  // ---- the teacher's list ----

  async returnTeacherAssignments(): Promise<
    [DisplayTeacherAllAssignmentModel[], DisplayClassStudentsModel[]]
  > {
    const [assignments, students] = await this.readTeacherAssignments();
    return [Array.isArray(assignments) ? assignments : [], Array.isArray(students) ? students : []];
  }

  /** [assignments or why the read failed, the students who name their rows or why they could not be read]. */
  async readTeacherAssignments(): Promise<
    [DisplayTeacherAllAssignmentModel[] | ListFailure, DisplayClassStudentsModel[] | ListFailure]
  > {
    const outcome = await readApi('fromServer', 'displayTeacherAssignmentsString', ['1', '1']);
    const students = await this.classStudentsFn.readStudentsForATeacher();
    return [outcome.ok ? outcome.value : readFailureOfOutcome(outcome), students];
  }

  updateAssignmentEndDate(assignmentId: string, endValue: string): Promise<CallOutcome<unknown>> {
    return written('updateAssignmentEndDateAPI', updateAssignmentEndDateAPI(assignmentId, endValue));
  }

  deleteAssignment(assignmentId: string): Promise<CallOutcome<unknown>> {
    return written(
      'deleteAssignmentAPI',
      deleteAssignmentAPI(JSON.stringify({ AssignmentId: assignmentId, urlPath: '', FilePaths: [] })),
    );
  }

  addOrEditAssignment(form: FormData): Promise<CallOutcome<unknown>> {
    return written('addOrEditAssignmentAPI', addOrEditAssignmentAPI(form));
  }

  // ---- the review ----

  /** The review's model, or why it could not be read. */
  async returnDetailsOfSelectedAssignmentTeacher(
    assignmentId: string,
  ): Promise<TeacherSingleAssignmentDetailsModel | ListFailure> {
    return valueOrReadFailure(await readApi('uncached', 'assignmentReviewDetails', [assignmentId]));
  }

  /** The assignment's own files, or why they could not be read. */
  async getTeacherAssignmentAttachmentDetails(
    assignmentId: string,
  ): Promise<AssignmentAttachmentDetails[] | ListFailure> {
    const outcome = await readApi('uncached', 'assignmentReviewFiles', [assignmentId]);
    return outcome.ok ? (outcome.value.attachments ?? []) : readFailureOfOutcome(outcome);
  }

  returnSingleAssignmentDetails(
    assignmentId: string,
  ): Promise<
    [TeacherSingleAssignmentDetailsModel | ListFailure, AssignmentAttachmentDetails[] | ListFailure]
  > {
    return Promise.all([
      this.returnDetailsOfSelectedAssignmentTeacher(assignmentId),
      this.getTeacherAssignmentAttachmentDetails(assignmentId),
    ]);
  }

  returnFilteredDataOfSingleAssignment(
    model: TeacherSingleAssignmentDetailsModel,
    tab: number,
  ): SATStudentDetails[] {
    const open = model.pendingOrRejected ?? [];
    if (tab === 0) return open.filter((r) => asText(r.AssignmentStatus) === 'Pending');
    if (tab === 1) return open.filter((r) => asText(r.AssignmentStatus) === 'null');
    if (tab === 2) return [...(model.completed ?? [])];
    return [];
  }

  submitEvaluation(form: FormData): Promise<CallOutcome<unknown>> {
    return written('submitAssignmentEvaluationAPI', submitAssignmentEvaluationAPI(form));
  }

  // ---- the student's completed assignments ----

  async returnCompletedAssignments(): Promise<AssignmentStudentCompletedModel> {
    const answer = await this.readCompletedAssignments();
    return answer instanceof AssignmentStudentCompletedModel ? answer : new AssignmentStudentCompletedModel();
  }

  async readCompletedAssignments(): Promise<AssignmentStudentCompletedModel | ListFailure> {
    const outcome = await readApi('fromServer', 'displayStudentCompletedAssignmentsString', []);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }
}
