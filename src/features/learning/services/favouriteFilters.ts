import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { boardWordOfLabel, classIdOf } from './LearningServices';

/** The filter choices of the bookmarks and liked-videos pages; none or empty means "any". */
export interface FavouriteFilterChoices {
  batch?: string | null;
  board?: string | null;
  subject?: string | null;
  /** Bookmarks only: part of the topic, in any case. */
  topic?: string | null;
}

const chosen = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The rows that pass the class, board, subject and topic tests, in their order. */
export function filterFavourites(
  rows: readonly LearningResourcesModel[],
  { batch, board, subject, topic }: FavouriteFilterChoices,
): LearningResourcesModel[] {
  const word = chosen(board) ? boardWordOfLabel(board) : '';
  const needle = chosen(topic) ? topic.toLowerCase() : '';
  return rows.filter(
    (r) =>
      (!chosen(batch) || classIdOf(r) === batch) &&
      (word === '' || (r.board ?? '').includes(word)) &&
      (!chosen(subject) || String(r.subjectName) === subject) &&
      (needle === '' || (r.topic ?? '').toLowerCase().includes(needle)),
  );
}

/** The distinct subject names of the rows of one class, first seen first; none without a class. */
export function getSubjectsForABatch(
  batch: string | null | undefined,
  rows: readonly LearningResourcesModel[],
): string[] {
  if (!chosen(batch)) return [];
  return [...new Set(rows.filter((r) => classIdOf(r) === batch).map((r) => String(r.subjectName)))];
}

/** The distinct class ids of the rows, first seen first. */
export function distinctBatches(rows: readonly LearningResourcesModel[]): string[] {
  return [...new Set(rows.map(classIdOf))];
}
