import type { BookmarkService, LikedVideoService } from '../learning';

/**
 * The learning library's bookmarks, likes and playing positions, which the video cards and the
 * video page show. The library registers them when it is installed; the media feature stays below
 * the features that use it.
 */
export interface VideoLibrary {
  bookmarks(): BookmarkService;
  likes(): LikedVideoService;
  /** Whole seconds of the last playing position; 0 when none. */
  lastPositionOf(nodeId: string): Promise<number>;
}

let library: VideoLibrary | null = null;

export function registerVideoLibrary(given: VideoLibrary): void {
  library = given;
}

export function videoLibrary(): VideoLibrary {
  if (!library) throw new Error('The learning library is not installed');
  return library;
}
