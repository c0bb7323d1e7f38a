import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../core/controllers';
import { freshBoxes } from '../../test/boxesForTests';
import { LearningResourcesModel } from '../../models/LearningResourcesModel';
import { storageBox } from '../../platform/boxes';
import { appFiles, MemoryFiles, setAppFiles } from '../../platform/files';
import { VideoCardFunctions } from './VideoCardFunctions';
import { install as installLearning, loadLibrary } from '../learning';

const api = vi.hoisted(() => ({ half: [] as unknown[], halfCalls: 0 }));
vi.mock('../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../apis/endpoints')>()),
  checkIfVideoViewIsMoreThan50Percent: () => {
    api.halfCalls++;
    return Promise.resolve(api.half);
  },
}));

const answer = (result: number | null) => ['normal', { data: [{ ResourceNodeId: 12, Result: result }] }];

beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  setAppFiles(new MemoryFiles());
  api.halfCalls = 0;
  api.half = answer(0);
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
