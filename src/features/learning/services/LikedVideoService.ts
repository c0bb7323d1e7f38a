import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { readFailureOfOutcome, written } from '../../../apis/callOutcome';
import { likeDislikeAVideoAPI } from '../../../apis/endpoints';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import type { VideoLikedDislikedListModel } from '../../../models/VideoLikedDislikedListModel';
import { catalogueRowsOfNodes } from './BookmarkService';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { FavouriteVideoList } from './FavouriteVideoList';
import type { LikeAnswer } from '../../media';

/** [the liked catalogue rows, every status the server holds], or why the statuses could not be read. */
export async function getLikedDislikedVideos(): Promise<
  [LearningResourcesModel[], VideoLikedDislikedListModel[]] | ReadFailure
> {
  const outcome = await readApi('uncached', 'videoLikedDislikedList');
  if (!outcome.ok) return readFailureOfOutcome(outcome);
  const statuses = outcome.value;
  // Only the exact word counts for the list; the status answer is more lenient.
  const liked = statuses
    .filter((s) => s.VideoStatus === 'Liked' && s.NodeId !== null)
    .map((s) => String(s.NodeId));
  return [catalogueRowsOfNodes(liked), statuses];
}

/** The status of a node in a status list: "liked" or "disliked" in any case; none otherwise. */
export function likeStatusIn(
  statuses: readonly VideoLikedDislikedListModel[],
  nodeId: string,
): EnumLikeStatus | undefined {
  const entry = statuses.find((s) => String(s.NodeId) === nodeId);
  if (!entry) return undefined;
  const word = String(entry.VideoStatus).toLowerCase();
  if (word === 'liked') return EnumLikeStatus.liked;
  if (word === 'disliked') return EnumLikeStatus.disliked;
  return undefined;
}

/** The user's likes and dislikes, the liked catalogue rows and the liked-videos page's filters. */
export class LikedVideoService extends FavouriteVideoList {
  likeStatuses: VideoLikedDislikedListModel[] = [];
  likedVideos: LearningResourcesModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      likeStatuses: observableRef,
      likedVideos: observableRef,
      filteredLikedVideos: computed,
      likedBatches: computed,
      likedSubjects: computed,
      fetchLikedVideosFn: actionBound,
      initLikedServices: actionBound,
      likeDislikeAVideo: actionBound,
      rateVideo: actionBound,
      clearVideos: actionBound,
    });
  }

  get filteredLikedVideos(): LearningResourcesModel[] {
    return this.shownRows;
  }

  get likedBatches(): string[] {
    return this.rowBatches;
  }

  get likedSubjects(): string[] {
    return this.rowSubjects;
  }

  protected rows(): LearningResourcesModel[] {
    return this.likedVideos;
  }

  protected fetchRows(): Promise<void | ReadFailure> {
    return this.fetchLikedVideosFn();
  }

  protected clearRows(): void {
    this.clearVideos();
  }

  /** Keeps the lists it had when the read fails, and answers why (the page says so, not "none liked"). */
  async fetchLikedVideosFn(): Promise<void | ReadFailure> {
    const answer = await getLikedDislikedVideos();
    if (isReadFailure(answer)) return answer;
    const [liked, statuses] = answer;
    this.likedVideos = liked;
    this.likeStatuses = statuses;
  }

  /** Loads the statuses while no video is liked and resets the page's lists. */
  initLikedServices(): Promise<void> {
    return this.loadRows();
  }

  /** Sends "Liked" or "Disliked"; answers the status the server then holds, or the old one on failure. */
  async likeDislikeAVideo(nodeId: string, status: string): Promise<EnumLikeStatus | undefined> {
    return (await this.rateVideo(nodeId, status)).status;
  }

  async rateVideo(nodeId: string, status: string): Promise<LikeAnswer> {
    const outcome = await written('likeDislikeAVideoAPI', likeDislikeAVideoAPI(nodeId, status));
    if (outcome.ok) await this.fetchLikedVideosFn();
    return { status: this.checkVideoStatus(nodeId), saved: outcome.ok };
  }

  checkVideoStatus(nodeId: string): EnumLikeStatus | undefined {
    return likeStatusIn(this.likeStatuses, nodeId);
  }

  clearVideos(): void {
    this.likedVideos = [];
    this.shownRows = [];
    this.likeStatuses = [];
  }
}

let instance: LikedVideoService | null = null;

/** The one liked-videos service of the run, made on first use. */
export function likedVideoService(): LikedVideoService {
  instance ??= new LikedVideoService();
  return instance;
}
