import { startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiACManageChapterStatusInsert, apiACManageChapterStatusUpdate } from '../../../apis/endpoints';
import { readFailureOfOutcome, valueOrReadFailure, written } from '../../../apis/callOutcome';
import { mainController, type MainController } from '../../../core/controllers';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { claimRunOnce } from '../../../platform/runOnce';
import { failureSnackBar, warningSnackBar } from '../../../widgets/snackBars';
import { TeacherListModel } from '../../accounts';
import { ACMixin } from './ACMixin';
import type { AcSAClassDetailsModel } from '../models/AcSAClassDetailsModel';
import { ACDateStatus, type ACTeacherTrackingModel } from '../models/ACTeacherTrackingModel';
import {
  compareSortKeys,
  daysLate,
  distinctTexts,
  monthKeyOf,
  schoolCodeOf,
  sortKeyOf,
  statusDateText,
} from '../rules/calendarRules';
import { DisplayAcademicCalendarModel } from '../models/DisplayAcademicCalendarModel';
import { showSuccessWithTick } from '../elements/WDACSuccessWidget';
import type { ModelACHistory } from '../models/ModelACHistory';
import type { ModelAcsaOldCases } from '../models/ModelAcsaOldCases';
import { ModelInsertUpdateACData } from '../models/ModelInsertUpdateACData';
import type { ModelSAACPendingRequests } from '../models/ModelSAACPendingRequests';

export const NO_CLASS = 'Class';
export const NO_SUBJECT = 'Subject';
export const AC_DATA_RUN_ONCE = 'acData';

/** Tells an operation whether the page it reports on is still shown. */
export type IsShown = () => boolean;

const entryMonthKey = (e: DisplayAcademicCalendarModel) => monthKeyOf(e.month, e.year);
const entrySortKey = (e: DisplayAcademicCalendarModel) => sortKeyOf(e.year, e.month, e.week);

/**
 * The state of the academic calendar's pages. Each layout makes its own and hands it on to the pages
 * it opens, which work on that same object.
 */
export class ACService extends ACMixin {
  readonly mainController: MainController = mainController();
  calendarEntries: DisplayAcademicCalendarModel[] = [];
  filteredEntries: DisplayAcademicCalendarModel[] = [];
  teacherTrackings: ACTeacherTrackingModel[] = [];
  classIds: string[] = [];
  subjectIds: string[] = [];
  monthKeys: string[] = [];
  selectedBatch = NO_CLASS;
  selectedSubject = NO_SUBJECT;
  selectedMonth = '';
  selectedEntry: DisplayAcademicCalendarModel | null = null;
  selectedTracking: ACTeacherTrackingModel | null = null;
  selectedDate: Date | null = null;
  userRemarks = '';
  acDateStatus: ACDateStatus | null = null;
  pendingRequests: ModelSAACPendingRequests[] = [];
  /** Why the pending requests could not be read: a head must not be told there are none. */
  pendingFailure: ReadFailure | null = null;
  pendingLoading = false;
  /** Why the teacher's calendar or its tracking could not be read at the last load. */
  teacherFailure: ReadFailure | null = null;
  teachersList: TeacherListModel[] = [];
  /** Why the school's teachers could not be read: the requests would show no names. */
  teachersFailure: ReadFailure | null = null;
  approvalStatus = '';
  classCompletionRows: AcSAClassDetailsModel[] = [];
  /** Why the completion per class could not be read: the charts are then not drawn empty. */
  classFailure: ReadFailure | null = null;
  /** Bumped by each load of the completion per class, so that the charts are drawn afresh. */
  classLoads = 0;
  /** Bumped by the operations that announce a change without changing a field. */
  revision = 0;

  constructor() {
    super();
    makeObservable(this, {
      calendarEntries: observableRef,
      filteredEntries: observableRef,
      teacherTrackings: observableRef,
      classIds: observableRef,
      subjectIds: observableRef,
      monthKeys: observableRef,
      selectedBatch: observable,
      selectedSubject: observable,
      selectedMonth: observable,
      selectedEntry: observableRef,
      selectedTracking: observableRef,
      selectedDate: observableRef,
      userRemarks: observable,
      acDateStatus: observableRef,
      pendingRequests: observableRef,
      pendingFailure: observable,
      pendingLoading: observable,
      teacherFailure: observable,
      teachersList: observableRef,
      teachersFailure: observable,
      approvalStatus: observable,
      classCompletionRows: observableRef,
      classFailure: observable,
      classLoads: observable,
      revision: observable,
      notify: action,
      filterData: action,
      setBatch: action,
      setSubject: action,
      setMonth: action,
      setAcDateStatus: action,
      setUserRemarks: action,
      setApprovalStatus: action,
      clearSelection: action,
    });
  }

  notify(): void {
    this.revision += 1;
  }

  // ---- the teacher's side ----

  async initTeacherPage(): Promise<void> {
    const failures = (
      await Promise.all([this._getAcademicCalendarData(), this._getAcademicCalendarTrackingForTeacherFn()])
    ).filter((f) => f !== null);
    action(() => (this.teacherFailure = failures.includes('offline') ? 'offline' : (failures[0] ?? null)))();
    this.notify();
  }

  /** Answers why the calendar could not be read, or null. */
  async _getAcademicCalendarData(): Promise<ReadFailure | null> {
    const fresh = claimRunOnce(AC_DATA_RUN_ONCE, 'daily');
    let outcome = await readApi(fresh ? 'fromServer' : 'onChange', 'academicCalendarString', []);
    // Offline on the day's first load: the copy of an earlier day beats an empty calendar.
    if (fresh && !outcome.ok && outcome.failure === 'offline') {
      outcome = await readApi('onChange', 'academicCalendarString', []);
    }
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const sorted = [...outcome.value].sort((a, b) => compareSortKeys(entrySortKey(a), entrySortKey(b)));
    action(() => {
      this.calendarEntries = sorted;
      this.filteredEntries = sorted;
      this.monthKeys = distinctTexts(sorted.map(entryMonthKey));
      this.classIds = distinctTexts(sorted.map((e) => String(e.batchId))).sort(compareSortKeys);
    })();
    return null;
  }

  /** Answers why the tracking could not be read, or null: without it every entry would look untracked. */
  async _getAcademicCalendarTrackingForTeacherFn(): Promise<ReadFailure | null> {
    const outcome = await readApi('uncached', 'acTeacherTrackings');
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const list = outcome.value;
    action(() => (this.teacherTrackings = list))();
    return null;
  }

  filterData(): void {
    let list = this.calendarEntries;
    if (this.selectedBatch !== '') list = list.filter((e) => String(e.batchId) === this.selectedBatch);
    if (this.selectedSubject !== '' && this.selectedSubject !== NO_SUBJECT) {
      list = list.filter((e) => String(e.subjectId) === this.selectedSubject);
    }
    if (this.selectedMonth !== '') list = list.filter((e) => entryMonthKey(e) === this.selectedMonth);
    this.filteredEntries = list;
  }

  setBatch(classId: string): void {
    this.selectedBatch = classId;
    this.selectedSubject = NO_SUBJECT;
    this.filterData();
    this.getListOfSubjects();
    this.filterData();
  }

  setSubject(subjectId: string): void {
    this.selectedSubject = subjectId;
    this.filterData();
  }

  setMonth(key: string): void {
    this.selectedMonth = key;
    this.filterData();
  }

  getListOfSubjects(): void {
    const ofClass = this.calendarEntries.filter((e) => String(e.batchId) === this.selectedBatch);
    action(() => (this.subjectIds = distinctTexts(ofClass.map((e) => String(e.subjectId)))))();
  }

  /** The teacher's record of an entry: the first whose AC_ID is the entry's id. */
  trackingOf(
    entry: DisplayAcademicCalendarModel,
    trackings: readonly ACTeacherTrackingModel[] = this.teacherTrackings,
  ): ACTeacherTrackingModel | null {
    return trackings.find((t) => t.AC_ID === entry.ACS_id) ?? null;
  }

  setAcDateStatus(status: ACDateStatus): void {
    this.acDateStatus = status;
    this.selectedDate = null;
    this.userRemarks = '';
  }

  setUserRemarks(text: string): void {
    this.userRemarks = text;
  }

  setApprovalStatus(text: string): void {
    this.approvalStatus = text;
  }

  /** The picker hands back the day with the time of day it opened at; a report is about the day. */
  setSelectedDate(date: Date): void {
    action(() => (this.selectedDate = startOfDay(date)))();
  }

  /** What a card's link clears before it opens the detail page. */
  clearSelection(): void {
    this.selectedEntry = null;
    this.selectedTracking = null;
    this.acDateStatus = null;
    this.selectedDate = null;
    this.userRemarks = '';
  }

  selectEntry(entry: DisplayAcademicCalendarModel, trackings: readonly ACTeacherTrackingModel[]): void {
    action(() => {
      this.clearSelection();
      this.selectedEntry = entry;
      this.selectedTracking = this.trackingOf(entry, trackings);
    })();
  }

  private schoolCode(): number {
    return schoolCodeOf(this.mainController.currentProfile.SCHOOLCODE);
  }

  /** The teacher's report of the selected entry, built from the page's choices. */
  teacherReportBody(now: Date = new Date()): ModelInsertUpdateACData | null {
    const entry = this.selectedEntry;
    const picked = this.selectedDate;
    if (!entry || !picked) return null;
    const userId = this.mainController.currentProfile.UserId;
    return new ModelInsertUpdateACData(
      entry.ACS_id ?? 0,
      this.selectedTracking?.TrackingId ?? null,
      typeof userId === 'number' ? userId : null,
      this.acDateStatus === ACDateStatus.completionDate ? 1 : 0,
      this.acDateStatus?.label ?? null,
      statusDateText(picked),
      this.userRemarks,
      null,
      'Pending',
      this.schoolCode(),
      daysLate(entry.dueDate, picked, now),
    );
  }

  async insertACStatus(isShown: IsShown): Promise<void> {
    const body = this.teacherReportBody();
    if (!body) return;
    this.notify();
    const outcome = this.selectedTracking
      ? await written('apiACManageChapterStatusUpdate', apiACManageChapterStatusUpdate(body.toJson()))
      : await written('apiACManageChapterStatusInsert', apiACManageChapterStatusInsert(body.toJson()));
    if (outcome.ok) {
      if (isShown()) {
        await showSuccessWithTick('Success', 'The syllabus status has been successfully updated', () =>
          this._getAcademicCalendarTrackingForTeacherFn(),
        );
        this.notify();
      }
    } else if (isShown()) {
      failureSnackBar('Something went wrong', 'The syllabus was not updated. Kindly try again.');
    }
    this.notify();
  }

  /** The events of one entry, or why they could not be read (not "No history available"). */
  async getHistoryOfASyllabus(id: string): Promise<ModelACHistory[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'acSyllabusHistory', [id]));
  }

  // ---- the school head's side ----

  async initAdmin(): Promise<void> {
    this.notify();
    await Promise.all([
      this._getPendingRequestsForAdmin(),
      this._getListOfTeachersForAdminFn(),
      this._getClassDataForAdminChart(),
    ]);
    this.notify();
  }

  async _getPendingRequestsForAdmin(): Promise<void> {
    const schoolId = String(this.mainController.currentProfile.Schoolid);
    action(() => (this.pendingLoading = true))();
    const outcome = await readApi('uncached', 'acPendingRequests', [schoolId]);
    action(() => {
      this.pendingLoading = false;
      if (outcome.ok) {
        this.pendingRequests = outcome.value;
        this.pendingFailure = null;
      } else {
        this.pendingRequests = [];
        this.pendingFailure = readFailureOfOutcome(outcome);
      }
    })();
  }

  async _getListOfTeachersForAdminFn(): Promise<void> {
    const outcome = await readApi('fromServer', 'listOfTeachersString', []);
    const list = outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
    action(() => {
      // A list read before is kept: its names still serve.
      if (isReadFailure(list)) this.teachersFailure = this.teachersList.length > 0 ? null : list;
      else {
        this.teachersList = list;
        this.teachersFailure = null;
      }
    })();
  }

  /** Reads the pending requests and, when they failed, the teachers' names again. */
  async retryPendingForAdmin(): Promise<void> {
    await Promise.all([
      this._getPendingRequestsForAdmin(),
      this.teachersFailure ? this._getListOfTeachersForAdminFn() : Promise.resolve(),
    ]);
  }

  async _getClassDataForAdminChart(): Promise<void> {
    const rows = await this.getClassPercentageDataForAdmin();
    action(() => {
      this.classFailure = isReadFailure(rows) ? rows : null;
      this.classCompletionRows = isReadFailure(rows) ? [] : rows;
      this.classLoads += 1;
    })();
    this.notify();
  }

  teacherOf(teacherId: number | null): TeacherListModel | null {
    return this.teachersList.find((t) => String(t.UserId) === String(teacherId)) ?? null;
  }

  /**
   * The decision's body. "IsCompleted" goes as 0 whatever the decision: the server works completion
   * out from the record's status type and the approval, not from this flag.
   */
  decisionBody(request: ModelSAACPendingRequests): ModelInsertUpdateACData {
    return new ModelInsertUpdateACData(
      request.ACS_ID ?? 0,
      request.TrackingId,
      request.TeacherId ?? 0,
      0,
      request.StatusType,
      request.StatusDate,
      request.UserRemarks,
      this.userRemarks,
      this.approvalStatus,
      this.schoolCode(),
      request.DelayDays,
    );
  }

  async updateRequestByAdmin(isShown: IsShown, request: ModelSAACPendingRequests): Promise<void> {
    if (this.approvalStatus === 'Rejected' && this.userRemarks === '') {
      warningSnackBar('Reason for rejection', 'Please mention the reason for rejection');
      return;
    }
    this.notify();
    const outcome = await written(
      'apiACManageChapterStatusUpdate',
      apiACManageChapterStatusUpdate(this.decisionBody(request).toJson()),
    );
    if (outcome.ok) {
      if (isShown()) {
        await showSuccessWithTick('Success', `Request has been ${this.approvalStatus.toLowerCase()}`, () =>
          this._getPendingRequestsForAdmin(),
        );
        action(() => {
          this.approvalStatus = '';
          this.userRemarks = '';
        })();
      }
    } else if (isShown()) {
      failureSnackBar('Something went wrong', 'The request was not submitted. Kindly try again.');
    }
    this.notify();
  }

  /** The head's past decisions, or why they could not be read (not "no previous approvals"). */
  async fetchOldCasesOfAdmin(classId: string, subjectId: string): Promise<ModelAcsaOldCases[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'acOldCases', [classId, subjectId]));
  }
}
