import { monotonicNow } from './monotonicClock';

/**
 * A stopwatch with a tick every second while it runs. Elapsed time is measured on the monotonic
 * clock, not counted from ticks, so a tab whose timers the browser slowed still reads true time, and
 * a device clock set back or forward meanwhile changes nothing.
 */
export type TickListener = (elapsedSeconds: number) => void;

export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<TickListener>();

  constructor(private readonly now: () => number = monotonicNow) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.accumulatedMs + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }

  /** Whole seconds. */
  get elapsedSeconds(): number {
    return Math.floor(this.elapsedMs / 1000);
  }

  start(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.now();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulatedMs += this.now() - this.startedAt;
    this.startedAt = null;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Back to zero; a running stopwatch keeps running from zero. */
  reset(): void {
    this.accumulatedMs = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }

  /** Answers the unsubscribe. */
  subscribe(listener: TickListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tick(): void {
    const seconds = this.elapsedSeconds;
    for (const l of [...this.listeners]) l(seconds);
  }
}
