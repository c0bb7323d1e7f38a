import type { LearningResourcesModel } from '../models/LearningResourcesModel';

/**
 * The look-ups over the learning-resource catalogue that the dependent class/subject/textbook/chapter
 * filter needs. The learning library owns the catalogue and its `LMSFunctions`; the kit cannot import a
 * feature, so the library registers its look-ups here when it starts.
 */
export interface CatalogueLookups {
  getLRListFromListOfChapterIds(chapterIds: string[]): LearningResourcesModel[];
  returnSubjectsList(rows: LearningResourcesModel[], batchId: string): string[];
  returnTextbooksList(rows: LearningResourcesModel[], subjectName: string): string[];
  returnChaptersList(rows: LearningResourcesModel[], textbookId: string): string[];
  getTextbookNameFromid(textbookId: string): string;
  getChapterNameFromid(chapterId: string): string;
}

/** Until the library has registered: an empty catalogue, so every level is empty and names are "". */
const emptyCatalogue: CatalogueLookups = {
  getLRListFromListOfChapterIds: () => [],
  returnSubjectsList: () => [],
  returnTextbooksList: () => [],
  returnChaptersList: () => [],
  getTextbookNameFromid: () => '',
  getChapterNameFromid: () => '',
};

let make: (() => CatalogueLookups) | null = null;
let shared: CatalogueLookups | null = null;

/** Called by the learning library, with a maker of its `LMSFunctions`. */
export function registerCatalogueLookups(maker: (() => CatalogueLookups) | null): void {
  make = maker;
  shared = null;
}

/** A fresh look-up object, as the filter makes one per dialog. */
export function newCatalogueLookups(): CatalogueLookups {
  if (!make && import.meta.env.DEV) console.debug('The catalogue look-ups are not registered yet');
  return make ? make() : emptyCatalogue;
}

/** The one look-up object that every dropdown of the filter shares, made at first use. */
export function sharedCatalogueLookups(): CatalogueLookups {
  shared ??= make ? make() : emptyCatalogue;
  return shared;
}
