import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { resetRunOnce } from '../../../platform/runOnce';
import { ClassStudentsFn, FETCH_STUDENTS_KEY, searchStudents, StudentNameExtension } from './ClassStudentsFn';
import {
  displayClassStudentsModelFromJson,
  type DisplayClassStudentsModel,
} from '../models/DisplayClassStudentsModel';

const pipeline = vi.hoisted(() => ({ outcome: null as unknown, calls: [] as unknown[][] }));

vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (...args: unknown[]) => {
    pipeline.calls.push(args);
    return pipeline.outcome;
  }),
}));

const students = displayClassStudentsModelFromJson(
  JSON.stringify([
    { UserId: 11, UserName: 's601', FirstName: 'Rahul', LastName: 'Kumar', ClassId: 6, Gender: 'M' },
    { UserId: 12, UserName: 's602', FirstName: 'Priya', LastName: 'Oraon', ClassId: 6, Gender: 'F' },
    { UserId: 13, FirstName: 'Asha', LastName: 'Kujur', ClassId: 7 },
    { UserId: 14, FirstName: 'Neha', ClassId: 6 },
  ]),
) as DisplayClassStudentsModel[];

const modes = () => pipeline.calls.map((c) => c[0]);

beforeAll(() => registerControllers());
beforeEach(() => {
  resetRunOnce(FETCH_STUDENTS_KEY);
  pipeline.calls = [];
  pipeline.outcome = { ok: true, value: students, response: undefined };
});
afterEach(() => vi.useRealTimers());

describe("the teacher's students", () => {
  it('are fetched afresh on the first call of each day, else read from the cached copy', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 8, 0));
    const fns = new ClassStudentsFn(mainController());
    expect(await fns.readStudentsForATeacher()).toBe(students);
    expect(await fns.getStudentsForATeacher()).toBe(students);
    vi.setSystemTime(new Date(2025, 2, 5, 23, 59));
    await fns.getStudentsForATeacher();
    expect(modes()).toEqual(['fromServer', 'onChange', 'onChange', 'onChange']);
    vi.setSystemTime(new Date(2025, 2, 6, 0, 1));
    await fns.getStudentsForATeacher();
    expect(modes().slice(4)).toEqual(['fromServer', 'onChange']);
    expect(pipeline.calls[0]).toEqual(['fromServer', 'classStudentsListString', ['{"classId":""}']]);
  });

  it("are fetched afresh again the same day when the day's fresh read failed", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 8, 0));
    const fns = new ClassStudentsFn(mainController());
    pipeline.outcome = { ok: false, failure: 'failed', payload: null };
    await fns.readStudentsForATeacher();
    pipeline.outcome = { ok: true, value: students, response: undefined };
    await fns.readStudentsForATeacher();
    await fns.readStudentsForATeacher();
    expect(modes()).toEqual(['fromServer', 'onChange', 'fromServer', 'onChange', 'onChange']);
  });

  it.each([
    ['offline', 'no_internet_connection', 'offline'],
    ['undecodable', '[{"UserId":"x"}]', 'failed'],
    ['failed', null, 'failed'],
  ])(
    'for a read %s with %j are none to look up, and the class page and the namers are told %s',
    async (kind, payload, why) => {
      pipeline.outcome = { ok: false, failure: kind, payload };
      const fns = new ClassStudentsFn(mainController());
      expect(await fns.getStudentsForATeacher()).toEqual([]);
      expect(await fns.getDisplayListOfStudents()).toBe(why);
      expect(await fns.readStudentsForATeacher()).toBe(why);
    },
  );

  it('of the selected class come from the cached copy, without a daily fetch', async () => {
    mainController().selectedBatchId = '6';
    const shown = await new ClassStudentsFn(mainController()).getDisplayListOfStudents();
    expect((shown as DisplayClassStudentsModel[]).map((s) => s.userId)).toEqual([11, 12, 14]);
    expect(modes()).toEqual(['onChange']);
  });

  it.each([
    ['ra', [11, 12]],
    ['RA', [11, 12]],
    ['l k', [11]],
    ['kujur', [13]],
    ['', [11, 12, 13, 14]],
    ['zz', []],
  ])('searched for %j are %j', (search, ids) => {
    expect(searchStudents(students, search).map((s) => s.userId)).toEqual(ids);
  });

  it.each([
    ['11', 'Rahul Kumar', 's601'],
    ['14', 'Neha ', '-'],
    ['0', 'Not available', 'Not available'],
    ['', 'Not available', 'Not available'],
    ['99', 'Not available', 'Not available'],
  ])('named by the id %j: %j, roll number %j', (id, name, roll) => {
    expect(StudentNameExtension.studentNameFromId(id, students)).toBe(name);
    expect(StudentNameExtension.studentRollNoFromId(id, students)).toBe(roll);
  });

  it('refuse a list with a field of the wrong kind', () => {
    expect(displayClassStudentsModelFromJson('[{"ClassId":"6"}]')).toBe('issue_with_json_object');
  });
});
