import { expect, type Locator, type Page } from '@playwright/test';
import { catalogueRows, type CatalogueRow } from '../server/data/catalogue';
import { PROFICIENCY, VIDEOS } from '../server/data/chatbot';
import { either } from './hindi';
import { pickOption } from './menus';
import { onTop, topPage } from './signIn';

/**
 * Who the sweep signs in as: the students student7, student11 (class 11, live classes on) and the
 * guest, the teacher, the head; `out` is nobody signed in (the sign-in page's own roads).
 */
export type Who = 's7' | 's11' | 'guest' | 't1' | 'h1' | 'out';

/** A step that leaves the page to be checked on top, starting from the sweep's first page. */
export type Opening = (page: Page) => Promise<void>;

/**
 * An entry with neither `args` nor `open` needs nothing but its route name. No entry in the table
 * below gives both.
 */
export interface SweptRoute {
  route: string;
  /** The roles that can open it and whose view of it differs. */
  who: Who[];
  /** Its argument list, as its openers hand it over (models named as `{ model, json }`). */
  args?: unknown;
  /**
   * Where the page takes what only the app holds (a service another page made, rows it read):
   * how it is reached from the page that opens it, itself opened by the hook.
   */
  open?: Opening;
  /** Also checked with these shown over the page (a dialog, a panel), each opened from the page. */
  overlays?: { name: string; open: (page: Page, top: Locator) => Promise<void> }[];
}

/** Opens a route by the test build's hook, as a screen of the app would, and waits for it on top. */
export async function toNamed(page: Page, route: string, args?: unknown): Promise<Locator> {
  // The callback runs inside the browser and cannot see this function's variables, so the route
  // and arguments travel as its parameter. They are serialised on the way, which is why models are
  // written as plain `{ model, json }` objects and not as instances.
  await page.evaluate(
    ([name, list]) => {
      type Hooks = { __appTest: { toNamed(n: string, a?: unknown): Promise<unknown> } };
      // The promise is dropped, and onTop does the waiting. The hook is called without optional
      // chaining, so a build that lacks it throws here at once instead of running into a timeout
      // later.
      void (window as unknown as Hooks).__appTest.toNamed(name as string, list);
    },
    [route, args] as const,
  );
  return onTop(page, route);
}

/**
 * The control must match exactly one element, because Playwright rejects an ambiguous locator.
 * That is why callers narrow theirs with filters or first(). The visibility check makes a missing
 * control fail as such, before any click is tried.
 */
async function tap(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

/** Opens `from` by the hook, then taps what `control` finds on it, and waits for `route` on top. */
function from(
  fromRoute: string,
  route: string,
  control: (top: Locator, page: Page) => Locator | Promise<Locator>,
  fromArgs?: unknown,
): Opening {
  // Nothing runs until the returned function is called, so building the table at import touches no
  // page. The control may be given as a promise, hence the inner await.
  return async (page) => {
    const top = await toNamed(page, fromRoute, fromArgs);
    await tap(await control(top, page));
    await onTop(page, route);
  };
}

/** Goes on from what `first` opened: taps on its page, and waits for `route` on top. */
function then(first: Opening, route: string, control: (top: Locator, page: Page) => Locator): Opening {
  // `first` has to leave its own page on top, since the control is looked up on whatever is on top
  // once it has finished. Steps nest: courseTopic goes from the courses page to the course's
  // details and on to the topic, waiting for each route in turn.
  return async (page) => {
    await first(page);
    await tap(control(topPage(page), page));
    await onTop(page, route);
  };
}

/**
 * Wraps a catalogue row in the form that the argument lists use for a model.
 */
const model = (row: CatalogueRow) => ({ model: 'LearningResourcesModel', json: row });
/**
 * Takes the first row of the type, in class 7 unless told otherwise. The `!` hides a missing row
 * from the compiler: if a type vanished from the catalogue, reading the row's fields would throw
 * while this module loads, and the whole sweep would fail rather than one route.
 */
const rowOf = (type: string, classId = '7'): CatalogueRow =>
  catalogueRows(classId).find((r) => r.ResourceType === type)!;
/**
 * The list is positional, so its order is part of the contract with the viewer pages. Subject,
 * chapter and resource ids are turned into text. The ePub entry below drops index 1, the title,
 * and passes the other six.
 */
const viewer = (row: CatalogueRow, type: string) => [
  row.Video_Pdf_Url,
  row.Video_Pdf_Title,
  row.BatchId,
  String(row.SubjectId),
  String(row.ChapterId),
  String(row.Video_Pdf_Id),
  type,
];
/**
 * Also positional: a row without a duration gives an empty string in the fourth place, and the
 * trailing undefined keeps the seventh place filled.
 */
const videoArgs = (row: CatalogueRow) => [
  row.Video_Pdf_Url,
  String(row.Video_Pdf_Id),
  0,
  String(row.Video_Pdf_Duration ?? ''),
  model(row),
  false,
  undefined,
];

/**
 * All the roles except 'out', for pages that anyone signed in can open.
 */
const SIGNED_IN: Who[] = ['s7', 's11', 'guest', 't1', 'h1'];
/**
 * The teacher and the head, for pages that students and guests are not swept on.
 */
const STAFF: Who[] = ['t1', 'h1'];

/**
 * Returns a control finder in the shape that `from` and `then` expect, for the common case of a
 * page with a single button of that name.
 */
const button = (name: string) => (top: Locator) => top.getByRole('button', { name: either(name) });

// Teacher training courses: every page after the catalogue works on the catalogue's own service.
const course = (title: string) =>
  from('/teacherCoursesMainPage', '/teacherViewCourseDetails', (top) =>
    top.getByTestId('course-card').filter({ hasText: title }).first(),
  );
/**
 * Kept under its own name because the topic page and, through it, the video and PDF pages all
 * build on this course. Each use walks the road again from the courses page.
 */
const assignedCourse = course('Foundations of Digital Pedagogy');
/**
 * The filter needs just part of the row's text. The row must belong to the course opened above, so
 * the two titles have to be changed together.
 */
const courseTopic = then(assignedCourse, '/teacherCourseViewTopicDetails', (top) =>
  top.getByTestId('topic-row').filter({ hasText: 'Why digital pedagogy' }),
);
/**
 * The first step is written out because switching to the Trainings tab changes no route: `from`
 * would wait for a new page that does not come. It leaves the courses page on top with the
 * training cards showing, ready for the tap.
 */
const training = then(
  async (page) => {
    const top = await toNamed(page, '/teacherCoursesMainPage');
    await tap(top.getByRole('tab', { name: either('Trainings') }));
  },
  '/teacherCourseTrainingDetailsPage',
  (top) => top.getByTestId('training-card').first(),
);
/**
 * Shared by the completed courses page itself and by the details page, which goes on from it.
 */
const completedCourses = from('/teacherCoursesMainPage', '/teacherCompletedCourses', (top) =>
  top.getByRole('button', { name: either('Completed Courses & Trainings') }),
);

// Teacher assessments: the list page's service, once the pass key is taken.
const teacherAssessment = from('/pageTeacherAssessmentMain', '/pageTeacherAssessmentDetails', (top) =>
  top.getByTestId('assessment-card').filter({ hasText: 'Mathematics Pedagogy' }),
);

// Student quizzes.
const quizDetails = from('/vaMainPage', '/vaSeeDetailsPage', (top) =>
  top
    .getByTestId('quiz-card')
    .first()
    .getByRole('button', { name: either('SEE DETAILS', true) }),
);

// Assignments.
const teacherAssignmentReview = async (page: Page) => {
  // Assignment 4101 is looked for under the Under-Review tab, so the tab is tapped before the
  // card. The details page this leaves on top is the starting point for the evaluate, evaluated
  // and attachments entries.
  const top = await toNamed(page, '/teacherAssignmentMainPage');
  await tap(top.getByRole('tab', { name: either('Under-Review') }));
  await tap(top.locator('[data-assignment="4101"]'));
  await onTop(page, '/viewAssignmentDetailsTeacherPage');
};
/**
 * The completed list has a page of its own, and the details entry for assignment 4103 continues
 * from it.
 */
const studentAssignmentsCompleted = from(
  '/studentAssignmentMainPage',
  '/studentAssignmentCompletedPage',
  (top) => top.getByRole('button', { name: either('View Completed Assignments') }),
);

// The academic calendar: the head's overview hands its service on.
const headCalendarClass = from('/academicYearCalendarMainPage', '/acAdminSubjectPerDisplayPage', (top) =>
  top.locator('[data-class-chart="Middle"] .recharts-bar-rectangle path').nth(1),
);
/**
 * Continues from the class page that a tap on the second bar of the Middle chart opened, so that
 * class must have a Science row.
 */
const headCalendarSubject = then(headCalendarClass, '/acAdminSubjectDetailsDisplayPage', (top) =>
  top.locator('[data-subject-row="Science"]'),
);
/**
 * The teacher's cards are awaited only after both a class and a subject are picked. Waiting for
 * the first card before returning means that callers can look for its buttons at once.
 */
async function teacherCalendar(page: Page): Promise<Locator> {
  const top = await toNamed(page, '/academicYearCalendarMainPage');
  // The pairs are picked in order, class and then subject. The class is matched by its ending, so
  // an option with words before the 7 still fits.
  for (const [box, option] of [
    ['Class', /7$/],
    ['Subject', either('Science')],
  ] as const) {
    await pickOption(page, top.getByRole('combobox', { name: either(box) }), option);
  }
  await expect(top.locator('[data-ac-card]').first()).toBeVisible();
  return top;
}

/** A button of the teacher's first calendar card, and the page it opens. */
const calendarCard =
  (label: string, route: string): Opening =>
  async (page) => {
    // `from` does not fit here, because the two picks have to come between opening the page and
    // tapping. Each card carries the same buttons, so the first match is taken to keep the locator
    // unambiguous.
    const top = await teacherCalendar(page);
    await tap(
      top
        .locator('[data-ac-card]')
        .getByRole('button', { name: either(label) })
        .first(),
    );
    await onTop(page, route);
  };

// Lesson plans.
const ownPlans = async (page: Page) => {
  // The choice of own plans stays on the same route, so there is no new page to wait for. Callers
  // tap a control of that view next, and tap waits until it is visible.
  const top = await toNamed(page, '/displayLessonPlanPage');
  await tap(top.getByRole('radio', { name: either('My Lesson Plans') }));
  return top;
};

// Teacher notes.
const adminNote = from('/teacherNotesPage', '/tnDetailsPageForAdmin', (top) =>
  top.getByTestId('admin-note-card').first(),
);

/** Every route the sweep opens, with who opens it and how. */
export const SWEPT: SweptRoute[] = [
  // The sign-in page's roads, nobody signed in.
  { route: '/loginPage', who: ['out'] },
  { route: '/forgotPasswordPage', who: ['out'], args: ['Student'] },
  { route: '/forgotUserId', who: ['out'], args: ['r', '2024-25', '2023-24'] },
  { route: '/RegisterPage', who: ['out'] },
  { route: '/guestRegister', who: ['out'] },
  { route: '/pageFaqs', who: ['out', ...SIGNED_IN] },
  {
    route: '/pageFaqs/ViewVideo',
    who: ['s7'],
    open: from('/pageFaqs', '/pageFaqs/ViewVideo', (top) =>
      top.getByRole('button', { name: 'Getting started with the app' }),
    ),
  },

  // The frame and the home pages.
  { route: '/homePage', who: SIGNED_IN },
  {
    route: '/notificationMainPage',
    // A guest's frame has no bell.
    who: ['s7', 's11', 't1', 'h1'],
    // Starts from the page already on top, not from the hook, so the sweep must still be on its
    // first page with the bell in the frame.
    open: async (page) => {
      // Rebuilds the pattern without its end anchor, so a bell whose name goes on after the word
      // still matches. With a source of ^(A|B)$ the slice leaves A|B, and the new pattern is
      // ^(A|B). This depends on `either` wrapping its words in two characters at each side;
      // another shape would be cut wrongly.
      await tap(
        topPage(page).getByRole('button', {
          name: new RegExp(`^(${either('Notifications').source.slice(2, -2)})`),
        }),
      );
      await onTop(page, '/notificationMainPage');
    },
  },
  { route: '/userProfilePage', who: SIGNED_IN },
  { route: '/profileSelectionPage', who: SIGNED_IN },
  { route: '/learningAnalysisPage', who: ['s7', 's11'] },
  { route: '/displayTimeTablePage', who: ['s11', 't1', 'h1'] },
  { route: '/lcSTViewPage', who: ['s11', 't1'] },
  { route: '/lcAdminMainPage', who: ['h1'] },
  { route: '/onlineClassesRecordedVideosPage', who: ['s11', 't1', 'h1'] },
  { route: '/classStudentsPage', who: STAFF },
  { route: '/circularAndNoticesPage', who: ['s7', 't1', 'h1'] },

  // The learning catalogue.
  { route: '/searchPage', who: SIGNED_IN },
  { route: '/bookmarksPage', who: SIGNED_IN },
  { route: '/likedVideosPage', who: SIGNED_IN },
  { route: '/lmsPage', who: SIGNED_IN, args: ['Science'] },
  { route: '/pTextbooksToDownload', who: SIGNED_IN },
  { route: '/offlineDocumentsPage', who: ['s7', 't1'] },

  // The viewers, with the class 7 catalogue's rows.
  { route: '/playVideoPage', who: ['s7'], args: videoArgs(rowOf('video')) },
  {
    route: '/viewGenericPDFPage',
    who: ['s7'],
    args: [...viewer(rowOf('ebook'), 'pdf'), model(rowOf('ebook'))],
  },
  { route: '/ePubMainPage', who: ['s7'], args: viewer(rowOf('epub'), 'epub').filter((_, i) => i !== 1) },
  { route: '/genericVideoPlayerPage', who: ['s7'], args: viewer(rowOf('video'), 'video') },
  { route: '/genericWebviewPage', who: ['t1'], args: viewer(rowOf('interactive'), 'summary') },
  { route: '/pageInteractive', who: ['s7'], args: viewer(rowOf('interactive'), 'activityUsage') },

  // Resource collections ("More").
  { route: '/resourceLibraryMagazinePage', who: ['s7', 't1'] },
  { route: '/resourceLibraryFLNPage', who: STAFF },
  { route: '/resourceLibraryBridgePage', who: ['s7', 't1'] },
  { route: '/resourceLibraryModelQPPage', who: ['s11', 't1'] },
  { route: '/displayDovraPage', who: ['s7', 't1'] },
  { route: '/vocationalCoursesMainPage', who: ['s11', 't1'] },
  { route: '/pageNcfscfDataString', who: STAFF },
  { route: '/pageUllas', who: ['s7', 't1'] },

  // Student quizzes.
  { route: '/vaMainPage', who: ['s7'] },
  { route: '/vaSeeDetailsPage', who: ['s7'], open: quizDetails },
  {
    route: '/vaGiveQuizPage',
    who: ['s7'],
    open: then(quizDetails, '/vaGiveQuizPage', button('START ASSESSMENT')),
  },
  {
    route: '/vaViewAnswersPage',
    who: ['s7'],
    // Does not build on quizDetails, which opens whichever card comes first. This road needs a
    // quiz that already has an attempt to review, so it picks one by title, and no quiz has to be
    // taken on the way.
    open: async (page) => {
      const top = await toNamed(page, '/vaMainPage');
      await tap(
        top
          .getByTestId('quiz-card')
          .filter({ hasText: 'Light and Shadows Quiz' })
          .getByRole('button', { name: either('SEE DETAILS', true) }),
      );
      // Waiting here matters because the next tap looks on the top page; without it, that could
      // still be the quiz list, which is not where the attempts are.
      await onTop(page, '/vaSeeDetailsPage');
      await tap(
        topPage(page)
          .getByTestId('previous-attempt')
          .first()
          .getByRole('button', { name: either('Review') }),
      );
      await onTop(page, '/vaViewAnswersPage');
    },
  },

  // Teacher assessments.
  { route: '/pageTeacherAssessmentMain', who: STAFF },
  { route: '/pageTeacherAssessmentDetails', who: ['t1'], open: teacherAssessment },
  {
    route: '/pageTeacherGiveAssessment',
    who: ['t1'],
    // The steps follow the page's own order: the pass key is entered and validated, its dialog
    // closed, exam mode ticked, and then the assessment started.
    open: async (page) => {
      await teacherAssessment(page);
      const details = topPage(page).getByTestId('assessment-details');
      await details.getByRole('textbox', { name: either('Please input the passkey') }).fill('246810');
      await tap(details.getByRole('button', { name: either('VALIDATE', true) }));
      // The dialog is looked up on the whole page and not inside the details. It has to be closed
      // before the checkbox and button beneath it can be used.
      await tap(page.getByRole('dialog').getByRole('button', { name: either('Close') }));
      // check() leaves a box that is already ticked as it is, where a click would clear it.
      await details.getByRole('checkbox', { name: either('Set app in Exam Mode') }).check();
      await tap(details.getByRole('button', { name: either('GIVE ASSESSMENT', true) }));
      await onTop(page, '/pageTeacherGiveAssessment');
    },
  },

  // Teacher training courses.
  { route: '/teacherCoursesMainPage', who: ['t1'] },
  { route: '/teacherViewCourseDetails', who: ['t1'], open: course('Reading Circles') },
  { route: '/teacherCourseViewTopicDetails', who: ['t1'], open: courseTopic },
  {
    route: '/teacherCoursePlayVideo',
    who: ['t1'],
    open: then(courseTopic, '/teacherCoursePlayVideo', (top) =>
      top.getByTestId('resource-row').filter({ hasText: 'Introduction to digital pedagogy' }),
    ),
  },
  {
    route: '/teacherCourseViewPDF',
    who: ['t1'],
    open: then(courseTopic, '/teacherCourseViewPDF', (top) =>
      top.getByTestId('resource-row').filter({ hasText: 'Reading: the digital classroom' }),
    ),
  },
  {
    route: '/teacherCourseGiveAssessment',
    who: ['t1'],
    open: then(course('Inclusive Classrooms'), '/teacherCourseGiveAssessment', (top) =>
      top
        .getByTestId('course-assessment-card')
        .getByRole('button', { name: either('Give Assessment', true) }),
    ),
  },
  { route: '/teacherCompletedCourses', who: ['t1'], open: completedCourses },
  // No control opens the course's assessment set-up page; it takes a fresh course service.
  {
    route: '/teacherCourseViewAssessmentDetails',
    who: ['t1'],
    args: { model: 'TeacherCoursesServices', json: {} },
  },
  {
    route: '/teacherCompletedCourses/Details',
    who: ['t1'],
    // The Courses tab is chosen before a card is looked for, so the entry does not depend on which
    // tab the page opens with.
    open: async (page) => {
      await completedCourses(page);
      const top = topPage(page);
      await tap(top.getByRole('tab', { name: either('Courses') }));
      await tap(top.getByTestId('completed-course').first());
      await onTop(page, '/teacherCompletedCourses/Details');
    },
  },
  { route: '/teacherCourseTrainingDetailsPage', who: ['t1'], open: training },
  {
    route: '/teacherTrainingAttendance',
    who: ['t1'],
    open: then(training, '/teacherTrainingAttendance', (top) => top.getByTestId('training-resource').nth(1)),
  },

  // The tutoring chatbot.
  { route: '/chatBotMainPage', who: ['s7'] },
  { route: '/chatBotHistoryPage', who: ['s7'] },
  {
    route: '/chatBotPerformancePage',
    who: ['s7'],
    args: [{ model: 'ProficiencyMap', json: PROFICIENCY['1007'] }],
  },
  {
    route: '/chatBotTranslatePage',
    who: ['s7'],
    args: ['Heat & Temperature', 'Heat flows from a hotter body to a colder one.', 'English'],
  },
  {
    route: '/chatBotVideoPage',
    who: ['s7'],
    args: [
      rowOf('video').Video_Pdf_Url,
      String(rowOf('video').Video_Pdf_Id),
      String(VIDEOS[0]['Video Title']),
      { model: 'CBOnlyVideos', json: VIDEOS[0] },
    ],
  },
  {
    route: '/chatBotVideoDetails',
    who: ['s7'],
    args: [VIDEOS.map((json) => ({ model: 'CBOnlyVideos', json }))],
  },

  // Assignments.
  { route: '/teacherAssignmentMainPage', who: ['t1'] },
  { route: '/addNewAssignment', who: ['t1'], args: ['new'] },
  { route: '/viewAssignmentDetailsTeacherPage', who: ['t1'], open: teacherAssignmentReview },
  {
    route: '/teacherEvaluateAssignmentPage',
    who: ['t1'],
    open: then(teacherAssignmentReview, '/teacherEvaluateAssignmentPage', (top) =>
      top.locator('[data-student="1071"]').getByRole('button', { name: either('EVALUATE', true) }),
    ),
  },
  {
    route: '/teacherEvaluatedAssignmentPage',
    who: ['t1'],
    // Goes on from the assignment's details to its Completed tab and takes the first student
    // there, whoever that is. The evaluate entry above names student 1071 instead and stays on the
    // tab the page opens with.
    open: async (page) => {
      await teacherAssignmentReview(page);
      // Looked up after the opening has finished, so it is the assignment's details page and not
      // the list it came from.
      const top = topPage(page);
      await tap(top.getByRole('tab', { name: either('Completed') }));
      await tap(
        top
          .locator('[data-student]')
          .first()
          .getByRole('button', { name: either('VIEW', true) }),
      );
      await onTop(page, '/teacherEvaluatedAssignmentPage');
    },
  },
  {
    route: '/teacherAssignmentAttachmentsPage',
    who: ['t1'],
    open: then(teacherAssignmentReview, '/teacherAssignmentAttachmentsPage', button('Attachments')),
  },
  { route: '/studentAssignmentMainPage', who: ['s7'] },
  {
    route: '/studentAssignmentDetailsPage',
    who: ['s7'],
    open: from('/studentAssignmentMainPage', '/studentAssignmentDetailsPage', (top) =>
      top.locator('[data-assignment="4101"]').getByRole('button', { name: either('Start', true) }),
    ),
  },
  { route: '/studentAssignmentCompletedPage', who: ['s7'], open: studentAssignmentsCompleted },
  {
    route: '/studentCompletedAssignmentDetailsPage',
    who: ['s7'],
    open: then(studentAssignmentsCompleted, '/studentCompletedAssignmentDetailsPage', (top) =>
      top.locator('[data-assignment="4103"]').getByRole('button', { name: either('View') }),
    ),
  },

  // The academic calendar.
  { route: '/academicYearCalendarMainPage', who: STAFF },
  {
    route: '/pageTAcademicCalendarDetails',
    who: ['t1'],
    open: calendarCard('Update Status', '/pageTAcademicCalendarDetails'),
  },
  { route: '/pageACTHistory', who: ['t1'], open: calendarCard('History', '/pageACTHistory') },
  { route: '/acAdminSubjectPerDisplayPage', who: ['h1'], open: headCalendarClass },
  { route: '/acAdminSubjectDetailsDisplayPage', who: ['h1'], open: headCalendarSubject },
  {
    route: '/pageACSAHistory',
    who: ['h1'],
    open: then(headCalendarSubject, '/pageACSAHistory', (top) =>
      top
        .locator('[data-admin-week]')
        .getByRole('button', { name: either('View History') })
        .first(),
    ),
  },
  {
    route: '/pageSAACApproveRequest',
    who: ['h1'],
    open: from('/academicYearCalendarMainPage', '/pageSAACApproveRequest', (top) =>
      top.locator('[data-pending-request]').first(),
    ),
  },
  {
    route: '/pageACSAViewOldCases',
    who: ['h1'],
    open: from('/academicYearCalendarMainPage', '/pageACSAViewOldCases', button('VIEW APPROVAL HISTORY')),
  },

  // Lesson plans.
  { route: '/displayLessonPlanPage', who: ['t1'] },
  {
    route: '/addUserDefLessonPlanPage',
    who: ['t1'],
    // Starts from the teacher's own plans, the view in which the add button is looked for.
    open: async (page) => {
      const top = await ownPlans(page);
      await tap(top.getByRole('button', { name: either('Add a new lesson plan') }));
      await onTop(page, '/addUserDefLessonPlanPage');
    },
  },
  {
    route: '/editUserDefLessonPlanPage',
    who: ['t1'],
    // Plan 801 must exist among the teacher's own plans. The head's details entry below opens a
    // plan with the same id, so removing it from the data would break both.
    open: async (page) => {
      const top = await ownPlans(page);
      await tap(top.locator('[data-own-plan="801"]').getByRole('button', { name: either('Edit') }));
      await onTop(page, '/editUserDefLessonPlanPage');
    },
  },
  { route: '/pLPAdminCentralized01', who: ['h1'] },
  {
    route: '/lpACSSubjectwisePage01',
    who: ['h1'],
    open: from('/pLPAdminCentralized01', '/lpACSSubjectwisePage01', (top) =>
      top.locator('[data-class-bar="7-rest"]'),
    ),
  },
  { route: '/lpACSSubjectDetailsPage02', who: ['h1'], args: ['7', 'Science'] },
  { route: '/lPAdminUserDefinedPage', who: ['h1'] },
  {
    route: '/lPDetailsPageForAdmin',
    who: ['h1'],
    open: from('/lPAdminUserDefinedPage', '/lPDetailsPageForAdmin', (top) =>
      top.locator('[data-admin-own-plan="801"]').getByRole('button', { name: either('View') }),
    ),
  },

  // Teacher notes and text notifications.
  { route: '/teacherNotesPage', who: ['s7', 't1', 'h1'] },
  {
    route: '/addTeacherNotesPage',
    who: ['t1'],
    open: from('/teacherNotesPage', '/addTeacherNotesPage', button('Add a new note')),
  },
  {
    route: '/editTeacherNotesPage',
    who: ['t1'],
    open: from('/teacherNotesPage', '/editTeacherNotesPage', (top) =>
      top.getByRole('button', { name: either('Edit') }).first(),
    ),
  },
  { route: '/tnDetailsPageForAdmin', who: ['h1'], open: adminNote },
  {
    route: '/pViewHistoryOfATeacherNote',
    who: ['h1'],
    open: then(adminNote, '/pViewHistoryOfATeacherNote', button('History')),
  },
  { route: '/pAddTextNotification', who: STAFF },
];

/** Routes of the table that no role reaches, each with why. */
export const NOT_REACHED: Record<string, string> = {
  '/': 'the start page: it shows the launch picture and moves on by itself (the sign-in page test sees it go)',
  '/ProfileRewardPoints': 'no control of the app opens it',
  '/askADoubtPage': 'no control of the app opens it',
  '/helpPage': 'no control of the app opens it',
  '/privacyPolicyPage': 'no control of the app opens it',
  '/testingPage': 'no control of the app opens it (a developer page)',
  '/changeProfileLoadingPage': 'no control of the app opens it',
  '/recentActivitiesPage': 'no control of the app opens it',
  '/plusOneClassMain': 'no control of the app opens it',
  '/tasmoResourcesPage': 'no control of the app opens it',
  '/remedialLearning': 'no control of the app opens it',
  '/learningResourcesMain': 'no control of the app opens it',
  '/olympiadExamPage': 'no control of the app opens it',
  '/olympiadExamDetailsPage': 'opened only by the olympiad page, which no control opens',
  '/textNotificationsPage': 'no control of the app opens it',
  '/vaViewLOForResult': 'no control of the app opens it',
};
