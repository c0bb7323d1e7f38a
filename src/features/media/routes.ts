import type { LearningResourcesModel } from '../../models/LearningResourcesModel';
import type { EnumLikeStatus } from '../../models/EnumLikeStatus';
import type { PlayVideoResult } from './pages/PlayVideoPage';

/**
 * What the viewers of a document, a video or a web page are opened with: the address (or the path
 * of the file), the title, the ids the usage record is filed under and the download (or usage) type.
 */
export type ViewerArgs = [
  url: string,
  title: string,
  classId: string,
  subjectId: string,
  chapterId: string,
  nodeId: string,
  type: string,
];

/** A document or video of the catalogue brings its row, which the "pdf" and chatbot types read. */
export type ViewerWithRowArgs = [...ViewerArgs, row?: LearningResourcesModel];

/** A learning video: where to start, and the like and bookmark shown at the opening. */
export type PlayVideoArgs = [
  path: string,
  nodeId: string,
  startSeconds: number,
  duration: string,
  row: LearningResourcesModel,
  bookmarked: boolean,
  like: EnumLikeStatus | undefined,
];

/** An EPUB book to fetch: [URL or path, class id, subject id, chapter id, node id, download type]. */
export type EpubBookArgs = [
  url: string,
  classId: string,
  subjectId: string,
  chapterId: string,
  nodeId: string,
  downloadType: string,
];

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/playVideoPage': PlayVideoArgs;
    '/viewGenericPDFPage': ViewerWithRowArgs;
    /** Without a book it shows the samples only. */
    '/ePubMainPage': [] | EpubBookArgs;
    '/genericVideoPlayerPage': ViewerWithRowArgs;
    '/genericWebviewPage': ViewerArgs;
    '/pageInteractive': ViewerArgs;
  }
  interface RouteResults {
    '/playVideoPage': PlayVideoResult;
  }
}
