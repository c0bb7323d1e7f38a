import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { requireSomeKey } from './flatRecord';
import { intField, listFromJsonText, type JsonMap, type JsonObject } from './json';

const COMPLETED_VIDEO_KEYS: readonly string[] = ['ResourceNodeId'];

/** A video the user watched to the end. */
export class CompletedVideosModel {
  ResourceNodeId: number | null = null;

  constructor(resourceNodeId: number | null = null) {
    this.ResourceNodeId = resourceNodeId;
  }

  /** A row without its one key is no video. */
  static fromJson(json: JsonMap): CompletedVideosModel {
    requireSomeKey(json, COMPLETED_VIDEO_KEYS, 'CompletedVideosModel');
    return new CompletedVideosModel(intField(json, 'ResourceNodeId'));
  }

  toJson(): JsonObject {
    return { ResourceNodeId: this.ResourceNodeId };
  }
}

/** The answer of "videoViewedCompletely". */
export function completedVideosModelFromJson(text: string): CompletedVideosModel[] | IssueWithJsonObject {
  return listFromJsonText(text, CompletedVideosModel.fromJson);
}
