import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, type JsonObject } from './json';

/** A video the user watched to the end. */
export class CompletedVideosModel {
  ResourceNodeId: number | null = null;

  constructor(resourceNodeId: number | null = null) {
    this.ResourceNodeId = resourceNodeId;
  }

  toJson(): JsonObject {
    return { ResourceNodeId: this.ResourceNodeId };
  }
}

/** The answer of "videoViewedCompletely"; each element's one key is read directly. */
export function completedVideosModelFromJson(text: string): CompletedVideosModel[] | IssueWithJsonObject {
  return listFromJsonText(text, (m) => new CompletedVideosModel(intField(m, 'ResourceNodeId')));
}
