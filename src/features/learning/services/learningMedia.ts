import type { ComponentType } from 'react';
import {
  videoLastPositionModelFromJson,
  type VideoLastPositionModel,
} from '../../../models/VideoLastPositionModel';
import { valueOf } from '../../../apis/callOutcome';
import { readApi } from '../../../middleware';
import { storageBox } from '../../../platform/boxes';
import { bookmarkService } from './BookmarkService';
import type { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { likedVideoService } from './LikedVideoService';

export interface AudioPlayerProps {
  localPath: string;
  title: string;
}

/**
 * The pieces that the openers of this feature use to play and download. By default the download
 * and the audio player are the media feature's, fetched when first used, and the video reads are
 * this feature's own; a test registers its own (`registerLearningMedia`).
 */
export interface LearningMedia {
  /** [found, local path] of a server file in the folder of its download type. */
  downloadResource(urlOrPath: string, downloadType: string): Promise<[boolean, string]>;
  /** The audio player shown inside a dialog; closing the dialog stops it. */
  AudioPlayer: ComponentType<AudioPlayerProps> | null;
  likeStatusOf(nodeId: string): Promise<EnumLikeStatus | undefined>;
  isBookmarked(nodeId: string): Promise<boolean>;
  /** Whole seconds of the last playing position; 0 when none. */
  lastPositionOf(nodeId: string): Promise<number>;
}

export const VIDEO_LAST_POSITIONS = 'videoLastPositionList';

function storedPositions(): VideoLastPositionModel[] {
  const text = storageBox().get<unknown>(VIDEO_LAST_POSITIONS, '');
  if (typeof text !== 'string' || text === '') return [];
  const list = videoLastPositionModelFromJson(text);
  return Array.isArray(list) ? list : [];
}

const positionIn = (list: readonly VideoLastPositionModel[], nodeId: string) =>
  list.find((p) => String(p.ResourceNodeId) === nodeId);

/**
 * The last position of a video from the stored list; a video the list lacks is asked for and merged
 * into it, so that every video gets its own answer and not the first one fetched.
 */
export async function lastPositionOfAVideo(nodeId: string): Promise<number> {
  const known = positionIn(storedPositions(), nodeId);
  if (known) return known.NewStartTime ?? 0;
  const fetched = valueOf(await readApi('uncached', 'videoLastPositionList', [nodeId]));
  if (fetched === null || fetched.length === 0) return 0;
  const ids = new Set(fetched.map((p) => String(p.ResourceNodeId)));
  // Read again: another card may have merged its own answer meanwhile.
  const merged = [...storedPositions().filter((p) => !ids.has(String(p.ResourceNodeId))), ...fetched];
  storageBox()
    .put(VIDEO_LAST_POSITIONS, JSON.stringify(merged.map((p) => p.toJson())))
    .catch(() => undefined);
  return positionIn(fetched, nodeId)?.NewStartTime ?? 0;
}

const ownParts: LearningMedia = {
  // The media feature's code is fetched with the first download or audio book, not with the library.
  async downloadResource(urlOrPath, downloadType) {
    const { FileServerDownloadFn } = await import('../../media');
    return new FileServerDownloadFn().downloadResource(urlOrPath, downloadType);
  },
  AudioPlayer: null,
  async likeStatusOf(nodeId) {
    const liked = likedVideoService();
    if (liked.likeStatuses.length === 0) await liked.initLikedServices();
    return liked.checkVideoStatus(nodeId);
  },
  async isBookmarked(nodeId) {
    const marks = bookmarkService();
    if (marks._bookmarks.length === 0) await marks.initBookmarks();
    return marks.isBookmarked(nodeId);
  },
  lastPositionOf: lastPositionOfAVideo,
};

const parts: LearningMedia = { ...ownParts };

export function registerLearningMedia(given: Partial<LearningMedia>): void {
  Object.assign(parts, given);
}

/** Back to this feature's own parts (tests). */
export function resetLearningMedia(): void {
  Object.assign(parts, ownParts);
}

export function learningMedia(): Readonly<LearningMedia> {
  return parts;
}
