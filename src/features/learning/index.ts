export {
  BOARD_LABELS,
  boardWordOfLabel,
  classIdOf,
  FLAT_DB,
  FLAT_TABLE,
  getBatchIdFromBatchName,
  LearningServices,
  learningServices,
} from './services/LearningServices';
export {
  activityAddress,
  epubAddress,
  isWebAddress,
  LMSFunctions,
  resourceTypeOf,
  ROUTE_GENERIC_VIDEO,
  ROUTE_INTERACTIVE,
  ROUTE_PLAY_VIDEO,
  ROUTE_VIEW_PDF,
  ROUTE_WEB_VIEW,
  type TeacherNoteRef,
} from './services/LMSFunctions';
export {
  addABookmarkFn,
  BOOKMARK_REMOVED,
  BOOKMARKED,
  BookmarkService,
  bookmarkService,
  removeABookmarkFn,
  type BookmarkToggleAnswer,
} from './services/BookmarkService';
export {
  getLikedDislikedVideos,
  likeStatusIn,
  LikedVideoService,
  likedVideoService,
} from './services/LikedVideoService';
export { EnumLikeStatus } from '../../models/EnumLikeStatus';
export {
  filterFavourites,
  getSubjectsForABatch,
  type FavouriteFilterChoices,
} from './services/favouriteFilters';
export {
  lastPositionOfAVideo,
  learningMedia,
  registerLearningMedia,
  VIDEO_LAST_POSITIONS,
  type AudioPlayerProps,
  type LearningMedia,
} from './services/learningMedia';
export {
  FullTextbooksDisplayModel,
  fullTextbooksDisplayModelFromJson,
} from './models/FullTextbooksDisplayModel';
export { RecentActivitiesWidget } from './elements/RecentActivitiesWidget';
export { LMSPDFDisplayCardInLU } from './elements/LearningUnitCards';
export { ChapterNameDynamic } from './elements/ChapterNameDynamic';
// `install()`, and the registrations that other features make into this one's pages.
export * from './install';
