import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { editLessonPlanAPI } from '../../../apis/endpoints';
import { readApi } from '../../../middleware';
import { mainController, registerControllers } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { freshBoxes } from '../../../test/boxesForTests';
import { normal, row } from '../../../test/rowsForTests';
import { percentText } from '../elements/AdminSubjectWise';
import { chartableRows, classBar, stagesOf } from '../elements/AdminClassCharts';
import { lpDecisionProblem } from '../elements/AdminUserDefPlans';
import { knownAnswer } from '../elements/LessonPlanCards';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { LessonPlanFunctions } from './LessonPlanFunctions';
import {
  DisplayLessonPlanModel,
  DisplayLessonPlanTrackingDetailsModel,
  displayLessonPlanModelFromJson,
  DisplayLPForAdminModel,
  lPAdminClasswiseModelFromJson,
  lpApprovalColour,
  PrecentageClasswise,
  UserDefLessonPlanDisplayModel,
} from '../models/LessonPlanModels';

vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));
const outcomes = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../middleware', async (original) => ({
  ...(await original<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (_strategy: string, apiName: string) => outcomes.get(apiName)),
}));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  editLessonPlanAPI: vi.fn(async () => normal({ Status: 'SUCCESS' })),
}));

const central = (LPID: number, ChapterNodeId: number | null) =>
  DisplayLessonPlanModel.fromJson({ LPID, ChapterNodeId });
const own = (LPID: number, ChapterNodeId: number, IsApproved: number | null) =>
  UserDefLessonPlanDisplayModel.fromJson({ LPID, ChapterNodeId, IsApproved });

// Science is taught in classes 7 and 8; class 10 comes after class 9 in natural order.
const rows = [
  row({ BatchId: '10', SubjectName: 'Maths', TextbookId: 1001, ChapterId: 100010 }),
  row({ BatchId: '7', SubjectName: 'Science', TextbookId: 7001, ChapterId: 70010, ChapterName: 'Light' }),
  row({ BatchId: '7', SubjectName: 'Science', TextbookId: 7001, ChapterId: 70020 }),
  row({ BatchId: '8', SubjectName: 'Science', TextbookId: 8001, ChapterId: 80010 }),
  row({ BatchId: '9', SubjectName: 'Maths', TextbookId: 9001, ChapterId: 90010 }),
];
const centralPlans = [
  central(1, 70010),
  central(2, 70020),
  central(3, 80010),
  central(4, 90010),
  central(5, null),
];
const ownPlans = [
  own(11, 70010, null),
  own(12, 70020, 1),
  own(13, 80010, 0),
  own(14, 90010, null),
  own(15, 70010, 2),
];

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});
beforeEach(() => {
  mainController().batchResources = rows;
  vi.mocked(toNamed).mockClear();
});

describe('the approval label', () => {
  it.each([
    ['Pending', null],
    ['Approved', 1],
    ['Disapproved', 0],
    ['-', 2],
  ])('"%s" reads at AA contrast on the white card', (_, isApproved) => {
    expect(
      contrastRatio(toneValue(lpApprovalColour(isApproved), 'primary'), '#ffffff'),
    ).toBeGreaterThanOrEqual(4.5);
  });
});

describe("the teacher's filter", () => {
  it.each([
    ['nothing chosen, pending', ['', '', '', '', '0'], [1, 2, 3, 4, 5], [11, 14]],
    ['a subject in every class', ['', 'Science', '', '', '1'], [1, 2, 3], [12]],
    ['class and chapter: the chapter counts', ['9', '', '', '70010', '0'], [1], [11]],
    ['a textbook', ['', '', '7001', '', '0'], [1, 2], [11]],
    ['a class', ['8', '', '', '', '2'], [3], [13]],
    ['any other code is disapproved', ['', '', '', '', '7'], [1, 2, 3, 4, 5], [13]],
  ] as const)('%s', (_c, [classId, subject, textbook, chapter, code], centralIds, ownIds) => {
    const [c, o] = new LessonPlanFunctions().returnLPTeacherFilterLists(
      centralPlans,
      ownPlans,
      classId,
      subject,
      textbook,
      chapter,
      code,
    );
    expect(c.map((p) => p.LPID)).toEqual(centralIds);
    expect(o.map((p) => p.LPID)).toEqual(ownIds);
  });

  it("offers classes in natural order and only the chosen class's textbooks of a subject", () => {
    const fn = new LessonPlanFunctions();
    expect(fn.getBatchesForFilter()).toEqual(['7', '8', '9', '10']);
    expect(fn.getTextbooksForFilter('7', 'Science')).toEqual(['7001']);
    expect(fn.getTextbooksForFilter('8', 'Science')).toEqual(['8001']);
    expect(fn.getTextbooksForFilter('9', 'Science')).toEqual([]);
    expect(fn.getSubjectsForFilter('7')).toEqual(['Science']);
    expect(fn.getChaptersForFilter('7001')).toEqual(['70010', '70020']);
  });
});

describe("the head's list of teachers' plans", () => {
  const plans = [11, 12, 13, 14, 15].map((LPID, i) =>
    DisplayLPForAdminModel.fromJson({
      LPID,
      ChapterNodeId: [70010, 70020, 80010, 99990, 70010][i],
      IsApproved: [null, 1, 0, null, 2][i],
    }),
  );
  it.each([
    ['pending', ['', '', '', '', 'null'], [11, 14]],
    ['approved', ['', '', '', '', '1'], [12]],
    ['disapproved of a class', ['8', '', '', '', '0'], [13]],
    ['a chapter outside the catalogue is dropped by a class filter', ['7', '', '', '', 'null'], [11]],
    ['and kept by its own chapter', ['7', '', '', '99990', 'null'], [14]],
  ] as const)('%s', (_c, [classId, subject, textbook, chapter, status], ids) => {
    const shown = new LessonPlanFunctions().returnFilteredDisplayList(
      plans,
      classId,
      subject,
      textbook,
      chapter,
      status,
    );
    expect(shown.map((p) => p.LPID)).toEqual(ids);
  });

  it.each([
    ['no status', '', 'Good', 'Please select a status before proceeding'],
    [
      'disapproving with blanks only',
      'Disapprove',
      '   ',
      'A comment is mandatory while disapproving a lesson plan',
    ],
    ['a comment that starts with a digit', 'Approve', '1 plan', 'Inputted value cannot start with a number'],
    ['approving without a comment', 'Approve', '', null],
    ['approving with blanks only', 'Approve', '   ', null],
  ])('a decision with %s', (_c, status, comment, message) => {
    expect(lpDecisionProblem(status, comment)?.[1] ?? null).toBe(message);
  });
});

describe('opening and sending', () => {
  it('a plan whose chapter the catalogue lacks opens with class "0" and "-" as its title', () => {
    new LessonPlanFunctions().openLessonPlanPdf('lp/x.pdf', '99990');
    expect(vi.mocked(toNamed).mock.calls[0]).toEqual([
      '/viewGenericPDFPage',
      ['lp/x.pdf', '-', '0', '0', '0', '0', 'lessonplan'],
    ]);
    new LessonPlanFunctions().openLessonPlanPdf(null, '70010');
    expect(vi.mocked(toNamed).mock.calls[1][1]).toEqual(['-', 'Light', '7', '0', '0', '0', 'lessonplan']);
  });

  it.each([
    ['keeping its document', 'lp/801/old.pdf', null, '', 0],
    ['replacing its document', 'lp/801/old.pdf', new File(['%PDF'], 'new.pdf'), 'old.pdf', 4],
  ])('an edit %s names the replaced file only with a new one', async (_c, removed, file, name, size) => {
    await new LessonPlanFunctions().editLessonPlan(
      '801',
      { title: 'T', chapterId: '70010', classId: '7', subjectName: 'Science' },
      removed,
      file ? { content: file, fileName: file.name } : null,
    );
    const form = vi.mocked(editLessonPlanAPI).mock.calls.at(-1)![0] as FormData;
    expect([...form.keys()]).toEqual([
      'LpId',
      'title',
      'ChapterNodeId',
      'BatchName',
      'SubjectName',
      'FileNameWithExtension',
      'files',
    ]);
    expect(form.get('FileNameWithExtension')).toBe(name);
    expect((form.get('files') as File).size).toBe(size);
  });

  it('an answer given on the page wins over the stored one', () => {
    const records = [DisplayLessonPlanTrackingDetailsModel.fromJson({ LPId: 2, Acknowledgement: false })];
    expect(knownAnswer('2', new Map(), records)).toBe('No');
    expect(knownAnswer('1', new Map([['1', 'Yes']]), records)).toBe('Yes');
    expect(knownAnswer('3', new Map(), records)).toBe('');
  });
});

describe('the server answers', () => {
  it('a field of another type fails the whole list', () => {
    expect(displayLessonPlanModelFromJson('[{"LPID":1},{"LPID":"2"}]')).toBe('issue_with_json_object');
    expect(
      lPAdminClasswiseModelFromJson('{"PrecentageClasswise":[{"BatchId":"7","ApprovedPercent":40}]}'),
    ).not.toBe('issue_with_json_object');
    expect(lPAdminClasswiseModelFromJson('{"PrecentageClasswise":[{"BatchId":7}]}')).toBe(
      'issue_with_json_object',
    );
  });

  it.each([
    [50, '50.0 %'],
    [33.33, '33.33 %'],
    [0, '0.0 %'],
    [12.5, '12.5 %'],
  ])('%s percent reads %s', (value, shown) => {
    expect(percentText(value)).toBe(shown);
  });

  it('charts draw stages in order of first appearance and leave out rows without one', () => {
    const classRows = ['1', '7', 'x', '3', '99'].map((BatchId) =>
      PrecentageClasswise.fromJson({ BatchId, ApprovedPercent: 40, DisapprovedPercent: 25 }),
    );
    const drawable = chartableRows(classRows);
    expect(drawable.map((r) => r.BatchId)).toEqual(['1', '7', '3']);
    expect(stagesOf(['1', '7', '3'])).toEqual(['Primary', 'Middle']);
    expect(classBar(drawable[0])).toEqual({ x: 1, rod: -10, yes: 40, no: 25, rest: 35 });
  });
});

describe('the reads', () => {
  const read = (value: unknown) => ({ ok: true, value, response: undefined });
  const failed = (failure: string, payload: unknown) => ({ ok: false, failure, payload });
  beforeEach(() => {
    outcomes.clear();
    outcomes.set('lessonPlanString', read(centralPlans));
    outcomes.set('userDefLessonPlanString', read(ownPlans));
    outcomes.set('lessonPlanTrackingString', read([]));
  });

  it("give the teacher's three lists of one chapter, each read from the server", async () => {
    const lists = await new LessonPlanFunctions().getLessonPlanDetailsForAChapter('70010');
    expect(lists).toEqual([[centralPlans[0]], [ownPlans[0], ownPlans[4]], []]);
    expect(vi.mocked(readApi).mock.calls.every((c) => c[0] === 'fromServer')).toBe(true);
  });

  it.each([
    [
      'the own plans failed',
      { userDefLessonPlanString: failed('failed', { Message: 'An error.' }) },
      'failed',
    ],
    [
      'the answers did not decode',
      { lessonPlanTrackingString: failed('undecodable', '[{"LPID":"1"}]') },
      'failed',
    ],
    [
      'one part offline, another failed',
      {
        lessonPlanString: failed('failed', null),
        lessonPlanTrackingString: failed('offline', 'no_internet_connection'),
      },
      'offline',
    ],
  ] as const)('fail the page as a whole when %s', async (_, failing, failure) => {
    for (const [name, outcome] of Object.entries(failing)) outcomes.set(name, outcome);
    expect(await new LessonPlanFunctions().getLessonPlanDetails()).toBe(failure);
  });

  it.each([
    ['central plans', 'lessonPlanString', (fn: LessonPlanFunctions) => fn.getCentralLessonPlansFn()],
    ['own plans', 'userDefLessonPlanString', (fn: LessonPlanFunctions) => fn.getUserDefLessonPlansFn()],
    [
      'answers',
      'lessonPlanTrackingString',
      (fn: LessonPlanFunctions) => fn.getDisplayLessonPlanTrackingDetailsFn(),
    ],
  ] as const)('answer why the %s could not be read, not an empty list', async (_, name, list) => {
    outcomes.set(name, failed('offline', 'no_internet_connection'));
    const fn = new LessonPlanFunctions();
    expect(await list(fn)).toBe('offline');
    expect(await fn.getLessonPlanDetails()).toBe('offline');
  });

  it("give the head's lists, or why they could not be read", async () => {
    const fn = new LessonPlanFunctions();
    outcomes.set(
      'lessonPlanClasswiseAdminString',
      read(lPAdminClasswiseModelFromJson('{"PrecentageClasswise":null}')),
    );
    expect(await fn.getAdminCentralizedClasswiseData()).toEqual([]);
    outcomes.set('lessonPlanSubjectwiseAdminString', failed('offline', 'no_internet_connection'));
    expect(await fn.getAdminCentralizedSubjectwiseData('7')).toBe('offline');
    outcomes.set('userDefLessonPlanForAdminString', failed('undecodable', '{}'));
    expect(await fn.getAdminUserDefLessonPlanFn()).toBe('failed');
  });
});
