import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const LAST_POSITION = { ResourceNodeId: 'int', NewStartTime: 'int' } as const satisfies FieldTable;

/**
 * Where a video was left: the second to resume at. The device keeps its own list of these in the
 * same form.
 */
export class VideoLastPositionModel extends flatModel(LAST_POSITION) {
  static fromJson(json: JsonMap): VideoLastPositionModel {
    return VideoLastPositionModel.readFlat(json);
  }
}

/** The list under "videoLastPositionList", from the server or written by the device. */
export function videoLastPositionModelFromJson(text: string): VideoLastPositionModel[] | IssueWithJsonObject {
  return listFromJsonText(text, VideoLastPositionModel.fromJson);
}
