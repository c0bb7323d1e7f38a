import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, intField, listFromJsonText, type JsonMap, type JsonObject, type JsonValue } from './json';

/** A liked or disliked video; `VideoStatus` ("Liked" or "Disliked") is kept as it came. */
export class VideoLikedDislikedListModel {
  NodeId: number | null = null;
  VideoStatus: JsonValue = null;

  static fromJson(json: JsonMap): VideoLikedDislikedListModel {
    const m = new VideoLikedDislikedListModel();
    m.NodeId = intField(json, 'NodeId');
    m.VideoStatus = anyField(json, 'VideoStatus');
    return m;
  }

  toJson(): JsonObject {
    return {
      NodeId: this.NodeId,
      VideoStatus: this.VideoStatus,
    };
  }
}

/** The answer of "videoLikedDislikedList". */
export function videoLikedDislikedListModelFromJson(
  text: string,
): VideoLikedDislikedListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoLikedDislikedListModel.fromJson);
}
