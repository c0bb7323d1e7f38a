import { settings } from '../config/settings';
import type { LearningResourcesModel } from '../models/LearningResourcesModel';

/** The resource's file in the storage bucket. */
export function getVideoURL(resource: LearningResourcesModel): string {
  return settings().bucketBaseUrl + String(resource.videoPdfUrl);
}

/** A video's thumbnail sits beside it with ".png" in place of ".mp4". */
export function getVideoThumbnail(resource: LearningResourcesModel): string {
  return settings().bucketBaseUrl + String(resource.videoPdfUrl).replaceAll('.mp4', '.png');
}

export const PathFunctions = {
  getUllasUrl(path: string): string {
    return settings().bucketBaseUrl + path;
  },
};
