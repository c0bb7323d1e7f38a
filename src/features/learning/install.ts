import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { registerCatalogueLookups } from '../../widgets/catalogueLookups';
import { setAccountHooks } from '../accounts/install';
import { registerVideoLibrary } from '../media/install';
import { learningApiEntries } from './apiEntries';
// The video cards read the bookmarks and likes, and the kit's filters the catalogue look-ups,
// synchronously, so these are imported here as they are (the look-ups without the catalogue's
// openers); the reset steps and the account hook call the same modules, which cost nothing more.
import { bookmarkService } from './BookmarkService';
import { CatalogueLookupFns } from './CatalogueLookupFns';
import { learningServices } from './LearningServices';
import { likedVideoService } from './LikedVideoService';

export {
  registerCurrentContentText,
  registerLessonPlanSection,
  registerStudentQuizzes,
  registerTeacherNotesSection,
  type LessonPlanSectionElement,
  type StudentQuizzes,
  type TeacherNotesSection,
} from './slots';

/**
 * Registers the library's API names and look-ups and connects it to the account operations, the
 * per-user reset and the video cards. The start-up imports this module rather than `index.ts`,
 * whose elements would load every page's code with it.
 */
export function install(): void {
  registerApiEntries(learningApiEntries);
  registerCatalogueLookups(() => new CatalogueLookupFns());
  setAccountHooks({ setSubjectsOfABatch: () => learningServices().setSubjectsOfABatch() });
  onUserChange('catalogue', () => learningServices().clearParamsOnLogOut());
  onUserChange('bookmarks', () => bookmarkService().resetForNewUser());
  onUserChange('likedVideos', () => likedVideoService().resetForNewUser());
  registerVideoLibrary({
    bookmarks: bookmarkService,
    likes: likedVideoService,
    lastPositionOf: (nodeId) => import('./learningMedia').then((m) => m.lastPositionOfAVideo(nodeId)),
  });
}
