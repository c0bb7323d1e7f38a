import { monotonicNow } from '../../../platform/monotonicClock';

/**
 * A countdown in whole seconds from a start the server gave (an exam's time, or the time remaining it
 * kept). It reads the monotonic clock, not the ticks: background tabs throttle timers to a tick a
 * minute or less, so counting ticks would give time that has already passed; and not the device's
 * date and time, which the user can set back to gain time or forward past the end.
 */
export class Countdown {
  /** On the clock `now` reads; null while stopped. */
  private deadline: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private last = -1;

  constructor(
    private readonly onChange: (remaining: number) => void,
    private readonly now: () => number = monotonicNow,
    private readonly tickMs = 250,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** The remaining whole seconds (never below 0). */
  get value(): number {
    if (this.deadline === null) return this.last < 0 ? 0 : this.last;
    return Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
  }

  start(seconds: number): void {
    this.stop();
    this.deadline = this.now() + seconds * 1000;
    this.last = -1;
    this.timer = setInterval(() => this.check(), this.tickMs);
    this.check();
  }

  /** Keeps the value it had. */
  stop(): void {
    if (this.timer !== null) {
      this.last = this.value;
      clearInterval(this.timer);
      this.timer = null;
      this.deadline = null;
    }
  }

  private check(): void {
    const v = this.value;
    if (v === this.last) return;
    this.last = v;
    if (v === 0) this.stop();
    this.onChange(v);
  }
}
