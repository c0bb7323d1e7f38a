import type { ApiResult } from '../apis/senders';
import { LearningResourcesModel } from '../models/LearningResourcesModel';

/** A catalogue row in the server's form, with whatever fields a test names. */
export function rowJson(fields: Record<string, unknown>): Record<string, unknown> {
  return { ResourceType: 'video', Board: 'TASMO', SubjectName: 'Science', ...fields };
}

export function row(fields: Record<string, unknown>): LearningResourcesModel {
  return LearningResourcesModel.fromJson(rowJson(fields));
}

/** A sender's "normal" answer carrying `data`. */
export function normal(data: unknown): ApiResult {
  return ['normal', { status: 200, data, headers: {} }];
}

export const failure: ApiResult = ['error', 'no connection'];
