import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const VIEWED = { ResourceNodeId: 'int', Result: 'int' } as const satisfies FieldTable;

/** How many seconds of a video the user has already viewed. */
export class VideoViewed50PercentModel extends flatModel(VIEWED) {
  static fromJson(json: JsonMap): VideoViewed50PercentModel {
    return VideoViewed50PercentModel.readFlat(json);
  }
}

/** A JSON array of viewed seconds per video. */
export function videoViewed50PercentModelFromJson(
  text: string,
): VideoViewed50PercentModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoViewed50PercentModel.fromJson);
}
