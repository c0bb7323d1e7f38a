// Downloads, offline documents, upload and the PDF file cache.
export {
  DownloadButton,
  downloadButtonsDownloader,
  type DownloadButtonProps,
} from './downloads/DownloadButton';
export { WDDownloadDocIcon, WDDownloadingIcon, WDIsOfflineStatus } from './downloads/downloadMarks';
export {
  bucketAddressOf,
  DOCUMENTS_DIRECTORY,
  FileServerDownloadFn,
  type DownloadAnswer,
} from './downloads/FileServerDownloadFn';
export { localFileUrl, readLocalFile } from './downloads/localFiles';
export { lastPathSegment, localFileNameOf, safeFileName } from './downloads/safeFileName';
export { isQueued, queuedProgressText, useQueuedProgress, whenUnqueued } from './downloads/useQueuedProgress';
export {
  capturePublicDownloadInstance,
  DownloadToPublicFolderWidget,
  type DownloadToPublicFolderWidgetProps,
} from './downloads/DownloadToPublicFolderWidget';
export { pdfFileCache, type PdfFileCache } from './pdfFileCache';
export { FilePreviewWidget } from './upload/FilePreviewWidget';
export { ShowServerFileDetails } from './upload/ShowServerFileDetails';
export { UploadFileWidget, type FilePickerResult, type PickedFile } from './upload/UploadFileWidget';
export { UploadFunctions } from './upload/UploadFunctions';

// Players and viewers.
export {
  AudioPlayerWidget,
  LearningAudioPlayer,
  type AudioPlayerWidgetProps,
} from './audio/AudioPlayerWidget';
export { Completer } from './pdf/Completer';
export { PDFForwardBackwardRow, type PDFForwardBackwardRowProps } from './pdf/PDFForwardBackwardRow';
export {
  PDFViewerFromFile,
  type PDFViewerFromFileProps,
  type PdfViewController,
} from './pdf/PDFViewerFromFile';
export { pageText, WDDisplayPDF, type WDDisplayPDFProps } from './pdf/WDDisplayPDF';
export { WDPDFDownloading } from './pdf/WDPDFDownloading';
export { WDPDFLoader } from './pdf/WDPDFLoader';
export { WDPDFNotAvailable } from './pdf/WDPDFNotAvailable';
export { BookLoadingAnimation } from './video/BookLoadingAnimation';
export { CommentsSection } from './video/comments/CommentsSection';
export { VideoCommentsFn } from './video/comments/VideoCommentsFn';
export { WDAddCommentButton } from './video/comments/WDAddCommentButton';
export { WDCannotCommentText } from './video/comments/WDCannotCommentText';
export { WDCommentDescriptionBar } from './video/comments/WDCommentDescriptionBar';
export { WDCommentDividerRow } from './video/comments/WDCommentDividerRow';
export { DefaultThumbnail } from './video/DefaultThumbnail';
export { InsertVideoViewModel } from './video/InsertVideoViewModel';
export { MediaControls } from './video/MediaControls';
export type { PlayVideoResult } from './video/PlayVideoPage';
export { VideoCardFunctions, type CommentsGate } from './video/VideoCardFunctions';
export { VideoDisplayCard, type VideoDisplayCardProps } from './video/VideoDisplayCard';
export { VideoIcons, VideoTextIcons } from './video/VideoIcons';
export {
  MediaPlayerController,
  type MediaSource,
  type PlayerLike,
  type PlayerValue,
} from './video/VideoPlayerController';
export { thumbnailUrlOf, VideoThumbnail, type VideoThumbnailProps } from './video/VideoThumbnail';
export { disposeVideoFn, storeLastPosition, VideoOpening, videoPlayingFn } from './video/videoTracking';
export { WDVideoLikeDislikeBookmarkBar } from './video/WDVideoLikeDislikeBookmarkBar';
export { WDVideoLoader } from './video/WDVideoLoader';
export { WDVideoPlayer, type WDVideoPlayerProps } from './video/WDVideoPlayer';
export { WDVideoUnavailable } from './video/WDVideoUnavailable';
export { WebFrame } from './web/WebFrame';

import { LearningAudioPlayer } from './audio/AudioPlayerWidget';
import { FileServerDownloadFn as Downloader } from './downloads/FileServerDownloadFn';

// The learning library opens audio books and downloads through these, without importing this
// feature. Its module is taken once loaded: the two features' modules refer to each other.
// A stand-in of the library (as in a test) may not offer the registration; then there is nothing to do.
void import('../learning')
  .then((learning: Partial<typeof import('../learning')>) =>
    learning.registerLearningMedia?.({
      AudioPlayer: LearningAudioPlayer,
      downloadResource: (url, type) => new Downloader().downloadResource(url, type),
    }),
  )
  .catch(() => undefined);
