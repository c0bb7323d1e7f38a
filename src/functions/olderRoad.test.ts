/*
 * Drives the cache-first reads and the school head's class list with the server wrappers mocked
 * and the storage box emptied. A typical test sets what a wrapper answers, makes the read, then
 * checks the outcome, the text left in the box and whether the wrapper was asked. Together the
 * cases fix when an answer is stored, when the stored text is used and how a failure is told. Some
 * checks concern types only and have their effect in the type checker.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { ApiResult } from '../apis/senders';
import { valueOf, type ReadOutcome } from '../apis/callOutcome';
import type { StudentDetailsModel } from '../models/StudentDetailsModel';
import type { TeacherBatchDetails } from '../models/TeacherBatchDetails';
import { freshBoxes } from '../test/boxesForTests';
import { storageBox } from '../platform/boxes';
import { AdminProfileFunctions } from './AdminProfileFunctions';
import { commonFetchFataFunction } from './fetchPageData';
import { getDataFunction } from './getDataFunction';

/**
 * The factory replaces the whole endpoints module, so a wrapper that the code under test calls has
 * to be listed here.
 */
const wrappers = vi.hoisted(() => ({
  getAllBookmarkAPI: vi.fn(),
  getAllRecentActivitiesAPI: vi.fn(),
  getCategoryWiseClasses: vi.fn(),
  getLikedDislikedList: vi.fn(),
  getStudentBatchDetailsAPI: vi.fn(),
  getTeacherBatchDetailsAPI: vi.fn(),
  getUserCompletedVideosListAPI: vi.fn(),
  getUserProfilesAPI: vi.fn(),
  getVideoListStartTime: vi.fn(),
}));
vi.mock('../apis/endpoints', () => wrappers);

/**
 * The shape of a wrapper's success: a tag, then the response. Failures are written in the tests as
 * the tag "error" and a text.
 */
const normal = (data: unknown): ApiResult => ['normal', { status: 200, data, headers: {} }];

// A read is cached under its name, so a text left by one test would answer the next without a
// request. Resetting the mocks drops their set answers and also their call counts, on which
// several tests rely.
beforeEach(async () => {
  await freshBoxes();
  for (const fn of Object.values(wrappers)) fn.mockReset();
});

describe('getDataFunction', () => {
  // The second read asks for "9" but gets the answer for "4,5", because the key is the name alone.
  // The box holds just the data as JSON text, without status or headers.
  it('fetches once, caches the text, then serves the cache whatever the argument', async () => {
    wrappers.getVideoListStartTime.mockResolvedValue(normal([{ ResourceNodeId: 4, NewStartTime: 30 }]));
    const first = await getDataFunction(['videoLastPositionList', '4,5']);
    expect(wrappers.getVideoListStartTime).toHaveBeenCalledWith('4,5');
    expect(first).toMatchObject({ ok: true, value: [{ ResourceNodeId: 4, NewStartTime: 30 }] });
    expect(storageBox().get('videoLastPositionList')).toBe('[{"ResourceNodeId":4,"NewStartTime":30}]');
    await expect(getDataFunction(['videoLastPositionList', '9'])).resolves.toMatchObject({
      ok: true,
      value: valueOf(first),
    });
    expect(wrappers.getVideoListStartTime).toHaveBeenCalledTimes(1);
  });

  it("a server error answers the failure with the server's payload and caches nothing", async () => {
    wrappers.getAllBookmarkAPI.mockResolvedValue(['error', 'Server down']);
    await expect(getDataFunction(['allBookmarksList'])).resolves.toEqual({
      ok: false,
      failure: 'failed',
      payload: 'Server down',
    });
    expect(storageBox().has('allBookmarksList')).toBe(false);
  });

  // The first answer is an object where a list is expected. Had it been stored, the second call
  // would read it back from the box and never reach the good answer queued for it.
  it('an unreadable answer is not cached, so the next call asks again', async () => {
    wrappers.getStudentBatchDetailsAPI.mockResolvedValueOnce(normal({ oops: true }));
    await expect(getDataFunction(['studentDetails'])).resolves.toMatchObject({ failure: 'undecodable' });
    expect(storageBox().has('studentDetails')).toBe(false);
    wrappers.getStudentBatchDetailsAPI.mockResolvedValueOnce(normal([{ BatchId: 7 }]));
    await expect(getDataFunction(['studentDetails'])).resolves.toMatchObject({ value: [{ BatchId: 7 }] });
  });

  // A stored text counts as a hit even when it does not parse: the failure carries that text as
  // its payload, and repeating the call does not lead to a request.
  it('a cached text that no longer parses keeps answering the failure without a request', async () => {
    await storageBox().put('recentActivities', '[{"NodeId":"x"}]');
    const unreadable = { ok: false, failure: 'undecodable', payload: '[{"NodeId":"x"}]' };
    await expect(getDataFunction(['recentActivities'])).resolves.toEqual(unreadable);
    await expect(getDataFunction(['recentActivities'])).resolves.toEqual(unreadable);
    expect(wrappers.getAllRecentActivitiesAPI).not.toHaveBeenCalled();
  });

  // The name is looked up in the road's own set before the pipeline is called, so a name that only
  // the pipeline knows stops there, as does a missing one, which becomes the empty key. The
  // expected type errors are checks too: if the types began to accept these calls, type checking
  // would fail.
  it('a name outside its table answers no model and asks nothing', async () => {
    const none = { ok: false, failure: 'failed', payload: null };
    // @ts-expect-error a name of the pipeline only
    await expect(getDataFunction(['teacherNotesString'])).resolves.toEqual(none);
    // @ts-expect-error no name
    await expect(getDataFunction([])).resolves.toEqual(none);
    expect(Object.values(wrappers).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  // What follows the name is handed to the wrapper as its arguments. An empty list from the server
  // is a success with an empty value, not a failure.
  it('the teacher classes send the school id of args[1]', async () => {
    wrappers.getTeacherBatchDetailsAPI.mockResolvedValue(normal([]));
    await expect(getDataFunction(['teacherBatchDetails', '1234'])).resolves.toMatchObject({
      ok: true,
      value: [],
    });
    expect(wrappers.getTeacherBatchDetailsAPI).toHaveBeenCalledWith('1234');
  });

  it("answers the outcome of the pipeline's model of the name, its arguments checked like the pipeline's", () => {
    expectTypeOf(getDataFunction<'studentDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<StudentDetailsModel[]>
    >();
    expectTypeOf(getDataFunction<'teacherBatchDetails'>).returns.resolves.toEqualTypeOf<
      ReadOutcome<TeacherBatchDetails[]>
    >();
    // This function is never called; its body exists for the type checker, which must refuse a
    // number as the video ids. The expectation after it only keeps it in use.
    const unused = () => {
      // @ts-expect-error the video ids are a text
      void getDataFunction(['videoLastPositionList', 4]);
    };
    expect(typeof unused).toBe('function');
  });
});

// Only the three known texts are replaced. Another failure text such as "Server down" passes
// through, so a caller that looks for "error" alone will not notice it.
it('commonFetchFataFunction replaces the three failure texts by "error", in order', async () => {
  const list = [{ NodeId: 1 }];
  const reads = ['no_data_returned', list, 'issue_with_json_object', 'no_internet_connection', 'Server down'];
  await expect(commonFetchFataFunction(reads.map((r) => Promise.resolve(r)))).resolves.toEqual([
    'error',
    list,
    'error',
    'error',
    'Server down',
  ]);
});

describe("the school head's classes", () => {
  const admin = new AdminProfileFunctions();

  it('are fetched once, cached when they parse, and then read from the cache', async () => {
    wrappers.getCategoryWiseClasses.mockResolvedValue(normal([{ Batchid: 6, Batchname: '6' }]));
    await expect(admin.getCategoryWiseClassesFn()).resolves.toMatchObject([{ Batchid: 6 }]);
    await expect(admin.getCategoryWiseClassesFn()).resolves.toMatchObject([{ Batchid: 6 }]);
    expect(wrappers.getCategoryWiseClasses).toHaveBeenCalledTimes(1);
  });

  // The result is a text in place of a list, which keeps a failed read apart from a school without
  // classes. An object instead of a list also counts as "failed"; only the lost connection has its
  // own word, "offline".
  it.each<[string, ApiResult, string]>([
    ['a server error', ['error', 'Down'], 'failed'],
    ['an unreadable answer', normal({ Batchid: 6 }), 'failed'],
    ['no connection', ['error', 'no_internet_connection'], 'offline'],
  ])(
    'say why there are none on %s, not that the school has none, and cache nothing',
    async (_n, result, why) => {
      wrappers.getCategoryWiseClasses.mockResolvedValue(result);
      await expect(admin.getCategoryWiseClassesFn()).resolves.toBe(why);
      expect(storageBox().has('adminCategoryWiseClassesString')).toBe(false);
    },
  );

  // Here an unreadable stored text does lead to a request, unlike on the older road, where it
  // would keep answering the failure.
  it('ask the server again when the stored copy no longer reads', async () => {
    await storageBox().put('adminCategoryWiseClassesString', '{"not":"a list"}');
    wrappers.getCategoryWiseClasses.mockResolvedValue(normal([{ Batchid: 7, Batchname: '7' }]));
    await expect(admin.getCategoryWiseClassesFn()).resolves.toMatchObject([{ Batchid: 7 }]);
  });
});
