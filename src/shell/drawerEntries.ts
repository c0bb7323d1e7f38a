/*
 * Holds the side drawer's entries for students, teachers and school heads, and picks the list for
 * the signed-in user. The role in the main controller's profile selects one of three frozen
 * arrays; the user's classes then decide whether the recordings entry stays. Labels tie the parts
 * together: the recordings filter, the guest set and the sub-item routes all match on the exact
 * English text.
 */
import type { NoArgRouteName } from '../core/navigation';
import { LMSFunctions } from '../features/learning';
import { mainController } from '../core/controllers';
import { valueOf } from '../apis/callOutcome';
import { readApi } from '../middleware';
import { StudentDetailsModel } from '../models/StudentDetailsModel';

/** One entry of the side drawer; its English label also keys guest hiding, badges and sub-item routes. */
export interface AppDrawerModel {
  icon: string;
  label: string;
  subItems: readonly string[];
  /**
   * Derived by entry() from whether there are sub-items, not set by hand.
   */
  collapsible: boolean;
  route: NoArgRouteName;
}

const ICONS = 'assets/side_panel_icons/';

/**
 * Prefixes the icon folder, so callers give a bare file name. The result is frozen because the
 * same entry objects are handed out on every call.
 */
function entry(
  label: string,
  route: NoArgRouteName,
  icon: string,
  subItems: readonly string[] = [],
): AppDrawerModel {
  return Object.freeze({ icon: ICONS + icon, label, subItems, collapsible: subItems.length > 0, route });
}

/**
 * A constant because the filter in elementsForSidePanel compares labels: a differing spelling in
 * one array would leave that entry visible to users without a recording class.
 */
export const RECORDINGS_LABEL = 'Online Classes Recording';

export const newAppDrawerArray: readonly AppDrawerModel[] = Object.freeze([
  entry('Dashboard', '/homePage', 'icon_Home.svg'),
  entry('Bookmarks', '/bookmarksPage', 'icon_bookmark.svg'),
  entry('Liked Videos', '/likedVideosPage', 'icon_like.svg'),
  entry('Assignments', '/studentAssignmentMainPage', 'icon_homework.svg'),
  entry('Circular & Notices', '/circularAndNoticesPage', 'icon_notice.svg'),
  entry('Downloaded Resources', '/offlineDocumentsPage', 'icon_download.svg'),
  entry(RECORDINGS_LABEL, '/onlineClassesRecordedVideosPage', 'icon_online_class_recording.svg'),
]);

/**
 * "Assignments" carries the same label as in the student list but opens another page, so
 * label-based rules such as guest hiding cover both.
 */
export const newTeacherDrawerArray: readonly AppDrawerModel[] = Object.freeze([
  entry('Dashboard', '/homePage', 'icon_Home.svg'),
  entry('Circular & Notices', '/circularAndNoticesPage', 'icon_notice.svg'),
  entry(RECORDINGS_LABEL, '/onlineClassesRecordedVideosPage', 'icon_online_class_recording.svg'),
  entry('Lesson Plan', '/displayLessonPlanPage', 'icon_lesson_plan_new.svg'),
  entry('Academic Calendar / Split Syllabus', '/academicYearCalendarMainPage', 'icon_academic_calendar.svg'),
  entry('Downloaded Resources', '/offlineDocumentsPage', 'icon_download.svg'),
  entry('Assignments', '/teacherAssignmentMainPage', 'icon_homework.svg'),
]);

/**
 * The lesson plan entry is the one with sub-items, which makes it collapsible. Their labels must
 * match the keys of drawerSubItemRoutes exactly.
 */
export const newSchoolAdminDrawerArray: readonly AppDrawerModel[] = Object.freeze([
  entry('Dashboard', '/homePage', 'icon_Home.svg'),
  entry('Circular & Notices', '/circularAndNoticesPage', 'icon_notice.svg'),
  entry(RECORDINGS_LABEL, '/onlineClassesRecordedVideosPage', 'icon_liveclass_recordings.svg'),
  entry('Lesson Plan', '/displayLessonPlanPage', 'icon_lesson_plan_new.svg', [
    'Centralized Lesson Plans',
    'Teacher Defined Plans',
  ]),
  entry('Academic Calendar / Split Syllabus', '/academicYearCalendarMainPage', 'icon_academic_calendar.svg'),
]);

/** The pages of the sub-items of collapsible entries, by sub-item label. */
export const drawerSubItemRoutes: Readonly<Partial<Record<string, NoArgRouteName>>> = Object.freeze({
  'Centralized Lesson Plans': '/pLPAdminCentralized01',
  'Teacher Defined Plans': '/lPAdminUserDefinedPage',
});

/** Entries a guest does not see. */
export const guestHiddenLabels: ReadonlySet<string> = new Set([
  'Assignments',
  RECORDINGS_LABEL,
  'Circular & Notices',
]);

/**
 * Kept as strings because Set.has compares without conversion: the number 10 would not match "10".
 */
const RECORDING_CLASSES: ReadonlySet<string> = new Set(['9', '10', '11', '12', '13', '14', '15', '16']);

/**
 * Keys are lower case, matching the normalised role in elementsForSidePanel.
 */
const arraysByRole: Readonly<Record<string, readonly AppDrawerModel[]>> = {
  student: newAppDrawerArray,
  teacher: newTeacherDrawerArray,
  principal: newSchoolAdminDrawerArray,
};

/** Chooses the drawer entries of the signed-in user. */
export class DisplayDrawerContents {
  private readonly lms = new LMSFunctions();

  async elementsForSidePanel(): Promise<AppDrawerModel[]> {
    const role = String(mainController().currentProfile.RoleName ?? '')
      .trim()
      .toLowerCase();
    // Object.hasOwn keeps a role text such as "constructor" from reaching a property inherited
    // from Object.prototype. An unknown or empty role gives an empty list and returns before any
    // classes are asked for.
    const array = Object.hasOwn(arraysByRole, role) ? arraysByRole[role] : [];
    if (array.length === 0) return [];
    const classes = await this.lms.getListOfClassesForARole();
    // One qualifying class suffices: "7" and "10" together keep the recordings, "6" and "7" do
    // not. With no classes at all, some() is false and the entry goes.
    const eligible = classes.some((c) => RECORDING_CLASSES.has(c));
    // filter builds a new array, so the shared frozen lists stay untouched. Guest hiding is not
    // applied here.
    return array.filter((e) => eligible || e.label !== RECORDINGS_LABEL);
  }

  /** The student's own class record (stored, or fetched once); null when there is none. */
  async studentClass(): Promise<StudentDetailsModel | null> {
    // The answer is a list whose first record counts; no value or an empty list both end as null.
    return valueOf(await readApi('onChange', 'studentDetails'))?.[0] ?? null;
  }
}
