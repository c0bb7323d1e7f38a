import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { storageBox } from '../../../platform/boxes';
import { appFiles, MemoryFiles, setAppFiles } from '../../../platform/files';
import { VideoCardFunctions } from './VideoCardFunctions';
import { install as installLearning, loadLibrary } from '../../learning';

const api = vi.hoisted(() => ({ half: [] as unknown[], halfCalls: 0, like: [] as unknown[] }));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  checkIfVideoViewIsMoreThan50Percent: () => {
    api.halfCalls++;
    return Promise.resolve(api.half);
  },
  likeDislikeAVideoAPI: () => Promise.resolve(api.like),
  getLikedDislikedList: () => Promise.resolve(['normal', { data: [{ NodeId: 12, VideoStatus: 'Liked' }] }]),
}));
const snack = vi.hoisted(() => ({ failure: vi.fn() }));
vi.mock('../../../widgets/snackBars', async (original) => ({
  ...(await original<typeof import('../../../widgets/snackBars')>()),
  failureSnackBar: snack.failure,
}));

const answer = (result: number | null) => ['normal', { data: [{ ResourceNodeId: 12, Result: result }] }];

beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  setAppFiles(new MemoryFiles());
  api.halfCalls = 0;
  api.half = answer(0);
  snack.failure.mockClear();
});

beforeAll(async () => {
  installLearning();
  await loadLibrary();
});

describe('the comments gate', () => {
  it.each<[string, unknown[], number, unknown, string]>([
    ['half of the video on the server', answer(300), 600, true, '12'],
    ['a second short of half', answer(299), 600, [299 / 600, 299], ''],
    ['no duration given', answer(450), 0, [0, 450], ''],
    ['a missing result', answer(null), 600, [0, 0], ''],
    ['an empty answer', ['normal', { data: [] }], 600, [0, 0], ''],
    ['a failed call', ['error', 'down'], 600, [0, 0], ''],
  ])('with %s', async (_, server, duration, gate, stored) => {
    api.half = server;
    expect(await new VideoCardFunctions().checkIfCommentsShouldBeActive('12', duration)).toEqual(gate);
    expect(storageBox().get('videoViewed50Percent') ?? '').toBe(stored);
  });

  it('answers a stored video at once, matching whole ids only', async () => {
    await storageBox().put('videoViewed50Percent', '112,7');
    const fns = new VideoCardFunctions();
    expect(await fns.checkIfCommentsShouldBeActive('7', 600)).toBe(true);
    expect(api.halfCalls).toBe(0);
    api.half = answer(300);
    expect(await fns.checkIfCommentsShouldBeActive('12', 600)).toBe(true);
    expect(api.halfCalls).toBe(1);
    expect(storageBox().get('videoViewed50Percent')).toBe('112,7,12');
  });
});

describe('the offline test', () => {
  const row = LearningResourcesModel.fromJson({ Video_Pdf_Url: 'class7/maths/fractions.mp4' });

  it('finds a finished copy in the "video" folder', async () => {
    await appFiles().write('video', 'fractions.mp4', 'bytes');
    expect(await new VideoCardFunctions().checkIfVideoIsOffline('class7/maths/fractions.mp4', row)).toEqual([
      true,
      'video/fractions.mp4',
    ]);
  });

  it('answers the bucket address otherwise', async () => {
    const [exists, source] = await new VideoCardFunctions().checkIfVideoIsOffline(
      'class7/maths/fractions.mp4',
      row,
    );
    expect(exists).toBe(false);
    expect(source).toMatch(/bucket\/class7\/maths\/fractions\.mp4$/);
  });
});

describe('the completed test', () => {
  it('reads the stored list and matches the node id', async () => {
    await storageBox().put(
      'videoViewedCompletely',
      JSON.stringify([{ ResourceNodeId: 12 }, { ResourceNodeId: 112 }]),
    );
    const fns = new VideoCardFunctions();
    expect(await fns.checkIfVideoIsCompletelyViewed(12)).toBe(true);
    expect(await fns.checkIfVideoIsCompletelyViewed(11)).toBe(false);
  });
});

describe('a like or dislike', () => {
  const json = (body: unknown) => ['normal', { status: 200, data: body, headers: {} }];

  it.each([
    ['a 500', ['error', 'Internal Server Error']],
    ['a 200 false', json(false)],
    ['a 200 "FAILED"', json({ Status: 'FAILED', Msg: '', Data: null })],
  ])('the server did not take (%s) is told, and the old status stays', async (_, server) => {
    api.like = server;
    const fns = new VideoCardFunctions();
    expect(await fns.likeDislikeAVideoFn(() => true, '12', 'Disliked')).toBe(
      fns.likes.checkVideoStatus('12'),
    );
    expect(snack.failure).toHaveBeenCalledWith('Something went wrong', 'Video not disliked');
  });

  it('taken is not told; one not taken after the page closed is not told either', async () => {
    api.like = json({ Status: 'SUCCESS', Msg: '', Data: null });
    const fns = new VideoCardFunctions();
    expect(String(await fns.likeDislikeAVideoFn(() => true, '12', 'Liked'))).toBe('EnumLikeStatus.liked');
    api.like = json(false);
    await fns.likeDislikeAVideoFn(() => false, '12', 'Liked');
    expect(snack.failure).not.toHaveBeenCalled();
  });
});
