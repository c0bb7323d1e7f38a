/*
 * Holds the fixed table of More entries and picks those a user may see. The entries are single
 * instances compared by identity, each with its label, route, icon and three role flags.
 * allowedMoreEntries applies the role flag first and then removes a set of hidden members built
 * from the class checks and the guest state. The three lookup functions accept any value and
 * answer a default for one that is not a member.
 */
import type { NoArgRouteName } from '../core/navigation';
import type { ResourcesFn } from '../features/collections';

/** The entries of the "More" dialog, in the order shown, with the roles that get them. */
export class BMIcons {
  /**
   * The three closing booleans stand for student, teacher and principal, in that order. The number
   * before the label should match the member's position in values.
   */
  static readonly magazines = new BMIcons(
    'magazines',
    0,
    'Magazines',
    '/resourceLibraryMagazinePage',
    'assets/icons/Assessment.svg',
    true,
    true,
    true,
  );
  static readonly fln = new BMIcons(
    'fln',
    1,
    'FLN',
    '/resourceLibraryFLNPage',
    'assets/bottom_nav/fln_icon.svg',
    true,
    true,
    true,
  );
  static readonly bridge = new BMIcons(
    'bridge',
    2,
    'Bridge Material',
    '/resourceLibraryBridgePage',
    'assets/bottom_nav/bridge.svg',
    true,
    true,
    true,
  );
  static readonly modelQP = new BMIcons(
    'modelQP',
    3,
    'Model QP',
    '/resourceLibraryModelQPPage',
    'assets/bottom_nav/model_qp_icon.svg',
    true,
    true,
    true,
  );
  static readonly teacherNotes = new BMIcons(
    'teacherNotes',
    4,
    'Teacher Notes',
    '/teacherNotesPage',
    'assets/icons/Teacher Notes.svg',
    true,
    true,
    true,
  );
  static readonly dovra = new BMIcons(
    'dovra',
    5,
    'DOVRA',
    '/displayDovraPage',
    'assets/icons/icon_dovra.svg',
    true,
    true,
    true,
  );
  static readonly ullas = new BMIcons(
    'ullas',
    6,
    'Ullas',
    '/pageUllas',
    'assets/more/icon_ullas.svg',
    true,
    true,
    true,
  );
  /**
   * Shares its label with teacherAssesssment but has the opposite flags, so no role gets both.
   * Lists of members should be keyed by name, since the label is not unique.
   */
  static readonly studentAssessment = new BMIcons(
    'studentAssessment',
    7,
    'Assessments',
    '/vaMainPage',
    'assets/side_panel_icons/icon_assessment.svg',
    true,
    false,
    false,
  );
  static readonly teacherAssesssment = new BMIcons(
    'teacherAssesssment',
    8,
    'Assessments',
    '/pageTeacherAssessmentMain',
    'assets/side_panel_icons/icon_assessment.svg',
    false,
    true,
    true,
  );
  /**
   * Hidden from students and also from roles outside the three, since those use the student flag.
   */
  static readonly curriculumDocs = new BMIcons(
    'curriculumDocs',
    9,
    'Curriculum Framework',
    '/pageNcfscfDataString',
    'assets/more/icon_NCFSC.svg',
    false,
    true,
    true,
  );
  static readonly learningUnits = new BMIcons(
    'learningUnits',
    10,
    'Learning Units',
    '/lmsPage',
    'assets/icons/Learning Units.svg',
    true,
    true,
    true,
  );
  static readonly vocationalCourses = new BMIcons(
    'vocationalCourses',
    11,
    'Vocational Courses',
    '/vocationalCoursesMainPage',
    'assets/more/icon_vocational_courses.svg',
    true,
    true,
    true,
  );
  static readonly textbookPDFs = new BMIcons(
    'textbookPDFs',
    12,
    'View Textbook PDFs',
    '/pTextbooksToDownload',
    'assets/more/icon_view_textbook_pdf.svg',
    true,
    true,
    true,
  );

  /**
   * Has to stay below the members: static fields are initialised from top to bottom, and a list
   * placed above them would collect undefined. Its order is the order on screen, and a member left
   * out of it is not offered.
   */
  static readonly values: readonly BMIcons[] = [
    BMIcons.magazines,
    BMIcons.fln,
    BMIcons.bridge,
    BMIcons.modelQP,
    BMIcons.teacherNotes,
    BMIcons.dovra,
    BMIcons.ullas,
    BMIcons.studentAssessment,
    BMIcons.teacherAssesssment,
    BMIcons.curriculumDocs,
    BMIcons.learningUnits,
    BMIcons.vocationalCourses,
    BMIcons.textbookPDFs,
  ];

  /**
   * Private, so instances come from this class alone and the identity checks in the hidden set
   * hold.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    readonly route: NoArgRouteName,
    readonly icon: string,
    readonly showToStudent: boolean,
    readonly showToTeacher: boolean,
    readonly showToPrincipal: boolean,
  ) {}

  toString(): string {
    return `BMIcons.${this.name}`;
  }
}

/**
 * Tests for the instance and not for a name, so returnBMILabel('fln') answers "-".
 */
const isMember = (m: unknown): m is BMIcons => m instanceof BMIcons;

export function returnBMILabel(member: unknown): string {
  return isMember(member) ? member.label : '-';
}

export function returnBMIIconPath(member: unknown): string {
  return isMember(member) ? member.icon : 'assets/side_panel_icons/icon_default.svg';
}

/**
 * The empty string means there is no page; callers test for it before they navigate.
 */
export function returnBMINavPath(member: unknown): NoArgRouteName | '' {
  return isMember(member) ? member.route : '';
}

/**
 * The "More" entries of a role text: the role's members in order, less those outside a student's
 * class windows, and less the entries a guest may not open.
 */
export function allowedMoreEntries(role: string, resources: ResourcesFn, isGuest: boolean): BMIcons[] {
  // Needs a role that is already trimmed and in lower case: 'Teacher' would fall through to the
  // student flag.
  const shown = (m: BMIcons) =>
    role === 'teacher' ? m.showToTeacher : role === 'principal' ? m.showToPrincipal : m.showToStudent;
  // Each check is wrapped in a function, so it runs on resources when the list below is filtered.
  const windows: [BMIcons, () => boolean][] = [
    [BMIcons.fln, () => resources.showFLNFn()],
    [BMIcons.bridge, () => resources.showBridgeFn()],
    [BMIcons.modelQP, () => resources.showModelQPFn()],
    [BMIcons.vocationalCourses, () => resources.showVocationalCourses()],
  ];
  // Keeps the pairs whose check says no and reduces them to their members.
  const hidden = new Set<BMIcons>(windows.filter(([, show]) => !show()).map(([m]) => m));
  if (!resources.showMagazineFn()) hidden.add(BMIcons.magazines);
  if (isGuest)
    for (const m of [BMIcons.teacherNotes, BMIcons.studentAssessment, BMIcons.dovra]) hidden.add(m);
  // A guest student of class 9 loses two of the 13 members by role flag, FLN by class, and three
  // as a guest, which leaves seven. Filtering values keeps the table order.
  return BMIcons.values.filter((m) => shown(m) && !hidden.has(m));
}
