// Downloads, offline documents, upload and the PDF file cache.
export {
  DownloadButton,
  downloadButtonsDownloader,
  type DownloadButtonProps,
} from './elements/DownloadButton';
export { WDDownloadDocIcon, WDDownloadingIcon, WDIsOfflineStatus } from './elements/downloadMarks';
export {
  bucketAddressOf,
  DOCUMENTS_DIRECTORY,
  FileServerDownloadFn,
  type DownloadAnswer,
} from './services/FileServerDownloadFn';
export { localFileUrl, readLocalFile } from './stores/localFiles';
export { lastPathSegment, localFileNameOf, safeFileName } from './rules/safeFileName';
export { isQueued, queuedProgressText, useQueuedProgress, whenUnqueued } from './hooks/useQueuedProgress';
export {
  capturePublicDownloadInstance,
  DownloadToPublicFolderWidget,
  type DownloadToPublicFolderWidgetProps,
} from './elements/DownloadToPublicFolderWidget';
export { pdfFileCache, type PdfFileCache } from './stores/pdfFileCache';
export { FilePreviewWidget } from './elements/FilePreviewWidget';
export { ShowServerFileDetails } from './elements/ShowServerFileDetails';
export { UploadFileWidget, type FilePickerResult, type PickedFile } from './elements/UploadFileWidget';
export { extensionOf, UploadFunctions } from './services/UploadFunctions';

// Players and viewers.
export type { EpubBookArgs, PlayVideoArgs, ViewerArgs, ViewerWithRowArgs } from './routes';
export {
  AudioPlayerWidget,
  LearningAudioPlayer,
  type AudioPlayerWidgetProps,
} from './elements/AudioPlayerWidget';
export { Completer } from './rules/Completer';
export { PDFForwardBackwardRow, type PDFForwardBackwardRowProps } from './elements/PDFForwardBackwardRow';
export {
  PDFViewerFromFile,
  type PDFViewerFromFileProps,
  type PdfViewController,
} from './elements/PDFViewerFromFile';
export { pageText, WDDisplayPDF, type WDDisplayPDFProps } from './elements/WDDisplayPDF';
export { WDPDFDownloading } from './elements/WDPDFDownloading';
export { WDPDFLoader } from './elements/WDPDFLoader';
export { WDPDFNotAvailable } from './elements/WDPDFNotAvailable';
export { BookLoadingAnimation } from './elements/BookLoadingAnimation';
export { CommentsSection } from './elements/CommentsSection';
export { VideoCommentsFn } from './services/VideoCommentsFn';
export { WDAddCommentButton } from './elements/WDAddCommentButton';
export { WDCannotCommentText } from './elements/WDCannotCommentText';
export { WDCommentDescriptionBar } from './elements/WDCommentDescriptionBar';
export { WDCommentDividerRow } from './elements/WDCommentDividerRow';
export { DefaultThumbnail } from './elements/DefaultThumbnail';
export { InsertVideoViewModel } from './models/InsertVideoViewModel';
export { MediaControls } from './elements/MediaControls';
export type { PlayVideoResult } from './pages/PlayVideoPage';
export { VideoCardFunctions, type CommentsGate } from './services/VideoCardFunctions';
export { VideoDisplayCard, type VideoDisplayCardProps } from './elements/VideoDisplayCard';
export { VideoIcons, VideoTextIcons } from './elements/VideoIcons';
export {
  MediaPlayerController,
  type MediaSource,
  type PlayerLike,
  type PlayerValue,
} from './services/VideoPlayerController';
export { thumbnailUrlOf, VideoThumbnail, type VideoThumbnailProps } from './elements/VideoThumbnail';
export { disposeVideoFn, storeLastPosition, VideoOpening, videoPlayingFn } from './services/videoTracking';
export { WDVideoLikeDislikeBookmarkBar } from './elements/WDVideoLikeDislikeBookmarkBar';
export { WDVideoLoader } from './elements/WDVideoLoader';
export { WDVideoPlayer, type WDVideoPlayerProps } from './elements/WDVideoPlayer';
export { WDVideoUnavailable } from './elements/WDVideoUnavailable';
export { WebFrame } from './elements/WebFrame';
export {
  registerVideoLibrary,
  type BookmarkToggleAnswer,
  type LikeAnswer,
  type VideoLibrary,
} from './services/videoLibrary';
