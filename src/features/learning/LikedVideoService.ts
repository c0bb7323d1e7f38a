import { makeAutoObservable, observableRef } from 'mobx';
import { getLikedDislikedList, likeDislikeAVideoAPI } from '../../apis/endpoints';
import { DataParsingService } from '../../middleware/DataParsingService';
import type { LearningResourcesModel } from '../../models/LearningResourcesModel';
import { VideoLikedDislikedListModel } from '../../models/VideoLikedDislikedListModel';
import { catalogueRowsOfNodes } from './BookmarkService';
import { EnumLikeStatus } from '../../models/EnumLikeStatus';
import { distinctBatches, filterFavourites, getSubjectsForABatch } from './favouriteFilters';

const parsing = new DataParsingService();

/** [the liked catalogue rows, every status the server holds]; two empty lists on any failure. */
export async function getLikedDislikedVideos(): Promise<
  [LearningResourcesModel[], VideoLikedDislikedListModel[]]
> {
  const result = await getLikedDislikedList();
  if (result[0] !== 'normal') return [[], []];
  const statuses = parsing.parseLists(result[1].data, VideoLikedDislikedListModel.fromJson);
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
export class LikedVideoService {
  isFetching = false;
  likeStatuses: VideoLikedDislikedListModel[] = [];
  likedVideos: LearningResourcesModel[] = [];
  filteredLikedVideos: LearningResourcesModel[] = [];
  likedBatches: string[] = [];
  likedSubjects: string[] = [];
  filterBatch: string | null = null;
  filterBoard: string | null = null;
  filterSubject: string | null = null;
  showFilterOnPage = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        likeStatuses: observableRef,
        likedVideos: observableRef,
        filteredLikedVideos: observableRef,
        likedBatches: observableRef,
        likedSubjects: observableRef,
      },
      { autoBind: true },
    );
  }

  async fetchLikedVideosFn(): Promise<void> {
    const [liked, statuses] = await getLikedDislikedVideos();
    this.likedVideos = liked;
    this.likeStatuses = statuses;
  }

  /** Loads the statuses while no video is liked and resets the page's lists. */
  async initLikedServices(): Promise<void> {
    if (this.likedVideos.length === 0) {
      this.isFetching = true;
      try {
        await this.fetchLikedVideosFn();
      } finally {
        this.isFetching = false;
      }
    }
    // The lists follow the liked videos even when none came back, so an unliked last video goes.
    this.likedBatches = distinctBatches(this.likedVideos);
    this.filteredLikedVideos = this.likedVideos;
  }

  /** Sends "Liked" or "Disliked"; answers the status the server then holds, or the old one on failure. */
  async likeDislikeAVideo(nodeId: string, status: string): Promise<EnumLikeStatus | undefined> {
    const result = await likeDislikeAVideoAPI(nodeId, status);
    if (result[0] === 'normal') await this.fetchLikedVideosFn();
    return this.checkVideoStatus(nodeId);
  }

  checkVideoStatus(nodeId: string): EnumLikeStatus | undefined {
    return likeStatusIn(this.likeStatuses, nodeId);
  }

  applyFilters(): void {
    this.filteredLikedVideos = filterFavourites(this.likedVideos, {
      batch: this.filterBatch,
      board: this.filterBoard,
      subject: this.filterSubject,
    });
  }

  disposeParams(): void {
    this.likedSubjects = [];
    this.filterBatch = null;
    this.filterBoard = null;
    this.filterSubject = null;
  }

  clearParams(): void {
    this.disposeParams();
    this.applyFilters();
  }

  clearVideos(): void {
    this.likedVideos = [];
    this.filteredLikedVideos = [];
    this.likeStatuses = [];
  }

  setBatch(batch: string | null): void {
    this.filterBatch = batch;
    this.likedSubjects = getSubjectsForABatch(batch, this.likedVideos);
    this.applyFilters();
  }

  setBoard(board: string | null): void {
    this.filterBoard = board;
    this.applyFilters();
  }

  setSubject(subject: string | null): void {
    this.filterSubject = subject;
    this.applyFilters();
  }

  setShowFilterOnPage(show: boolean): void {
    this.showFilterOnPage = show;
  }

  /** The reset at a change of user. */
  resetForNewUser(): void {
    this.clearVideos();
    this.clearParams();
    this.likedBatches = [];
    this.showFilterOnPage = false;
  }
}

let instance: LikedVideoService | null = null;

/** The one liked-videos service of the run, made on first use. */
export function likedVideoService(): LikedVideoService {
  instance ??= new LikedVideoService();
  return instance;
}
