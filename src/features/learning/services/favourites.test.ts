import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { valueOf } from '../../../apis/callOutcome';
import {
  addABookmarkAPI,
  getAllBookmarkAPI,
  getLikedDislikedList,
  likeDislikeAVideoAPI,
  removeABookmarkAPI,
} from '../../../apis/endpoints';
import { registerControllers } from '../../../core/controllers';
import { runUserChangeReset } from '../../../core/userChange';
import { BookmarkService, bookmarkService } from './BookmarkService';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { filterFavourites, getSubjectsForABatch } from './favouriteFilters';
import { learningServices } from './LearningServices';
import { LikedVideoService, likedVideoService } from './LikedVideoService';
import { failure, normal, row } from '../../../test/rowsForTests';
import { NOT_TAKEN_200S } from '../../../test/sendersForTests';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getAllBookmarkAPI: vi.fn(),
  addABookmarkAPI: vi.fn(),
  removeABookmarkAPI: vi.fn(),
  getLikedDislikedList: vi.fn(),
  likeDislikeAVideoAPI: vi.fn(),
}));

const catalogue = [
  row({ Video_Pdf_Id: 1, BatchId: '7', SubjectName: 'Science', Topic: 'Motion in a Plane', Board: 'TASMO' }),
  row({ Video_Pdf_Id: 2, BatchId: '7', SubjectName: 'Maths', Topic: 'Fractions', Board: 'NCERT' }),
  row({ Video_Pdf_Id: 3, BatchId: '8', SubjectName: 'Science', Topic: 'Light', Board: 'TASMO,NCERT' }),
  row({ Video_Pdf_Id: 4, BatchId: '8', SubjectName: 'History', Topic: null, Board: null }),
];

beforeAll(() => registerControllers());

beforeEach(() => {
  vi.mocked(getAllBookmarkAPI).mockReset();
  vi.mocked(addABookmarkAPI).mockReset();
  vi.mocked(removeABookmarkAPI).mockReset();
  vi.mocked(getLikedDislikedList).mockReset();
  vi.mocked(likeDislikeAVideoAPI).mockReset();
  learningServices()._mainLrList = [...catalogue];
});

const ids = (rows: readonly { videoPdfId: unknown }[]) => rows.map((r) => Number(r.videoPdfId));

describe('the favourites filter', () => {
  it.each([
    ['no choice', {}, [1, 2, 3, 4]],
    ['the board "CBSE" by the word NCERT', { board: 'CBSE' }, [2, 3]],
    ['the board "TASMO"', { board: 'TASMO' }, [1, 3]],
    ['any other board label as no filter', { board: 'सीबीएसई' }, [1, 2, 3, 4]],
    ['a class', { batch: '8' }, [3, 4]],
    ['a class and subject', { batch: '8', subject: 'Science' }, [3]],
    ['a topic in any case', { topic: 'moTION' }, [1]],
    ['a topic missing on the row', { topic: 'nu' }, []],
    ['empty texts as no choice', { batch: '', board: '', subject: '', topic: '' }, [1, 2, 3, 4]],
  ])('keeps by %s', (_, choices, expected) => {
    expect(ids(filterFavourites(catalogue, choices))).toEqual(expected);
  });

  it('gives the subjects of a class, none without a class', () => {
    expect(getSubjectsForABatch('8', catalogue)).toEqual(['Science', 'History']);
    expect(getSubjectsForABatch('', catalogue)).toEqual([]);
  });
});

describe('BookmarkService', () => {
  it('lists the catalogue rows of the server bookmarks in its order, leaving out the unknown', async () => {
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([{ NodeId: 3 }, { NodeId: 999 }, { NodeId: 1 }]));
    const s = new BookmarkService();
    await s.initBookmarks();
    expect(ids(s._bookmarks)).toEqual([3, 1]);
    expect(s.bookmarkBatches).toEqual(['8', '7']);
    expect(ids(s.filteredBookmarks)).toEqual([3, 1]);

    await s.initBookmarks();
    expect(getAllBookmarkAPI).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed call', failure],
    ['an answer that is no list', normal({ NodeId: 1 })],
  ])('has no bookmarks after %s and asks again next time', async (_, answer) => {
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(answer);
    const s = new BookmarkService();
    await s.initBookmarks();
    await s.initBookmarks();
    expect(s._bookmarks).toEqual([]);
    expect(getAllBookmarkAPI).toHaveBeenCalledTimes(2);
  });

  it('adds a bookmark it does not hold (even one the server has) and removes one it holds', async () => {
    vi.mocked(addABookmarkAPI).mockResolvedValue(normal({ Status: 'SUCCESS' }));
    vi.mocked(removeABookmarkAPI).mockResolvedValue(normal({ Status: 'SUCCESS' }));
    const s = new BookmarkService();
    expect(valueOf(await s.toggleBookmarkFn('2'))).toBe('bookmarked');
    expect(addABookmarkAPI).toHaveBeenCalledWith('2');
    expect(ids(s._bookmarks)).toEqual([2]);
    expect(valueOf(await s.toggleBookmarkFn('2'))).toBe('bookmarkRemoved');
    expect(removeABookmarkAPI).toHaveBeenCalledWith('2');
    expect(s._bookmarks).toEqual([]);
  });

  it('answers the refusal with its payload and keeps the list when the server refuses', async () => {
    vi.mocked(addABookmarkAPI).mockResolvedValue(failure);
    const s = new BookmarkService();
    expect(await s.toggleBookmarkFn('2')).toMatchObject({
      ok: false,
      failure: 'failed',
      payload: failure[1],
    });
    expect(s._bookmarks).toEqual([]);
  });

  it.each(NOT_TAKEN_200S)('shows no change of a bookmark the server answered with %s', async (_, answer) => {
    vi.mocked(addABookmarkAPI).mockResolvedValue(answer);
    vi.mocked(removeABookmarkAPI).mockResolvedValue(answer);
    const s = new BookmarkService();
    expect((await s.toggleBookmarkFn('2')).ok).toBe(false);
    expect(s.isBookmarked('2')).toBe(false);
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([{ NodeId: 2 }]));
    await s.initBookmarks();
    expect((await s.toggleBookmarkFn('2')).ok).toBe(false);
    expect(s.isBookmarked('2')).toBe(true);
  });

  it('filters the page list, keeps the subject when the class changes, and clears', async () => {
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([1, 2, 3, 4].map((NodeId) => ({ NodeId }))));
    const s = new BookmarkService();
    await s.initBookmarks();
    s.setBatch('8');
    expect(s.bookmarkSubjects).toEqual(['Science', 'History']);
    s.setSubject('History');
    expect(ids(s.filteredBookmarks)).toEqual([4]);
    s.setBatch('7');
    expect(ids(s.filteredBookmarks)).toEqual([]);
    s.clearParams();
    expect(ids(s.filteredBookmarks)).toEqual([1, 2, 3, 4]);
    expect(s.bookmarkSubjects).toEqual([]);
  });

  it('drops a removed last bookmark from the page list on refresh', async () => {
    vi.mocked(getAllBookmarkAPI).mockResolvedValueOnce(normal([{ NodeId: 1 }, { NodeId: 3 }]));
    const s = new BookmarkService();
    await s.initBookmarks();
    s.setBatch('8');
    vi.mocked(getAllBookmarkAPI).mockResolvedValueOnce(normal([]));
    s.clearBookmarks();
    await s.initBookmarks();
    expect(s.filteredBookmarks).toEqual([]);
    expect(s.bookmarkBatches).toEqual([]);
  });
});

describe('LikedVideoService', () => {
  const statuses = [
    { NodeId: 1, VideoStatus: 'Liked' },
    { NodeId: 2, VideoStatus: 'Disliked' },
    { NodeId: 3, VideoStatus: 'liked' },
    { NodeId: 999, VideoStatus: 'Liked' },
  ];

  it('lists only the catalogue videos liked with the exact word, and answers every status', async () => {
    vi.mocked(getLikedDislikedList).mockResolvedValue(normal(statuses));
    const s = new LikedVideoService();
    await s.initLikedServices();
    expect(ids(s.likedVideos)).toEqual([1]);
    expect(s.likedBatches).toEqual(['7']);
    expect(s.checkVideoStatus('1')).toBe(EnumLikeStatus.liked);
    expect(s.checkVideoStatus('2')).toBe(EnumLikeStatus.disliked);
    expect(s.checkVideoStatus('3')).toBe(EnumLikeStatus.liked);
    expect(s.checkVideoStatus('999')).toBe(EnumLikeStatus.liked);
    expect(s.checkVideoStatus('4')).toBeUndefined();
    expect(String(EnumLikeStatus.disliked)).toBe('EnumLikeStatus.disliked');
  });

  it.each([
    ['a failed call', failure, 'failed'],
    ['an answer that is no list', normal({ unexpected: true }), 'failed'],
    ["rows of none of a status's keys", normal([{ unexpected: true }]), 'failed'],
  ])('says why after %s, not "none liked", and reads again on the refresh', async (_n, answer, why) => {
    vi.mocked(getLikedDislikedList).mockResolvedValueOnce(answer);
    const s = new LikedVideoService();
    await s.initLikedServices();
    expect([s.failure, s.likedVideos, s.filteredLikedVideos]).toEqual([why, [], []]);
    vi.mocked(getLikedDislikedList).mockResolvedValueOnce(normal([]));
    s.clearVideos();
    await s.initLikedServices();
    expect([s.failure, s.likedVideos]).toEqual([null, []]);
  });

  it('takes the status the server then reports, and keeps the old one when the call fails', async () => {
    vi.mocked(getLikedDislikedList).mockResolvedValueOnce(normal(statuses));
    const s = new LikedVideoService();
    await s.initLikedServices();
    vi.mocked(likeDislikeAVideoAPI).mockResolvedValueOnce(normal({ Status: 'SUCCESS' }));
    vi.mocked(getLikedDislikedList).mockResolvedValueOnce(normal([{ NodeId: 2, VideoStatus: 'Liked' }]));
    expect(await s.likeDislikeAVideo('2', 'Liked')).toBe(EnumLikeStatus.liked);
    expect(likeDislikeAVideoAPI).toHaveBeenCalledWith('2', 'Liked');
    expect(ids(s.likedVideos)).toEqual([2]);

    vi.mocked(likeDislikeAVideoAPI).mockResolvedValueOnce(failure);
    expect(await s.likeDislikeAVideo('2', 'Disliked')).toBe(EnumLikeStatus.liked);
    expect(getLikedDislikedList).toHaveBeenCalledTimes(2);
  });
});

describe('a change of user', () => {
  it('empties the bookmarks and the liked videos through the account hooks', async () => {
    (await import('../index')).install();
    await (await import('../index')).loadLibrary();
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([{ NodeId: 1 }]));
    vi.mocked(getLikedDislikedList).mockResolvedValue(normal([{ NodeId: 3, VideoStatus: 'Liked' }]));
    const marks = bookmarkService();
    const liked = likedVideoService();
    await marks.initBookmarks();
    await liked.initLikedServices();
    marks.setBoard('TASMO');
    expect(marks._bookmarks).toHaveLength(1);
    expect(liked.likedVideos).toHaveLength(1);

    // What a sign-in, switch or logout runs, through what the feature's install registered.
    runUserChangeReset();
    expect(marks._bookmarks).toEqual([]);
    expect(marks.filteredBookmarks).toEqual([]);
    expect(marks.bookmarkBatches).toEqual([]);
    expect(marks.filterBoard).toBeNull();
    expect(liked.likedVideos).toEqual([]);
    expect(liked.likeStatuses).toEqual([]);
    expect(liked.checkVideoStatus('3')).toBeUndefined();
    expect(learningServices()._mainLrList).toEqual([]);
  });
});
