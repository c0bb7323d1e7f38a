import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from './json';

/**
 * Where a video was left: the second to resume at. The device keeps its own list of these in the
 * same form.
 */
export class VideoLastPositionModel {
  ResourceNodeId: number | null = null;
  NewStartTime: number | null = null;

  static fromJson(json: JsonMap): VideoLastPositionModel {
    const m = new VideoLastPositionModel();
    m.ResourceNodeId = intField(json, 'ResourceNodeId');
    m.NewStartTime = intField(json, 'NewStartTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      ResourceNodeId: this.ResourceNodeId,
      NewStartTime: this.NewStartTime,
    };
  }
}

/** The list under "videoLastPositionList", from the server or written by the device. */
export function videoLastPositionModelFromJson(text: string): VideoLastPositionModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoLastPositionModel.fromJson);
}
