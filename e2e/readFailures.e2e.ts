import type { Locator, Page } from '@playwright/test';
import { scriptedAnswers, type ScriptedAnswer } from '../server/routes/control';
import type { StandIn } from '../server/app';
import { expect, test } from './fixtures';
import { signIn, STUDENT11, TEACHER1, topPage, type DemoLogin } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
const FAILED = 'Something went wrong. Please try again';
const OFFLINE = 'No active internet connection detected';
const MANY = 50;

/** The faults a server or the road to it shows; each page gets one of them in turn. */
const FAULTS: [string, ScriptedAnswer][] = [
  ['500', { status: 500, contentType: 'application/json', body: '{"Message":"An error has occurred."}' }],
  ['502', { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }],
  ['503', { status: 503 }],
  ['malformed JSON', { status: 200, contentType: 'application/json', body: '[{"Title": "Holi' }],
  [
    'a hotspot page',
    {
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body>Sign in to Wi-Fi</body></html>',
    },
  ],
  ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
  ['a dropped connection', { drop: true }],
];

const JSON_LIST = '[]';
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
}

const text = (t: string) => (top: Locator) => top.getByText(t, { exact: true });

async function openRoute(page: Page, route: string, args?: string[]): Promise<void> {
  await page.evaluate(
    ([name, list]) => {
      type Hooks = { __appTest?: { toNamed?: (n: string, a?: unknown) => Promise<unknown> } };
      void (window as unknown as Hooks).__appTest?.toNamed?.(name, list);
    },
    [route, args] as const,
  );
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

function script(standIn: StandIn, reads: Row['reads'], answer: (empty: string) => ScriptedAnswer): void {
  const map = scriptedAnswers(standIn.state);
  for (const [path, empty] of reads) map.set(path, [{ ...answer(empty), times: MANY }]);
}

/** Each page: a fault shows the failure view and no "nothing here"; "Try again" then reads the empty answer. */
async function runRows(page: Page, standIn: StandIn, rows: Row[], offset: number): Promise<void> {
  for (const [i, row] of rows.entries()) {
    const [fault, answer] = FAULTS[(i + offset) % FAULTS.length];
    await test.step(`${row.page}: ${fault}, then an empty answer`, async () => {
      script(standIn, row.reads, () => answer);
      if (row.route) await openRoute(page, row.route, row.args);
      else await row.open?.(page);
      const top = topPage(page);
      await expect(top.getByText(FAILED, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(row.empty(top)).toHaveCount(0);
      script(standIn, row.reads, (empty) => ({ status: 200, contentType: 'application/json', body: empty }));
      await top.getByRole('button', { name: 'Try again' }).click();
      await expect(row.empty(top).first()).toBeVisible({ timeout: 15_000 });
      await expect(top.getByText(FAILED, { exact: true })).toHaveCount(0);
      for (const [path] of row.reads) scriptedAnswers(standIn.state).delete(path);
    });
  }
}

test.describe.configure({ timeout: 240_000 });

test('a student is told when a list could not be read, and sees an empty list as empty', async ({
  page,
  standIn,
}) => {
  await signIn(page, STUDENT11);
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
        page: "the student's live schedule",
        route: '/lcSTViewPage',
        reads: [['/api/traineedetails/getictschoolliveclass', JSON_LIST]],
        empty: (top) => top.getByText('No online classes on this day'),
      },
    ],
    0,
  );

  await test.step('offline: the no-internet view, and the list once the connection is back', async () => {
    await page.evaluate(() =>
      (window as unknown as { __appTest: { forceOffline: (o?: boolean) => void } }).__appTest.forceOffline(
        true,
      ),
    );
    await openRoute(page, '/vaMainPage');
    const top = topPage(page);
    await expect(top.getByText(OFFLINE)).toBeVisible();
    await expect(top.getByText('No assessments present for the selected status')).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { __appTest: { forceOffline: (o?: boolean) => void } }).__appTest.forceOffline(
        false,
      ),
    );
    await top.getByRole('button', { name: 'Try again' }).click();
    await expect(top.getByText(OFFLINE)).toHaveCount(0);
    await expect(top.getByRole('combobox').first()).toBeVisible();
  });
});

test('a teacher is told when a list could not be read, and sees an empty list as empty', async ({
  page,
  standIn,
}) => {
  await signIn(page, TEACHER1);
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
        page: 'the review of a submission',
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
  await signIn(page, HEAD1);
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

test('the bell keeps its count on a failed load, and its page says the list could not be read', async ({
  page,
  standIn,
}) => {
  scriptedAnswers(standIn.state).set('/api/lms/GetNotifications', [{ status: 503, times: MANY }]);
  const home = await signIn(page, STUDENT11);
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
