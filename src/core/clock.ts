import { startOfDay } from 'date-fns';
import { makeObservable, observableRef, runInAction } from 'mobx';

/**
 * The app's one "today". A page and its parts that each asked the device for the date could
 * disagree across midnight (a heading saying "today" over another day's list); they read this
 * instead, which moves to the next day at local midnight.
 */
export class AppClock {
  today: Date;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly readDevice: () => Date = () => new Date()) {
    this.today = startOfDay(readDevice());
    makeObservable(this, { today: observableRef });
  }

  /** The device's date and time now, for what needs the time of day too. */
  now(): Date {
    return this.readDevice();
  }

  /** Keeps `today` current; started by the first reader. */
  follow(): void {
    if (this.timer !== null) return;
    const now = this.readDevice();
    const nextMidnight = startOfDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    this.timer = setTimeout(
      () => {
        this.timer = null;
        runInAction(() => (this.today = startOfDay(this.readDevice())));
        this.follow();
      },
      Math.max(1000, nextMidnight.getTime() - now.getTime() + 1000),
    );
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

let shared: AppClock | null = null;

export function appClock(): AppClock {
  if (!shared) {
    shared = new AppClock();
    shared.follow();
  }
  return shared;
}
