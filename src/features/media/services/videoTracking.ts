import { addVideoToRecentActivity, updateVideoDurationAPI } from '../../../apis/endpoints';
import type { MainController } from '../../../core/controllers';
import { captureVideoViewData, sendUsageRecord, SURFING } from '../../../core/usageReporting';
import { readApi } from '../../../middleware';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import {
  videoLastPositionModelFromJson,
  VideoLastPositionModel,
} from '../../../models/VideoLastPositionModel';
import { storageBox } from '../../../platform/boxes';
import type { Stopwatch } from '../../../platform/stopwatch';
import type { TextController } from '../../../widgets/TextController';
import { InsertVideoViewModel } from '../models/InsertVideoViewModel';
import type { PlayerLike } from './VideoPlayerController';

export const VIDEO_LAST_POSITION_KEY = 'videoLastPositionList';
export const SHOW_COMMENTS = 'show_comments';
export const VIDEOS_USAGE = 'videosUsage';

/**
 * What one opening of the video page keeps for its player listener: the four text cells the page
 * owns and the marks that make the one-time records happen once per opening.
 */
export class VideoOpening {
  recentActivityStarted = false;
  usageStarted = false;
  durationCorrected = false;
  /** Whether this opening played at all: until then the position text holds no position of it. */
  positionWritten = false;

  constructor(
    readonly commentsSignal: TextController,
    readonly positionText: TextController,
    readonly recentActivityMark: TextController,
    readonly usageMark: TextController,
  ) {}
}

export interface VideoPlayingContext {
  player: PlayerLike;
  nodeId: string;
  stopwatch: Stopwatch;
  pageDurationSeconds: number;
  /** Read at every notification: the page may have opened its comments meanwhile. */
  commentsActive: () => boolean;
  serverSeconds: number;
  opening: VideoOpening;
  main: MainController;
}

const wholeSeconds = (seconds: number): number => (Number.isFinite(seconds) ? Math.trunc(seconds) : 0);

/** The player listener of the video page; runs synchronously on every change of the player. */
export function videoPlayingFn(ctx: VideoPlayingContext): void {
  const { player, nodeId, stopwatch, opening } = ctx;
  const value = player.value;
  if (value.isBuffering) stopwatch.stop();
  if (value.isCompleted) stopwatch.stop();

  if (value.isInitialized) {
    if (opening.recentActivityMark.text === '' && !opening.recentActivityStarted) {
      opening.recentActivityStarted = true;
      void addVideoToRecentActivity(nodeId)
        .catch(() => undefined)
        .then(() => readApi('fromServer', 'recentActivities', []))
        .catch(() => undefined)
        .then(() => {
          opening.recentActivityMark.text = 'true';
        });
    }
    if (opening.usageMark.text === '' && !opening.usageStarted) {
      opening.usageStarted = true;
      void sendUsageRecord(SURFING, '0', '0', '0', '0')
        .catch(() => undefined)
        .then(() => {
          opening.usageMark.text = 'true';
        });
    }
    const playerSeconds = wholeSeconds(value.duration);
    if (!opening.durationCorrected && playerSeconds !== ctx.pageDurationSeconds) {
      opening.durationCorrected = true;
      void updateVideoDurationAPI(nodeId, playerSeconds).catch(() => undefined);
      const row = ctx.main.batchResources.find((r) => String(r.videoPdfId) === nodeId);
      if (row) row.videoPdfDuration = playerSeconds;
    }
  }

  if (!value.isPlaying) {
    stopwatch.stop();
    return;
  }
  if (!stopwatch.isRunning) stopwatch.start();

  // Seconds played here count as much as those the server knows of, so a partly watched video can
  // open its comments during this viewing.
  if (!ctx.commentsActive() && value.duration > 0) {
    const playerSeconds = wholeSeconds(value.duration);
    const fraction = playerSeconds > 0 ? (ctx.serverSeconds + stopwatch.elapsedSeconds) / playerSeconds : 0;
    if (fraction >= 0.5) opening.commentsSignal.text = SHOW_COMMENTS;
  }
  opening.positionWritten = true;
  opening.positionText.text = String(wholeSeconds(value.position));
}

/** Inserts or updates the video's entry in the stored list; an unreadable list is left as it is. */
export async function storeLastPosition(nodeId: number, endSeconds: number): Promise<void> {
  const box = storageBox();
  const stored = box.get<unknown>(VIDEO_LAST_POSITION_KEY, '');
  const entry = new VideoLastPositionModel();
  entry.ResourceNodeId = nodeId;
  entry.NewStartTime = endSeconds;
  if (typeof stored !== 'string' || stored === '') {
    await box.put(VIDEO_LAST_POSITION_KEY, JSON.stringify([entry.toJson()]));
    return;
  }
  const list = videoLastPositionModelFromJson(stored);
  if (!Array.isArray(list)) return;
  const existing = list.find((e) => e.ResourceNodeId === nodeId);
  if (existing) existing.NewStartTime = endSeconds;
  else list.push(entry);
  await box.put(VIDEO_LAST_POSITION_KEY, JSON.stringify(list.map((e) => e.toJson())));
}

function nodeIdNumber(row: LearningResourcesModel): number {
  const n = Number.parseInt(String(row.videoPdfId), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Everything the video page records when it closes; starts its calls without waiting for them. A
 * player that never became ready (offline, no copy) played nothing: its position 0 would erase the
 * saved resume point and its record would tell the server the video was watched to second 0, so
 * only the usage session is recorded then.
 */
export function disposeVideoFn(
  row: LearningResourcesModel,
  main: MainController,
  startSeconds: number,
  endSeconds: number,
  durationSeconds: number,
  spentSeconds: number,
  playerBecameReady = true,
): void {
  // The record reads its session start first; the new session begins once it has been read.
  void sendUsageRecord(
    VIDEOS_USAGE,
    String(row.videoPdfId),
    String(row.subjectId),
    String(row.batchId),
    String(row.chapterId),
  )
    .catch(() => undefined)
    .finally(() => {
      main.usageSessionStart = new Date();
    });
  main.resourceInView = LearningResourcesModel.empty();
  if (!playerBecameReady) return;

  const record = new InsertVideoViewModel();
  record.UserId = String(main.currentProfile.UserId);
  record.ResourceNodeId = String(row.videoPdfId);
  record.TotalTime = String(durationSeconds);
  record.StartTime = String(startSeconds);
  record.EndTime = String(endSeconds);
  record.TotalTimeSpent = String(spentSeconds);
  void captureVideoViewData(record).catch(() => undefined);

  void storeLastPosition(nodeIdNumber(row), endSeconds).catch(() => undefined);
}
