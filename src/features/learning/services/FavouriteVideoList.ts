import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { distinctBatches, filterFavourites, getSubjectsForABatch } from './favouriteFilters';

/**
 * What the bookmarks and the liked videos have in common: the rows are fetched while there are none,
 * and their page filters them by class, board, subject and (bookmarks only) topic. A subclass holds
 * the rows, names the lists for its page, and must not use `makeAutoObservable` (MobX refuses it
 * below a base class): it annotates its own members with `makeObservable`.
 */
export abstract class FavouriteVideoList {
  isFetching = false;
  /** Why the last fetch gave no rows; null after a good one. */
  failure: ReadFailure | null = null;
  filterBatch: string | null = null;
  filterBoard: string | null = null;
  filterSubject: string | null = null;
  filterTopic: string | null = null;
  showFilterOnPage = false;
  /** The rows the page shows, as the filters stand. */
  protected shownRows: LearningResourcesModel[] = [];
  protected rowBatches: string[] = [];
  protected rowSubjects: string[] = [];

  constructor() {
    makeObservable<FavouriteVideoList, 'shownRows' | 'rowBatches' | 'rowSubjects' | 'loadRows'>(this, {
      isFetching: observable,
      failure: observable,
      filterBatch: observable,
      filterBoard: observable,
      filterSubject: observable,
      filterTopic: observable,
      showFilterOnPage: observable,
      shownRows: observableRef,
      rowBatches: observableRef,
      rowSubjects: observableRef,
      loadRows: actionBound,
      applyFilters: actionBound,
      disposeParams: actionBound,
      clearParams: actionBound,
      setBatch: actionBound,
      setBoard: actionBound,
      setSubject: actionBound,
      setTopic: actionBound,
      setShowFilterOnPage: actionBound,
      resetForNewUser: actionBound,
    });
  }

  protected abstract rows(): LearningResourcesModel[];
  /** Fetches the rows, or answers why it could not. */
  protected abstract fetchRows(): Promise<void | ReadFailure>;
  protected abstract clearRows(): void;

  /**
   * Fetches while there are no rows and resets the page's lists. The lists follow the rows even when
   * none came back, so a row removed last does not stay on the page.
   */
  protected async loadRows(): Promise<void> {
    if (this.rows().length === 0) {
      this.isFetching = true;
      this.failure = null;
      try {
        const answer = await this.fetchRows();
        this.failure = isReadFailure(answer) ? answer : null;
      } catch {
        this.failure = 'failed';
      } finally {
        this.isFetching = false;
      }
    }
    this.rowBatches = distinctBatches(this.rows());
    this.shownRows = this.rows();
  }

  applyFilters(): void {
    this.shownRows = filterFavourites(this.rows(), {
      batch: this.filterBatch,
      board: this.filterBoard,
      subject: this.filterSubject,
      topic: this.filterTopic,
    });
  }

  /** Forgets the filter choices, as when the page closes. */
  disposeParams(): void {
    this.rowSubjects = [];
    this.filterBatch = null;
    this.filterBoard = null;
    this.filterSubject = null;
    this.filterTopic = null;
  }

  clearParams(): void {
    this.disposeParams();
    this.applyFilters();
  }

  /** Choosing a class keeps the chosen subject, which may then match nothing. */
  setBatch(batch: string | null): void {
    this.filterBatch = batch;
    this.rowSubjects = getSubjectsForABatch(batch, this.rows());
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

  setTopic(topic: string | null): void {
    this.filterTopic = topic;
    this.applyFilters();
  }

  setShowFilterOnPage(show: boolean): void {
    this.showFilterOnPage = show;
  }

  /** The reset at a change of user: no rows, no page state of the previous user. */
  resetForNewUser(): void {
    this.clearRows();
    this.clearParams();
    this.rowBatches = [];
    this.showFilterOnPage = false;
  }
}
