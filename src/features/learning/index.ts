import { registerCatalogueLookups } from '../../widgets/catalogueLookups';
import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware';
import { setAccountHooks } from '../accounts';
import { registerVideoLibrary } from '../media';
import { learningApiEntries } from './apiEntries';
import { lastPositionOfAVideo } from './learningMedia';
import { bookmarkService } from './BookmarkService';
import { learningServices } from './LearningServices';
import { likedVideoService } from './LikedVideoService';
import { LMSFunctions } from './LMSFunctions';

export {
  BOARD_LABELS,
  boardWordOfLabel,
  classIdOf,
  FLAT_DB,
  FLAT_TABLE,
  getBatchIdFromBatchName,
  LearningServices,
  learningServices,
} from './LearningServices';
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
} from './LMSFunctions';
export {
  addABookmarkFn,
  BOOKMARK_REMOVED,
  BOOKMARKED,
  BookmarkService,
  bookmarkService,
  removeABookmarkFn,
  type BookmarkToggleAnswer,
} from './BookmarkService';
export {
  getLikedDislikedVideos,
  likeStatusIn,
  LikedVideoService,
  likedVideoService,
} from './LikedVideoService';
export { EnumLikeStatus } from '../../models/EnumLikeStatus';
export { filterFavourites, getSubjectsForABatch, type FavouriteFilterChoices } from './favouriteFilters';
export {
  lastPositionOfAVideo,
  learningMedia,
  registerLearningMedia,
  VIDEO_LAST_POSITIONS,
  type AudioPlayerProps,
  type LearningMedia,
} from './learningMedia';
export { FullTextbooksDisplayModel, fullTextbooksDisplayModelFromJson } from './FullTextbooksDisplayModel';
export { RecentActivitiesWidget } from './elements/RecentActivitiesWidget';
export { LMSPDFDisplayCardInLU } from './elements/LearningUnitCards';
export { ChapterNameDynamic } from './elements/ChapterNameDynamic';
export { registerTeacherNotesSection, type TeacherNotesSection } from './elements/teacherNotesSlot';
export { registerLessonPlanSection, type LessonPlanSectionElement } from './elements/lessonPlanSlot';
export { registerCurrentContentText } from './elements/WDCurrentContentText';
export { registerStudentQuizzes, type StudentQuizzes } from './elements/assessmentsSlot';

registerCatalogueLookups(() => new LMSFunctions());

/**
 * Registers the library's API names and connects it to the account operations and the video cards;
 * once, at start-up.
 */
export function install(): void {
  registerApiEntries(learningApiEntries);
  setAccountHooks({ setSubjectsOfABatch: () => learningServices().setSubjectsOfABatch() });
  onUserChange('catalogue', () => learningServices().clearParamsOnLogOut());
  onUserChange('bookmarks', () => bookmarkService().resetForNewUser());
  onUserChange('likedVideos', () => likedVideoService().resetForNewUser());
  registerVideoLibrary({
    bookmarks: bookmarkService,
    likes: likedVideoService,
    lastPositionOf: lastPositionOfAVideo,
  });
}
