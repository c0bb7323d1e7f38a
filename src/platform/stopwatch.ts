/**
 * A stopwatch with a tick every second while it runs. Elapsed time is measured from the clock, not
 * counted from ticks, so a tab whose timers the browser slowed still reads true time.
 */
export type TickListener = (elapsedSeconds: number) => void;

export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<TickListener>();

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.accumulatedMs + (this.startedAt === null ? 0 : Date.now() - this.startedAt);
  }

  /** Whole seconds. */
  get elapsedSeconds(): number {
    return Math.floor(this.elapsedMs / 1000);
  }

  start(): void {
    if (this.startedAt !== null) return;
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulatedMs += Date.now() - this.startedAt;
    this.startedAt = null;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Back to zero; a running stopwatch keeps running from zero. */
  reset(): void {
    this.accumulatedMs = 0;
    if (this.startedAt !== null) this.startedAt = Date.now();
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
