import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const LIKED = { NodeId: 'int', VideoStatus: 'any' } as const satisfies FieldTable;

/** A liked or disliked video; `VideoStatus` ("Liked" or "Disliked") is kept as it came. */
export class VideoLikedDislikedListModel extends flatModel(LIKED) {
  static fromJson(json: JsonMap): VideoLikedDislikedListModel {
    return VideoLikedDislikedListModel.readFlat(json);
  }
}

/** The answer of "videoLikedDislikedList". */
export function videoLikedDislikedListModelFromJson(
  text: string,
): VideoLikedDislikedListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoLikedDislikedListModel.fromJson);
}
