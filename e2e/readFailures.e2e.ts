import type { Locator, Page } from '@playwright/test';
import { scriptedAnswers, seenRequests, type ScriptedAnswer } from '../server/routes/control';
import type { StandIn } from '../server/app';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { untilStill } from './motion';
import { seedBoxes } from './boxes';
import {
  signIn,
  startSignedIn,
  STUDENT11,
  TEACHER1,
  topPage,
  type DemoLogin,
  onTop,
  openRoute,
} from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
const FAILED = 'Something went wrong. Please try again';
const OFFLINE = 'No active internet connection detected';
/**
 * The `times` of every scripted answer here. It is far above one because a page may read the same
 * path more than once, and a fault that ran out early would let real data through.
 */
const MANY = 50;

const JSON_LIST = '[]';
/**
 * Returns the body unchanged with status 200. That lets it serve twice: the faults build wrong
 * bodies with it, and `script` takes it directly as the function that answers each path with its
 * own empty body.
 */
const json200 = (body: string): ScriptedAnswer => ({ status: 200, contentType: 'application/json', body });
/**
 * Valid JSON that parses without error, so only a check of the shape can reject it. It stands both
 * for a whole answer and for a single row inside a list.
 */
const NO_KEYS = '{"unexpected":true}';

/**
 * The faults a server or the road to it shows, each made from the page's empty answer; each page
 * gets one of them in turn, or the ones its row names. "offline" is the device's own: no answer is
 * asked for at all.
 */
const FAULTS = {
  '500': () => ({
    status: 500,
    contentType: 'application/json',
    body: '{"Message":"An error has occurred."}',
  }),
  '502': () => ({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
  '503': () => ({ status: 503 }),
  '404': () => ({ status: 404, contentType: 'text/html', body: '<html><body>Not Found</body></html>' }),
  'malformed JSON': () => json200('[{"Title": "Holi'),
  'a hotspot page': () => ({
    status: 200,
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><body>Sign in to Wi-Fi</body></html>',
  }),
  'an empty body': () => json200(''),
  'a dropped connection': () => ({ drop: true }),
  'JSON false': () => json200('false'),
  'JSON null': () => json200('null'),
  'a number': () => json200('0'),
  'a text': () => json200('"OK"'),
  'an error status': () => json200('{"status":500,"title":"Internal Server Error"}'),
  'a failure flag': () => json200('{"success":false}'),
  'an object where a list belongs': () => json200(NO_KEYS),
  // A common reply in which the server itself says the read failed.
  "the server's own failure": () =>
    json200('{"Status":"FAILED","Msg":"Could not read the list","Data":null}'),
  // Every list of the empty answer (or the answer itself) holding a row of none of its keys.
  "rows of none of the model's keys": (empty: string) =>
    json200(empty.includes('[]') ? empty.replaceAll('[]', `[${NO_KEYS}]`) : `[${NO_KEYS}]`),
  offline: null,
} satisfies Record<string, ((empty: string) => ScriptedAnswer) | null>;
type Fault = keyof typeof FAULTS;
/** The faults every page gets one of in turn; the common reply's own is asked for by the pages that read one. */
const SERVER_FAULTS = (Object.keys(FAULTS) as Fault[]).filter(
  (f) => f !== 'offline' && f !== "the server's own failure",
);
/**
 * Sixteen server faults and "offline" make seventeen passes for a row that names this list. The
 * server's own failure stays out, as that reply has meaning only for pages that read the common
 * form.
 */
const EVERY_FAULT: Fault[] = [...SERVER_FAULTS, 'offline'];
/** What the decoders of a page judge, as against the transport. */
const SHAPE_FAULTS: Fault[] = [
  'JSON false',
  'a text',
  'an error status',
  'a failure flag',
  'an object where a list belongs',
  "rows of none of the model's keys",
];
/**
 * The common reply around an empty list: the status says the read succeeded and `Data` holds no
 * rows. Its counterpart among the faults has the status "FAILED" and `Data` null.
 */
const COMMON_EMPTY = '{"Status":"SUCCESS","Msg":"","Data":[]}';

interface Row {
  page: string;
  route?: string;
  args?: string[];
  /** Opens the page where it needs arguments that only the app has. */
  open?: (page: Page) => Promise<void>;
  /** Every path the page reads, and the body of an empty answer of each. */
  reads: [path: string, empty: string][];
  /** What the page shows for an empty answer. */
  empty: (top: Locator) => Locator;
  /** The page's own failure text, where it is not the kit's. */
  failed?: string;
  /** The faults the page is sent one after the other, where it is not one of them in turn. */
  faults?: readonly Fault[];
}

/**
 * Returns a function of the page instead of a locator, since a row is written before its page is
 * open. The match is on the whole text, so a longer sentence containing it does not count.
 */
const text = (t: string) => (top: Locator) => top.getByText(t, { exact: true });

/**
 * Gives every path of a row the same kind of answer, each made from that path's own empty body.
 * For "rows of none of the model's keys", the body {"resultmodel":[]} becomes
 * {"resultmodel":[{"unexpected":true}]}, so the outer shape stays right and only the row is wrong.
 */
function script(standIn: StandIn, reads: Row['reads'], answer: (empty: string) => ScriptedAnswer): void {
  const map = scriptedAnswers(standIn.state);
  // `set` replaces whatever was scripted for the path. The second call in a step therefore ends
  // the fault at once, however many of its repeats are left.
  for (const [path, empty] of reads) map.set(path, [{ ...answer(empty), times: MANY }]);
}

/**
 * Calls a hook that the app puts on its window, so the app must already be loaded in the page. It
 * sets the app's own idea of being offline and leaves the browser's network alone.
 */
const forceOffline = (page: Page, offline: boolean) =>
  page.evaluate(
    (o) =>
      (window as unknown as { __appTest: { forceOffline: (o?: boolean) => void } }).__appTest.forceOffline(o),
    offline,
  );

/**
 * A person taps "Try again" once the page stands still: the view is shown while the page slides in
 * or a section opens around it (a module's assessment in its growing accordion), and on a loaded
 * machine a tap then lands where the button stood, not where it is.
 */
async function tapTryAgain(top: Locator): Promise<void> {
  const button = top.getByRole('button', { name: 'Try again' });
  await untilStill(button);
  await button.click();
}

/** Each page: a fault shows the failure view and no "nothing here"; "Try again" then reads the empty answer. */
async function runRows(page: Page, standIn: StandIn, rows: Row[], offset: number): Promise<void> {
  // Rows run one after the other on the same page, so their order matters where the app keeps what
  // an earlier row read, as with the week's app usage.
  for (const [i, row] of rows.entries()) {
    // A row without its own `faults` gets one, chosen by its place. `Object.keys` puts
    // integer-like keys first in ascending order, so the sequence starts 404, 500, 502, 503 and
    // then follows the literal. With offset 0, row 0 gets "404" and row 4 "malformed JSON". Rows
    // that name their faults still use up their index, so adding or moving a row shifts the faults
    // of those after it.
    for (const fault of row.faults ?? [SERVER_FAULTS[(i + offset) % SERVER_FAULTS.length]]) {
      await test.step(`${row.page}: ${fault}, then an empty answer`, async () => {
        const answer = FAULTS[fault];
        // The fault has to be in place before the page opens, or the first read would succeed. A
        // null entry means offline, where nothing is scripted and the app is cut off instead.
        if (answer) script(standIn, row.reads, answer);
        else await forceOffline(page, true);
        if (row.route) await openRoute(page, row.route, row.args);
        else await row.open?.(page);
        const top = topPage(page);
        // A server fault is recognised by the page's failure text. Offline has another view, found
        // by its attribute, so a page that shows the general failure text while offline does not
        // pass.
        const failed = answer
          ? top.getByText(row.failed ?? FAILED, { exact: true })
          : top.locator('[data-read-failure="offline"]');
        await expect(failed).toBeVisible({ timeout: 15_000 });
        // Checked only after the failure view is visible. Before that, a page that had not drawn
        // anything yet would pass as well.
        await expect(row.empty(top)).toHaveCount(0);
        // Offline, nothing was asked for; back online, the page reads the empty answer.
        script(standIn, row.reads, json200);
        // The empty answer is already scripted at this point, so a read that starts as soon as the
        // connection returns gets it too.
        if (!answer) await forceOffline(page, false);
        await tapTryAgain(top);
        await expect(row.empty(top).first()).toBeVisible({ timeout: 15_000 });
        // The empty state has to replace the failure view and not appear beside it.
        await expect(failed).toHaveCount(0);
        for (const [path] of row.reads) scriptedAnswers(standIn.state).delete(path);
      });
    }
  }
}

/** Offline, the page shows the no-internet view and not its empty text; back online, "Try again" reads. */
async function offlineThenBack(
  page: Page,
  { route, empty, shown }: { route: string; empty: string; shown: (top: Locator) => Locator },
): Promise<void> {
  await test.step(`${route} offline: the no-internet view, and the list once the connection is back`, async () => {
    await forceOffline(page, true);
    await openRoute(page, route);
    const top = topPage(page);
    // Matched as part of a text, so the view may say more around this sentence.
    await expect(top.getByText(OFFLINE)).toBeVisible();
    await expect(top.getByText(empty)).toHaveCount(0);
    await forceOffline(page, false);
    await tapTryAgain(top);
    await expect(shown(top)).toBeVisible();
    await expect(top.getByText(OFFLINE)).toHaveCount(0);
  });
}

// Applies to every test in the file. The long ones open dozens of pages in turn, each with waits
// of up to 15 seconds.
test.describe.configure({ timeout: 240_000 });

// Offset 0, so the faults are dealt from the start of the sequence: circulars get "404", text
// notifications "500", the quiz list "502".
test('a student is told when a list could not be read, and sees an empty list as empty', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, STUDENT11);
  await runRows(
    page,
    standIn,
    [
      {
        page: 'circulars and notices',
        route: '/circularAndNoticesPage',
        reads: [['/api/lms/GetCircularsAndNotices', JSON_LIST]],
        empty: text('No circulars and notices present at the moment'),
      },
      {
        page: 'text notifications',
        route: '/textNotificationsPage',
        reads: [['/api/lms/GetInAppNotifications', JSON_LIST]],
        empty: text('Text notifications are not available at the moment'),
      },
      {
        page: 'the quiz list',
        route: '/vaMainPage',
        reads: [['/api/assessment/loadallassessmentsV3', '{"resultmodel":[]}']],
        empty: text('No assessments present for the selected status'),
      },
      {
        page: 'recordings',
        route: '/onlineClassesRecordedVideosPage',
        reads: [['/api/lms/DisplayLiveClassRecordingData', JSON_LIST]],
        empty: text('No recorded videos of online classes are available currently'),
      },
      {
        page: 'the timetable',
        route: '/displayTimeTablePage',
        reads: [['/api/lms/GetCurrentWeekTimeTable', JSON_LIST]],
        empty: text('No time table available for current week'),
      },
      {
        page: 'magazines',
        route: '/resourceLibraryMagazinePage',
        reads: [['/api/lms/displayMagazinesData', JSON_LIST]],
        empty: text('No magazines available at the moment'),
      },
      {
        page: "the student's live schedule",
        route: '/lcSTViewPage',
        reads: [['/api/traineedetails/getictschoolliveclass', JSON_LIST]],
        // Matched as part of a text, unlike most rows, so the message may carry more words around
        // it.
        empty: (top) => top.getByText('No online classes on this day'),
      },
      {
        page: 'remedial learning',
        route: '/remedialLearning',
        reads: [['/api/lms/RemedialLearningVideos', JSON_LIST]],
        empty: text('No remedial learning videos have been currently assigned'),
      },
      {
        page: 'the help videos',
        route: '/pageFaqs',
        reads: [['/api/lms/GetHelpVideosData', JSON_LIST]],
        // The list has no empty text of its own: the list with no video in it.
        empty: (top) => top.getByTestId('faq-list'),
      },
      {
        page: 'the textbooks to download',
        route: '/pTextbooksToDownload',
        reads: [['/api/lms/DisplayFullTextBookData', JSON_LIST]],
        empty: text('Textbooks to be available shortly'),
      },
      {
        page: "the olympiad search's districts",
        // The districts matter only once the category "District" is chosen, so opening the route
        // alone would never bring the failure view up.
        open: async (page) => {
          await openRoute(page, '/olympiadExamPage');
          await pickOption(page, topPage(page).getByRole('combobox', { name: 'Category' }), 'District', {
            exact: false,
          });
        },
        reads: [['/api/login/getDistrictAndBlockData', '{"DistrictTable":[],"BlockTable":[]}']],
        // The search by district, once there are districts (none here) to choose from.
        empty: (top) => top.getByRole('combobox', { name: 'District' }),
      },
      {
        page: 'the daily quiz',
        route: '/displayDovraPage',
        reads: [['/api/lms/displayDovraQuizData', '{"Dovra_QuizDescription":[],"Dovra_SyllabusMaster":[]}']],
        // No day to choose from.
        empty: text('Select a date'),
        faults: ['502', 'a hotspot page', 'offline'],
      },
      {
        page: 'recent activities',
        route: '/recentActivitiesPage',
        reads: [['/api/lms/getUserrecentactivities', JSON_LIST]],
        empty: text('No recent activities'),
      },
      {
        page: 'liked videos, from the bottom bar',
        // Goes by way of the home page's bottom bar, because the row is about that entry. Waiting
        // for the liked videos to be on top matters: the runner looks up the top page right
        // afterwards and would otherwise search the home page.
        open: async (page) => {
          const home = await openRoute(page, '/homePage');
          await home
            .getByRole('navigation', { name: 'Main menu' })
            .getByRole('button', { name: 'Liked' })
            .click();
          await onTop(page, '/likedVideosPage');
        },
        reads: [['/api/lms/GetUserLikedDislikedVideosList', JSON_LIST]],
        empty: text('No videos liked currently'),
        faults: EVERY_FAULT,
      },
      {
        page: 'liked videos, from the drawer',
        // This opener also asserts. It runs with the fault already in place, so the drawer's count
        // must show a dash, and it fits only faults that make the read of the likes fail.
        open: async (page) => {
          const home = await openRoute(page, '/homePage');
          await home.getByRole('button', { name: 'Open menu' }).click();
          const entry = page.locator('.MuiDrawer-paper').getByRole('button', { name: /^Liked Videos/ });
          // Its count is no count when the likes could not be read.
          await expect(entry).toHaveText(/Liked Videos\s*-$/);
          await entry.click();
          await onTop(page, '/likedVideosPage');
        },
        reads: [['/api/lms/GetUserLikedDislikedVideosList', JSON_LIST]],
        empty: text('No videos liked currently'),
        faults: ['503', 'an object where a list belongs', "rows of none of the model's keys", 'offline'],
      },
      {
        page: 'Ullas',
        route: '/pageUllas',
        reads: [['/api/lms/GetUllasResourceData', JSON_LIST]],
        empty: text('No data present'),
        faults: [
          'a dropped connection',
          'JSON null',
          'an error status',
          "rows of none of the model's keys",
          'offline',
        ],
      },
      {
        page: "the home's points of the last seven days",
        // The points sit on the second page of the home's pager. The heading is awaited so that
        // the failure view is looked for with the right section in view.
        open: async (page) => {
          const home = await openRoute(page, '/homePage');
          await home.getByRole('button', { name: 'Page 2' }).click();
          await expect(home.getByRole('heading', { name: 'Points earned in last 7 Days' })).toBeVisible();
        },
        reads: [['/api/lms/GetRewardPoints', JSON_LIST]],
        // The filter asks for exactly "0", so a total such as 10 does not count. It also proves
        // that a failed read is not passed off as zero points, because the runner expects no match
        // while the failure shows.
        empty: (top) => top.getByTestId('reward-total').filter({ hasText: /^0$/ }),
        faults: ['503', ...SHAPE_FAULTS],
      },
      {
        // The first read of the week's usage in this run: with a stored week, a failed fresh read
        // rightly leaves that week in view.
        page: "the home's app usage of the last seven days",
        // The exact name keeps this pager button apart from others whose names merely contain
        // "Page 3".
        open: async (page) => {
          const home = await openRoute(page, '/homePage');
          await home.getByRole('button', { name: 'Page 3', exact: true }).click();
          await expect(home.getByRole('heading', { name: 'Learning Analytics' })).toBeVisible();
        },
        reads: [['/api/data/teacherdatabydate', JSON_LIST]],
        // An empty answer still draws the chart, so the labels on it mark a successful read. Under
        // a fault there must be no label at all, not even a zero.
        empty: (top) => top.getByTestId('app-usage-chart').locator('.recharts-label-list text'),
        faults: ['503'],
      },
      {
        page: "the student's assignments",
        route: '/studentAssignmentMainPage',
        reads: [
          [
            '/api/traineedetails/DisplayStudentsAllAssignments',
            '{"Student-Assignment_Details":[],"Student_Assignment_Status_Counts":[]}',
          ],
        ],
        empty: text('You have no pending assignments'),
        faults: ['an object where a list belongs', "rows of none of the model's keys", 'a failure flag'],
      },
    ],
    0,
  );

  await offlineThenBack(page, {
    route: '/vaMainPage',
    empty: 'No assessments present for the selected status',
    // The first combobox stands for a loaded list; the failure view does not bring one.
    shown: (top) => top.getByRole('combobox').first(),
  });
});

test('a teacher is told when a list could not be read, and sees an empty list as empty', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, TEACHER1);
  await offlineThenBack(page, {
    route: '/resourceLibraryFLNPage',
    empty: 'No FLN data available at the moment',
    shown: (top) => top.locator('[data-fln]').first(),
  });
  // Offset 2 deals other faults than the student's run: row 0 gets "502" instead of "404". The
  // nineteen rows go past the sixteen faults, so the choice wraps: the last row, index 18, gets
  // (18 + 2) % 16 = 4, "malformed JSON".
  await runRows(
    page,
    standIn,
    [
      {
        page: 'teacher notes',
        route: '/teacherNotesPage',
        reads: [['/api/lms/DisplayTeacherNotes', JSON_LIST]],
        empty: text('No teacher notes present for the selected filter'),
      },
      {
        page: "the teacher's lesson plans",
        route: '/displayLessonPlanPage',
        reads: [
          ['/api/traineedetails/DisplayLessonPlan', JSON_LIST],
          ['/api/traineedetails/DisplayUserAddedLessonPlan', JSON_LIST],
          ['/api/traineedetails/DisplayLessonPlanTrackingDetails', JSON_LIST],
        ],
        empty: text('No lesson plan present for the selected filters'),
      },
      {
        page: 'courses',
        route: '/teacherCoursesMainPage',
        reads: [
          ['/api/lms/GetUniversalCourcesList', COMMON_EMPTY],
          ['/api/lms/GetCourcesList', COMMON_EMPTY],
          ['/api/lms/GetTrainingList', COMMON_EMPTY],
        ],
        empty: text('No courses or trainings available at the moment'),
        faults: [
          '502',
          'an object where a list belongs',
          "rows of none of the model's keys",
          'a failure flag',
          "the server's own failure",
        ],
      },
      {
        page: "the teacher's calendar",
        route: '/academicYearCalendarMainPage',
        reads: [
          ['/api/lms/GetAcademicYearCalender', JSON_LIST],
          ['/api/lms/AcademicCalendarTrackingForTeacher', JSON_LIST],
        ],
        empty: text('Select a class'),
      },
      {
        page: "a note's history",
        route: '/pViewHistoryOfATeacherNote',
        args: ['9001'],
        reads: [['/api/traineedetails/DisplayTeacherNotesTrackingDetails', JSON_LIST]],
        empty: text('No history present for this teacher note'),
      },
      {
        page: "the teacher's live schedule",
        route: '/lcSTViewPage',
        reads: [['/api/traineedetails/getictschoolliveclass', JSON_LIST]],
        empty: (top) => top.getByText('No online classes on this day'),
      },
      {
        page: 'completed courses and trainings',
        // The two scripted paths belong to the page behind the button. The course page before it
        // loads normally, because the row for courses has already removed its answers.
        open: async (page) => {
          await openRoute(page, '/teacherCoursesMainPage');
          await topPage(page).getByRole('button', { name: 'Completed Courses & Trainings' }).click();
        },
        reads: [
          ['/api/lms/GetCompletedCourcesList', COMMON_EMPTY],
          ['/api/lms/GetCompletedTrainingList', COMMON_EMPTY],
        ],
        empty: text('You have yet to complete any trainings'),
      },
      {
        page: "a completed module assessment's result",
        // The result opens inside the course page, under the module's heading, so there is no new
        // route to wait for and the top page stays the same. Only the result's path is scripted;
        // the course list has to load for the clicks to find their targets.
        open: async (page) => {
          await openRoute(page, '/teacherCoursesMainPage');
          await topPage(page)
            .getByRole('region', { name: 'Assigned Courses' })
            .getByRole('button', { name: 'Inclusive Classrooms' })
            .click();
          await topPage(page).getByRole('button', { name: 'Understanding inclusion' }).click();
        },
        reads: [['/api/lms/GetAssessmentResultDetail', COMMON_EMPTY]],
        // The server has no result for it.
        empty: text(
          'Something went wrong. Unable to fetch assessment result details at the moment. Please try again later.',
        ),
        // The way there reads the catalogue, so the device stays online.
        faults: ['503', "the server's own failure", "rows of none of the model's keys"],
      },
      {
        page: 'training attendance',
        // Playwright refuses to click a locator that matches several elements, so this relies on
        // there being exactly one training card. The resources are several, and `nth(1)` takes the
        // second, as counting starts at 0.
        open: async (page) => {
          await openRoute(page, '/teacherCoursesMainPage');
          await topPage(page).getByRole('tab', { name: 'Trainings' }).click();
          await topPage(page).getByTestId('training-card').click();
          await topPage(page).getByTestId('training-resource').nth(1).click();
        },
        reads: [['/api/lms/GetUserAttendenceDetails', COMMON_EMPTY]],
        // Counts of 0 and a table without days.
        empty: (top) => top.getByTestId('attendance-overview'),
      },
      {
        page: 'class students',
        route: '/classStudentsPage',
        reads: [['/api/traineedetails/GetStudentListForTeacher', JSON_LIST]],
        empty: text('No students are currently present in this class'),
      },
      {
        page: 'FLN material',
        route: '/resourceLibraryFLNPage',
        reads: [['/api/lms/previewFLNContent', JSON_LIST]],
        empty: text('No FLN data available at the moment'),
      },
      {
        page: 'bridge material',
        route: '/resourceLibraryBridgePage',
        reads: [['/api/lms/displayBridgeMaterialData', JSON_LIST]],
        empty: text('No bridge data available at the moment'),
      },
      {
        page: 'model question papers',
        route: '/resourceLibraryModelQPPage',
        reads: [['/api/lms/displayModelQuestionPapers', JSON_LIST]],
        empty: text('No model question papers available at the moment'),
      },
      {
        page: 'vocational courses',
        route: '/vocationalCoursesMainPage',
        reads: [['/api/lms/DisplayVocationalCourseDetails', JSON_LIST]],
        empty: text('No vocational courses are currently available'),
      },
      {
        page: "a chapter's lesson plans",
        // Walks from the home page through class, subject, book and chapter to the lesson plan
        // tile, because the page gets its arguments from that path. The row reads the same three
        // paths as the teacher's own lesson plans but expects a different empty text.
        open: async (page) => {
          await openRoute(page, '/homePage');
          const home = topPage(page);
          await home.getByRole('button', { name: 'Class 6' }).click();
          await home.getByRole('button', { name: 'Science', exact: true }).click();
          // The subject page must be on top before the top page is looked up again, or the book
          // would be searched for on the home page.
          await onTop(page, '/lmsPage');
          const lms = topPage(page);
          await lms.getByRole('button', { name: 'Science Book 3' }).click();
          await lms.locator('[data-chapter-card]').filter({ hasText: 'Light and Shadows' }).click();
          await lms.locator('[data-unit-tile="Lesson Plan"]').click();
        },
        reads: [
          ['/api/traineedetails/DisplayLessonPlan', JSON_LIST],
          ['/api/traineedetails/DisplayUserAddedLessonPlan', JSON_LIST],
          ['/api/traineedetails/DisplayLessonPlanTrackingDetails', JSON_LIST],
        ],
        empty: text('No centralized lesson plan available for this chapter'),
        faults: ['an object where a list belongs', "rows of none of the model's keys"],
      },
      {
        page: "the teacher's assignments",
        route: '/teacherAssignmentMainPage',
        reads: [['/api/traineedetails/DisplayAssignmentDetails', JSON_LIST]],
        empty: text('No assignments have been created currently'),
        faults: ['an object where a list belongs', "rows of none of the model's keys"],
      },
      {
        page: "the teacher's assessments",
        route: '/pageTeacherAssessmentMain',
        reads: [['/api/login/GetActiveExams', JSON_LIST]],
        empty: text('No data present'),
        failed: 'Something went wrong',
      },
      {
        page: 'the earlier results of a completed assessment',
        // Narrows to one assessment's card first, since other cards may have a "Completed" button
        // too. The list of exams is not scripted, so the card is there to be found.
        open: async (page) => {
          await openRoute(page, '/pageTeacherAssessmentMain');
          const card = topPage(page)
            .getByTestId('assessment-card')
            .filter({ hasText: 'Hindi Language Skills' });
          await card.getByRole('button', { name: 'Completed' }).click();
        },
        reads: [['/api/login/GetUserTestResults', JSON_LIST]],
        empty: text('Test result is not available at the moment'),
      },
      {
        page: 'the review of a submission',
        // The main page lists its assignments from a path this row leaves alone. The review frame
        // has to appear even though its own read fails, and the failure view is then looked for
        // inside it.
        open: async (page) => {
          await openRoute(page, '/teacherAssignmentMainPage');
          const main = topPage(page);
          await main.getByRole('tab', { name: 'Under-Review' }).click();
          await main.locator('[data-assignment="4101"]').click();
          await expect(topPage(page).getByTestId('assignment-review')).toBeVisible();
        },
        reads: [
          [
            '/api/traineedetails/DisplayAllAssignmentsForEvaluation',
            '{"EvaluationCompleted_Assign":[],"PendingOrRejected_Assign":[]}',
          ],
        ],
        // The review has no empty text of its own: its tabs with no student in them.
        empty: (top) =>
          top.getByTestId('assignment-review').locator(':scope:has([role="tab"]):not(:has([data-student]))'),
      },
    ],
    2,
  );
});

test('a school head is told when a list could not be read, and sees an empty list as empty', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, HEAD1);
  // Offset 4 starts this run at "malformed JSON" for the pending requests and "a hotspot page" for
  // the live classes.
  await runRows(
    page,
    standIn,
    [
      {
        page: 'the pending requests of the calendar',
        route: '/academicYearCalendarMainPage',
        reads: [['/api/lms/GetPendingRequest', JSON_LIST]],
        empty: text('You have no pending requests at the moment.'),
      },
      {
        page: "the head's live classes",
        route: '/lcAdminMainPage',
        reads: [['/api/traineedetails/getictschoolliveclass', JSON_LIST]],
        empty: text('No online classes today'),
      },
      {
        page: "the head's teacher notes",
        route: '/teacherNotesPage',
        reads: [['/api/lms/DisplayTeacherNotes', JSON_LIST]],
        empty: text('No teacher notes present for the selected filter'),
      },
      {
        page: 'centralized lesson plans',
        route: '/pLPAdminCentralized01',
        reads: [
          ['/api/traineedetails/CentralLessonPlanClassesTrackingForAdmin', '{"PrecentageClasswise":[]}'],
        ],
        empty: text('No lesson plans available currently'),
        faults: ['an object where a list belongs', "rows of none of the model's keys", 'an error status'],
      },
      {
        page: "the calendar's chart of classes",
        route: '/academicYearCalendarMainPage',
        reads: [
          [
            '/api/lms/AcademicCalendarTrackingForAdmin',
            '[{"batch":6,"CompletedCount":1,"TotalCount":4,"PercentCompleted":25}]',
          ],
        ],
        // The row's "empty" answer does hold one class, with 1 of 4 parts done, or 25 percent. A
        // list without classes would leave no chart to wait for.
        empty: (top) => top.locator('[data-class-chart]'),
      },
      {
        page: "the teachers' names of the calendar's requests",
        route: '/academicYearCalendarMainPage',
        reads: [['/api/traineedetails/GetTeacherList', JSON_LIST]],
        // The requests themselves, once there is a list of names to show with them.
        empty: (top) => top.locator('[data-pending-request]'),
      },
      {
        page: 'the curriculum framework',
        route: '/pageNcfscfDataString',
        reads: [['/api/login/GetNCFSCFData', JSON_LIST]],
        empty: text('No data present'),
        failed: 'Something went wrong',
      },
      {
        page: "the weeks of a class's subject in the calendar",
        // Goes down two levels: a bar of the class chart, then a subject. Both the chart and the
        // subject rows come from reads that are not scripted here.
        open: async (page) => {
          const overview = await openRoute(page, '/academicYearCalendarMainPage');
          // The second bar of the "Middle" chart, as `nth` counts from 0. The test depends on that
          // chart having at least two bars.
          await overview.locator('[data-class-chart="Middle"] .recharts-bar-rectangle path').nth(1).click();
          await (
            await onTop(page, '/acAdminSubjectPerDisplayPage')
          )
            .locator('[data-subject-row="Science"]')
            .click();
          await onTop(page, '/acAdminSubjectDetailsDisplayPage');
        },
        reads: [['/api/lms/AYCSubjectwiseDetails', JSON_LIST]],
        empty: text('Academic Calendar / Split Syllabus not available for the selected class and subject'),
        // The way there reads the calendar, so the device stays online.
        faults: ['503', "rows of none of the model's keys"],
      },
      {
        page: 'teacher-defined lesson plans',
        route: '/lPAdminUserDefinedPage',
        reads: [['/api/traineedetails/DisplayUserAddedLessonPlanToAdmin', JSON_LIST]],
        empty: text('No lesson plan present for the selected filter'),
      },
    ],
    4,
  );
});

test('a teacher whose classes the sign-in could not keep gets the note form only once they are read', async ({
  page,
  standIn,
}) => {
  const CLASSES = '/api/login/GetTeacherBatchDetails';
  // Set before the sign-in, so that the sign-in's own read of the classes fails and the app starts
  // without them.
  scriptedAnswers(standIn.state).set(CLASSES, [{ status: 503, times: MANY }]);
  await signIn(page, TEACHER1);
  await openRoute(page, '/teacherNotesPage');
  await topPage(page).getByRole('button', { name: 'Add a new note' }).click();
  const form = await onTop(page, '/addTeacherNotesPage');
  await expect(form.getByText(FAILED, { exact: true })).toBeVisible();
  // No form to fill: a note could only go with no class, or one not chosen from the teacher's.
  await expect(form.getByRole('combobox', { name: 'Class' })).toHaveCount(0);
  // A missing save button matters as much as a missing class field: no note may be sent while the
  // classes are unknown.
  await expect(form.getByRole('button', { name: 'SAVE' })).toHaveCount(0);

  scriptedAnswers(standIn.state).delete(CLASSES);
  await form.getByRole('button', { name: 'Try again' }).click();
  await form.getByRole('combobox', { name: 'Class' }).click();
  await expect(page.getByRole('option', { name: 'Class 7', exact: true })).toBeVisible();
  // Asked for by the teacher's school, as the sign-in asked: without it the server has no classes.
  const schools = seenRequests(standIn.state)
    .filter((r) => r.path === CLASSES)
    .map((r) => r.query.schoolId);
  // At least two requests are needed, the failed one and the one after "Try again"; a single
  // request would make the comparison below prove nothing. The set then has one member only if
  // every request named the same school.
  expect(schools.length).toBeGreaterThan(1);
  expect(new Set(schools)).toEqual(new Set([schools[0]]));
  expect(schools[0]).not.toBe('');
});

test('the bell keeps its count on a failed load, and its page says the list could not be read', async ({
  page,
  standIn,
}) => {
  // Scripted before the start, so that the bell's first load already fails.
  scriptedAnswers(standIn.state).set('/api/lms/GetNotifications', [{ status: 503, times: MANY }]);
  const home = await startSignedIn(page, STUDENT11);
  // The pattern would also find a bell whose name goes on with a count. The next check then
  // demands the bare name, so a failed load adds no number to it.
  const bell = home.getByRole('button', { name: /^Notifications/ });
  await expect(bell).toHaveAccessibleName('Notifications');
  await bell.click();
  const top = topPage(page);
  await expect(top.getByTestId('notifications-page')).toBeVisible();
  await expect(top.getByText(FAILED, { exact: true })).toBeVisible();
  await expect(top.getByText('No notifications present at the moment')).toHaveCount(0);
  scriptedAnswers(standIn.state).set('/api/lms/GetNotifications', [
    { status: 200, contentType: 'application/json', body: JSON_LIST, times: MANY },
  ]);
  await top.getByRole('button', { name: 'Try again' }).click();
  await expect(top.getByText('No notifications present at the moment')).toBeVisible();
});

/** The luminance contrast of two computed colours ("rgb(...)"), from 1 to 21. */
function contrast(a: string, b: string): number {
  // Takes the numbers out of the colour text and uses the first three. A fourth, the alpha of an
  // "rgba(...)" value, is dropped, so the result holds for opaque colours.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
      const x = v / 255;
      // Undoes the sRGB curve, as the WCAG definition of relative luminance asks: nearly linear
      // close to black, a power of 2.4 above that.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21, and rgb(119, 119,
  // 119) on white gives about 4.48, just short of the 4.5 asked for below.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Makes one test per theme, with the theme in the title to keep the names apart.
  for (const theme of ['primary', 'green_theme']) {
    test(`the quiz list's failure view sits centred under its heading and its button reads on the page (${theme})`, async ({
      page,
      standIn,
    }) => {
      // The theme has to be stored before the app starts, so that the start already reads it.
      await seedBoxes(page, { storageBox: { selectedThemeString: theme } });
      await startSignedIn(page, STUDENT11);
      scriptedAnswers(standIn.state).set('/api/assessment/loadallassessmentsV3', [
        { status: 503, times: MANY },
      ]);
      await openRoute(page, '/vaMainPage');
      const top = topPage(page);
      // Matches the attribute with any value, where the row runner asks for "offline" in
      // particular.
      const view = top.locator('[data-read-failure]');
      await expect(view).toBeVisible();
      const list = await top.getByTestId('quiz-list').boundingBox();
      const box = await view.boundingBox();
      const main = await top.locator('main').first().boundingBox();
      // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
      // message and lets the arithmetic below work on real boxes.
      if (!list || !box || !main) throw new Error('not laid out');
      // The space it has: from the top of the list area under the heading to the bottom of the frame.
      const below = main.y + main.height - (box.y + box.height);
      const above = box.y - list.y;
      // The two gaps may differ by less than 120 pixels, so the view may sit up to 60 off the
      // middle. Gaps of 200 and 300 pass; 100 and 260 do not.
      expect(Math.abs(below - above)).toBeLessThan(120);
      // The first check alone would accept two tiny or negative gaps, as with a view that fills or
      // overflows its space.
      expect(below).toBeGreaterThan(40);

      const button = view.getByRole('button', { name: 'Try again' });
      // Computed styles give resolved colours as rgb text, which is the form `contrast` reads. The
      // top border stands for the whole edge.
      const [text, fill, edge, width] = await button.evaluate((el) => {
        const css = getComputedStyle(el);
        return [css.color, css.backgroundColor, css.borderTopColor, css.borderTopWidth];
      });
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
      // The page is a gradient: against every colour of it, the button's fill or its edge stands out
      // as a control must (3:1).
      const stops =
        (
          await button.evaluate(
            (el) => getComputedStyle(el.closest('[data-frame="post-login"]') ?? el).backgroundImage,
          )
        ).match(/rgba?\([^)]*\)/g) ?? [];
      // Without this, a page with no gradient would leave the list empty, and the loop below would
      // pass without checking anything.
      expect(stops.length).toBeGreaterThan(1);
      for (const stop of stops) {
        // Either the fill or the edge may carry the button, so the better of the two counts. A
        // border of zero width is not drawn, so its colour counts as 0.
        const shown = Math.max(contrast(fill, stop), width === '0px' ? 0 : contrast(edge, stop));
        expect(shown, `on ${stop}`).toBeGreaterThanOrEqual(3);
      }
      // The theme in the file name keeps the second test from overwriting the first one's picture.
      await page.screenshot({ path: `test-results/quiz-failure-${theme}.png` });
    });
  }
});
