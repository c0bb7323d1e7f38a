import { actionBound, computed, makeObservable, observableShallow } from 'mobx';
import { readFailureOfOutcome, written, type CallOutcome } from '../../../apis/callOutcome';
import { addABookmarkAPI, removeABookmarkAPI } from '../../../apis/endpoints';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { FavouriteVideoList } from './FavouriteVideoList';
import { learningServices } from './LearningServices';
import type { BookmarkToggleAnswer } from '../../media';

export const BOOKMARKED = 'bookmarked';
export const BOOKMARK_REMOVED = 'bookmarkRemoved';
export type { BookmarkToggleAnswer };

/** The first catalogue row of each node id, in the order of the ids; ids without a row are left out. */
export function catalogueRowsOfNodes(ids: readonly string[]): LearningResourcesModel[] {
  const wanted = new Set(ids);
  const first = new Map<string, LearningResourcesModel>();
  for (const row of learningServices()._mainLrList) {
    const id = String(row.videoPdfId);
    if (wanted.has(id) && !first.has(id)) first.set(id, row);
  }
  return ids.map((id) => first.get(id)).filter((r): r is LearningResourcesModel => r !== undefined);
}

function firstCatalogueRow(nodeId: string): LearningResourcesModel | undefined {
  return learningServices()._mainLrList.find((r) => String(r.videoPdfId) === nodeId);
}

/** The user's bookmarked videos of the catalogue, kept in memory for the run, and the page's filters. */
export class BookmarkService extends FavouriteVideoList {
  /** The bookmarked catalogue rows, in the server's order. */
  _bookmarks: LearningResourcesModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      _bookmarks: observableShallow,
      filteredBookmarks: computed,
      bookmarkBatches: computed,
      bookmarkSubjects: computed,
      fetchBookmarks: actionBound,
      fetchBookmarksFromServer: actionBound,
      initBookmarks: actionBound,
      toggleBookmarkFn: actionBound,
      clearBookmarks: actionBound,
    });
  }

  get filteredBookmarks(): LearningResourcesModel[] {
    return this.shownRows;
  }

  get bookmarkBatches(): string[] {
    return this.rowBatches;
  }

  get bookmarkSubjects(): string[] {
    return this.rowSubjects;
  }

  protected rows(): LearningResourcesModel[] {
    return this._bookmarks;
  }

  protected fetchRows(): Promise<void | ReadFailure> {
    return this.fetchBookmarksFromServer();
  }

  protected clearRows(): void {
    this.clearBookmarks();
  }

  /** The bookmarked rows from the server, or why they could not be read (not "no bookmarks"). */
  async fetchBookmarks(): Promise<LearningResourcesModel[] | ReadFailure> {
    const outcome = await readApi('uncached', 'allBookmarksList');
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const marks = outcome.value;
    return catalogueRowsOfNodes(marks.filter((b) => b.NodeId !== null).map((b) => String(b.NodeId)));
  }

  /** Keeps the rows it had when the read fails, and answers why. */
  async fetchBookmarksFromServer(): Promise<void | ReadFailure> {
    const rows = await this.fetchBookmarks();
    if (isReadFailure(rows)) return rows;
    this._bookmarks = rows;
  }

  /** Loads the bookmarks while there are none and resets the page's lists. */
  initBookmarks(): Promise<void> {
    return this.loadRows();
  }

  isBookmarked(nodeId: string): boolean {
    return this._bookmarks.some((r) => String(r.videoPdfId) === nodeId);
  }

  /** Adds or removes the bookmark of a video on the server and, on success, in the list. */
  async toggleBookmarkFn(nodeId: string): Promise<BookmarkToggleAnswer> {
    if (!this.isBookmarked(nodeId)) {
      const added = await addABookmarkFn(nodeId);
      if (!added.ok) return added;
      const row = firstCatalogueRow(nodeId);
      if (row && !this.isBookmarked(nodeId)) this._bookmarks.push(row);
      return { ...added, value: BOOKMARKED };
    }
    const removed = await removeABookmarkFn(nodeId);
    if (!removed.ok) return removed;
    const at = this._bookmarks.findIndex((r) => String(r.videoPdfId) === nodeId);
    if (at >= 0) this._bookmarks.splice(at, 1);
    return { ...removed, value: BOOKMARK_REMOVED };
  }

  clearBookmarks(): void {
    this._bookmarks.splice(0);
  }
}

/** True exactly when the server took the bookmark. */
export function addABookmarkFn(nodeId: string): Promise<CallOutcome<unknown>> {
  return written('addABookmarkAPI', addABookmarkAPI(nodeId));
}

export function removeABookmarkFn(nodeId: string): Promise<CallOutcome<unknown>> {
  return written('removeABookmarkAPI', removeABookmarkAPI(nodeId));
}

let instance: BookmarkService | null = null;

/** The one bookmark service of the run, made on first use. */
export function bookmarkService(): BookmarkService {
  instance ??= new BookmarkService();
  return instance;
}
