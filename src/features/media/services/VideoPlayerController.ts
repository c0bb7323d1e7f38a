import { appFiles, splitFilePath } from '../../../platform/files';

/** What a player reports on each change. Times are in seconds. */
export interface PlayerValue {
  isInitialized: boolean;
  /** The wish to play: stays true while the player waits for data. */
  isPlaying: boolean;
  isBuffering: boolean;
  isCompleted: boolean;
  position: number;
  duration: number;
  playbackSpeed: number;
  hasError: boolean;
}

/** The part of a player the tracking reads. */
export interface PlayerLike {
  readonly value: PlayerValue;
}

/** A file of the app's download folders ("video/a.mp4"), or a network address. */
export type MediaSource = { kind: 'file'; path: string } | { kind: 'network'; url: string };

export type PlayerListener = () => void;

export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** How long a source may take to report its length before the player counts as failed. */
export const INITIALISE_TIMEOUT_MS = 30_000;

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'ended',
  'ratechange',
  'error',
] as const;

const initialValue = (): PlayerValue => ({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  position: 0,
  duration: 0,
  playbackSpeed: 1,
  hasError: false,
});

/**
 * A video or audio player over an HTML media element. The controller owns the element; the player
 * views only attach it to the page, so a view can be rebuilt without losing the playback.
 */
export class MediaPlayerController implements PlayerLike {
  readonly element: HTMLMediaElement;
  value: PlayerValue = initialValue();
  private readonly listeners = new Set<PlayerListener>();
  private objectUrl: string | null = null;
  private disposed = false;
  private waitingForData = false;

  constructor(
    readonly source: MediaSource,
    kind: 'video' | 'audio' = 'video',
  ) {
    this.element = document.createElement(kind);
    this.element.preload = 'metadata';
    this.element.setAttribute('playsinline', '');
    for (const type of EVENTS) this.element.addEventListener(type, this.onEvent);
  }

  /** Answers whether the source could be opened; playback does not start by itself. */
  async initialize(timeoutMs = INITIALISE_TIMEOUT_MS): Promise<boolean> {
    const src = await this.resolveSource();
    if (src === null || this.disposed) return false;
    const el = this.element;
    const ready = new Promise<boolean>((resolve) => {
      const done = (ok: boolean) => {
        clearTimeout(timer);
        el.removeEventListener('loadedmetadata', onReady);
        el.removeEventListener('error', onFail);
        resolve(ok);
      };
      const onReady = () => done(true);
      const onFail = () => done(false);
      const timer = setTimeout(onFail, timeoutMs);
      el.addEventListener('loadedmetadata', onReady);
      el.addEventListener('error', onFail);
    });
    el.src = src;
    el.load();
    const ok = await ready;
    if (ok && !this.disposed) {
      this.value = { ...this.read(), isInitialized: true };
      this.notify();
    }
    return ok && !this.disposed;
  }

  private async resolveSource(): Promise<string | null> {
    if (this.source.kind === 'network') return this.source.url;
    const parts = splitFilePath(this.source.path);
    if (!parts) return null;
    this.objectUrl = await appFiles().objectUrl(parts[0], parts[1]);
    return this.objectUrl;
  }

  addListener(listener: PlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: PlayerListener): void {
    this.listeners.delete(listener);
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // Refused or interrupted (a pause right after): the state events tell the truth.
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    const max = Number.isFinite(this.element.duration) ? this.element.duration : seconds;
    this.element.currentTime = Math.max(0, Math.min(seconds, max));
    this.onEvent();
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const type of EVENTS) this.element.removeEventListener(type, this.onEvent);
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private read(): PlayerValue {
    const el = this.element;
    const duration = Number.isFinite(el.duration) ? el.duration : 0;
    return {
      isInitialized: this.value.isInitialized,
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.waitingForData && !el.paused,
      isCompleted: el.ended,
      position: el.currentTime,
      duration,
      playbackSpeed: el.playbackRate,
      hasError: el.error !== null,
    };
  }

  private readonly onEvent = (event?: Event): void => {
    if (this.disposed) return;
    const type = event?.type;
    if (type === 'waiting') this.waitingForData = true;
    else if (type === 'playing' || type === 'canplay' || type === 'seeked' || type === 'pause') {
      this.waitingForData = false;
    }
    this.value = this.read();
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
