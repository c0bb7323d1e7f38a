import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  displayPreviousAttemptsAnswersAPI,
  getAllAssessmentsData,
  getLOVideoPdf,
  getQuestionsForQuiz,
} from '../../../apis/endpoints';
import { mainController, registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { failure, normal, row } from '../../../test/rowsForTests';
import { AssessmentFns, getTimerDisplayString } from './AssessmentFns';
import { DisplayLODetailsModel } from '../models/quizModels';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getAllAssessmentsData: vi.fn(),
  getQuestionsForQuiz: vi.fn(),
  getLOVideoPdf: vi.fn(),
  displayPreviousAttemptsAnswersAPI: vi.fn(),
}));

beforeAll(() => registerControllers());
beforeEach(async () => {
  await freshBoxes();
  vi.mocked(getAllAssessmentsData).mockReset();
});

const link = (q: number, node: number) =>
  Object.assign(new DisplayLODetailsModel(), {
    ROWNUMBER: q,
    QUESTIONID: q,
    QUESTIONHEADING: `q${q}`,
    LO_VideoPdfId: node,
    Type: 'video',
  });
const resource = (
  id: number,
  chapter: number,
  language: number,
  type: string,
  ext = type === 'video' ? 'mp4' : 'pdf',
) =>
  row({
    Video_Pdf_Id: id,
    ChapterId: chapter,
    Video_Pdf_LanguageId: language,
    ResourceType: type,
    Video_Pdf_Url: `f/${id}.${ext}`,
  });

describe('AssessmentFns', () => {
  it.each([
    [3725, '1 hours 2 mins 5 secs'],
    [3600, '1 hours 0 mins 0 secs'],
    [3700, '1 hours 1 mins 40 secs'],
    [1800, '30 mins 0 secs'],
    [59, '0 mins 59 secs'],
    [0, '0 mins 0 secs'],
    [25 * 3600, '25 hours 0 mins 0 secs'],
    // A server's absurd figure shows as "-".
    [100_000 * 3600 + 1, '-'],
    [-1, '-'],
    [1e308, '-'],
    [Infinity, '-'],
    [NaN, '-'],
  ])('shows %i seconds as "%s"', (s, text) => {
    expect(getTimerDisplayString(s, (w) => w)).toBe(text);
  });

  it('labels the status letters', () => {
    const fns = new AssessmentFns();
    expect(['Z', 'I', 'R', 'C'].map((l) => fns.getStatusNameFromLabel(l))).toEqual([
      'Pending',
      'In Progress',
      'Re-appear',
      'Completed',
    ]);
  });

  it('counts the quizzes of a chapter; rows without a chapter count only for "null"; a failure is no count', async () => {
    vi.mocked(getAllAssessmentsData).mockResolvedValue(
      normal({
        resultmodel: [
          { ChapterNodeId: 12 },
          { ChapterNodeId: 12 },
          { ChapterNodeId: 13 },
          { ChapterNodeId: null },
        ],
      }),
    );
    const fns = new AssessmentFns();
    expect([await fns.getAssessmentCount('12'), await fns.getAssessmentCount('null')]).toEqual([2, 1]);
    vi.mocked(getAllAssessmentsData).mockResolvedValue(normal({}));
    // A body without its list is no list: no count either.
    expect([await fns.getAssessmentCount('12'), (await fns.loadAllAssessmentsFn()).length]).toEqual([
      'failed',
      0,
    ]);
    vi.mocked(getAllAssessmentsData).mockResolvedValue(normal({ resultmodel: [] }));
    expect(await fns.getAssessmentCount('12')).toBe(0);
    vi.mocked(getAllAssessmentsData).mockResolvedValue(failure);
    expect(await fns.loadAllAssessmentsFn()).toEqual([]);
    expect(await fns.getAssessmentCount('12')).toBe('failed');
  });

  it('answers a failed read for a quiz start without questions', async () => {
    vi.mocked(getQuestionsForQuiz).mockResolvedValue(
      normal({ Questions: [], QuestionList: { QuestionsList: [] } }),
    );
    expect(await new AssessmentFns().getQuizDetails('701', '2')).toBe('failed');
  });

  describe('the e-books of the linked resources', () => {
    beforeEach(() => {
      mainController().batchResources = [
        resource(501, 7, 1, 'video'),
        resource(502, 7, 1, 'video'),
        resource(601, 7, 1, 'Ebook'),
        resource(602, 7, 2, 'ebook'),
        resource(603, 8, 1, 'EBOOK'),
        resource(604, 7, 1, 'EBOOK'),
      ];
    });
    const ids = (rows: DisplayLODetailsModel[]) => rows.map((r) => `${r.QUESTIONID}:${r.LO_VideoPdfId}`);

    it('adds the chapter e-books of the same language, in any capitals, under the first question only', () => {
      const fns = new AssessmentFns();
      expect(ids(fns.getListOfPDFsFromVideoId([link(1, 501), link(2, 502)]))).toEqual([
        '1:501',
        '2:502',
        '1:601',
        '1:604',
      ]);
      expect(ids(fns.getListOfPDFsFromVideoId([link(1, 999)]))).toEqual(['1:999']);
    });

    it('shows an e-book the server links itself once more', () => {
      expect(ids(new AssessmentFns().getListOfPDFsFromVideoId([link(1, 601)]))).toEqual([
        '1:601',
        '1:601',
        '1:604',
      ]);
    });
  });
});

describe("an attempt's review reads", () => {
  const reads = [
    ['answers', displayPreviousAttemptsAnswersAPI, (f: AssessmentFns) => f.displayAttemptDetailsFn('9')],
    ['learning outcomes', getLOVideoPdf, (f: AssessmentFns) => f.getLODisplayDetailsFn('9')],
  ] as const;
  const faults = [
    ['an answer that is not a list', normal({ not: 'a list' })],
    ['no answer', failure],
  ] as const;

  it.each(
    reads.flatMap(([what, sender, read]) =>
      faults.map(([fault, answer]) => [what, fault, sender, read, answer] as const),
    ),
  )('the %s: %s is a failed read, not a review without rows', async (_what, _fault, sender, read, answer) => {
    vi.mocked(sender).mockResolvedValue(answer);
    expect(await read(new AssessmentFns())).toBe('failed');
  });

  it.each(reads)('the %s: an empty list stays an empty list', async (_what, sender, read) => {
    vi.mocked(sender).mockResolvedValue(normal([]));
    expect(await read(new AssessmentFns())).toEqual([]);
  });
});
