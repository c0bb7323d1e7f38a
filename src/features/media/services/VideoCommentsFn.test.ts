import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayCommentsForAVideo } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { failure, normal } from '../../../test/rowsForTests';
import { VideoCommentsFn } from './VideoCommentsFn';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  displayCommentsForAVideo: vi.fn(),
}));
const comments = vi.mocked(displayCommentsForAVideo);

afterEach(() => {
  comments.mockReset();
  setForcedConnectivity(null);
});

describe("a video's comments", () => {
  it.each<[string, ApiResult | Error, unknown]>([
    [
      "the server's rows in its order",
      normal([{ CommentId: 2, Comment: 'Later' }, { CommentId: 1 }]),
      [
        { CommentId: 2, Comment: 'Later' },
        { CommentId: 1, Comment: null },
      ],
    ],
    ['none for an empty list', normal([]), []],
    ['a failure for a row of the wrong kind', normal([{ CommentId: 1 }, { CommentId: 'two' }]), 'failed'],
    ['a failure for a body that is no list', normal({ CommentId: 1 }), 'failed'],
    ['a failure for a failed request', failure, 'failed'],
    ['a failure for a request that threw', new Error('lost'), 'failed'],
  ])('answers %s', async (_case, answer, expected) => {
    if (answer instanceof Error) comments.mockRejectedValue(answer);
    else comments.mockResolvedValue(answer);
    const list = await VideoCommentsFn.getCommentsList('71');
    expect(
      Array.isArray(list) ? list.map((c) => ({ CommentId: c.CommentId, Comment: c.Comment })) : list,
    ).toEqual(expected);
    expect(comments.mock.calls).toEqual([['71']]);
  });

  it('asks nothing offline and says so', async () => {
    setForcedConnectivity(false);
    expect(await VideoCommentsFn.getCommentsList('71')).toBe('offline');
    expect(comments).not.toHaveBeenCalled();
  });
});
