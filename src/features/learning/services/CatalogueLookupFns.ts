import type { JsonValue } from '../../../models/json';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import type { CatalogueLookups } from '../../../widgets/catalogueLookups';
import { learningServices } from './LearningServices';

export const text = (v: JsonValue): string => String(v);
export const orEmpty = (v: JsonValue): string => (v === null ? '' : String(v));

export function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

/**
 * The look-ups by id and the lists of the catalogue, apart from its openers (`LMSFunctions`), so
 * that the kit's filters can be given them at start-up without the openers' navigation, dialogs and
 * snackbars. Every answer reflects the catalogue at the moment of the call.
 */
export class CatalogueLookupFns implements CatalogueLookups {
  protected get rows(): LearningResourcesModel[] {
    return learningServices()._mainLrList;
  }

  protected firstRow(match: (r: LearningResourcesModel) => boolean): LearningResourcesModel | undefined {
    return this.rows.find(match);
  }

  // ---- names by id ----

  getChapterNameFromid(chapterId: string): string {
    return orEmpty(this.firstRow((r) => text(r.chapterId) === chapterId)?.chapterName ?? null);
  }

  getTextbookNameFromid(textbookId: string): string {
    return orEmpty(this.firstRow((r) => text(r.textbookId) === textbookId)?.textbookName ?? null);
  }

  getSubjectNameFromId(subjectId: string): string {
    return orEmpty(this.firstRow((r) => text(r.subjectId) === subjectId)?.subjectName ?? null);
  }

  /** Never nothing: a row with every field absent when no row has that name. */
  returnVideoURLsFromVideoName(name: string): LearningResourcesModel {
    return this.firstRow((r) => text(r.videoPdfName) === name) ?? LearningResourcesModel.empty();
  }

  returnLRModelFromChapterId(
    rows: readonly LearningResourcesModel[],
    chapterId: string,
  ): LearningResourcesModel {
    return rows.find((r) => text(r.chapterId) === chapterId) ?? LearningResourcesModel.empty();
  }

  // ---- lists ----

  returnSubjectsList(rows: readonly LearningResourcesModel[], batchId: string): string[] {
    return distinct(rows.filter((r) => text(r.batchId) === batchId).map((r) => text(r.subjectName)));
  }

  returnTextbooksList(rows: readonly LearningResourcesModel[], subjectName: string): string[] {
    return distinct(rows.filter((r) => text(r.subjectName) === subjectName).map((r) => text(r.textbookId)));
  }

  returnChaptersList(rows: readonly LearningResourcesModel[], textbookId: string): string[] {
    return distinct(rows.filter((r) => text(r.textbookId) === textbookId).map((r) => text(r.chapterId)));
  }

  returnChaptersListFromSubject(rows: readonly LearningResourcesModel[], subjectName: string): string[] {
    return distinct(rows.filter((r) => text(r.subjectName) === subjectName).map((r) => text(r.chapterId)));
  }

  getLRListFromListOfChapterIds(chapterIds: readonly string[]): LearningResourcesModel[] {
    const ids = new Set(chapterIds);
    return this.rows.filter((r) => ids.has(text(r.chapterId)));
  }
}
