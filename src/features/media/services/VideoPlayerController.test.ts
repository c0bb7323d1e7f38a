/*
 * Drives MediaPlayerController over a real media element whose load and pause are stubbed, so the
 * tests play the browser's part by hand. They set what the element reports with fake and then send
 * the event with fire, in that order, because the controller copies the properties into its value
 * when an event arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFiles, MemoryFiles, setAppFiles } from '../../../platform/files';
import { MediaPlayerController } from './VideoPlayerController';

/** Lets a test set what the media element reports. */
function fake(
  el: HTMLMediaElement,
  state: { paused?: boolean; ended?: boolean; duration?: number; currentTime?: number },
) {
  for (const [key, value] of Object.entries(state)) {
    // An own property hides the prototype's getter. It is configurable so that a later call can
    // replace it, and the empty setter lets the controller's writes pass without effect.
    Object.defineProperty(el, key, { configurable: true, get: () => value, set: () => {} });
  }
}

const fire = (el: HTMLMediaElement, type: string) => el.dispatchEvent(new Event(type));

beforeEach(() => {
  setAppFiles(new MemoryFiles());
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // Plain assignments, which restoreAllMocks does not undo; each test gets new mocks here.
  URL.createObjectURL = vi.fn(() => 'blob:video');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('opening a source', () => {
  it('answers true once the length is known', async () => {
    const player = new MediaPlayerController({ kind: 'network', url: 'https://bucket.example/a.mp4' });
    const opened = player.initialize();
    // initialize listens for loadedmetadata only after its first await. An event fired before this
    // turn would be missed, and the promise would wait for the timeout.
    await Promise.resolve();
    fake(player.element, { duration: 95.5 });
    fire(player.element, 'loadedmetadata');
    expect(await opened).toBe(true);
    expect(player.value).toMatchObject({ isInitialized: true, duration: 95.5, isPlaying: false });
  });

  it.each([
    ['an error of the source', (el: HTMLMediaElement) => fire(el, 'error')],
    ['no answer in time', () => vi.advanceTimersByTime(30_000)],
  ])('answers false on %s', async (_, fail) => {
    // Must come before initialize, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    const player = new MediaPlayerController({ kind: 'network', url: 'https://bucket.example/a.mp4' });
    const opened = player.initialize();
    // Lets initialize get past resolving the source; until then there is neither an error listener
    // nor a timer to advance.
    await vi.advanceTimersByTimeAsync(0);
    fail(player.element);
    expect(await opened).toBe(false);
  });

  it('opens a downloaded file through an object URL and revokes it when released', async () => {
    await appFiles().write('video', 'a.mp4', 'bytes');
    const player = new MediaPlayerController({ kind: 'file', path: 'video/a.mp4' });
    const opened = player.initialize();
    // The listeners are added before src is set, so once src shows, the event below is heard.
    await vi.waitFor(() => expect(player.element.getAttribute('src')).toBe('blob:video'));
    fire(player.element, 'loadedmetadata');
    expect(await opened).toBe(true);
    player.dispose();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video');
  });

  // No event is fired, so a quick false means that no source was resolved.
  it.each(['video/missing.mp4', '../outside.mp4'])('refuses the file %s', async (path) => {
    expect(await new MediaPlayerController({ kind: 'file', path }).initialize()).toBe(false);
  });
});

describe('the reported state', () => {
  it('keeps the wish to play while it waits for data, and says when it waits', () => {
    const player = new MediaPlayerController({ kind: 'network', url: 'https://bucket.example/a.mp4' });
    const seen: string[] = [];
    player.addListener(() => seen.push(`${player.value.isPlaying}/${player.value.isBuffering}`));
    fake(player.element, { paused: false, ended: false });
    fire(player.element, 'playing');
    fire(player.element, 'waiting');
    fire(player.element, 'playing');
    // Each event notifies once: "waiting" turns true/false into true/true, and here paused and
    // ended make both flags false.
    fake(player.element, { paused: true, ended: true });
    fire(player.element, 'ended');
    expect(seen).toEqual(['true/false', 'true/true', 'true/false', 'false/false']);
    expect(player.value.isCompleted).toBe(true);
  });

  it('tells nobody after it is released', () => {
    const player = new MediaPlayerController({ kind: 'network', url: 'https://bucket.example/a.mp4' });
    const listener = vi.fn();
    player.addListener(listener);
    player.dispose();
    fire(player.element, 'timeupdate');
    expect(listener).not.toHaveBeenCalled();
  });
});
