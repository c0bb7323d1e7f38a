import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { navigator, toNamed } from '../../../core/navigation/navigator';
import { PageEntryContext } from '../../../core/navigation/pageEntry';
import { getVideoURL } from '../../../functions/pathFunctions';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { appFiles, MemoryFiles, setAppFiles } from '../../../platform/files';
import { renderKit } from '../../../test/testRender';
import { EnumLikeStatus } from '../../learning';
import { VideoCommentsFn } from '../services/VideoCommentsFn';
import PlayVideoPage from './PlayVideoPage';
import { VideoCardFunctions } from '../services/VideoCardFunctions';
import { MediaPlayerController, type MediaSource } from '../services/VideoPlayerController';
import { WDVideoLikeDislikeBookmarkBar } from '../elements/WDVideoLikeDislikeBookmarkBar';
import { install as installLearning, loadLibrary } from '../../learning';

const closings = vi.hoisted(() => [] as unknown[][]);
vi.mock('../services/videoTracking', async (original) => ({
  ...(await original<typeof import('../services/videoTracking')>()),
  disposeVideoFn: (...a: unknown[]) => closings.push(a.slice(2)),
}));
vi.mock('../../../core/usageReporting', () => ({
  SURFING: 'surfing',
  captureAppUsageFunction: () => {},
  sendUsageRecord: () => Promise.resolve(),
  captureVideoViewData: () => Promise.resolve(),
}));

const row = LearningResourcesModel.fromJson({
  Video_Pdf_Id: 12,
  Video_Pdf_Url: 'class7/maths/fractions.mp4',
  Topic: 'Fractions',
  Video_Pdf_Duration: 600,
});
const args = (start = 0, bookmarked = false, like?: EnumLikeStatus): RouteArgs['/playVideoPage'] => [
  'class7/maths/fractions.mp4',
  '12',
  start,
  '600',
  row,
  bookmarked,
  like,
];

let sources: MediaSource[];
let initOk: boolean;
let seeks: number[];

beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  setAppFiles(new MemoryFiles());
  mainController().currentDownloads = [];
  closings.length = 0;
  sources = [];
  seeks = [];
  initOk = true;
  vi.spyOn(MediaPlayerController.prototype, 'initialize').mockImplementation(function (
    this: MediaPlayerController,
  ) {
    sources.push(this.source);
    return Promise.resolve(initOk);
  });
  vi.spyOn(MediaPlayerController.prototype, 'seekTo').mockImplementation((s: number) => void seeks.push(s));
  vi.spyOn(VideoCardFunctions.prototype, 'checkIfCommentsShouldBeActive').mockResolvedValue([0, 0]);
  vi.spyOn(VideoCommentsFn, 'getCommentsList').mockResolvedValue([]);
  navigator.start('/');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function openPage(list: RouteArgs['/playVideoPage']) {
  const result = toNamed('/playVideoPage', list);
  const view = await renderKit(
    <PageEntryContext.Provider value={navigator.top!}>
      <PlayVideoPage args={list} />
    </PageEntryContext.Provider>,
  );
  return { result, view };
}

beforeAll(async () => {
  installLearning();
  await loadLibrary();
});

describe('the video page', () => {
  it('hands back [0, bookmarked, like status] when left right after opening', async () => {
    const { result } = await openPage(args(0, true, EnumLikeStatus.liked));
    await screen.findByTestId('video-player');
    // The bar marks the bookmark it was given, but neither like nor dislike until a tap answers.
    const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('Bookmark'), pressed('Like'), pressed('Dislike')]).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toEqual([0, true, EnumLikeStatus.liked]);
  });

  it.each([
    ['a finished copy plays from the file', true, false, 'file'],
    ['a copy still downloading is streamed', true, true, 'network'],
    ['no copy is streamed', false, false, 'network'],
  ])('%s', async (_, copy, downloading, kind) => {
    if (copy) await appFiles().write('video', 'fractions.mp4', 'bytes');
    if (downloading) mainController().currentDownloads.push({ url: getVideoURL(row), progress: '5' });
    await openPage(args());
    await screen.findByTestId('video-player');
    expect(sources.map((s) => s.kind)).toEqual([kind]);
  });

  it.each([
    [0, []],
    [95, [95]],
  ])('opened at second %i seeks to %j', async (start, expected) => {
    await openPage(args(start));
    await screen.findByTestId('video-player');
    expect(seeks).toEqual(expected);
  });

  it('shows the failure view and tells the closing that the player never became ready', async () => {
    initOk = false;
    const { view } = await openPage(args(30));
    expect(await screen.findByText('Video not available')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    view.unmount();
    expect(closings).toEqual([[30, 0, 600, 0, false]]);
  });

  it.each([
    ['never became ready', false],
    ['was ready but never played', true],
  ])('hands back the kept point, not "0", when the player %s', async (_, ready) => {
    initOk = ready;
    const { result } = await openPage(args(95));
    if (ready) await screen.findByTestId('video-player');
    else await screen.findByText('Video not available');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toEqual([95, false, undefined]);
  });

  it('opens the comment input when the gate says so', async () => {
    vi.mocked(VideoCardFunctions.prototype.checkIfCommentsShouldBeActive).mockResolvedValue(true);
    await openPage(args());
    expect(await screen.findByRole('textbox', { name: 'Add your comment over here' })).toBeInTheDocument();
    expect(screen.queryByText('You can comment once you watch atleast 50% of the video')).toBeNull();
  });
  it('shows a failed read of the comments as such, without a count, and reads them again', async () => {
    vi.mocked(VideoCommentsFn.getCommentsList).mockResolvedValueOnce('failed');
    await openPage(args());
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('No comments are present for this video currently')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('No comments are present for this video currently')).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});

describe('the like and bookmark bar', () => {
  const bar = (onLike = vi.fn(), onBookmark = vi.fn()) =>
    renderKit(
      <WDVideoLikeDislikeBookmarkBar
        commentCount={0}
        nodeId="12"
        url="http://localhost:8787/bucket/class7/maths/fractions.mp4"
        bookmarked={false}
        onBookmarkChanged={onBookmark}
        onLikeChanged={onLike}
      />,
    );
  const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

  it('starts with neither like nor dislike marked and shows the comment count', async () => {
    await bar();
    expect([pressed('Like'), pressed('Dislike')]).toEqual(['false', 'false']);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('shows the status the service answers after a like', async () => {
    vi.spyOn(VideoCardFunctions.prototype, 'likeDislikeAVideoFn').mockResolvedValue(EnumLikeStatus.liked);
    const onLike = vi.fn();
    await bar(onLike);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    expect([pressed('Like'), pressed('Dislike')]).toEqual(['true', 'false']);
    expect(onLike).toHaveBeenCalledWith(EnumLikeStatus.liked);
  });

  it('keeps the bookmark mark when the change fails', async () => {
    vi.spyOn(VideoCardFunctions.prototype, 'bookmarkFn').mockResolvedValue({
      ok: false,
      failure: 'failed',
      payload: undefined,
    });
    const onBookmark = vi.fn();
    await bar(vi.fn(), onBookmark);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Bookmark' })));
    expect(pressed('Bookmark')).toBe('false');
    expect(onBookmark).toHaveBeenCalledWith(false);
    expect(await screen.findByText('Video not bookmarked')).toBeInTheDocument();
  });
});
