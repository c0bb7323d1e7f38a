/*
 * Drives the video page's player listener and its closing function with the network, usage and
 * middleware modules mocked. Each mock pushes its arguments into the shared `calls` lists, which
 * are emptied before each test, and the assertions read those lists alongside the text cells, the
 * stopwatch and the stored position list. Listener tests set `player.value` and call the listener
 * by hand under fake timers, so played time passes only when a test advances the clock. Closing
 * tests go back to real timers and fresh storage, because the closing function starts its work
 * without returning a promise to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainController } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { storageBox } from '../../../platform/boxes';
import { Stopwatch } from '../../../platform/stopwatch';
import { TextController } from '../../../widgets/TextController';
import type { PlayerValue } from './VideoPlayerController';
import {
  disposeVideoFn,
  SHOW_COMMENTS,
  VideoOpening,
  videoPlayingFn,
  type VideoPlayingContext,
} from './videoTracking';

/**
 * The `vi.mock` factories are hoisted above the imports, so the lists they push into must be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({
  recent: [] as unknown[],
  duration: [] as unknown[][],
  usage: [] as unknown[][],
  views: [] as unknown[],
  middleware: [] as unknown[][],
}));

vi.mock('../../../apis/endpoints', () => ({
  addVideoToRecentActivity: (id: unknown) => {
    calls.recent.push(id);
    return Promise.resolve(['normal', { data: {} }]);
  },
  updateVideoDurationAPI: (...a: unknown[]) => {
    calls.duration.push(a);
    return Promise.resolve(['normal', { data: {} }]);
  },
}));
vi.mock('../../../core/usageReporting', () => ({
  SURFING: 'surfing',
  sendUsageRecord: (...a: unknown[]) => {
    calls.usage.push(a);
    return Promise.resolve();
  },
  captureVideoViewData: (record: { toJson(): object }) => {
    // Converted at the moment of the call, so the list holds the serialized form rather than the
    // live record.
    calls.views.push(record.toJson());
    return Promise.resolve();
  },
}));
vi.mock('../../../middleware', () => ({
  readApi: (...a: unknown[]) => {
    calls.middleware.push(a);
    return Promise.resolve({ ok: true, value: [], response: undefined });
  },
}));

/**
 * The subject, batch and chapter values differ from each other, so a swapped argument shows in the
 * usage record, which expects '3', '7', '40' in that order.
 */
const row = (id: number, duration: unknown = 600) =>
  LearningResourcesModel.fromJson({
    Video_Pdf_Id: id,
    SubjectId: 3,
    BatchId: '7',
    ChapterId: 40,
    Video_Pdf_Duration: duration,
  });

/**
 * The 600 seconds match the page duration in `context`, so no duration correction goes out unless
 * a test changes one of them.
 */
const playing = (over: Partial<PlayerValue> = {}): PlayerValue => ({
  isInitialized: true,
  isPlaying: true,
  isBuffering: false,
  isCompleted: false,
  position: 0,
  duration: 600,
  playbackSpeed: 1,
  hasError: false,
  ...over,
});

/**
 * The returned `player` is the object the context holds, so assigning `player.value` is what the
 * listener sees next. An override of `player` or `opening` would detach the returned ones.
 */
function context(over: Partial<VideoPlayingContext> = {}) {
  const player = { value: playing() };
  const opening = new VideoOpening(
    new TextController(),
    new TextController('0'),
    new TextController(),
    new TextController(),
  );
  const ctx: VideoPlayingContext = {
    player,
    nodeId: '12',
    stopwatch: new Stopwatch(),
    pageDurationSeconds: 600,
    commentsActive: () => false,
    serverSeconds: 0,
    opening,
    main: new MainController(),
    ...over,
  };
  return { ctx, player, opening };
}

/**
 * Lets pending promise callbacks run without moving the fake clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  for (const list of Object.values(calls)) list.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the player listener', () => {
  it('records the recent activity and the usage before the video once per opening, then marks them', async () => {
    const { ctx, opening } = context();
    videoPlayingFn(ctx);
    // The marks are still empty here because their promises have not settled, so the started flags
    // alone hold back a second pair of calls. After the flush the marks read 'true' as well.
    videoPlayingFn(ctx);
    await flush();
    videoPlayingFn(ctx);
    expect(calls.recent).toEqual(['12']);
    expect(calls.middleware).toEqual([['fromServer', 'recentActivities', []]]);
    expect(calls.usage).toEqual([['surfing', '0', '0', '0', '0']]);
    expect(opening.recentActivityMark.text).toBe('true');
    expect(opening.usageMark.text).toBe('true');
  });

  it('corrects a page duration of 0 once, on the server and in the class rows', () => {
    const main = new MainController();
    const theRow = row(12, null);
    main.batchResources = [row(11), theRow];
    const { ctx, player } = context({ main, pageDurationSeconds: 0 });
    // 95.8 is cut to 95, which differs from the page's 0 and is sent. The later 96.2 gives 96,
    // which differs too, but the opening has already been corrected.
    player.value = playing({ duration: 95.8 });
    videoPlayingFn(ctx);
    player.value = playing({ duration: 96.2 });
    videoPlayingFn(ctx);
    expect(calls.duration).toEqual([['12', 95]]);
    expect(theRow.videoPdfDuration).toBe(95);
    expect(main.batchResources[0].videoPdfDuration).toBe(600);
  });

  it('sends no correction when the player agrees with the page', () => {
    const { ctx } = context();
    videoPlayingFn(ctx);
    expect(calls.duration).toEqual([]);
  });

  it('times only what is played: buffering and pauses stop the stopwatch, playing restarts it', () => {
    const { ctx, player } = context();
    videoPlayingFn(ctx);
    vi.advanceTimersByTime(10_000);
    player.value = playing({ isBuffering: true });
    videoPlayingFn(ctx);
    // Still wishing to play: stopped by the buffering and started again.
    expect(ctx.stopwatch.isRunning).toBe(true);
    // A paused player returns before the position is written, so the text keeps the '0' of the
    // first call despite position 10.9, and the 30 seconds that follow are not counted.
    player.value = playing({ isPlaying: false, position: 10.9 });
    videoPlayingFn(ctx);
    vi.advanceTimersByTime(30_000);
    expect(ctx.stopwatch.elapsedSeconds).toBe(10);
    expect(ctx.opening.positionText.text).toBe('0');
    player.value = playing({ position: 10.9 });
    videoPlayingFn(ctx);
    expect(ctx.opening.positionText.text).toBe('10');
    player.value = playing({ isCompleted: true, isPlaying: false });
    videoPlayingFn(ctx);
    expect(ctx.stopwatch.isRunning).toBe(false);
  });

  // (200 + 100) / 600 is exactly 0.5 and opens the comments; 299 / 600 falls just short. With
  // duration 0 the fraction is never computed, however many seconds were watched.
  it.each([
    ['server seconds and played seconds reach half together', 200, 100, 600, true],
    ['just under half', 200, 99, 600, false],
    ['the player reports no duration', 500, 100, 0, false],
  ])('opens the comments when %s', (_, serverSeconds, playedSeconds, duration, shown) => {
    const { ctx, player } = context({ serverSeconds });
    player.value = playing({ duration });
    // This first call starts the stopwatch; the second one reads the seconds elapsed since.
    videoPlayingFn(ctx);
    vi.advanceTimersByTime(playedSeconds * 1000);
    videoPlayingFn(ctx);
    expect(ctx.opening.commentsSignal.text === SHOW_COMMENTS).toBe(shown);
  });

  it('leaves the comments signal alone once comments are active', () => {
    // 600 of 600 seconds would pass the half mark, so only `commentsActive` can keep the signal
    // empty.
    const { ctx } = context({ serverSeconds: 600, commentsActive: () => true });
    videoPlayingFn(ctx);
    expect(ctx.opening.commentsSignal.text).toBe('');
  });
});

describe('closing the video page', () => {
  beforeEach(async () => {
    // The outer `beforeEach` runs first and turns fake timers on; under them the plain
    // `setTimeout` pauses below would never end.
    vi.useRealTimers();
    await freshBoxes();
  });

  const stored = () => JSON.parse(storageBox().get<string>('videoLastPositionList') ?? 'null') as unknown;

  it('sends the viewing record and the usage, and empties the resource in view', async () => {
    const main = new MainController();
    main.currentProfile.UserId = 1007;
    main.resourceInView = row(12);
    disposeVideoFn(row(12), main, 120, 160, 600, 40);
    await vi.waitFor(() => expect(calls.views).toHaveLength(1));
    // Comparing strings also pins the key order and the null `MediumId`; `toEqual` ignores key
    // order.
    expect(JSON.stringify(calls.views[0])).toBe(
      JSON.stringify({
        UserId: '1007',
        LessonPlanid: '0',
        ResourceNodeId: '12',
        Type: 'video',
        TotalTime: '600',
        StartTime: '120',
        EndTime: '160',
        MediumId: null,
        TotalTimeSpent: '40',
      }),
    );
    expect(calls.usage).toEqual([['videosUsage', '12', '3', '7', '40']]);
    expect(main.resourceInView.videoPdfId).toBeNull();
  });

  it('keeps one entry per video, with the latest end position, beside the others', async () => {
    const main = new MainController();
    disposeVideoFn(row(12), main, 0, 100, 600, 100);
    // Closing does not wait for its store, so each write must land before the next closing reads
    // the list.
    await vi.waitFor(() => expect(stored()).toEqual([{ ResourceNodeId: 12, NewStartTime: 100 }]));
    disposeVideoFn(row(13), main, 0, 5, 600, 5);
    await vi.waitFor(() => expect(stored()).toHaveLength(2));
    // The entry for 12 is updated in place, 100 becoming 250, so it stays ahead of 13.
    disposeVideoFn(row(12), main, 100, 250, 600, 150);
    await vi.waitFor(() =>
      expect(stored()).toEqual([
        { ResourceNodeId: 12, NewStartTime: 250 },
        { ResourceNodeId: 13, NewStartTime: 5 },
      ]),
    );
  });

  it('keeps the resume point and posts no viewing record when the player never became ready', async () => {
    await storageBox().put(
      'videoLastPositionList',
      JSON.stringify([{ ResourceNodeId: 12, NewStartTime: 250 }]),
    );
    const main = new MainController();
    // The end position is 0 here; storing it would replace the saved 250.
    disposeVideoFn(row(12), main, 250, 0, 600, 3, false);
    await vi.waitFor(() => expect(calls.usage).toHaveLength(1));
    // A call that must not happen cannot be waited for, so this leaves a late one time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls.views).toEqual([]);
    expect(stored()).toEqual([{ ResourceNodeId: 12, NewStartTime: 250 }]);
  });

  it('leaves an unreadable stored list as it is', async () => {
    // Whether parsing this yields no array or throws, the store ends before its `put`; the viewing
    // record is still sent.
    await storageBox().put('videoLastPositionList', '{broken');
    disposeVideoFn(row(12), new MainController(), 0, 100, 600, 100);
    await vi.waitFor(() => expect(calls.views).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(storageBox().get('videoLastPositionList')).toBe('{broken');
  });
});
