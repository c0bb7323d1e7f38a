import { makeAutoObservable, observableRef } from 'mobx';
import { classIdNameMapping } from '../../../constants/classTables';
import { resourcesArray, returnResourceName } from '../../../constants/resourceTypes';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { userProfileService, type UserProfileService } from '../../accounts';
import { learningServices, type LearningServices } from './LearningServices';

/** The type texts of several chosen types are joined by this. */
export const TYPE_SEPARATOR = '|';

/**
 * The search rows with what a keystroke compares, lower-cased once: a keystroke over thousands of
 * rows then costs two substring tests per row and no allocation.
 */
export interface SearchIndex {
  rows: readonly LearningResourcesModel[];
  titles: readonly string[];
  topics: readonly string[];
  types: readonly string[];
}

const lowerTrimmed = (v: unknown): string => String(v).toLowerCase().trim();

export function buildSearchIndex(rows: readonly LearningResourcesModel[]): SearchIndex {
  const n = rows.length;
  const titles = new Array<string>(n);
  const topics = new Array<string>(n);
  const types = new Array<string>(n);
  for (let i = 0; i < n; i++) {
    const r = rows[i];
    titles[i] = lowerTrimmed(r.videoPdfTitle);
    topics[i] = lowerTrimmed(r.topic);
    types[i] = lowerTrimmed(r.resourceType);
  }
  return { rows, titles, topics, types };
}

/**
 * The rows, in index order, whose type is one of the chosen types (any when none is chosen) and
 * whose title or topic contains the query in any case (any when the query is empty). Nothing
 * when neither a query nor a type is given.
 */
export function searchRows(index: SearchIndex, query: string, typeText: string): LearningResourcesModel[] {
  if (query === '' && typeText === '') return [];
  const chosen = typeText === '' ? null : new Set(typeText.split(TYPE_SEPARATOR));
  const needle = query.toLowerCase();
  const { rows, titles, topics, types } = index;
  const out: LearningResourcesModel[] = [];
  for (let i = 0; i < rows.length; i++) {
    if (chosen !== null && !chosen.has(types[i])) continue;
    if (needle !== '' && !titles[i].includes(needle) && !topics[i].includes(needle)) continue;
    out.push(rows[i]);
  }
  return out;
}

/** The resource type of a filter button's label; the empty text for a label of no type. */
export function typeOfLabel(label: string): string {
  return resourcesArray.find((k) => k.name === label)?.resourceType ?? '';
}

/** The type text after a filter button's tap: its type is added, or taken out when it was in. */
export function toggleType(typeText: string, type: string): string {
  const parts = typeText === '' ? [] : typeText.split(TYPE_SEPARATOR);
  const at = parts.indexOf(type);
  if (at >= 0) {
    parts.splice(at, 1);
    return parts.join(TYPE_SEPARATOR);
  }
  return typeText === '' ? type : `${typeText}${TYPE_SEPARATOR}${type}`;
}

/** The search page's state: the rows of the allowed classes, collected once, and the last results. */
export class SearchFns {
  readonly session: UserProfileService = userProfileService();
  readonly catalogue: LearningServices = learningServices();
  searchRows: LearningResourcesModel[] = [];
  results: LearningResourcesModel[] = [];
  classIds: string[] = [];
  typeNames: string[] = [];
  private index: SearchIndex = buildSearchIndex([]);

  constructor() {
    makeAutoObservable<SearchFns, 'index'>(
      this,
      { searchRows: observableRef, results: observableRef, index: false, session: false, catalogue: false },
      { autoBind: true },
    );
  }

  /** The rows of the allowed classes, grouped by class in the order of the allowed classes. */
  initSearchPage(): void {
    const rows: LearningResourcesModel[] = [];
    const all = this.catalogue._mainLrList;
    for (const label of this.session.allowedBatches) {
      const entry = classIdNameMapping.find((c) => c.classLabel === label);
      if (!entry) continue;
      for (const r of all) if (String(r.batchId) === entry.batchId) rows.push(r);
    }
    this.searchRows = rows;
    this.index = buildSearchIndex(rows);
    this.classIds = [...new Set(rows.map((r) => String(r.batchId)))];
    this.typeNames = this.returnValidResourceTypesForSearch(this.classIds);
  }

  /** The filter buttons' labels: the display names of the types present; audio books get none. */
  returnValidResourceTypesForSearch(classIds: readonly string[]): string[] {
    const wanted = new Set(classIds);
    const types = new Set<string>();
    for (const r of this.searchRows) {
      if (wanted.has(String(r.batchId))) types.add(String(r.resourceType).toLowerCase());
    }
    types.delete('null');
    types.delete('audiobook');
    return [...types].map(returnResourceName).filter((name) => name !== '');
  }

  searchDatabase(query: string, typeText: string): void {
    this.results = searchRows(this.index, query, typeText);
  }
}
