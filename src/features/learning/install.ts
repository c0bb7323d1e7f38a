import { onUserChange } from '../../core/userChange';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { registerCatalogueLookups } from '../../widgets/catalogueLookups';
import { setAccountHooks } from '../accounts/install';
import { registerVideoLibrary } from '../media/install';

export {
  registerCurrentContentText,
  registerLessonPlanSection,
  registerStudentQuizzes,
  registerTeacherNotesSection,
  type LessonPlanSectionElement,
  type StudentQuizzes,
  type TeacherNotesSection,
} from './services/slots';

const loadServices = () =>
  Promise.all([
    import('./services/BookmarkService'),
    import('./services/CatalogueLookupFns'),
    import('./services/LearningServices'),
    import('./services/LikedVideoService'),
  ]).then(([bookmarks, lookups, learning, likes]) => ({
    bookmarkService: bookmarks.bookmarkService,
    CatalogueLookupFns: lookups.CatalogueLookupFns,
    learningServices: learning.learningServices,
    likedVideoService: likes.likedVideoService,
  }));

/** The library's services once `loadLibrary` has brought them in. */
let services: Awaited<ReturnType<typeof loadServices>> | undefined;
let loading: Promise<void> | undefined;

/**
 * Registers the library's API names and connects it to the account operations and the per-user
 * reset. The start-up imports this module rather than `index.ts`, whose elements would load every
 * page's code with it. Until `loadLibrary` has run, no catalogue, bookmark or like has been read, so
 * the hook and the reset steps have nothing to do.
 */
export function install(): void {
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.learningApiEntries));
  setAccountHooks({ setSubjectsOfABatch: () => services?.learningServices().setSubjectsOfABatch() });
  onUserChange('catalogue', () => services?.learningServices().clearParamsOnLogOut());
  onUserChange('bookmarks', () => services?.bookmarkService().resetForNewUser());
  onUserChange('likedVideos', () => services?.likedVideoService().resetForNewUser());
}

/**
 * Brings in what the video cards and the kit's filters read synchronously (the bookmarks and likes,
 * the catalogue look-ups), and registers it; before the first page beyond the sign-in road opens.
 * A failed load is tried again by the next call.
 */
export function loadLibrary(): Promise<void> {
  loading ??= loadServices().then(
    (loaded) => {
      services = loaded;
      registerCatalogueLookups(() => new loaded.CatalogueLookupFns());
      registerVideoLibrary({
        bookmarks: loaded.bookmarkService,
        likes: loaded.likedVideoService,
        lastPositionOf: (nodeId) =>
          import('./services/learningMedia').then((m) => m.lastPositionOfAVideo(nodeId)),
      });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
