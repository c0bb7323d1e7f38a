import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, listFromJsonText, type JsonObject, type JsonValue } from './json';

/** A bookmarked resource, by its node id (`LearningResourcesModel.videoPdfId`). */
export class BookmarksListModel {
  NodeId: JsonValue = null;

  constructor(nodeId: JsonValue = null) {
    this.NodeId = nodeId;
  }

  toJson(): JsonObject {
    return { NodeId: this.NodeId };
  }
}

/** The answer of "allBookmarksList"; each element's one key is read directly. */
export function bookmarksListModelFromJson(text: string): BookmarksListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, (m) => new BookmarksListModel(anyField(m, 'NodeId')));
}
