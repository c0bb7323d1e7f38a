import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { requireSomeKey } from './flatRecord';
import { anyField, listFromJsonText, type JsonMap, type JsonObject, type JsonValue } from './json';

const BOOKMARK_KEYS: readonly string[] = ['NodeId'];

/** A bookmarked resource, by its node id (`LearningResourcesModel.videoPdfId`). */
export class BookmarksListModel {
  NodeId: JsonValue = null;

  constructor(nodeId: JsonValue = null) {
    this.NodeId = nodeId;
  }

  /** A row without its one key is no bookmark. */
  static fromJson(json: JsonMap): BookmarksListModel {
    requireSomeKey(json, BOOKMARK_KEYS, 'BookmarksListModel');
    return new BookmarksListModel(anyField(json, 'NodeId'));
  }

  toJson(): JsonObject {
    return { NodeId: this.NodeId };
  }
}

/** The answer of "allBookmarksList". */
export function bookmarksListModelFromJson(text: string): BookmarksListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, BookmarksListModel.fromJson);
}
