/*
 * Reads lesson plans from the server, narrows them by class, subject, textbook, chapter and
 * approval, and sends new plans, edits, answers and decisions back. A read gives either its data
 * or a failure word, so callers test with isReadFailure before using a list. The filters and
 * option lists ask nothing of the server: they work on the catalogue rows held by the main
 * controller, and give few or no options while those rows are missing. Ids are compared as text
 * throughout, because plans and rows hold numbers while the form fields hold strings.
 */
import {
  addLessonPlanForm,
  approveUserAddedLessonPlanAPI,
  editLessonPlanAPI,
  editLessonPlanForm,
  addLessonplanAPI,
  updateLessonPlanTrackingAPI,
  type FilePart,
} from '../../../apis/endpoints';
import { valueOrReadFailure, written, type CallOutcome } from '../../../apis/callOutcome';
import { mainController, type MainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { naturalCompare } from '../../../functions/naturalCompare';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import {
  approvalStatusText,
  DisplayLessonPlanModel,
  DisplayLessonPlanTrackingDetailsModel,
  DisplayLPForAdminModel,
  LPCentralizedAdminDetailsModel,
  UserDefLessonPlanDisplayModel,
  type PrecentageClasswise,
  type PrecentageSubjectWise,
} from '../models/LessonPlanModels';

/**
 * Lets a numeric id match a typed one: 7001 becomes "7001". Null becomes "", so a missing id
 * equals an empty filter value.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * A Set keeps the order of first appearance, so sorted input stays sorted and other input keeps
 * catalogue order.
 */
const distinct = (values: Iterable<string>): string[] => [...new Set(values)];

/** The failure of reads made together, offline first: one failed part fails the page. */
function failureOfAll(reads: readonly unknown[]): ReadFailure {
  // Call it only once a read is known to have failed: given nothing but lists, it would still
  // answer "failed".
  return reads.includes('offline') ? 'offline' : 'failed';
}

/** The approval state a filter code selects: "0" pending, "1" approved, anything else disapproved. */
export function approvalOfCode(code: string): number | null {
  // Pending is null and not 0, because 0 already means disapproved. A code such as "7" also gives
  // 0.
  if (code === '0') return null;
  if (code === '1') return 1;
  return 0;
}

/** What the own-plan form sends, as texts. */
export interface LessonPlanChoices {
  title: string;
  chapterId: string;
  classId: string;
  subjectName: string;
}

/** Lesson plans: the teacher's lists and answers, the own-plan requests and the school head's views. */
export class LessonPlanFunctions {
  /**
   * Looked up once, when the instance is built.
   */
  readonly mainController: MainController = mainController();

  private rows(): readonly LearningResourcesModel[] {
    // Taken from the controller at each call, so rows that were replaced meanwhile are used by the
    // next filter.
    return this.mainController.batchResources;
  }

  async getCentralLessonPlansFn(): Promise<DisplayLessonPlanModel[] | ReadFailure> {
    // A lost connection comes back as "offline" and an undecodable answer as "failed", so an empty
    // list really means that there are no plans.
    return valueOrReadFailure(await readApi('fromServer', 'lessonPlanString', []));
  }

  async getUserDefLessonPlansFn(): Promise<UserDefLessonPlanDisplayModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('fromServer', 'userDefLessonPlanString', []));
  }

  async getDisplayLessonPlanTrackingDetailsFn(): Promise<
    DisplayLessonPlanTrackingDetailsModel[] | ReadFailure
  > {
    return valueOrReadFailure(await readApi('fromServer', 'lessonPlanTrackingString', []));
  }

  /** The teacher's three lists, or why they could not all be read. */
  async getLessonPlanDetails(): Promise<
    | [DisplayLessonPlanModel[], UserDefLessonPlanDisplayModel[], DisplayLessonPlanTrackingDetailsModel[]]
    | ReadFailure
  > {
    // The three reads start together. The names on the left depend on the order of the calls in
    // the array.
    const [central, own, answers] = await Promise.all([
      this.getCentralLessonPlansFn(),
      this.getUserDefLessonPlansFn(),
      this.getDisplayLessonPlanTrackingDetailsFn(),
    ]);
    // Testing each result by name also narrows its type, which lets the return below pass all
    // three as lists.
    if (isReadFailure(central) || isReadFailure(own) || isReadFailure(answers)) {
      return failureOfAll([central, own, answers]);
    }
    return [central, own, answers];
  }

  /** The plans of one chapter and the teacher's answers, or why they could not all be read. */
  async getLessonPlanDetailsForAChapter(
    chapterId: string,
  ): Promise<
    | [DisplayLessonPlanModel[], UserDefLessonPlanDisplayModel[], DisplayLessonPlanTrackingDetailsModel[]]
    | ReadFailure
  > {
    const lists = await this.getLessonPlanDetails();
    if (isReadFailure(lists)) return lists;
    const [central, own, answers] = lists;
    // The plan holds a number and the argument is text. A plan without a chapter becomes "" and so
    // matches no real chapter id. The answers are returned unfiltered.
    const ofChapter = (p: { ChapterNodeId: number | null }) => text(p.ChapterNodeId) === chapterId;
    return [central.filter(ofChapter), own.filter(ofChapter), answers];
  }

  async updateLessonPlanStatus(planId: string, answer: string): Promise<boolean> {
    // Only success or failure is reported; the reason stays inside the outcome.
    return (await written('updateLessonPlanTrackingAPI', updateLessonPlanTrackingAPI(planId, answer))).ok;
  }

  /** The chapter ids of the most specific filter value given, or null when none is given. */
  private chapterSet(
    classId: string,
    subject: string,
    textbookId: string,
    chapterId: string,
  ): Set<string> | null {
    // A chapter decides alone and isn't looked up in the catalogue. Class "9" with chapter "70010"
    // gives just {70010}, and a chapter that no row lists can still match its own plans.
    if (chapterId !== '') return new Set([chapterId]);
    let rows: readonly LearningResourcesModel[];
    if (textbookId !== '') rows = this.rows().filter((r) => text(r.textbookId) === textbookId);
    else if (subject !== '') rows = this.rows().filter((r) => text(r.subjectName) === subject);
    else if (classId !== '') rows = this.rows().filter((r) => text(r.batchId) === classId);
    else return null;
    // An empty set means that no row matched and lets no plan with a chapter through, whereas null
    // means no filter and lets every plan through. Callers must keep the two apart.
    return new Set(rows.map((r) => text(r.chapterId)));
  }

  returnLPTeacherFilterLists(
    central: readonly DisplayLessonPlanModel[],
    own: readonly UserDefLessonPlanDisplayModel[],
    classId: string,
    subject: string,
    textbookId: string,
    chapterId: string,
    code: string,
  ): [DisplayLessonPlanModel[], UserDefLessonPlanDisplayModel[]] {
    // Compared strictly below, so code "0" selects only plans whose IsApproved is null. A plan
    // with the value 2 appears under no code.
    const wanted = approvalOfCode(code);
    const set = this.chapterSet(classId, subject, textbookId, chapterId);
    // A plan without a chapter is shown while no filter is set and dropped as soon as one is.
    const inSet = (p: { ChapterNodeId: number | null }) =>
      set === null || (p.ChapterNodeId !== null && set.has(String(p.ChapterNodeId)));
    // The approval code narrows the teacher's own plans only; central plans are filtered by
    // chapter alone.
    return [central.filter(inSet), own.filter((p) => inSet(p) && p.IsApproved === wanted)];
  }

  getBatchesForFilter(): string[] {
    const ids = this.rows().map((r) => text(r.batchId));
    // Natural order gives 7, 8, 9, 10, where a plain text sort would put 10 first.
    return distinct([...ids].sort(naturalCompare));
  }

  getSubjectsForFilter(classId: string): string[] {
    // The class must match exactly, and subjects come in catalogue order, not sorted.
    return distinct(
      this.rows()
        .filter((r) => text(r.batchId) === classId)
        .map((r) => text(r.subjectName)),
    );
  }

  /**
   * The textbooks of the chosen class's subject. Textbooks of another class share the subject's
   * name (and often their own), and a chapter picked from one of them would file the plan under
   * that other class.
   */
  getTextbooksForFilter(classId: string, subject: string): string[] {
    // Both conditions must hold on the same row: class "7" with "Science" gives its own book 7001,
    // not 8001 of class "8", and a class without that subject gives an empty list.
    return distinct(
      this.rows()
        .filter((r) => text(r.batchId) === classId && text(r.subjectName) === subject)
        .map((r) => text(r.textbookId)),
    );
  }

  getChaptersForFilter(textbookId: string): string[] {
    // The textbook id alone selects the chapters, so the class must already have been applied when
    // the textbook was offered.
    return distinct(
      this.rows()
        .filter((r) => text(r.textbookId) === textbookId)
        .map((r) => text(r.chapterId)),
    );
  }

  getChapterDetails(chapterId: string): LearningResourcesModel {
    // Takes the first row of the chapter. An unknown chapter gives a blank model, so callers test
    // its fields for null instead of testing the row.
    return this.rows().find((r) => text(r.chapterId) === chapterId) ?? new LearningResourcesModel();
  }

  /**
   * Opens a plan's document. A chapter outside the catalogue has no class, so "0" stands for it:
   * the PDF page needs ids that read as integers.
   */
  openLessonPlanPdf(filePath: string | null, chapterId: string): void {
    // For chapter "99990", which no row has, the blank row leads to class "0" and the title "-". A
    // null file path is also sent as "-".
    const row = this.getChapterDetails(chapterId);
    const classId = row.batchId === null ? '0' : text(row.batchId);
    // The navigation isn't awaited, so this method returns before the PDF page is closed.
    void toNamed('/viewGenericPDFPage', [
      filePath ?? '-',
      row.chapterName === null ? '-' : text(row.chapterName),
      classId,
      '0',
      '0',
      '0',
      'lessonplan',
    ]);
  }

  addLessonPlan(choices: LessonPlanChoices, file: FilePart): Promise<CallOutcome<unknown>> {
    // Resolves to the whole outcome, not a bare flag, so the caller can look into a failure. The
    // class id travels under the name BatchName.
    return written(
      'addLessonplanAPI',
      addLessonplanAPI(
        addLessonPlanForm(
          {
            title: choices.title,
            ChapterNodeId: choices.chapterId,
            BatchName: choices.classId,
            SubjectName: choices.subjectName,
          },
          file,
        ),
      ),
    );
  }

  /**
   * Sends an edit. "FileNameWithExtension" names the replaced document only when a new file goes
   * with it; an edit that keeps its document sends it empty and an empty file part.
   */
  editLessonPlan(
    planId: string,
    choices: LessonPlanChoices,
    removedFilePath: string,
    file: FilePart | null,
  ): Promise<CallOutcome<unknown>> {
    // Keeps what follows the last slash: "lp/801/old.pdf" gives "old.pdf", and a path without a
    // slash is used whole.
    const replaced = file ? (removedFilePath.split('/').pop() ?? '') : '';
    return written(
      'editLessonPlanAPI',
      editLessonPlanAPI(
        editLessonPlanForm(
          {
            LpId: planId,
            title: choices.title,
            ChapterNodeId: choices.chapterId,
            BatchName: choices.classId,
            SubjectName: choices.subjectName,
            FileNameWithExtension: replaced,
          },
          file,
        ),
      ),
    );
  }

  async getAdminCentralizedClasswiseData(): Promise<PrecentageClasswise[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'lessonPlanClasswiseAdminString', []);
    // The list sits inside a wrapper object and may be null there; that counts as no classes, not
    // as a failed read.
    return outcome.ok ? (outcome.value.PrecentageClasswise ?? []) : valueOrReadFailure(outcome);
  }

  async getAdminCentralizedSubjectwiseData(classId: string): Promise<PrecentageSubjectWise[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'lessonPlanSubjectwiseAdminString', [classId]);
    // Unwrapped like the class figures, with a null list read as no subjects.
    return outcome.ok ? (outcome.value.PrecentageSubjectWise ?? []) : valueOrReadFailure(outcome);
  }

  async getAdminCentralizedSubjectDetailsData(
    classId: string,
    subject: string,
  ): Promise<LPCentralizedAdminDetailsModel[] | ReadFailure> {
    // This answer is used as the list itself, with no wrapper to open.
    return valueOrReadFailure(
      await readApi('fromServer', 'lessonPlanSubjectwiseDetailsAdminString', [classId, subject]),
    );
  }

  async getAdminUserDefLessonPlanFn(): Promise<DisplayLPForAdminModel[] | ReadFailure> {
    // No status is sent with the request, so pending and decided plans are separated afterwards by
    // returnFilteredDisplayList.
    return valueOrReadFailure(await readApi('fromServer', 'userDefLessonPlanForAdminString', []));
  }

  returnFilteredDisplayList(
    plans: readonly DisplayLPForAdminModel[],
    classId: string,
    subject: string,
    textbookId: string,
    chapterId: string,
    status: string,
  ): DisplayLPForAdminModel[] {
    // The status is matched as text, with pending written "null". Class "7" and status "null" keep
    // a pending plan of chapter 70010 and drop one of chapter 99990, which belongs to no row.
    const set = this.chapterSet(classId, subject, textbookId, chapterId);
    return plans.filter(
      (p) => (set === null || set.has(text(p.ChapterNodeId))) && approvalStatusText(p.IsApproved) === status,
    );
  }

  async approveUserAddedLessonPlan(planId: string, approve: boolean, comment: string): Promise<boolean> {
    // The decision is sent as the text "true" or "false". The comment goes out as given, so any
    // check on it has to come before this call.
    const outcome = await written(
      'approveUserAddedLessonPlanAPI',
      approveUserAddedLessonPlanAPI(planId, approve ? 'true' : 'false', comment),
    );
    return outcome.ok;
  }
}
