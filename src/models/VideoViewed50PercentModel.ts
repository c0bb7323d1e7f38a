import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from './json';

/** How many seconds of a video the user has already viewed. */
export class VideoViewed50PercentModel {
  ResourceNodeId: number | null = null;
  Result: number | null = null;

  static fromJson(json: JsonMap): VideoViewed50PercentModel {
    const m = new VideoViewed50PercentModel();
    m.ResourceNodeId = intField(json, 'ResourceNodeId');
    m.Result = intField(json, 'Result');
    return m;
  }

  toJson(): JsonObject {
    return {
      ResourceNodeId: this.ResourceNodeId,
      Result: this.Result,
    };
  }
}

/** A JSON array of viewed seconds per video. */
export function videoViewed50PercentModelFromJson(
  text: string,
): VideoViewed50PercentModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoViewed50PercentModel.fromJson);
}
