import { strToU8, zipSync } from 'fflate';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiGetExamJsonFiles, apiSaveExamAssessment } from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { readApi } from '../../../middleware';
import { storageBox } from '../../../platform/boxes';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { freshBoxes } from '../../../test/boxesForTests';
import { failureSnackBar } from '../../../widgets/snackBars';
import { clearAttemptsOfUser, readAttempt } from '../../assessments';
import { AssessmentService } from './AssessmentService';
import { ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from './TeacherCoursesServices';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  apiGetExamJsonFiles: vi.fn(),
  apiSaveExamAssessment: vi.fn(),
}));
vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(),
}));
vi.mock('../../../apis/cipher', () => ({ myDecryption: async (t: string) => t }));
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn(), successSnackBar: vi.fn() }));

const json = (v: unknown) => strToU8(JSON.stringify(v));
// Twenty questions of one mark each: one right answer is exactly 5 %.
const ids = Array.from({ length: 20 }, (_, i) => String(i + 1));
const paper = zipSync({
  'Questions_set1.json': json(ids.map((id) => ({ QUESTIONID: id, Marks: '1', OptionType: '1' }))),
  'Answers_set1.json': json(
    ids.flatMap((q) => ['1', '2'].map((o) => ({ QUESTIONID: q, OPTIONNUMBER: o, ANSWER: `o${o}` }))),
  ),
  'CorrectAnswer_set1.json': json(ids.map((id) => ({ QUESTIONID: id, OPTIONNUMBER: '1' }))),
});

const temps: Record<string, unknown>[] = [];
const finals: string[] = [];

beforeAll(async () => {
  await freshBoxes();
  registerControllers();
});

beforeEach(async () => {
  await clearAttemptsOfUser('2001');
  vi.clearAllMocks();
  temps.length = 0;
  finals.length = 0;
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 2001 });
  vi.mocked(apiGetExamJsonFiles).mockResolvedValue(['normal', { data: paper }] as never);
  vi.mocked(readApi).mockImplementation((async (_s: string, name: string, args: readonly unknown[] = []) => {
    if (name === 'teacherUpdateAnswersString') temps.push(args[0] as Record<string, unknown>);
    return { ok: false, failure: 'failed', payload: null };
  }) as never);
  vi.mocked(apiSaveExamAssessment).mockImplementation(async (body) => {
    finals.push(String(body));
    return ['normal', { data: { isSuccess: true } }] as never;
  });
});

async function started(status: number): Promise<AssessmentService> {
  const engine = new AssessmentService();
  engine.courseResource = ModelCourseContentDetails.fromJson({
    ResourceId: 601,
    ResourcesStatus: status,
    ResourceDuration: 600,
  });
  engine.testId = '601';
  await engine.initializeAssessment(() => true, null);
  return engine;
}

const option = (e: AssessmentService, q: string, o: string) =>
  e.answerOptions.find((a) => a.QUESTIONID === q && a.OPTIONNUMBER === o)!;

describe('the course assessment engine', () => {
  it('starts fresh with one save whose test id stays text and whose time is null', async () => {
    const e = await started(0);
    expect(temps).toHaveLength(1);
    expect(temps[0]).toMatchObject({ UserId: '2001', TestId: '601', TimeRemaining: null, CreatedBy: '2001' });
    e.disposeParams();
  });

  it('reopens from the device copy, whatever the row says, without shuffling or saving over the record', async () => {
    const e = await started(0);
    await e.onSelectOption(option(e, '7', '2'), false);
    const order = e.questions.map((q) => q.QUESTIONID);
    e.disposeParams();
    expect((await readAttempt('2001', 601))?.answers).toEqual([{ q: '7', o: '2' }]);
    temps.length = 0;
    const again = await started(0);
    expect(again.questions.map((q) => q.QUESTIONID)).toEqual(order);
    expect(again.givenAnswers.map((a) => `${a.QUESTIONID}:${a.OPTIONNUMBER}`)).toEqual(['7:2']);
    expect(temps).toHaveLength(0);
    again.disposeParams();
  });

  it.each([
    [1, 'P'],
    [0, 'F'],
  ])(
    'with %s right answer(s) of twenty grades %s (the pass mark is five per cent), sends once and forgets the copy',
    async (right, grade) => {
      const e = await started(0);
      for (const q of ids.slice(0, right)) await e.onSelectOption(option(e, q, '1'), false);
      await e.onSelectOption(option(e, '20', '2'), false);
      // The page is gone by then: no snackbar to show.
      await Promise.all([e.endQuiz(() => false, null), e.endQuiz(() => false, null)]);
      expect(finals).toHaveLength(1);
      const body = JSON.parse(finals[0]) as Record<string, unknown>;
      expect(body).toMatchObject({ TestId: 601, Grade: grade, AttemptNo: 0, TotalMarks: 20 });
      expect(e.isCompleted).toBe(true);
      expect(await readAttempt('2001', 601)).toBeNull();
    },
  );

  it.each([
    ['isSuccess false', { data: { isSuccess: false }, headers: { 'content-type': 'application/json' } }],
    ['no isSuccess', { data: {}, headers: { 'content-type': 'application/json' } }],
    [
      'a hotspot page',
      { data: '<html><body>Sign in</body></html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('takes a 200 with %s as not submitted and keeps the copy', async (_, response) => {
    vi.mocked(apiSaveExamAssessment).mockResolvedValue(['normal', { status: 200, ...response }] as never);
    const e = await started(0);
    await e.onSelectOption(option(e, '7', '2'), false);
    await e.endQuiz(() => false, null);
    expect(e.isCompleted).toBe(false);
    expect((await readAttempt('2001', 601))?.answers).toEqual([{ q: '7', o: '2' }]);
    e.disposeParams();
  });

  it('after a failed submission asks the server before saving again, and takes a landed one as done', async () => {
    vi.mocked(apiSaveExamAssessment).mockResolvedValue(['error', 'Gateway timeout'] as never);
    const courses = new TeacherCoursesServices();
    const done = ModelCourseContentDetails.fromJson({ ResourceId: 601, ResourcesStatus: 2 });
    const fetch = vi.spyOn(courses, 'fetchCourseContent').mockResolvedValue([done]);
    const mark = vi.spyOn(courses, 'markModuleAssessmentAsComplete').mockResolvedValue();
    const e = await started(0);
    await e.endQuiz(() => false, courses);
    expect(fetch).toHaveBeenCalled();
    expect(mark).toHaveBeenCalledOnce();
    expect(e.isCompleted).toBe(true);
  });

  it('after a failed submission whose landing cannot be read, posts it again only once the server says it lacks it', async () => {
    vi.mocked(apiSaveExamAssessment).mockResolvedValue(['error', 'Gateway timeout'] as never);
    let content: unknown = null;
    vi.mocked(readApi).mockImplementation((async (_s: string, name: string) =>
      name === 'teacherCourseContentString' && content
        ? { ok: true, value: content, response: undefined }
        : { ok: false, failure: 'failed', payload: null }) as never);
    const courses = new TeacherCoursesServices();
    const mark = vi.spyOn(courses, 'markModuleAssessmentAsComplete').mockResolvedValue();
    const e = await started(0);
    await e.endQuiz(() => false, courses);
    await e.endQuiz(() => true, courses);
    expect(vi.mocked(apiSaveExamAssessment)).toHaveBeenCalledOnce();
    expect(e.isCompleted).toBe(false);
    expect(failureSnackBar).toHaveBeenLastCalledWith(
      'Something went wrong',
      'Something went wrong. Please try again',
    );

    content = { Status: 'SUCCESS', Msg: '', Data: [{ ResourceId: 601, ResourcesStatus: 2 }] };
    await e.endQuiz(() => true, courses);
    expect(vi.mocked(apiSaveExamAssessment)).toHaveBeenCalledOnce();
    expect(mark).toHaveBeenCalledOnce();
    expect(e.isCompleted).toBe(true);
  });

  it.each([
    ['a 503 page', ['error', '<html>Service Unavailable</html>'], 'Something went wrong'],
    ['no network', ['error', 'no_internet_connection'], 'No internet connection'],
    [
      "a 200 refusal with the server's message",
      ['normal', { status: 200, data: { isSuccess: false, Msg: 'Test already submitted' } }],
      'Test already submitted',
    ],
    [
      'a 200 refusal whose message is a page',
      ['normal', { status: 200, data: { isSuccess: false, Msg: '<h1>Error</h1>' } }],
      'Something went wrong',
    ],
  ])('names a failed submission (%s) for a person, never by its body', async (_, result, line) => {
    vi.mocked(apiSaveExamAssessment).mockResolvedValue(result as never);
    const e = await started(0);
    await e.onSelectOption(option(e, '7', '2'), false);
    await e.endQuiz(() => true, null);
    expect(vi.mocked(failureSnackBar).mock.calls).toEqual([['Something went wrong', line]]);
    expect((await readAttempt('2001', 601))?.answers).toEqual([{ q: '7', o: '2' }]);
    e.disposeParams();
  });

  it('shows no answer the device did not keep, tells the teacher, and shows the next one it keeps', async () => {
    const e = await started(0);
    await e.onSelectOption(option(e, '3', '1'), false);
    await e.updateDataPeriodically();
    const kept = temps.at(-1)?.GivenAnswerOptions;
    const box = storageBox();
    const full = vi
      .spyOn(box, 'put')
      .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await e.onSelectOption(option(e, '7', '2'), false);
    expect(e.givenAnswers.map((a) => `${a.QUESTIONID}:${a.OPTIONNUMBER}`)).toEqual(['3:1']);
    expect(e.isSelected(option(e, '7', '2'))).toBe(0);
    expect(vi.mocked(failureSnackBar).mock.calls).toEqual([
      ['Answer not saved', 'Your answer could not be saved on this device. Please choose it again.'],
    ]);
    // What goes on to the server is what the device holds, not the refused choice.
    await e.updateDataPeriodically();
    expect(temps.at(-1)?.GivenAnswerOptions).toEqual(kept);
    full.mockRestore();
    await e.onSelectOption(option(e, '8', '1'), false);
    expect(e.givenAnswers.map((a) => `${a.QUESTIONID}:${a.OPTIONNUMBER}`)).toEqual(['3:1', '8:1']);
    expect((await readAttempt('2001', 601))?.answers).toEqual([
      { q: '3', o: '1' },
      { q: '8', o: '1' },
    ]);
    e.disposeParams();
  });
});
