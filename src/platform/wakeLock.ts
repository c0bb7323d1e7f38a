/**
 * The screen wake lock. The browser drops the lock whenever the page is hidden, so while it is wanted
 * it is asked for again each time the page becomes visible. Where the API is missing, or the browser
 * refuses, every call quietly does nothing: a screen that dims is no failure of the page.
 */
export interface ScreenWakeLock {
  readonly enabled: boolean;
  enable(): Promise<void>;
  disable(): Promise<void>;
  toggle(on: boolean): Promise<void>;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export class BrowserWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private requesting: Promise<void> | null = null;

  constructor(private readonly api: () => WakeLockLike | undefined = browserApi) {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (this.wanted && document.visibilityState === 'visible') void this.acquire();
      });
    }
  }

  get enabled(): boolean {
    return this.wanted;
  }

  async enable(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    await this.requesting;
    const held = this.sentinel;
    this.sentinel = null;
    await held?.release().catch(() => undefined);
  }

  toggle(on: boolean): Promise<void> {
    return on ? this.enable() : this.disable();
  }

  private acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.requesting ??= this.request().finally(() => {
      this.requesting = null;
    });
    return this.requesting;
  }

  private async request(): Promise<void> {
    const api = this.api();
    if (!api || (typeof document !== 'undefined' && document.visibilityState !== 'visible')) return;
    try {
      const sentinel = await api.request('screen');
      if (!this.wanted) {
        await sentinel.release().catch(() => undefined);
        return;
      }
      this.sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) this.sentinel = null;
      });
    } catch {
      // Refused (low battery, no permission): the screen may dim.
    }
  }
}

function browserApi(): WakeLockLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

let lock: ScreenWakeLock | null = null;

/** The app's one wake lock. */
export function wakeLock(): ScreenWakeLock {
  lock ??= new BrowserWakeLock();
  return lock;
}
