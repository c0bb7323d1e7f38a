import { runInAction } from 'mobx';
import type { ReadOutcome } from '../../../apis/callOutcome';
import { readApi } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import type { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Stopwatch } from '../../../platform/stopwatch';
import type { MediaPlayerController } from '../../media';
import type { ModelCourseContentDetails } from '../models/courseModels';
import { commonRead, idText, successOnly } from './courseReplies';
import * as rules from '../rules/courseRules';
import type { CoursePlayersHost, ResourceTrackingRecord } from './courseHosts';

export const COURSE_PDF_TYPE = 'teacherCoursePDFType';
/** How long leaving a video waits for its tracking post before the page closes anyway. */
export const LEAVE_WAIT_MS = 3000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The players and the file store come when a resource opens: the teachers' home card, which counts
 * the courses through the same service, then loads none of the players' controls.
 */
const mediaKit = () => import('../../media');

export async function updateCourseProgressFn(courseId: string): Promise<void> {
  await readApi('fromServer', 'teacherCourseProgressString', [courseId]);
}

/** Sends the tracking record; only a reply with `Status` "SUCCESS" says it was taken. */
export async function insertResourceUsageStats(
  record: ResourceTrackingRecord,
): Promise<ReadOutcome<CommonAPIResponseModel>> {
  record.DeviceId = (await deviceInfo()).deviceId;
  return successOnly(await commonRead('teacherCourseTrackingString', [record]));
}

/**
 * The video and e-book players of one service and their progress tracking. Each opening of a resource
 * has its own number, so that a set-up or a leave still under way acts only on its own opening.
 */
export class CoursePlayers {
  private stopVideoListener: (() => void) | null = null;
  private stopPdfTicks: (() => void) | null = null;
  /** Bumped by each opening of a resource; a player's set-up and its leave act only on their own. */
  private resourceOpening = 0;
  /** The opening whose player has been left: a set-up still under way for it stops. */
  private leftOpening = -1;

  constructor(private readonly s: CoursePlayersHost) {}

  openResource(row: ModelCourseContentDetails): void {
    const s = this.s;
    s.currentResource = row;
    this.resourceOpening += 1;
    // Nothing of an earlier opening whose leave is still under way carries over to this one.
    s.resourceStopwatch = null;
    runInAction(() => {
      s.videoReady = null;
      s.videoCompleted = null;
      s.videoSeekable = false;
      s.pdfCompleted = null;
    });
  }

  /** Whether the opening that was current when a set-up began is still open. */
  private stillOpen(opening: number): boolean {
    return this.resourceOpening === opening && this.leftOpening !== opening;
  }

  async initializeVideo(): Promise<void> {
    const s = this.s;
    const opening = this.resourceOpening;
    const resource = s.currentResource;
    const path = resource?.ResourcePath ?? '';
    runInAction(() => {
      // Each opening starts afresh, whatever an earlier one left behind.
      s.videoReady = null;
      s.videoSeekable = false;
      s.videoCompleted = resource?.ResourcesStatus === 2 ? true : null;
    });
    let media: Awaited<ReturnType<typeof mediaKit>>;
    try {
      media = await mediaKit();
    } catch {
      // Offline on a new version: the player's code cannot come, so the video cannot play.
      if (!this.stillOpen(opening)) return;
      runInAction(() => (s.videoReady = false));
      s.notifyListeners();
      return;
    }
    if (!this.stillOpen(opening)) return;
    const url = path === '' ? null : media.bucketAddressOf(path);
    if (url === null) {
      devLog('TeacherCourses', `There is an issue with the filepath ${path}`);
      runInAction(() => (s.videoReady = false));
      s.notifyListeners();
      return;
    }
    let player: MediaPlayerController | null = null;
    try {
      player = new media.MediaPlayerController({ kind: 'network', url });
      s.videoController = player;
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
        s.videoSeekable = s.videoCompleted === true;
        s.videoReady = true;
      });
      s.resourceStopwatch = sw;
      s.listenToVideoChanges();
      void player.play();
    } catch {
      player?.dispose();
      if (!this.stillOpen(opening)) return;
      runInAction(() => (s.videoReady = false));
    }
    s.notifyListeners();
  }

  listenToVideoChanges(): void {
    const s = this.s;
    const player = s.videoController;
    if (!player) return;
    try {
      this.stopVideoListener = player.addListener(() => {
        const v = player.value;
        const sw = s.resourceStopwatch;
        if (sw) {
          if (v.isPlaying && !v.isBuffering) sw.start();
          else sw.stop();
        }
        if (s.videoCompleted !== true && rules.reachedEightyPercent(v.position, v.duration)) {
          runInAction(() => {
            s.videoCompleted = true;
            s.videoSeekable = true;
          });
          void s.markAsCompleted();
          s.notifyListeners();
        }
      });
    } catch (e) {
      devLog('TeacherCourses', `listenToVideoChanges error is ${String(e)}`);
    }
  }

  async markAsCompleted(): Promise<void> {
    const s = this.s;
    const resource = s.currentResource;
    if (!resource || resource.ResourcesStatus !== 2)
      void s.updateCourseProgressFn(idText(resource?.CourseId));
    if (!resource) return;
    resource.ResourcesStatus = 2;
    const row = s.courseContent.find((r) => r.ResourceId === resource.ResourceId);
    if (row) {
      row.ResourcesStatus = 2;
      s.notifyListeners();
    }
  }

  /**
   * The one way every course player is left. The record is built at once, from the resource, its
   * course and its stopwatch as they are at this moment, and nothing of the opening counts on after
   * it. The shared fields are cleared once the record has been sent (or `waitMs` have passed) and
   * only while they still belong to this opening: a resource opened meanwhile keeps its own.
   */
  async leaveResource(kind: 'video' | 'ebook', waitMs?: number): Promise<void> {
    const s = this.s;
    const opening = this.resourceOpening;
    this.leftOpening = opening;
    const resource = s.currentResource;
    const stopwatch = s.resourceStopwatch;
    const player = kind === 'video' ? s.videoController : null;
    let sending: Promise<void> = Promise.resolve();
    if (kind === 'ebook') sending = s.insertResourceUsage();
    else if (s.videoReady === true && player) {
      const row = s.courseContent.find((r) => r === resource) ?? resource;
      if (row) row.ResourceResumeTime = Math.trunc(player.value.position);
      sending = s.insertResourceUsage();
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
    if (s.resourceStopwatch === stopwatch) s.resourceStopwatch = null;
    s.currentResource = null;
    runInAction(() => {
      if (kind === 'video') {
        s.videoReady = null;
        s.videoCompleted = null;
        s.videoSeekable = false;
      } else {
        s.pdfCompleted = null;
      }
    });
  }

  async insertResourceUsage(): Promise<void> {
    const s = this.s;
    const resource = s.currentResource;
    if (!resource) return;
    // A video is told by its exact type; an e-book's type may come in any case and with blanks.
    const isEbook = (resource.ResourceType ?? '').trim().toLowerCase() === 'ebook';
    let isCompleted = false;
    if (resource.ResourceType === 'video') isCompleted = s.videoCompleted === true;
    else if (isEbook) {
      isCompleted = s.pdfCompleted === true;
      if (isCompleted && resource.ResourcesStatus !== 2)
        void s.updateCourseProgressFn(idText(resource.CourseId));
    }
    const position = !isEbook && s.videoController ? Math.trunc(s.videoController.value.position) : 0;
    const record: ResourceTrackingRecord = {
      CourseId: resource.CourseId ?? 0,
      ModuleId: resource.ModuleId ?? 0,
      TopicId: resource.TopicId ?? 0,
      ResourceId: resource.ResourceId ?? 0,
      IsCompleted: isCompleted,
      StartTime: resource.ResourceResumeTime ?? 0,
      EndTime: position,
      TotalTimeSpent: s.resourceStopwatch?.elapsedSeconds ?? 0,
      DeviceType: 'Mobile',
      DeviceId: '',
    };
    const targets = [resource];
    if (!(await s.insertResourceUsageStats(record)).ok) return;
    // The current resource may be cleared by now: the answer goes to every row of this resource.
    for (const list of [s.courseContent, s.topicResources, s.completedCourseContent, targets]) {
      for (const r of list) {
        if (r.ResourceId !== resource.ResourceId) continue;
        // The accepted record decides: one that is not completed leaves the resource in progress,
        // also one whose viewing had marked it completed on the way.
        r.ResourcesStatus = isCompleted ? 2 : 1;
      }
    }
    s.notifyListeners();
  }

  async initializePDF(): Promise<[boolean, string]> {
    const s = this.s;
    const opening = this.resourceOpening;
    const resource = s.currentResource;
    const path = resource?.ResourcePath ?? '';
    const { bucketAddressOf, FileServerDownloadFn } = await mediaKit();
    const [exists, local] = await new FileServerDownloadFn().checkIfPresentOffline(path, COURSE_PDF_TYPE);
    devLog('TeacherCourses', `Is file offline ${String(exists)}`);
    if (!this.stillOpen(opening)) return [false, ''];
    runInAction(() => (s.pdfCompleted = resource?.ResourcesStatus === 2));
    // The time counts from the opening, whether or not the document can be shown.
    const sw = new Stopwatch();
    s.resourceStopwatch = sw;
    this.stopPdfTicks = sw.subscribe((seconds) => {
      if (seconds > 10 && s.pdfCompleted !== true) runInAction(() => (s.pdfCompleted = true));
    });
    sw.start();
    return exists ? [true, local] : [false, bucketAddressOf(path) ?? ''];
  }
}
