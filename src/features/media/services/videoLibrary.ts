import type { CallOutcome } from '../../../apis/callOutcome';
import type { EnumLikeStatus } from '../../../models/EnumLikeStatus';

/** What a bookmark tap led to: the bookmark's new state, or why the server did not take it. */
export type BookmarkToggleAnswer = CallOutcome<'bookmarked' | 'bookmarkRemoved'>;

/**
 * What the video cards read and change of the user's bookmarks and likes. The learning library
 * keeps them; media names only what it uses, so it stays below the library.
 */
export interface VideoBookmarks {
  readonly _bookmarks: readonly unknown[];
  initBookmarks(): Promise<void>;
  isBookmarked(nodeId: string): boolean;
  toggleBookmarkFn(nodeId: string): Promise<BookmarkToggleAnswer>;
}

export interface VideoLikes {
  readonly likeStatuses: readonly unknown[];
  initLikedServices(): Promise<void>;
  checkVideoStatus(nodeId: string): EnumLikeStatus | undefined;
  likeDislikeAVideo(nodeId: string, status: string): Promise<EnumLikeStatus | undefined>;
  /** The same send, telling also whether the server took it. */
  rateVideo(nodeId: string, status: string): Promise<LikeAnswer>;
}

/** The status the server then holds (the old one when it did not take the change), and whether it did. */
export interface LikeAnswer {
  readonly status: EnumLikeStatus | undefined;
  readonly saved: boolean;
}

/**
 * The learning library's bookmarks, likes and playing positions, which the video cards and the
 * video page show. The library registers them when it is installed; the media feature stays below
 * the features that use it.
 */
export interface VideoLibrary {
  bookmarks(): VideoBookmarks;
  likes(): VideoLikes;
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
