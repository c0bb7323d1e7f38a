import { valueOf } from '../../../apis/callOutcome';
import { getDataFunction } from '../../../functions/getDataFunction';
import { getVideoURL } from '../../../functions/pathFunctions';
import { readApi } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { storageBox, type Box } from '../../../platform/boxes';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { FileServerDownloadFn } from './FileServerDownloadFn';
import {
  videoLibrary,
  type BookmarkToggleAnswer,
  type LikeAnswer,
  type VideoBookmarks,
  type VideoLikes,
} from './videoLibrary';

export const VIDEO_VIEWED_50_PERCENT_KEY = 'videoViewed50Percent';

/** True once the user may comment, else [watched fraction, seconds the server has recorded]. */
export type CommentsGate = true | [fraction: number, serverSeconds: number];

/**
 * The viewing operations shared by the video page, the video cards and the like bar. Every user
 * makes an instance of its own; they share their state through the services and the box.
 */
export class VideoCardFunctions {
  readonly fsd: FileServerDownloadFn;
  readonly box: Box;
  readonly bookmarks: VideoBookmarks;
  readonly likes: VideoLikes;

  constructor() {
    this.fsd = new FileServerDownloadFn();
    this.box = storageBox();
    this.bookmarks = videoLibrary().bookmarks();
    this.likes = videoLibrary().likes();
  }

  /** The second the user last left the video at, 0 when none is known. */
  async getLastPositionOfAVideoFn(nodeId: number): Promise<number> {
    try {
      return await videoLibrary().lastPositionOf(String(nodeId));
    } catch {
      return 0;
    }
  }

  async getBookmarkStatusOfAVideo(nodeId: number): Promise<boolean> {
    try {
      if (this.bookmarks._bookmarks.length === 0) await this.bookmarks.initBookmarks();
    } catch {
      return false;
    }
    return this.bookmarks.isBookmarked(String(nodeId));
  }

  async getLikedDislikedStatusOfAVideoFn(nodeId: number): Promise<EnumLikeStatus | undefined> {
    try {
      if (this.likes.likeStatuses.length === 0) await this.likes.initLikedServices();
    } catch {
      return undefined;
    }
    return this.likes.checkVideoStatus(String(nodeId));
  }

  async checkIfVideoIsCompletelyViewed(nodeId: number): Promise<boolean> {
    const outcome = await getDataFunction(['videoViewedCompletely']);
    return outcome.ok && outcome.value.some((v) => v.ResourceNodeId === nodeId);
  }

  /** Whether the user may comment on the video yet; see `CommentsGate`. */
  async checkIfCommentsShouldBeActive(nodeId: string, durationSeconds: number): Promise<CommentsGate> {
    const stored = this.box.get<unknown>(VIDEO_VIEWED_50_PERCENT_KEY, '');
    const text = typeof stored === 'string' ? stored : '';
    if (text !== '' && text.split(',').includes(nodeId)) return true;
    const list = valueOf(await readApi('uncached', 'videoHalfViewedList', [nodeId]));
    if (list === null || list.length === 0) return [0, 0];
    const serverSeconds = list[0].Result ?? 0;
    if (durationSeconds < 1) return [0, serverSeconds];
    const fraction = serverSeconds / durationSeconds;
    if (fraction < 0.5) return [fraction, serverSeconds];
    // Read again: another page may have added its own id meanwhile.
    const now = this.box.get<unknown>(VIDEO_VIEWED_50_PERCENT_KEY, '');
    const latest = typeof now === 'string' ? now : '';
    if (!latest.split(',').includes(nodeId)) {
      await this.box.put(VIDEO_VIEWED_50_PERCENT_KEY, latest === '' ? nodeId : `${latest},${nodeId}`);
    }
    return true;
  }

  /** [true, local path] for a copy in the "video" folder; else [false, the bucket address of the row]. */
  async checkIfVideoIsOffline(url: string, row: LearningResourcesModel): Promise<[boolean, string]> {
    try {
      const target = await this.fsd.getTargetPath(url, 'video');
      if (await this.fsd.checkIfFileExists(target)) return [true, target];
    } catch {
      // No copy can be looked for; the network has the video.
    }
    return [false, getVideoURL(row)];
  }

  /**
   * Sends a like or dislike; answers the status the server then holds. One the server did not take
   * is told (while the page is still shown), and the old status stays.
   */
  async likeDislikeAVideoFn(
    isMounted: () => boolean,
    nodeId: string,
    status: 'Liked' | 'Disliked',
  ): Promise<EnumLikeStatus | undefined> {
    let answer: LikeAnswer;
    try {
      answer = await this.likes.rateVideo(nodeId, status);
    } catch {
      answer = { status: this.likes.checkVideoStatus(nodeId), saved: false };
    }
    if (!answer.saved && isMounted()) {
      failureSnackBar('Something went wrong', status === 'Liked' ? 'Video not liked' : 'Video not disliked');
    }
    return answer.status;
  }

  async bookmarkFn(nodeId: string): Promise<BookmarkToggleAnswer> {
    try {
      return await this.bookmarks.toggleBookmarkFn(nodeId);
    } catch {
      return { ok: false, failure: 'failed', payload: undefined };
    }
  }

  /** Toggles the bookmark; a failure is shown (while the page is still shown) and answers false. */
  async bookmarkAVideo(isMounted: () => boolean, nodeId: string): Promise<boolean> {
    const result = await this.bookmarkFn(nodeId);
    if (result.ok) return true;
    if (isMounted()) failureSnackBar('Something went wrong', 'Video not bookmarked');
    return false;
  }
}
