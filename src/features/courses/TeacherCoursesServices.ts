import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mainController } from '../../core/controllers';
import {
  getDataMiddleware,
  isReadFailure,
  modelOf,
  modelOrFailure,
  type ApiNameOf,
  type ReadFailure,
} from '../../middleware';
import { DataParsingService } from '../../middleware/DataParsingService';
import { devLog } from '../../middleware/devLog';
import { EnumAPIResults } from '../../middleware/EnumAPIResults';
import { CommonAPIResponseModel } from '../../models/CommonAPIResponseModel';
import type { JsonMap } from '../../models/json';
import { deviceInfo } from '../../platform/deviceInfo';
import { runOnce } from '../../platform/runOnce';
import { Stopwatch } from '../../platform/stopwatch';
import { failureSnackBar, successSnackBar } from '../../widgets/snackBars';
import { ModelAwPassKeyResponse } from '../assessments';
import { bucketAddressOf, FileServerDownloadFn, MediaPlayerController } from '../media';
import { EnumCourseAllocationTypes, EnumTrainingTypes } from './courseEnums';
import {
  ModelAssignedTeacherCourses,
  ModelCompletedCourses,
  ModelCourseAssessmentDisplayResult,
  ModelCourseContentDetails,
  ModelCourseMaster,
  ModelModuleStatus,
  ModelTeacherTrainingAttendance,
  ModelTrainings,
} from './courseModels';
import * as rules from './courseRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const DATA_INSERTED = 'Data inserted successfully';
export const COURSE_PDF_TYPE = 'teacherCoursePDFType';
/** How long leaving a video waits for its tracking post before the page closes anyway. */
export const LEAVE_WAIT_MS = 3000;
const HOURLY_KEY = 'serviceReinitialization';

const parser = new DataParsingService();
type Row = ModelCourseContentDetails;

/** The tracking record of one opening of a video or e-book, keys in the server's order. */
export interface ResourceTrackingRecord {
  CourseId: number;
  ModuleId: number;
  TopicId: number;
  ResourceId: number;
  IsCompleted: boolean;
  StartTime: number;
  EndTime: number;
  TotalTimeSpent: number;
  DeviceType: string;
  DeviceId: string;
}

/**
 * The catalogue every course service reads: class-wide, replaced whole by each load. A change of user
 * empties it and bumps the generation, so a load the previous user started cannot write into it.
 */
export const catalogue = observable(
  {
    courses: [] as ModelCourseMaster[],
    assignedCourses: [] as ModelAssignedTeacherCourses[],
    enroledCourses: [] as ModelAssignedTeacherCourses[],
    trainingDetails: [] as ModelTrainings[],
    toEnrolCourses: [] as ModelCourseMaster[],
    trainings: [] as string[],
    generation: 0,
  },
  undefined,
  { deep: false },
);

export const resetCatalogue = action(() => {
  catalogue.courses = [];
  catalogue.assignedCourses = [];
  catalogue.enroledCourses = [];
  catalogue.trainingDetails = [];
  catalogue.toEnrolCourses = [];
  catalogue.trainings = [];
  catalogue.generation += 1;
});

/** The body of a common reply, or null for a transport failure or a body that is not one. */
async function commonReply(
  apiName: ApiNameOf<CommonAPIResponseModel>,
  args: readonly unknown[] = [],
): Promise<CommonAPIResponseModel | null> {
  const reply = await commonReplyOrFailure(apiName, args);
  return typeof reply === 'string' ? null : reply;
}

/** The body of a common reply, or why there is none (a transport failure, a body that is not one). */
async function commonReplyOrFailure(
  apiName: ApiNameOf<CommonAPIResponseModel>,
  args: readonly unknown[] = [],
): Promise<CommonAPIResponseModel | ReadFailure> {
  return modelOrFailure(await getDataMiddleware('always', apiName, args), CommonAPIResponseModel);
}

/** Lists whose reply counts only with `Status` "SUCCESS". */
function strictList<T>(reply: CommonAPIResponseModel | null, fromJson: (m: JsonMap) => T): T[] {
  if (!reply || reply.Status !== 'SUCCESS' || reply.Data === null) return [];
  return parser.parseLists(reply.Data, fromJson);
}

/** Lists whose reply counts unless its `Status` is "FAILED". */
function lenientList<T>(reply: CommonAPIResponseModel | null, fromJson: (m: JsonMap) => T): T[] {
  if (!reply || reply.Status === 'FAILED') return [];
  return parser.parseLists(reply.Data, fromJson);
}

/** A lenient list, or why its reply could not be read (a failed read is not an empty list). */
function lenientListOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  return isReadFailure(reply) ? reply : lenientList(reply, fromJson);
}

/** Whether the server accepts the pass key of a course assessment; any failure counts as no. */
export async function validateCoursePassKey(passkey: string, testId: string): Promise<boolean> {
  const answer = modelOf(
    await getDataMiddleware('always', 'teacherAssessmentValPassKey', [passkey, testId]),
    ModelAwPassKeyResponse,
  );
  return answer?.isSuccess === true;
}

const idText = (v: number | null | undefined, missing = ''): string =>
  v === null || v === undefined ? missing : String(v);
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The teacher's training courses: the catalogue, enrolment, a course's content and its unlocking, the
 * players' progress tracking, the assessment cards, trainings, attendance and completed courses. A
 * page hands its instance on to the pages it opens; they all redraw on `revision`.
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
  attendance: ModelTeacherTrainingAttendance[] = [];
  attendanceFailure: ReadFailure | null = null;

  private stopVideoListener: (() => void) | null = null;
  private stopPdfTicks: (() => void) | null = null;
  /** Bumped by each opening of a resource; a player's set-up and its leave act only on their own. */
  private resourceOpening = 0;
  /** Bumped by each load of a course's rows and by its closing. */
  private courseOpening = 0;
  /** The opening whose player has been left: a set-up still under way for it stops. */
  private leftOpening = -1;

  constructor() {
    makeObservable(this, {
      revision: observable,
      coursesLoaded: observable,
      loadFailure: observable,
      tabTitles: observableRef,
      selectedSection: observable,
      courseContent: observableRef,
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

  async fetchAllCourses(): Promise<ModelCourseMaster[]> {
    return strictList(await commonReply('teacherAllCoursesString'), ModelCourseMaster.fromJson);
  }

  async fetchAllocatedCourses(type: EnumCourseAllocationTypes): Promise<ModelAssignedTeacherCourses[]> {
    const name =
      type === EnumCourseAllocationTypes.enroled
        ? 'teacherEnroledCoursesString'
        : 'teacherAssignedCoursesString';
    return strictList(await commonReply(name), ModelAssignedTeacherCourses.fromJson);
  }

  async getTrainings(): Promise<ModelTrainings[]> {
    return lenientList(await commonReply('teacherTrainingsString'), ModelTrainings.fromJson);
  }

  async getCompletedTrainings(): Promise<ModelTrainings[] | ReadFailure> {
    return lenientListOrFailure(
      await commonReplyOrFailure('teacherCompletedTrainingsString'),
      ModelTrainings.fromJson,
    );
  }

  async getCompletedCourses(): Promise<ModelCompletedCourses[] | ReadFailure> {
    return lenientListOrFailure(
      await commonReplyOrFailure('teacherCompletedCoursesString'),
      ModelCompletedCourses.fromJson,
    );
  }

  async initServices(): Promise<void> {
    if (this.coursesLoaded) return;
    const generation = catalogue.generation;
    const replies = await Promise.all([
      commonReplyOrFailure('teacherAllCoursesString'),
      commonReplyOrFailure('teacherAssignedCoursesString'),
      commonReplyOrFailure('teacherEnroledCoursesString'),
      commonReplyOrFailure('teacherTrainingsString'),
    ] as const);
    const failures = replies.filter(isReadFailure);
    if (failures.length > 0) {
      runInAction(() => {
        this.loadFailure = failures.includes('offline') ? 'offline' : 'failed';
        this.coursesLoaded = true;
        this.notifyListeners();
      });
      return;
    }
    const [allReply, assignedReply, enroledReply, trainingsReply] = replies as CommonAPIResponseModel[];
    const courses = strictList(allReply, ModelCourseMaster.fromJson);
    const assigned = strictList(assignedReply, ModelAssignedTeacherCourses.fromJson);
    const enroled = strictList(enroledReply, ModelAssignedTeacherCourses.fromJson);
    const trainings = lenientList(trainingsReply, ModelTrainings.fromJson);
    runInAction(() => {
      this.loadFailure = null;
      // Rows of a user who has signed out since are dropped.
      if (generation === catalogue.generation) {
        catalogue.courses = courses;
        catalogue.assignedCourses = assigned;
        catalogue.enroledCourses = enroled;
        catalogue.trainingDetails = trainings;
        catalogue.toEnrolCourses = rules.coursesToEnrol(courses, assigned, enroled, trainings);
        catalogue.trainings = rules.distinctTrainings(trainings);
      }
      const titles = [...this.tabTitles];
      if (catalogue.trainings.length > 0) titles.push('Trainings');
      if (catalogue.assignedCourses.length > 0) titles.push(EnumCourseAllocationTypes.assigned.title);
      if (catalogue.enroledCourses.length > 0) titles.push(EnumCourseAllocationTypes.enroled.title);
      if (catalogue.toEnrolCourses.length > 0) titles.push(EnumCourseAllocationTypes.nonAllocated.title);
      this.tabTitles = titles;
      this.coursesLoaded = true;
      this.notifyListeners();
    });
  }

  /** The home card's start: the hourly step only writes a log line; the catalogue loads when not loaded. */
  async homeCardSetup(): Promise<void> {
    void runOnce(HOURLY_KEY, 3_600_000, () =>
      devLog('TeacherCourses', 'Reinitialize teacher courses on a hourly basis to get new data'),
    );
    if (!this.coursesLoaded) await this.initServices();
  }

  /** Reloads the whole catalogue and the sections. */
  reload(): Promise<void> {
    runInAction(() => {
      this.tabTitles = [];
      this.coursesLoaded = false;
    });
    return this.initServices();
  }

  getTrainingMetaData(trainingId: string): ModelTrainings {
    return catalogue.trainingDetails.find((r) => idText(r.TrainingId) === trainingId) ?? new ModelTrainings();
  }

  setTraining(row: ModelTrainings): void {
    this.selectedTraining = row;
    this.selectedTrainingRows = catalogue.trainingDetails.filter(
      (r) => idText(r.TrainingId) === idText(row.TrainingId),
    );
  }

  calculateCourseProgression(courseId: string): number {
    return rules.progressOf(courseId, catalogue.assignedCourses, catalogue.enroledCourses);
  }

  async enrolInACourse(courseId: string): Promise<[EnumAPIResults, string]> {
    const reply = await commonReply('teacherEnrolCourseString', [courseId]);
    if (reply?.Status === 'SUCCESS') return [EnumAPIResults.ok, ''];
    return [EnumAPIResults.error, reply?.Msg ?? SOMETHING_WENT_WRONG];
  }

  /** Enrols in the selected course; `shown` tells whether the page is still there to show the outcome. */
  async enroleInACourse(shown: () => boolean): Promise<void> {
    const [kind, text] = await this.enrolInACourse(idText(this.selectedCourse?.CourseId, '0'));
    if (kind === EnumAPIResults.ok) {
      if (shown()) successSnackBar('Success', 'You have successfully enroled for the course');
      this.allocationType = EnumCourseAllocationTypes.enroled;
      await this.reload();
    } else if (shown()) {
      failureSnackBar('Course not enroled', text);
    }
    this.notifyListeners();
  }

  // A course's content and its unlocking.

  async fetchCourseContent(courseId: string): Promise<Row[]> {
    return strictList(
      await commonReply('teacherCourseContentString', [courseId]),
      ModelCourseContentDetails.fromJson,
    );
  }

  async checkModuleStatus(
    courseId: number | null,
    moduleId: number | null,
  ): Promise<ModelModuleStatus | null> {
    const answer = await getDataMiddleware('always', 'teacherModuleStatusString', [
      idText(courseId, 'null'),
      idText(moduleId, 'null'),
    ]);
    return modelOf(answer, ModelModuleStatus);
  }

  /**
   * Loads the selected course's rows. Only the latest opening writes: an earlier one's late answer
   * (a course closed and opened again at once) is dropped. Answers whether this opening wrote.
   */
  async viewCourseDetails(): Promise<boolean> {
    const opening = ++this.courseOpening;
    const content = await this.fetchCourseContent(idText(this.selectedCourse?.CourseId, '0'));
    if (opening !== this.courseOpening) return false;
    runInAction(() => (this.courseContent = content));
    const firsts: Row[] = [];
    const seen = new Set<number>();
    for (const r of content) {
      const id = r.ModuleId ?? 0;
      if (seen.has(id)) continue;
      seen.add(id);
      firsts.push(r);
    }
    const statuses = await Promise.all(firsts.map((r) => this.checkModuleStatus(r.CourseId, r.ModuleId)));
    firsts.forEach((first, i) => {
      for (const r of content) if (r.ModuleId === first.ModuleId) r.moduleStatus = statuses[i];
    });
    this.notifyListeners();
    return opening === this.courseOpening;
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
    runInAction(
      () =>
        (this.topicResources = this.courseContent.filter((r) => idText(r.TopicId) === this.selectedTopicId)),
    );
    this.notifyListeners();
  }

  clearCourseDetails(): void {
    // The opening is over: its load, if still out, writes nothing.
    this.courseOpening += 1;
    runInAction(() => {
      this.courseContent = [];
      this.topicResources = [];
    });
    this.selectedCourse = null;
    this.selectedTopicId = null;
    this.allocationType = null;
  }

  /**
   * When the details page closes: a course now all done reloads the catalogue. A page that closes
   * after another course was opened on this service leaves that course alone.
   */
  updateOnCourseCompletion(course: ModelCourseMaster | null = this.selectedCourse): void {
    if (course !== this.selectedCourse) return;
    if (this.selectedTraining) {
      const online = catalogue.trainingDetails.find(
        (r) => r.TrainingResource === EnumTrainingTypes.online.key,
      );
      if (online && online.CompletionStatus !== 'incomplete') {
        this.clearCourseDetails();
        return;
      }
    }
    if (this.courseContent.every((r) => r.ResourcesStatus === 2)) {
      resetCatalogue();
      runInAction(() => {
        this.tabTitles = [];
        this.coursesLoaded = false;
      });
      void this.initServices();
    }
    this.clearCourseDetails();
  }

  // Players and progress tracking.

  /** A row opens a player (or an assessment): it becomes the current resource of a new opening. */
  openResource(row: Row): void {
    this.currentResource = row;
    this.resourceOpening += 1;
    // Nothing of an earlier opening whose leave is still under way carries over to this one.
    this.resourceStopwatch = null;
    runInAction(() => {
      this.videoReady = null;
      this.videoCompleted = null;
      this.videoSeekable = false;
      this.pdfCompleted = null;
    });
  }

  /** Whether the opening that was current when a set-up began is still open. */
  private stillOpen(opening: number): boolean {
    return this.resourceOpening === opening && this.leftOpening !== opening;
  }

  returnResourceIcon(resourceType: string | null): string {
    return rules.resourceIcon(resourceType);
  }

  async updateCourseProgressFn(courseId: string): Promise<void> {
    await getDataMiddleware('always', 'teacherCourseProgressString', [courseId]);
  }

  async initializeVideo(): Promise<void> {
    const opening = this.resourceOpening;
    const resource = this.currentResource;
    const path = resource?.ResourcePath ?? '';
    runInAction(() => {
      // Each opening starts afresh, whatever an earlier one left behind.
      this.videoReady = null;
      this.videoSeekable = false;
      this.videoCompleted = resource?.ResourcesStatus === 2 ? true : null;
    });
    const url = path === '' ? null : bucketAddressOf(path);
    if (url === null) {
      devLog('TeacherCourses', `There is an issue with the filepath ${path}`);
      runInAction(() => (this.videoReady = false));
      this.notifyListeners();
      return;
    }
    let player: MediaPlayerController | null = null;
    try {
      player = new MediaPlayerController({ kind: 'network', url });
      this.videoController = player;
      // A player that never gets ready is a failure too: the teacher sees why and may leave.
      if (!(await player.initialize())) throw new Error('not initialised');
      if (!this.stillOpen(opening)) {
        // Left while it was being set up: this player was never shown and records nothing.
        player.dispose();
        return;
      }
      player.seekTo(resource?.ResourceResumeTime ?? 0);
      const sw = new Stopwatch();
      runInAction(() => {
        this.videoSeekable = this.videoCompleted === true;
        this.videoReady = true;
      });
      this.resourceStopwatch = sw;
      this.listenToVideoChanges();
      void player.play();
    } catch {
      player?.dispose();
      if (!this.stillOpen(opening)) return;
      runInAction(() => (this.videoReady = false));
    }
    this.notifyListeners();
  }

  listenToVideoChanges(): void {
    const player = this.videoController;
    if (!player) return;
    try {
      this.stopVideoListener = player.addListener(() => {
        const v = player.value;
        const sw = this.resourceStopwatch;
        if (sw) {
          if (v.isPlaying && !v.isBuffering) sw.start();
          else sw.stop();
        }
        if (this.videoCompleted !== true && rules.reachedEightyPercent(v.position, v.duration)) {
          runInAction(() => {
            this.videoCompleted = true;
            this.videoSeekable = true;
          });
          void this.markAsCompleted();
          this.notifyListeners();
        }
      });
    } catch (e) {
      devLog('TeacherCourses', `listenToVideoChanges error is ${String(e)}`);
    }
  }

  async markAsCompleted(): Promise<void> {
    const resource = this.currentResource;
    if (!resource || resource.ResourcesStatus !== 2)
      void this.updateCourseProgressFn(idText(resource?.CourseId));
    if (!resource) return;
    resource.ResourcesStatus = 2;
    const row = this.courseContent.find((r) => r.ResourceId === resource.ResourceId);
    if (row) {
      row.ResourcesStatus = 2;
      this.notifyListeners();
    }
  }

  /** Leaving a video: the record goes out; the page waits for it a few seconds at most. */
  disposeVideoParams(): Promise<void> {
    devLog('TeacherCourses', 'Disposing video params');
    return this.leaveResource('video', LEAVE_WAIT_MS);
  }

  /**
   * The one way every course player is left. The record is built at once, from the resource, its
   * course and its stopwatch as they are at this moment, and nothing of the opening counts on after
   * it. The shared fields are cleared once the record has been sent (or `waitMs` have passed) and
   * only while they still belong to this opening: a resource opened meanwhile keeps its own.
   */
  private async leaveResource(kind: 'video' | 'ebook', waitMs?: number): Promise<void> {
    const opening = this.resourceOpening;
    this.leftOpening = opening;
    const resource = this.currentResource;
    const stopwatch = this.resourceStopwatch;
    const player = kind === 'video' ? this.videoController : null;
    let sending: Promise<void> = Promise.resolve();
    if (kind === 'ebook') sending = this.insertResourceUsage();
    else if (this.videoReady === true && player) {
      const row = this.courseContent.find((r) => r === resource) ?? resource;
      if (row) row.ResourceResumeTime = Math.trunc(player.value.position);
      sending = this.insertResourceUsage();
    }
    const stopListening = kind === 'video' ? this.stopVideoListener : this.stopPdfTicks;
    stopListening?.();
    if (this.stopVideoListener === stopListening) this.stopVideoListener = null;
    if (this.stopPdfTicks === stopListening) this.stopPdfTicks = null;
    stopwatch?.stop();
    sending = sending.catch((e: unknown) => devLog('TeacherCourses', `tracking failed: ${String(e)}`));
    await (waitMs === undefined ? sending : Promise.race([sending, delay(waitMs)]));
    player?.dispose();
    if (this.resourceOpening !== opening) return;
    if (this.resourceStopwatch === stopwatch) this.resourceStopwatch = null;
    this.currentResource = null;
    runInAction(() => {
      if (kind === 'video') {
        this.videoReady = null;
        this.videoCompleted = null;
        this.videoSeekable = false;
      } else {
        this.pdfCompleted = null;
      }
    });
  }

  /** Builds the record of the current resource at once, then sends it and applies an accepted answer. */
  async insertResourceUsage(): Promise<void> {
    const resource = this.currentResource;
    if (!resource) return;
    const type = (resource.ResourceType ?? '').trim().toLowerCase();
    let isCompleted = false;
    if (type === 'video') isCompleted = this.videoCompleted === true;
    else if (type === 'ebook') {
      isCompleted = this.pdfCompleted === true;
      if (isCompleted && resource.ResourcesStatus !== 2)
        void this.updateCourseProgressFn(idText(resource.CourseId));
    }
    const position =
      type !== 'ebook' && this.videoController ? Math.trunc(this.videoController.value.position) : 0;
    const record: ResourceTrackingRecord = {
      CourseId: resource.CourseId ?? 0,
      ModuleId: resource.ModuleId ?? 0,
      TopicId: resource.TopicId ?? 0,
      ResourceId: resource.ResourceId ?? 0,
      IsCompleted: isCompleted,
      StartTime: resource.ResourceResumeTime ?? 0,
      EndTime: position,
      TotalTimeSpent: this.resourceStopwatch?.elapsedSeconds ?? 0,
      DeviceType: 'Mobile',
      DeviceId: '',
    };
    const targets = [resource];
    const [kind, text] = await this.insertResourceUsageStats(record);
    if (kind !== EnumAPIResults.ok || text !== DATA_INSERTED) return;
    // The current resource may be cleared by now: the answer goes to every row of this resource.
    for (const list of [this.courseContent, this.topicResources, this.completedCourseContent, targets]) {
      for (const r of list) {
        if (r.ResourceId !== resource.ResourceId) continue;
        // A finished resource stays finished.
        r.ResourcesStatus = isCompleted || r.ResourcesStatus === 2 ? 2 : 1;
      }
    }
    this.notifyListeners();
  }

  async insertResourceUsageStats(record: ResourceTrackingRecord): Promise<[EnumAPIResults, string]> {
    record.DeviceId = (await deviceInfo()).deviceId;
    const answer = await getDataMiddleware('always', 'teacherCourseTrackingString', [record]);
    const reply = modelOf(answer, CommonAPIResponseModel);
    if (!reply) return [EnumAPIResults.error, SOMETHING_WENT_WRONG];
    if (reply.Status === 'SUCCESS') return [EnumAPIResults.ok, DATA_INSERTED];
    return [EnumAPIResults.error, reply.Msg ?? SOMETHING_WENT_WRONG];
  }

  /** [local, path]: the downloaded copy, or the bucket's address. The ten seconds start once it is shown. */
  async initializePDF(): Promise<[boolean, string]> {
    const opening = this.resourceOpening;
    const resource = this.currentResource;
    const path = resource?.ResourcePath ?? '';
    const [exists, local] = await new FileServerDownloadFn().checkIfPresentOffline(path, COURSE_PDF_TYPE);
    devLog('TeacherCourses', `Is file offline ${String(exists)}`);
    if (!this.stillOpen(opening)) return [false, ''];
    runInAction(() => (this.pdfCompleted = resource?.ResourcesStatus === 2));
    this.resourceStopwatch = new Stopwatch();
    return exists ? [true, local] : [false, bucketAddressOf(path) ?? ''];
  }

  /** The document is on screen: its time counts from now, and it is done after more than ten seconds. */
  pdfShown(): void {
    const sw = this.resourceStopwatch;
    if (!sw || sw.isRunning) return;
    this.stopPdfTicks = sw.subscribe((seconds) => {
      if (seconds > 10 && this.pdfCompleted !== true) runInAction(() => (this.pdfCompleted = true));
    });
    sw.start();
  }

  /** Leaving an e-book: the record goes out; nothing waits for it. */
  disposePDFParams(): Promise<void> {
    return this.leaveResource('ebook');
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

  async getAssessResultDetailFn(testId: string): Promise<ModelCourseAssessmentDisplayResult | null> {
    const reply = await commonReply('teacherCourseAssessmentResultString', [testId]);
    if (!reply || reply.Status === 'FAILED') return null;
    return parser.parseLists(reply.Data, ModelCourseAssessmentDisplayResult.fromJson)[0] ?? null;
  }

  async saveUserReactiveFeedbackFn(questionId: string, text: string): Promise<boolean> {
    const reply = await commonReply('teacherReactiveFeedbackString', [
      { FeedbackQuestionId: questionId, FeedbackText: text },
    ]);
    return reply !== null && reply.Status !== 'FAILED';
  }

  /** After a course-side assessment was saved: progress, fresh rows, and the assessed row replaced. */
  async markModuleAssessmentAsComplete(): Promise<void> {
    const resource = this.currentResource;
    await this.updateCourseProgressFn(idText(resource?.CourseId, '0'));
    const fresh = await this.fetchCourseContent(idText(this.selectedCourse?.CourseId, '0'));
    const type = resource?.ResourceType;
    if (fresh.length > 0 && resource && (type === 'ModuleAssessment' || type === 'CourseAssessment')) {
      const row = fresh.find((r) => r.ResourceType === type && r.ModuleId === resource.ModuleId);
      const i = this.courseContent.indexOf(resource);
      if (row && i >= 0) {
        const next = [...this.courseContent];
        next[i] = row;
        runInAction(() => (this.courseContent = next));
        this.currentResource = row;
      }
    }
    this.notifyListeners();
  }

  // Trainings, attendance and completed courses.

  async getClassroomAttendance(
    batchId: string,
    resourceTypeId: string,
  ): Promise<ModelTeacherTrainingAttendance[] | ReadFailure> {
    return lenientListOrFailure(
      await commonReplyOrFailure('teacherTrainingAttendanceString', [batchId, resourceTypeId]),
      ModelTeacherTrainingAttendance.fromJson,
    );
  }

  async fetchAndDisplayAttendance(batchId: string, resourceTypeId: string): Promise<void> {
    const rows = await this.getClassroomAttendance(batchId, resourceTypeId);
    runInAction(() => {
      this.attendanceFailure = isReadFailure(rows) ? rows : null;
      this.attendance = isReadFailure(rows) ? [] : rows;
    });
    this.notifyListeners();
  }

  async displayCompletedCourses(): Promise<void> {
    const [courses, trainings] = await Promise.all([
      this.getCompletedCourses(),
      this.getCompletedTrainings(),
    ]);
    runInAction(() => {
      this.completedCoursesFailure = isReadFailure(courses) ? courses : null;
      this.completedCourses = isReadFailure(courses) ? [] : courses;
      this.completedTrainingsFailure = isReadFailure(trainings) ? trainings : null;
      this.completedTrainings = isReadFailure(trainings) ? [] : trainings;
    });
    this.notifyListeners();
  }

  async displayCompletedCourseDetails(courseId: string): Promise<void> {
    runInAction(() => (this.loadingCompletedDetails = true));
    const rows = await this.fetchCourseContent(courseId);
    runInAction(() => {
      this.completedCourseContent = rows;
      this.loadingCompletedDetails = false;
    });
    this.notifyListeners();
  }

  /** The signed-in user's id as text, "0" without a profile. */
  static userIdText(): string {
    const id = mainController().currentProfile.UserId;
    return id === null || id === undefined ? '0' : String(id);
  }
}
