import { action, makeObservable, observable, observableRef } from 'mobx';
import { mainController } from '../../../core/controllers';
import { devLog } from '../../../middleware/devLog';
import type { ReadFailure } from '../../../middleware';
import type { ReadOutcome } from '../../../apis/callOutcome';
import type { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import type { Stopwatch } from '../../../platform/stopwatch';
import type { MediaPlayerController } from '../../media';
import * as assessments from './courseAssessments';
import * as attendance from './courseAttendance';
import * as courseCatalogue from './courseCatalogue';
import {
  CourseContentLoader,
  checkModuleStatus,
  fetchCourseContent,
  setResourceList,
  updateOnCourseCompletion,
} from './courseContent';
import type { EnumCourseAllocationTypes } from '../rules/courseEnums';
import type {
  ModelAssignedTeacherCourses,
  ModelCompletedCourses,
  ModelCourseAssessmentDisplayResult,
  ModelCourseContentDetails,
  ModelCourseMaster,
  ModelModuleStatus,
  ModelTeacherTrainingAttendance,
  ModelTrainings,
} from '../models/courseModels';
import {
  CoursePlayers,
  insertResourceUsageStats,
  LEAVE_WAIT_MS,
  updateCourseProgressFn,
} from './coursePlayers';
import type { ResourceTrackingRecord } from './courseHosts';
import * as rules from '../rules/courseRules';

import { catalogue } from './courseCatalogue';
export { catalogue, resetCatalogue } from './courseCatalogue';
export { COURSE_PDF_TYPE, LEAVE_WAIT_MS } from './coursePlayers';
export type { ResourceTrackingRecord } from './courseHosts';
export { validateCoursePassKey } from './courseAssessments';

type Row = ModelCourseContentDetails;

/**
 * The teacher's training courses: the catalogue, enrolment, a course's content and its unlocking, the
 * players' progress tracking, the assessment cards, trainings, attendance and completed courses. A
 * page hands its instance on to the pages it opens; they all redraw on `revision`. Each concern is a
 * module beside this class, which holds the state the pages read.
 */
export class TeacherCoursesServices {
  readonly availableColor = rules.availableColor;
  readonly lockedColor = rules.lockedColor;
  readonly inProgressColor = rules.inProgressColor;
  readonly completedColor = rules.completedColor;
  readonly waitingColor = rules.waitingColor;
  readonly hiddenColor = rules.hiddenColor;

  /** Bumped by every change the pages show (rows are changed in place). */
  revision = 0;
  coursesLoaded = false;
  /** Why the catalogue could not be read at its last load; it is then not shown as empty. */
  loadFailure: ReadFailure | null = null;
  tabTitles: string[] = [];
  /** The section in view of the courses main page. */
  selectedSection = 0;
  /** Set by the section list: scrolls it to a section. */
  scrollToSection: ((index: number) => void) | null = null;

  selectedTraining: ModelTrainings | null = null;
  selectedTrainingRows: ModelTrainings[] = [];
  selectedCourse: ModelCourseMaster | null = null;
  allocationType: EnumCourseAllocationTypes | null = null;
  selectedTopicId: string | null = null;
  resourceStopwatch: Stopwatch | null = null;
  courseContent: Row[] = [];
  /** Why the open course's rows could not be read; its page then says so, not "no details". */
  courseContentFailure: ReadFailure | null = null;
  topicResources: Row[] = [];
  currentResource: Row | null = null;
  videoController: MediaPlayerController | null = null;
  /** The seek bar may be dragged: only once the video counts as completed. */
  videoSeekable = false;
  videoReady: boolean | null = null;
  videoCompleted: boolean | null = null;
  pdfCompleted: boolean | null = null;
  completedCourses: ModelCompletedCourses[] = [];
  completedCourseContent: Row[] = [];
  completedTrainings: ModelTrainings[] = [];
  /** Why each completed list could not be read at its last load; it is then not shown as empty. */
  completedCoursesFailure: ReadFailure | null = null;
  completedTrainingsFailure: ReadFailure | null = null;
  loadingCompletedDetails = false;
  /** Why a completed course's rows could not be read; its page then says so, not "no details". */
  completedDetailsFailure: ReadFailure | null = null;
  attendance: ModelTeacherTrainingAttendance[] = [];
  attendanceFailure: ReadFailure | null = null;

  private readonly contentLoader = new CourseContentLoader(this);
  private readonly players = new CoursePlayers(this);

  constructor() {
    makeObservable(this, {
      revision: observable,
      coursesLoaded: observable,
      loadFailure: observable,
      tabTitles: observableRef,
      selectedSection: observable,
      courseContent: observableRef,
      courseContentFailure: observable,
      topicResources: observableRef,
      videoReady: observable,
      videoCompleted: observable,
      videoSeekable: observable,
      pdfCompleted: observable,
      completedCourses: observableRef,
      completedCourseContent: observableRef,
      completedTrainings: observableRef,
      completedCoursesFailure: observable,
      completedTrainingsFailure: observable,
      attendanceFailure: observable,
      loadingCompletedDetails: observable,
      completedDetailsFailure: observable,
      attendance: observableRef,
      notifyListeners: action,
      setSelectedSection: action,
    });
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  setSelectedSection(index: number): void {
    this.selectedSection = index;
  }

  // The catalogue.

  fetchAllCourses(): Promise<ModelCourseMaster[] | ReadFailure> {
    return courseCatalogue.fetchAllCourses();
  }

  fetchAllocatedCourses(
    type: EnumCourseAllocationTypes,
  ): Promise<ModelAssignedTeacherCourses[] | ReadFailure> {
    return courseCatalogue.fetchAllocatedCourses(type);
  }

  getTrainings(): Promise<ModelTrainings[] | ReadFailure> {
    return courseCatalogue.getTrainings();
  }

  getCompletedTrainings(): Promise<ModelTrainings[] | ReadFailure> {
    return attendance.getCompletedTrainings();
  }

  getCompletedCourses(): Promise<ModelCompletedCourses[] | ReadFailure> {
    return attendance.getCompletedCourses();
  }

  initServices(): Promise<void> {
    return courseCatalogue.initServices(this);
  }

  /** The home card's start: the hourly step only writes a log line; the catalogue loads when not loaded. */
  homeCardSetup(): Promise<void> {
    return courseCatalogue.homeCardSetup(this);
  }

  /** Reloads the whole catalogue and the sections. */
  reload(): Promise<void> {
    return courseCatalogue.reload(this);
  }

  getTrainingMetaData(trainingId: string): ModelTrainings {
    return courseCatalogue.getTrainingMetaData(trainingId);
  }

  setTraining(row: ModelTrainings): void {
    courseCatalogue.setTraining(this, row);
  }

  calculateCourseProgression(courseId: string): number {
    return rules.progressOf(courseId, catalogue.assignedCourses, catalogue.enroledCourses);
  }

  enrolInACourse(courseId: string): Promise<ReadOutcome<CommonAPIResponseModel>> {
    return courseCatalogue.enrolInACourse(courseId);
  }

  /** Enrols in the selected course; `shown` tells whether the page is still there to show the outcome. */
  enroleInACourse(shown: () => boolean): Promise<void> {
    return courseCatalogue.enroleInACourse(this, shown);
  }

  // A course's content and its unlocking.

  fetchCourseContent(courseId: string): Promise<Row[] | ReadFailure> {
    return fetchCourseContent(courseId);
  }

  checkModuleStatus(courseId: number | null, moduleId: number | null): Promise<ModelModuleStatus | null> {
    return checkModuleStatus(courseId, moduleId);
  }

  /**
   * Loads the selected course's rows. Only the latest opening writes: an earlier one's late answer
   * (a course closed and opened again at once) is dropped. Answers whether this opening wrote.
   */
  viewCourseDetails(): Promise<boolean> {
    return this.contentLoader.viewCourseDetails();
  }

  getModuleList(): Row[] {
    return rules.moduleList(this.courseContent);
  }

  getTopicsOfAModule(moduleId: number): Row[] {
    return rules.topicsOfAModule(this.courseContent, moduleId);
  }

  returnModuleColor(module: Row): string {
    return rules.moduleColor(this.courseContent, module);
  }

  returnTopicColor(topicId: string, index: number, moduleColor: string, topics: readonly Row[]): string {
    return rules.topicColor(this.courseContent, topicId, index, moduleColor, topics);
  }

  returnCompletedResourcesCountForATopic(topicId: string): [number, number] {
    return rules.completedCountOfTopic(this.courseContent, topicId);
  }

  haveAllResourcesBeenCompleted(): string {
    return rules.allResourcesColor(this.courseContent);
  }

  isCourseAssessment(): boolean {
    return this.courseContent.some((r) => r.ResourceType === 'CourseAssessment');
  }

  setTopic(topicId: string): void {
    this.selectedTopicId = topicId;
    this.setResourceList();
  }

  setResourceList(): void {
    setResourceList(this);
  }

  clearCourseDetails(): void {
    this.contentLoader.clearCourseDetails();
  }

  /**
   * When the details page closes: a course now all done reloads the catalogue. A page that closes
   * after another course was opened on this service leaves that course alone.
   */
  updateOnCourseCompletion(course: ModelCourseMaster | null = this.selectedCourse): void {
    updateOnCourseCompletion(this, course);
  }

  // Players and progress tracking.

  /** A row opens a player (or an assessment): it becomes the current resource of a new opening. */
  openResource(row: Row): void {
    this.players.openResource(row);
  }

  returnResourceIcon(resourceType: string | null): string {
    return rules.resourceIcon(resourceType);
  }

  updateCourseProgressFn(courseId: string): Promise<void> {
    return updateCourseProgressFn(courseId);
  }

  initializeVideo(): Promise<void> {
    return this.players.initializeVideo();
  }

  listenToVideoChanges(): void {
    this.players.listenToVideoChanges();
  }

  markAsCompleted(): Promise<void> {
    return this.players.markAsCompleted();
  }

  /** Leaving a video: the record goes out; the page waits for it a few seconds at most. */
  disposeVideoParams(): Promise<void> {
    devLog('TeacherCourses', 'Disposing video params');
    return this.players.leaveResource('video', LEAVE_WAIT_MS);
  }

  /** Builds the record of the current resource at once, then sends it and applies an accepted answer. */
  insertResourceUsage(): Promise<void> {
    return this.players.insertResourceUsage();
  }

  insertResourceUsageStats(record: ResourceTrackingRecord): Promise<ReadOutcome<CommonAPIResponseModel>> {
    return insertResourceUsageStats(record);
  }

  /**
   * [local, path]: the downloaded copy, or the bucket's address. The e-book's time starts now, and it
   * is done after more than ten seconds.
   */
  initializePDF(): Promise<[boolean, string]> {
    return this.players.initializePDF();
  }

  /** Leaving an e-book: the record goes out; nothing waits for it. */
  disposePDFParams(): Promise<void> {
    return this.players.leaveResource('ebook');
  }

  // Assessment cards and feedback.

  returnAssessmentButtonColor(row: Row): string {
    return rules.courseAssessmentColor(this.courseContent, row);
  }

  returnModuleAssessmentColor(row: Row): string {
    return rules.moduleAssessmentColor(this.courseContent, row);
  }

  returnAssessmentSubString(row: Row): string {
    return rules.moduleAssessmentHint(this.courseContent, row);
  }

  getModuleAssessmentDetails(moduleId: string): Row | null {
    return rules.moduleAssessmentOf(this.courseContent, moduleId);
  }

  getAssessResultDetailFn(testId: string): Promise<ModelCourseAssessmentDisplayResult | null | ReadFailure> {
    return assessments.getAssessResultDetailFn(testId);
  }

  saveUserReactiveFeedbackFn(questionId: string, text: string): Promise<boolean> {
    return assessments.saveUserReactiveFeedbackFn(questionId, text);
  }

  /** After a course-side assessment was saved: progress, fresh rows, and the assessed row replaced. */
  markModuleAssessmentAsComplete(): Promise<void> {
    return assessments.markModuleAssessmentAsComplete(this);
  }

  // Trainings, attendance and completed courses.

  getClassroomAttendance(
    batchId: string,
    resourceTypeId: string,
  ): Promise<ModelTeacherTrainingAttendance[] | ReadFailure> {
    return attendance.getClassroomAttendance(batchId, resourceTypeId);
  }

  fetchAndDisplayAttendance(batchId: string, resourceTypeId: string): Promise<void> {
    return attendance.fetchAndDisplayAttendance(this, batchId, resourceTypeId);
  }

  displayCompletedCourses(): Promise<void> {
    return attendance.displayCompletedCourses(this);
  }

  displayCompletedCourseDetails(courseId: string): Promise<void> {
    return attendance.displayCompletedCourseDetails(this, courseId);
  }

  /** The signed-in user's id as text, "0" without a profile. */
  static userIdText(): string {
    const id = mainController().currentProfile.UserId;
    return id === null || id === undefined ? '0' : String(id);
  }
}
