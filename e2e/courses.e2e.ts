import type { Page } from '@playwright/test';
import { scriptedAnswers } from '../server/routes/control';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, TEACHER1, topPage, type DemoLogin, onTop } from './signIn';

// A teacher of the demo school who holds no course.
const TEACHER2: DemoLogin = { role: 'Teacher', userId: 'teacher2', password: 'Teach@2024' };

interface CoursesState {
  tracking: { body: Record<string, unknown> }[];
  progressCalls: { courseId: string }[];
}

/**
 * The request is made by the test runner and not by the app, so the installed page clock does not
 * affect it and reading the state adds no call to the lists being counted.
 */
async function coursesState(page: Page, url: string): Promise<CoursesState> {
  return (await (await page.request.get(`${url}__stand-in/courses/state`)).json()) as CoursesState;
}

test('a teacher follows a course: catalogue, enrolment, unlocking, video, e-books, module assessment, feedback, training, completed work', async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  // Time flows as usual; an e-book's reading time is skipped over instead of waited out.
  await page.clock.install();
  const home = await startSignedIn(page, TEACHER1);

  // The home card: two assigned, one enroled, one training of three rows.
  await expect(home.getByTestId('courses-count')).toHaveText('4');
  await home.getByTestId('courses-home-card').click();
  // Reassigned after each return to this page, as are details and topic below, because other pages
  // have been opened and closed in between.
  let main = topPage(page);
  const tabs = main.getByRole('tablist');
  await expect(tabs.getByRole('tab')).toHaveText([
    'Trainings',
    'Assigned Courses',
    'Enroled Courses',
    'Available Courses',
  ]);
  await expect(
    main.getByRole('region', { name: 'Assigned Courses' }).getByTestId('course-duration').first(),
  ).toHaveText('2 hours 5 mins');

  // The tabs follow the section scrolled into view, and a tab scrolls to its section.
  await main.getByTestId('course-sections').evaluate((el) => el.scrollTo({ top: 290 * 2 }));
  await expect(tabs.getByRole('tab', { name: 'Enroled Courses' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: 'Available Courses' }).click();
  await expect(tabs.getByRole('tab', { name: 'Available Courses' })).toHaveAttribute('aria-selected', 'true');

  // A refused enrolment, then an accepted one.
  const available = main.getByRole('region', { name: 'Available Courses' });
  await available.getByRole('button', { name: 'Reading Circles' }).click();
  let details = topPage(page);
  await details.getByRole('button', { name: 'Enrol' }).click();
  // The messages are looked for on the whole page, since they need not sit inside the details.
  await expect(page.getByText('Course not enroled')).toBeVisible();
  await expect(page.getByText('Enrolment for this course has closed')).toBeVisible();
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();
  main = topPage(page);
  await main
    .getByRole('region', { name: 'Available Courses' })
    .getByRole('button', { name: 'Science Through Play' })
    .click();
  details = topPage(page);
  await details.getByRole('button', { name: 'Enrol' }).click();
  await expect(page.getByText('You have successfully enroled for the course')).toBeVisible();
  await expect(details.getByTestId('module-card')).toHaveCount(1);
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();
  main = topPage(page);
  // Checked in both sections: an enroled course has to move, so finding it under Enroled Courses
  // while it also stayed in the catalogue would fail.
  await expect(
    main
      .getByRole('region', { name: 'Available Courses' })
      .getByRole('button', { name: 'Science Through Play' }),
  ).toHaveCount(0);
  await expect(
    main
      .getByRole('region', { name: 'Enroled Courses' })
      .getByRole('button', { name: 'Science Through Play' }),
  ).toBeVisible();

  // The assigned course: the legend, module states, a locked topic that does nothing.
  await main
    .getByRole('region', { name: 'Assigned Courses' })
    .getByRole('button', { name: 'Foundations of Digital Pedagogy' })
    .click();
  details = topPage(page);
  await details.getByRole('button', { name: 'Legend' }).click();
  await expect(page.getByTestId('legend').getByText('In Active')).toBeVisible();
  await page.keyboard.press('Escape');
  const modules = details.getByTestId('module-card');
  // Module 12 is not released and module 11 is open: hidden; module 13's availability failed: not drawn.
  await expect(modules).toHaveCount(1);
  // The card exposes its state as a colour. This is the value while the course still has work
  // left; the second assigned course further down shows the one for an open assessment.
  await expect(details.getByTestId('course-assessment-card')).toHaveAttribute('data-state', '#e0e0e0');
  const locked = details.getByTestId('topic-row').filter({ hasText: 'Planning a lesson' });
  await expect(locked).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own checks, which would otherwise wait for the disabled row to become
  // enabled. The tap therefore reaches the row, and the details still being on top shows that it
  // led nowhere.
  await locked.click({ force: true });
  await expect(topPage(page).getByText('Course Details')).toBeVisible();

  // The video resumes at its second, its seek bar locked; it completes at 80 % and posts once.
  await details.getByTestId('topic-row').filter({ hasText: 'Why digital pedagogy' }).click();
  let topic = topPage(page);
  await topic.getByTestId('resource-row').filter({ hasText: 'Introduction to digital pedagogy' }).click();
  const video = topPage(page);
  const slider = video.getByRole('slider', { name: 'Video position' });
  await expect(slider).toBeDisabled();
  // Read once and not polled: with polling, a video started from zero would soon pass one second
  // and hide a lost resume position.
  expect(
    await video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime),
  ).toBeGreaterThanOrEqual(1);
  // The clip plays in real time up to its completion point, hence the long timeout. The slider was
  // locked just before and must be free just after.
  await expect(video.getByTestId('mark-completed').locator('input')).toBeChecked({ timeout: 20_000 });
  await expect(slider).toBeEnabled();
  // Counts the calls made since the test began, so this is also the base of "posts once": the
  // completion has to add exactly one.
  await expect.poll(async () => (await coursesState(page, standIn.url)).progressCalls.length).toBe(1);
  await video.getByRole('button', { name: 'Back', exact: true }).click();
  topic = topPage(page);
  await expect(topic.getByTestId('resource-row').filter({ hasText: 'Introduction' })).toHaveAttribute(
    'data-status',
    '2',
  );
  const [videoRecord] = (await coursesState(page, standIn.url)).tracking;
  expect(videoRecord.body).toMatchObject({
    CourseId: 101,
    ModuleId: 11,
    TopicId: 111,
    ResourceId: 1001,
    IsCompleted: true,
    DeviceType: 'Mobile',
  });
  // Compared with each other because the second at which the video was left differs from run to
  // run.
  expect(videoRecord.body.StartTime).toBe(videoRecord.body.EndTime);

  // An e-book open 11 seconds counts once left; the stand-in answering late does not hold the teacher.
  await page.request.post(`${standIn.url}__stand-in/courses/tracking-delay`, { data: { ms: 8000 } });
  await topic.getByTestId('resource-row').filter({ hasText: 'Reading: the digital classroom' }).click();
  await expect(topPage(page).getByTestId('course-pdf').locator('canvas').first()).toBeVisible();
  // The canvas was awaited first, so the jump falls while the e-book is open and counts as
  // reading. The page's clock moves 11.5 seconds on while the test hardly waits.
  await page.clock.fastForward(11_500);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  topic = topPage(page);
  // The 15 second limit leaves room for the 8 second answer, after which the row can change to its
  // finished state.
  await expect(topic.getByTestId('resource-row').filter({ hasText: 'Reading' })).toHaveAttribute(
    'data-status',
    '2',
    { timeout: 15_000 },
  );
  // Without this the second topic's e-book would also be answered 8 seconds late, and the check of
  // its row sets no longer timeout of its own.
  await page.request.post(`${standIn.url}__stand-in/courses/tracking-delay`, { data: { ms: 0 } });
  await topic.getByRole('button', { name: 'Back', exact: true }).first().click();

  // Topic two opens now; its e-book is read too.
  details = topPage(page);
  // This is the row that was locked earlier. The click is not forced this time, so it goes through
  // only if the row is now enabled.
  await details.getByTestId('topic-row').filter({ hasText: 'Planning a lesson' }).click();
  await topPage(page).getByTestId('resource-row').first().click();
  await expect(topPage(page).getByTestId('course-pdf').locator('canvas').first()).toBeVisible();
  await page.clock.fastForward(11_500);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page).getByTestId('resource-row').first()).toHaveAttribute('data-status', '2');
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();

  // The module assessment: answer one, close the page, reopen: the answer is kept, nothing shuffled over it.
  details = topPage(page);
  const moduleTest = details.getByTestId('module-assessment');
  await expect(moduleTest).toContainText('Please clear the assessment to proceed to the next module');
  await moduleTest.getByRole('button', { name: 'Give Module Assessment' }).click();
  let give = topPage(page).getByTestId('course-assessment');
  await expect(give.getByTestId('time-remaining')).toBeVisible();
  // The selected tab, the question and the chosen option are noted before leaving, because they
  // are what the reopened page is compared with. Any reshuffling of questions or a lost answer
  // would change at least one of them.
  const firstQuestion = await give.getByRole('tab', { selected: true }).textContent();
  await give.getByRole('option').first().click();
  await expect(give.getByTestId('question-status')).toContainText('Answered 1');
  const heading = await give.getByTestId('question').textContent();
  const chosen = await give.getByRole('option', { selected: true }).textContent();
  // Leaves through the browser's history and not through End, so the attempt is abandoned midway
  // without being submitted.
  await page.goBack();
  details = topPage(page);
  await details
    .getByTestId('module-assessment')
    .getByRole('button', { name: 'Give Module Assessment' })
    .click();
  give = topPage(page).getByTestId('course-assessment');
  await expect(give.getByTestId('question-status')).toContainText('Answered 1');
  expect(await give.getByRole('tab', { selected: true }).textContent()).toBe(firstQuestion);
  await expect(give.getByTestId('question')).toHaveText(heading ?? '');
  await expect(give.getByRole('option', { selected: true })).toHaveText(chosen ?? '');
  // No fresh start: the reopening sent no temporary save over the server's record.
  const temps = (await (await page.request.get(`${standIn.url}__stand-in/assessments/state`)).json()) as {
    temps: unknown[];
  };
  // A total since the test began, covering the first opening, the answer and the reopening
  // together, so it is an upper limit and not an exact count.
  expect(temps.temps.length).toBeLessThanOrEqual(2);

  // Answer every question correctly and submit: the result shows with its percentage.
  const correct: Record<string, string> = {
    'Which gas do plants take in for photosynthesis?': 'Carbon dioxide',
    'Water boils at sea level at': '100 °C',
    'The unit of force is the': 'Newton',
  };
  // The questions may come in any order, so each tab's text decides which answer to pick: if the
  // first tab shows "Water boils at sea level at", the option containing "100 °C" is tapped. A
  // question missing from the table would have no answer to look up. The question answered before
  // the reopening is answered again here, so the total becomes three, not four.
  for (let i = 0; i < 3; i++) {
    await give.getByRole('tab').nth(i).click();
    const text = (await give.textContent()) ?? '';
    const question = Object.keys(correct).find((q) => text.includes(q))!;
    await give.getByRole('option').filter({ hasText: correct[question] }).click();
  }
  // A proxy's 503 page: the failure is named, its page never shown, and the attempt goes on.
  scriptedAnswers(standIn.state).set('/api/login/SaveExamAssessment', [
    { status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' },
  ]);
  await give.getByRole('button', { name: 'End' }).click();
  await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
  const failure = page.getByRole('alert');
  // The pattern needs the phrase twice within the alert, so a message showing it once would fail.
  await expect(failure).toHaveText(/Something went wrong.*Something went wrong/);
  await expect(failure).not.toContainText('Service Unavailable');
  await expect(failure).not.toContainText('<html>');
  // The three answers must survive the failed submission, because the second End sends the attempt
  // without answering anything again.
  await expect(give.getByTestId('question-status')).toContainText('Answered 3');
  await give.getByRole('button', { name: 'End' }).click();
  await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
  await expect(page.getByText('You have successfully submitted the assessment')).toBeVisible();
  await expect(give.getByTestId('assessment-complete')).toContainText('Assessment Completed');
  await give.getByRole('button', { name: 'Exit' }).click();
  details = topPage(page);
  await expect(details.getByTestId('assessment-result').first()).toContainText('Module Assessment Result');
  // Three right answers out of three. The percentage is shown with two decimals even when it is
  // whole.
  await expect(details.getByTestId('assessment-result').first()).toContainText('100.00 %');

  // Feedback: an exclamation mark is refused with the allowed characters.
  const feedback = details.getByTestId('feedback-form');
  await feedback.getByRole('textbox').fill('Great videos!');
  await expect(
    feedback.getByText('Only alphanumeric characters, spaces, commas, and full stops are allowed.'),
  ).toBeVisible();
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();

  // The second assigned course: its module assessment of grade "F" is worded as cleared, without a
  // percentage, and its course assessment is open because every other row is done.
  main = topPage(page);
  await main
    .getByRole('region', { name: 'Assigned Courses' })
    .getByRole('button', { name: 'Inclusive Classrooms' })
    .click();
  details = topPage(page);
  await expect(details.getByTestId('assessment-result')).toHaveAttribute('data-grade', 'F');
  // A plain string in toHaveText must match the full text, so a percentage after the wording would
  // fail; the containing match used for the first course would let it through.
  await expect(details.getByTestId('assessment-result')).toHaveText('Module Assessment Cleared');
  await expect(details.getByTestId('course-assessment-card')).toHaveAttribute('data-state', '#0D47A1');
  await details.getByRole('button', { name: 'Back', exact: true }).first().click();

  // The training: its timeline and the classroom attendance.
  main = topPage(page);
  await main.getByRole('tab', { name: 'Trainings' }).click();
  await main.getByTestId('training-card').click();
  const training = topPage(page);
  // The patterns are matched row by row, fixing both the order of the timeline and its length of
  // three.
  await expect(training.getByTestId('training-resource')).toHaveText([
    /Online module/,
    /Classroom Training/,
    /Non-Proctored Assessment/,
  ]);
  await training.getByTestId('training-resource').nth(1).click();
  const attendance = topPage(page);
  // nth counts from zero and heading rows have the row role too, so this is the second row of the
  // overview, and the next check reads the fifth row of the table.
  await expect(attendance.getByTestId('attendance-overview').getByRole('row').nth(1)).toHaveText('422');
  await expect(attendance.getByTestId('attendance-table').getByRole('row').nth(4)).toContainText('p');
  await attendance.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(topPage(page).getByTestId('training-resource')).toHaveCount(3);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(topPage(page).getByRole('tablist')).toBeVisible();

  // Completed work in two tabs.
  await topPage(page).getByRole('button', { name: 'Completed Courses & Trainings' }).click();
  const completed = topPage(page);
  await expect(completed.getByTestId('training-card')).toHaveCount(1);
  await completed.getByRole('tab', { name: 'Courses' }).click();
  // A course without a description shows this sentence in its card instead of a blank space.
  await expect(completed.getByTestId('completed-course')).toContainText(
    'No description present for this course',
  );
});

test('the course assessment set-up page checks its pass key with the server and switches exam mode', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, TEACHER1);
  // No screen opens the page: only its route does.
  await page.evaluate(() => {
    const hooks = (
      window as unknown as { __appTest?: { toNamed?: (n: string, a: unknown) => Promise<unknown> } }
    ).__appTest;
    void hooks?.toNamed?.('/teacherCourseViewAssessmentDetails', {
      model: 'TeacherCoursesServices',
      json: {},
    });
  });
  const setup = await onTop(page, '/teacherCourseViewAssessmentDetails');
  await expect(setup.getByText('Proctored Assessment')).toBeVisible();
  const key = setup.getByRole('textbox', { name: 'Validate Passkey' });
  const validate = setup.getByRole('button', { name: 'VALIDATE' });
  const checks = async () =>
    (await (
      await page.request.get(`${standIn.url}__stand-in/requests?path=/api/login/CheckPasskey`)
    ).json()) as {
      query: Record<string, string>;
    }[];

  // Digits only, six at most.
  await key.pressSequentially('2 4a68.107');
  // Typed key by key so that the field filters as it would for a person. The digits in the input
  // are 2, 4, 6, 8, 1, 0 and 7; the space, letter and full stop are dropped, and the 7 is refused
  // as a seventh digit.
  await expect(key).toHaveValue('246810');
  await key.fill('24681');
  await validate.click();
  await expect(setup.getByText('Passkey should be of six characters')).toBeVisible();
  await key.fill('');
  await validate.click();
  await expect(setup.getByText('Please input a passkey')).toBeVisible();
  // Both messages have already appeared, so the two attempts are over by now: a key of five digits
  // and an empty one are stopped in the page without asking the server.
  expect(await checks()).toEqual([]);

  // A key the server does not accept leaves the panel as it was, without a message.
  await key.fill('246810');
  await validate.click();
  // Waits for the request to be logged first; the panel looks the same before and after a refusal,
  // so checking it earlier would prove nothing.
  await expect.poll(async () => (await checks()).length).toBe(1);
  expect((await checks())[0].query).toEqual({ TestId: 'testId', PassKey: '246810' });
  await expect(
    setup.getByText('Input the 6 digit passkey for this exam to proceed to the next step'),
  ).toBeVisible();
  await expect(validate).toBeVisible();
  await expect(key).toBeEditable();
  await expect(page.getByText('Passkey successfully validated')).toHaveCount(0);

  // An accepted key locks the field and takes the button away.
  await page.request.post(`${standIn.url}__stand-in/script`, {
    data: {
      path: '/api/login/CheckPasskey',
      status: 200,
      contentType: 'application/json',
      body: '{"isSuccess":true,"msg":"Valid passkey"}',
    },
  });
  // The same key is still in the field. What differs from the first try is the scripted answer, so
  // the change in the panel comes from the server's reply and not from the key.
  await validate.click();
  await expect(setup.getByText('Passkey successfully validated')).toBeVisible();
  await expect(key).not.toBeEditable();
  await expect(validate).toHaveCount(0);
  // Exactly two entries, one for each press with a full key. The short and the empty attempts left
  // no trace.
  expect((await checks()).map((c) => c.query)).toEqual([
    { TestId: 'testId', PassKey: '246810' },
    { TestId: 'testId', PassKey: '246810' },
  ]);

  // Exam mode: the app takes the whole screen, and gives it back.
  const examMode = setup.getByRole('checkbox', { name: 'Set app in Exam Mode' });
  // Browsers grant full screen in response to a user action, which the real click made by check
  // provides. The change happens asynchronously, so the state is polled.
  await examMode.check();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await examMode.uncheck();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(false);
});

test('another teacher on the same phone sees none of the first teacher’s courses', async ({ page }) => {
  test.setTimeout(120_000);
  let home = await startSignedIn(page, TEACHER1);
  // Seeing the first teacher's count makes sure that the courses were loaded into memory before
  // logging out; otherwise there would be nothing to carry over.
  await expect(home.getByTestId('courses-count')).toHaveText('4');
  // Out and in again without reloading: what the app keeps in memory must not carry over.
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await onTop(page, '/loginPage');
  // The second sign-in goes through the visible form in the same page, so whatever the app holds
  // in memory is still there when the other teacher arrives.
  const form = page.getByTestId('login-page');
  await pickOption(page, form.getByRole('combobox', { name: 'Select Role' }), TEACHER2.role);
  await form.getByRole('textbox', { name: /User ID/ }).fill(TEACHER2.userId);
  await form.getByLabel('Password', { exact: true }).fill(TEACHER2.password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
  await onTop(page, '/homePage');
  home = topPage(page);
  // The count is the first place where the earlier teacher's 4 could linger.
  await expect(home.getByTestId('courses-count')).toHaveText('0');
  await home.getByTestId('courses-home-card').click();
  const main = topPage(page);
  // An array of one allows no further tab: sections with nothing in them for this teacher have
  // none, while the catalogue remains.
  await expect(main.getByRole('tablist').getByRole('tab')).toHaveText(['Available Courses']);
  await main.getByRole('button', { name: 'Completed Courses & Trainings' }).click();
  // Both completed tabs are opened, because trainings and courses are separate lists and either
  // could still hold the first teacher's entries.
  await expect(topPage(page).getByText('You have yet to complete any trainings')).toBeVisible();
  await topPage(page).getByRole('tab', { name: 'Courses' }).click();
  await expect(topPage(page).getByText('You have yet to complete any courses')).toBeVisible();
});
