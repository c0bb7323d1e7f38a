/*
 * Checks the generic video page in two parts: which source each download type leads to, and what
 * the mounted page shows and records. The source tests call the resolving function directly, with
 * the downloader replaced where a file is involved. The page tests render the component and read
 * the usage calls from one shared list, which the mocked reporting module fills in call order and
 * each test starts with empty.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { getVideoURL, PathFunctions } from '../../../functions/pathFunctions';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { renderKit } from '../../../test/testRender';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import GenericVideoPlayerPage, { genericVideoSource } from './GenericVideoPlayerPage';
import { MediaPlayerController } from '../services/VideoPlayerController';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory writes to has to be lifted with
 * it.
 */
const usage = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../core/usageReporting', () => ({
  SURFING: 'surfing',
  captureAppUsageFunction: (...a: unknown[]) => usage.push(a),
  sendUsageRecord: (...a: unknown[]) => {
    usage.push(a);
    return Promise.resolve();
  },
}));

const WEB = 'https://videos.example/rec/class.mp4';
/**
 * The ids differ from one another (class "7", chapter "0", node "55"), so a mix-up of their order
 * shows in the expected records.
 */
const args = (
  path: string,
  type: string,
  row?: LearningResourcesModel,
): RouteArgs['/genericVideoPlayerPage'] => [path, 'Title', '7', 'Science', '0', '55', type, row];

beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  // Emptied in place, because the mocked functions hold this same array.
  usage.length = 0;
});

describe('the source of a generic video', () => {
  const row = LearningResourcesModel.fromJson({ Video_Pdf_Url: 'chat/v.mp4' });

  it.each<[string, RouteArgs['/genericVideoPlayerPage'], unknown]>([
    [
      'literacy videos come from the bucket',
      args('fln/a.mp4', 'flnDownloadVideoType'),
      { kind: 'network', url: PathFunctions.getUllasUrl('fln/a.mp4') },
    ],
    [
      'the chatbot row gives the bucket address',
      args('x', 'chatBotVideoDownloadType', row),
      { kind: 'network', url: getVideoURL(row) },
    ],
    [
      'an unlisted type streams the address as given',
      args(WEB, 'onlineClassesString'),
      { kind: 'network', url: WEB },
    ],
    [
      'an address that is no web address is no source',
      args('javascript:alert(1)', 'onlineClassesString'),
      null,
    ],
  ])('%s', async (_, list, source) => {
    expect(await genericVideoSource(list)).toEqual(source);
  });

  it.each<[boolean, unknown]>([
    [true, { kind: 'file', path: 'tn_video/note.mp4' }],
    [false, { kind: 'network', url: WEB }],
  ])('a teacher-note video fetched %s plays from its file, else from the address', async (ok, source) => {
    // The spy sits on the prototype because the function under test creates its own downloader.
    const fetch = vi
      .spyOn(FileServerDownloadFn.prototype, 'downloadResource')
      .mockResolvedValue([ok, ok ? 'tn_video/note.mp4' : '']);
    expect(await genericVideoSource(args(WEB, 'tn_video'))).toEqual(source);
    expect(fetch).toHaveBeenCalledWith(WEB, 'tn_video');
    fetch.mockRestore();
  });
});

describe('the generic video page', () => {
  it('records an unlisted type with an empty usage type when it closes', async () => {
    // With the player's start-up stubbed to succeed, the page reaches its ready state without
    // loading any media.
    vi.spyOn(MediaPlayerController.prototype, 'initialize').mockResolvedValue(true);
    const view = await renderKit(<GenericVideoPlayerPage args={args(WEB, 'onlineClassesString')} />);
    await screen.findByTestId('video-player');
    expect(mainController().currentUsageType).toBe('');
    view.unmount();
    // The closing record is pushed synchronously during unmount, so nothing is awaited here. Its
    // order is usage type, node, subject, class, chapter, unlike the page's arguments.
    expect(usage).toEqual([
      ['surfing', '0', '0', '0', '0'],
      ['', '55', 'Science', '7', '0'],
    ]);
  });

  it('shows the failure view for a source it cannot play', async () => {
    // The text has no http or https prefix, so the source is null and the page turns to the
    // failure view without creating a player.
    await renderKit(<GenericVideoPlayerPage args={args('not a url', 'onlineClassesString')} />);
    expect(await screen.findByText('Video not available')).toBeInTheDocument();
  });
});
