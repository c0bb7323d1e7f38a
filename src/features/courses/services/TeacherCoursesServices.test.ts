import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import type { ReadOutcome } from '../../../apis/callOutcome';
import { readApi } from '../../../middleware';
import { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import { RUN_ONCE_PREFIX } from '../../../platform/runOnce';
import { preferences } from '../../../platform/preferences';
import { Stopwatch } from '../../../platform/stopwatch';
import { freshBoxes } from '../../../test/boxesForTests';
import type { MediaPlayerController } from '../../media';
import { failureSnackBar } from '../../../widgets/snackBars';
import { ModelAwPassKeyResponse } from '../../assessments';
import { ModelCourseContentDetails, ModelCourseMaster } from '../models/courseModels';
import { EnumCourseAllocationTypes } from '../rules/courseEnums';
import {
  catalogue,
  LEAVE_WAIT_MS,
  resetCatalogue,
  TeacherCoursesServices,
  validateCoursePassKey,
} from './TeacherCoursesServices';

vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(),
}));
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn(), successSnackBar: vi.fn() }));

type Answer = ReadOutcome<unknown>;
const served = (value: unknown): Answer => ({ ok: true, value, response: undefined });
const reply = (Data: unknown, Status = 'SUCCESS', Msg = '') =>
  served(CommonAPIResponseModel.fromJson({ Status, Msg, Data }));
const noRead: Answer = { ok: false, failure: 'failed', payload: null };
const offline: Answer = { ok: false, failure: 'offline', payload: 'no_internet_connection' };
const undecodable: Answer = { ok: false, failure: 'undecodable', payload: '<html>Sign in</html>' };
let answers: Record<string, (args: readonly unknown[]) => Answer | Promise<Answer>>;
const calls: { name: string; args: readonly unknown[] }[] = [];

beforeAll(async () => {
  await freshBoxes();
  registerControllers();
});

beforeEach(() => {
  calls.length = 0;
  answers = {};
  resetCatalogue();
  vi.mocked(readApi).mockImplementation((async (_s: string, name: string, args: readonly unknown[] = []) => {
    calls.push({ name, args });
    return (await answers[name]?.(args)) ?? noRead;
  }) as never);
});

afterEach(() => vi.useRealTimers());

const row = (over: Record<string, unknown>) =>
  ModelCourseContentDetails.fromJson({
    CourseId: 101,
    ModuleId: 11,
    TopicId: 111,
    ResourceId: 1001,
    ResourceType: 'video',
    ResourcesStatus: 0,
    ...over,
  });

const fakePlayer = (position: number) =>
  ({
    value: { position, duration: 100, isPlaying: false, isBuffering: false },
    dispose: vi.fn(),
  }) as unknown as MediaPlayerController;

/** A service with one resource open, as the players leave it. */
function opened(resource: ModelCourseContentDetails): TeacherCoursesServices {
  const s = new TeacherCoursesServices();
  s.courseContent = [resource];
  s.topicResources = [resource];
  s.currentResource = resource;
  s.resourceStopwatch = new Stopwatch();
  return s;
}

const trackedRecords = () =>
  calls
    .filter((c) => c.name === 'teacherCourseTrackingString')
    .map((c) => c.args[0] as Record<string, unknown>);

describe('progress tracking', () => {
  it.each([
    ['a finished video', 'video', 2, true, true, 2],
    ['a video reaching 80 %', 'video', 0, true, true, 2],
    ['an unfinished video', 'video', 0, false, false, 1],
    // Only the exact type "video" is a video: the others' record is never completed.
    ['a capitalised video reaching 80 %', 'Video', 2, true, false, 1],
    ['a finished resource of another type', 'CourseVideo', 2, true, false, 1],
  ])('%s: the accepted record sets the status', async (_, type, before, viewed, completed, after) => {
    answers.teacherCourseTrackingString = () => reply(null);
    const resource = row({ ResourceType: type, ResourcesStatus: before });
    const s = opened(resource);
    s.videoReady = true;
    s.videoCompleted = viewed;
    s.videoController = fakePlayer(42);
    await s.disposeVideoParams();
    expect(resource.ResourcesStatus).toBe(after);
    const [record] = trackedRecords();
    expect(record).toMatchObject({
      ResourceId: 1001,
      StartTime: 42,
      EndTime: 42,
      DeviceType: 'Mobile',
      IsCompleted: completed,
    });
    expect(resource.ResourceResumeTime).toBe(42);
  });

  it('closes a video after a few seconds when the answer is late, and applies the answer to the row by id', async () => {
    vi.useFakeTimers();
    let answer: (v: Answer) => void = () => undefined;
    answers.teacherCourseTrackingString = () => new Promise((resolve) => (answer = resolve));
    const resource = row({});
    const s = opened(resource);
    s.videoReady = true;
    s.videoCompleted = true;
    s.videoController = fakePlayer(80);
    let closed = false;
    void s.disposeVideoParams().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS + 10);
    expect(closed).toBe(true);
    expect(s.currentResource).toBeNull();
    answer(reply(null));
    await vi.advanceTimersByTimeAsync(0);
    expect(resource.ResourcesStatus).toBe(2);
  });

  it('counts an e-book from its opening, shown or not, and after more than ten seconds; its end time is 0', async () => {
    vi.useFakeTimers();
    answers.teacherCourseTrackingString = () => reply(null);
    // A path that names no file: the document never shows, the time counts all the same.
    const resource = row({ ResourceType: 'ebook', ResourceId: 1002, ResourcePath: 'missing/a.gone' });
    const s = opened(resource);
    await s.initializePDF();
    await vi.advanceTimersByTimeAsync(10_500);
    expect(s.pdfCompleted).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(s.pdfCompleted).toBe(true);
    expect(calls.some((c) => c.name === 'teacherCourseProgressString')).toBe(false);
    s.videoController = fakePlayer(55);
    await s.disposePDFParams();
    expect(trackedRecords()[0]).toMatchObject({ IsCompleted: true, EndTime: 0, TotalTimeSpent: 11 });
    expect(calls.some((c) => c.name === 'teacherCourseProgressString' && c.args[0] === '101')).toBe(true);
    expect(resource.ResourcesStatus).toBe(2);
  });

  it('an e-book left after ten seconds is not completed and stays in progress', async () => {
    vi.useFakeTimers();
    answers.teacherCourseTrackingString = () => reply(null);
    const resource = row({ ResourceType: 'ebook', ResourceId: 1002, ResourcePath: 'courses/a.pdf' });
    const s = opened(resource);
    await s.initializePDF();
    await vi.advanceTimersByTimeAsync(10_000);
    await s.disposePDFParams();
    expect(trackedRecords()[0]).toMatchObject({ IsCompleted: false, TotalTimeSpent: 10 });
    expect(calls.some((c) => c.name === 'teacherCourseProgressString')).toBe(false);
    expect(resource.ResourcesStatus).toBe(1);
  });

  it('leaving an e-book takes its own record at once and leaves the next resource alone', async () => {
    vi.useFakeTimers();
    const pending: ((v: Answer) => void)[] = [];
    answers.teacherCourseTrackingString = () => new Promise((resolve) => pending.push(resolve));
    const book = row({ ResourceType: 'ebook', ResourceId: 1002, ResourcePath: 'courses/a.pdf' });
    const video = row({ ResourceId: 1003, CourseId: 102 });
    const s = opened(book);
    s.courseContent = [book, video];
    s.openResource(book);
    await s.initializePDF();
    await vi.advanceTimersByTimeAsync(12_000);
    const leavingBook = s.disposePDFParams();
    // The next video, tapped while the e-book's answer is still out.
    s.openResource(video);
    expect([s.pdfCompleted, s.resourceStopwatch]).toEqual([null, null]);
    const videoWatch = new Stopwatch();
    s.resourceStopwatch = videoWatch;
    s.videoReady = true;
    s.videoCompleted = true;
    s.videoController = fakePlayer(30);
    await vi.advanceTimersByTimeAsync(0);
    pending[0](reply(null));
    await leavingBook;
    expect(s.currentResource).toBe(video);
    expect(s.resourceStopwatch).toBe(videoWatch);
    expect(s.videoReady).toBe(true);
    expect(book.ResourcesStatus).toBe(2);
    const leavingVideo = s.disposeVideoParams();
    await vi.advanceTimersByTimeAsync(0);
    pending[1](reply(null));
    await leavingVideo;
    expect(trackedRecords().map((r) => [r.CourseId, r.ResourceId, r.IsCompleted, r.TotalTimeSpent])).toEqual([
      [101, 1002, true, 12],
      [102, 1003, true, 0],
    ]);
    expect(calls.filter((c) => c.name === 'teacherCourseProgressString').map((c) => c.args)).toEqual([
      ['101'],
    ]);
    expect(video.ResourcesStatus).toBe(2);
    expect(s.currentResource).toBeNull();
  });

  it.each([
    ['refused in its own words', reply(null, 'FAILED', 'Duplicate record')],
    ['answered with another status', reply(null, 'OK')],
    ['lost', noRead],
  ])('a tracking record %s changes no status', async (_, answer) => {
    answers.teacherCourseTrackingString = () => answer;
    const resource = row({ ResourcesStatus: 0 });
    const s = opened(resource);
    s.videoReady = true;
    s.videoCompleted = true;
    s.videoController = fakePlayer(90);
    await s.disposeVideoParams();
    expect(trackedRecords()).toHaveLength(1);
    expect(resource.ResourcesStatus).toBe(0);
  });

  it('marks a video completed once, with one progress call', async () => {
    const resource = row({});
    const s = opened(resource);
    await s.markAsCompleted();
    resource.ResourcesStatus = 2;
    await s.markAsCompleted();
    expect(calls.filter((c) => c.name === 'teacherCourseProgressString')).toHaveLength(1);
  });
});

describe('the catalogue', () => {
  const lists = () => {
    answers.teacherAllCoursesString = () =>
      reply([{ CourseId: 1, PublishStatus: 'to open for all' }, { CourseId: 2 }]);
    answers.teacherAssignedCoursesString = () =>
      reply([
        { CourseId: 2, ProgressValue: 45 },
        { CourseId: 3, ProgressValue: 0 },
      ]);
    answers.teacherEnroledCoursesString = () => reply([]);
    answers.teacherTrainingsString = () =>
      reply([{ TrainingId: 9 }, { TrainingId: 9 }, { TrainingId: 9 }], 'OK');
  };

  it('reads each list by its own rule and makes the tabs in their fixed order', async () => {
    lists();
    const s = new TeacherCoursesServices();
    await s.initServices();
    // The trainings take any status but "FAILED"; an empty list leaves its section out.
    expect(s.loadFailure).toBeNull();
    expect(catalogue.enroledCourses).toEqual([]);
    expect(catalogue.trainings).toEqual(['9']);
    expect(s.tabTitles).toEqual(['Trainings', 'Assigned Courses', 'Available Courses']);
  });

  const LISTS = [
    ['all courses', 'teacherAllCoursesString', (s: TeacherCoursesServices) => s.fetchAllCourses()],
    [
      'assigned courses',
      'teacherAssignedCoursesString',
      (s: TeacherCoursesServices) => s.fetchAllocatedCourses(EnumCourseAllocationTypes.assigned),
    ],
    [
      'enroled courses',
      'teacherEnroledCoursesString',
      (s: TeacherCoursesServices) => s.fetchAllocatedCourses(EnumCourseAllocationTypes.enroled),
    ],
    ['trainings', 'teacherTrainingsString', (s: TeacherCoursesServices) => s.getTrainings()],
  ] as const;
  const FAILURES = [
    ['no answer', 'failed', noRead],
    ['no connection', 'offline', offline],
    ['an unreadable body', 'failed', undecodable],
    ["the server's own failure", 'failed', reply(null, 'FAILED', 'Could not read the courses')],
    ['rows of none of the keys', 'failed', reply([{ unexpected: true }])],
  ] as const;

  it.each(LISTS.flatMap(([list, name, read]) => FAILURES.map((f) => [list, ...f, name, read] as const)))(
    '%s answering %s: the read is %s, and the page says so with none of the lists shown as empty',
    async (_, __, failure, answer, name, read) => {
      lists();
      answers[name] = () => answer;
      const s = new TeacherCoursesServices();
      expect(await read(s)).toBe(failure);
      await s.initServices();
      expect(s.loadFailure).toBe(failure);
      expect(s.tabTitles).toEqual([]);
      expect(catalogue.courses).toEqual([]);
      expect(calls.map((c) => c.name).slice(1)).toEqual([
        'teacherAllCoursesString',
        'teacherAssignedCoursesString',
        'teacherEnroledCoursesString',
        'teacherTrainingsString',
      ]);
    },
  );

  it.each([
    ['no rows', [], reply(null)],
    ['an empty list', [], reply([])],
    // Only "SUCCESS" makes a list of the catalogue; the trainings take any status but "FAILED".
    ['another status', 'failed', reply([{ CourseId: 4 }], 'OK')],
  ] as const)('a course list answering %s is %j', async (_, list, answer) => {
    for (const [, name, read] of LISTS.slice(0, 3)) {
      answers[name] = () => answer;
      expect(await read(new TeacherCoursesServices())).toEqual(list);
    }
  });

  it('throttles the home card hourly without holding back the first load of a new card', async () => {
    lists();
    preferences.remove(`${RUN_ONCE_PREFIX}serviceReinitialization`);
    await new TeacherCoursesServices().homeCardSetup();
    const first = preferences.get(`${RUN_ONCE_PREFIX}serviceReinitialization`);
    expect(first).not.toBeNull();
    calls.length = 0;
    await new TeacherCoursesServices().homeCardSetup();
    expect(preferences.get(`${RUN_ONCE_PREFIX}serviceReinitialization`)).toBe(first);
    expect(calls.map((c) => c.name)).toContain('teacherAllCoursesString');
  });

  it.each([
    ['an unreadable body', undecodable, 'failed'],
    ['no connection', offline, 'offline'],
  ])('keeps the catalogue and says why when one list answers %s', async (_, answer, failure) => {
    lists();
    const s = new TeacherCoursesServices();
    await s.initServices();
    answers.teacherTrainingsString = () => answer;
    await s.reload();
    expect(s.loadFailure).toBe(failure);
    expect(s.tabTitles).toEqual([]);
    expect(catalogue.trainings).toEqual(['9']);
    lists();
    await s.reload();
    expect(s.loadFailure).toBeNull();
    expect(s.tabTitles).toEqual(['Trainings', 'Assigned Courses', 'Available Courses']);
  });

  it('drops a load the previous user started once the user has changed', async () => {
    let release: () => void = () => undefined;
    lists();
    const courses = answers.teacherAllCoursesString;
    answers.teacherAllCoursesString = (args) =>
      new Promise((resolve) => (release = () => resolve(courses(args))));
    const loading = new TeacherCoursesServices().initServices();
    await Promise.resolve();
    resetCatalogue();
    release();
    await loading;
    expect(catalogue.assignedCourses).toEqual([]);
    expect(catalogue.trainings).toEqual([]);
  });
});

describe('enrolment in a course', () => {
  it.each([
    ['refused in its own words', reply(null, 'FAILED', 'Enrolment is closed'), 'Enrolment is closed'],
    ['answered with another status', reply(null, 'OK', 'Pending approval'), 'Pending approval'],
    ['lost', noRead, 'Something went wrong'],
    ['offline', offline, 'Something went wrong'],
  ])('%s is shown as not enroled, and the catalogue is not read again', async (_, answer, line) => {
    vi.mocked(failureSnackBar).mockClear();
    answers.teacherEnrolCourseString = () => answer;
    const s = new TeacherCoursesServices();
    await s.enroleInACourse(() => true);
    expect(vi.mocked(failureSnackBar).mock.calls).toEqual([['Course not enroled', line]]);
    expect(s.allocationType).toBeNull();
    expect(calls.map((c) => c.name)).toEqual(['teacherEnrolCourseString']);
  });

  it('taken, moves the course to the enroled ones and reads the catalogue again', async () => {
    vi.mocked(failureSnackBar).mockClear();
    answers.teacherEnrolCourseString = () => reply(null);
    const s = new TeacherCoursesServices();
    await s.enroleInACourse(() => true);
    expect(failureSnackBar).not.toHaveBeenCalled();
    expect(s.allocationType?.title).toBe('Enroled Courses');
    expect(calls.map((c) => c.name)).toContain('teacherAllCoursesString');
  });
});

describe('completed courses, completed trainings and attendance', () => {
  it.each([
    ['an unreadable body', undecodable, 'failed'],
    ['no connection', offline, 'offline'],
    ['no answer', noRead, 'failed'],
  ])('a read answering %s is a %s read, not an empty list', async (_, answer, failure) => {
    const s = new TeacherCoursesServices();
    answers.teacherCompletedCoursesString = () => answer;
    answers.teacherCompletedTrainingsString = () => reply([{ TrainingId: 9 }], 'OK');
    answers.teacherTrainingAttendanceString = () => answer;
    await s.displayCompletedCourses();
    await s.fetchAndDisplayAttendance('9', '2');
    expect(s.completedCoursesFailure).toBe(failure);
    expect(s.completedTrainingsFailure).toBeNull();
    expect(s.completedTrainings.map((t) => t.TrainingId)).toEqual([9]);
    expect(s.attendanceFailure).toBe(failure);

    // The server's own "FAILED" is its failure too; a later good read clears the failure.
    answers.teacherCompletedCoursesString = () => reply(null, 'FAILED', 'Could not read the courses');
    await s.displayCompletedCourses();
    expect(s.completedCoursesFailure).toBe('failed');
    answers.teacherCompletedCoursesString = () => reply([]);
    answers.teacherTrainingAttendanceString = () => reply([{ AttendenceStatus: 'P' }]);
    await s.displayCompletedCourses();
    await s.fetchAndDisplayAttendance('9', '2');
    expect(s.completedCoursesFailure).toBeNull();
    expect(s.completedCourses).toEqual([]);
    expect(s.attendanceFailure).toBeNull();
    expect(s.attendance.map((a) => a.AttendenceStatus)).toEqual(['P']);
  });
});

describe("a course's rows that could not be read", () => {
  const course = ModelCourseMaster.fromJson({ CourseId: 101 });
  const assessment = row({ ResourceId: 1009, ResourceType: 'ModuleAssessment', ResourcesStatus: 1 });

  it('are not a course with nothing left to complete when its page closes', async () => {
    const s = new TeacherCoursesServices();
    const reload = vi.spyOn(s, 'initServices').mockResolvedValue();
    for (const [answer, reloads] of [
      [noRead, 0],
      [reply([{ ...assessment.toJson(), ResourcesStatus: 2 }]), 1],
    ] as const) {
      answers.teacherCourseContentString = () => answer;
      s.selectedCourse = course;
      await s.viewCourseDetails();
      s.updateOnCourseCompletion(course);
      expect(reload).toHaveBeenCalledTimes(reloads);
    }
  });

  it('after an assessment, leave the old row in place and have the details page say the read failed', async () => {
    const s = new TeacherCoursesServices();
    s.selectedCourse = course;
    s.courseContent = [assessment];
    s.currentResource = assessment;
    await s.markModuleAssessmentAsComplete();
    expect(s.courseContent).toEqual([assessment]);
    expect(s.courseContentFailure).toBe('failed');

    answers.teacherCourseContentString = () => reply([{ ...assessment.toJson(), ResourcesStatus: 2 }]);
    await s.viewCourseDetails();
    expect(s.courseContentFailure).toBeNull();
    expect(s.courseContent.map((r) => r.ResourcesStatus)).toEqual([2]);
  });
});

describe('the result of a completed assessment', () => {
  const result = { TestId: 604, MarksObtained: 3, GradeId: 'P', ObtainedPercentage: 75 };
  it.each([
    ['a result', result, reply([result])],
    ['no result', null, reply([])],
    ['no rows', null, reply(null)],
    ['no answer', 'failed', noRead],
    ['no connection', 'offline', offline],
    ['an unreadable body', 'failed', undecodable],
    ["the server's own failure", 'failed', reply(null, 'FAILED', 'Result not available')],
    ['rows of none of the keys', 'failed', reply([{ unexpected: true }])],
  ] as const)('answering %s is %j', async (_, expected, answer) => {
    answers.teacherCourseAssessmentResultString = () => answer;
    const read = await new TeacherCoursesServices().getAssessResultDetailFn('604');
    expect(read === null || typeof read === 'string' ? read : read.toJson()).toEqual(expected);
    expect(calls).toEqual([{ name: 'teacherCourseAssessmentResultString', args: ['604'] }]);
  });
});

describe('the pass key of a course assessment', () => {
  const LIMIT = 'Too many wrong passkeys. Please try again later.';
  it.each([
    [
      'accepted',
      served(ModelAwPassKeyResponse.fromJson({ isSuccess: true, msg: 'Valid passkey' })),
      true,
      null,
    ],
    [
      'judged wrong',
      served(ModelAwPassKeyResponse.fromJson({ isSuccess: false, msg: 'Invalid passkey' })),
      false,
      null,
    ],
    [
      'refused for too many wrong tries',
      { ok: false, failure: 'failed', payload: { isSuccess: false, msg: LIMIT } } as const,
      false,
      LIMIT,
    ],
    ['lost', { ok: false, failure: 'failed', payload: 'something_went_wrong' } as const, false, null],
  ])("%s: shows only a refusal in the server's words", async (_name, answer, valid, shown) => {
    vi.mocked(failureSnackBar).mockClear();
    answers.teacherAssessmentValPassKey = () => answer;
    expect(await validateCoursePassKey('246810', '601')).toBe(valid);
    if (shown === null) expect(failureSnackBar).not.toHaveBeenCalled();
    else expect(failureSnackBar).toHaveBeenCalledWith('Passkey not validated', shown);
  });
});
