/**
 * Exam-mode screen pinning. A web page cannot lock the device to itself; the nearest honest form is
 * full screen plus watching the page: leaving full screen or the page being hidden while pinned is a
 * departure, and coming back is a return. Where the browser has no Fullscreen API (phones' Safari),
 * pinning is the app's own flag and departures are watched through page visibility alone.
 *
 * `toggle(true)` must be called inside the user's tap (a click or change handler, before any await
 * there): browsers grant full screen only to a user gesture, and refuse it otherwise.
 */
export type PinEvent = 'departed' | 'returned';
type Listener = () => void;

const hasDocument = typeof document !== 'undefined';

function fullscreenSupported(): boolean {
  return hasDocument && document.fullscreenEnabled === true && !!document.documentElement.requestFullscreen;
}

function visible(): boolean {
  return !hasDocument || document.visibilityState !== 'hidden';
}

function inFullscreen(): boolean {
  return hasDocument && document.fullscreenElement != null;
}

/** Whether the user is in the pinned app right now (in full screen where that exists, and looking). */
function present(): boolean {
  return visible() && (!fullscreenSupported() || inFullscreen());
}

const departureListeners = new Set<(event: PinEvent) => void>();
let away = false;

function watch(): void {
  if (!PinTheAppService.isPinned) return;
  const here = present();
  if (!here && !away) {
    away = true;
    for (const l of [...departureListeners]) l('departed');
  } else if (here && away) {
    away = false;
    for (const l of [...departureListeners]) l('returned');
  }
}

if (hasDocument) {
  document.addEventListener('fullscreenchange', watch);
  document.addEventListener('visibilitychange', watch);
}

async function startScreenPinning(): Promise<void> {
  if (!fullscreenSupported() || inFullscreen()) return;
  try {
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    // Refused (no user gesture, or the user declined): the pinning check before an attempt finds it off.
  }
}

/** A change notifier of exam mode; the pinned flag itself is shared by every instance. */
export class PinTheAppService {
  /** Whether the app has pinned itself (the exam-mode check box shows it). */
  static isPinned = false;

  private readonly listeners = new Set<Listener>();

  /** Stores the flag, notifies, then starts or stops pinning; completes when the browser has done so. */
  toggle(pin: boolean): Promise<void> {
    PinTheAppService.isPinned = pin;
    away = false;
    for (const l of [...this.listeners]) l();
    // No await before this call, so that a tap's permission to go full screen still holds.
    return pin ? startScreenPinning() : PinTheAppService.stopScreenPinning();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore` and the like: answers the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /** The platform's pinning state: on while the app is in full screen (or pinned by flag without it). */
  static async isScreenPinned(): Promise<boolean> {
    if (!fullscreenSupported()) return PinTheAppService.isPinned && visible();
    return inFullscreen();
  }

  /** Stops pinning without touching the flag (the exam's error exits do this). */
  static async stopScreenPinning(): Promise<void> {
    if (!inFullscreen() || !document.exitFullscreen) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left.
    }
  }

  /** Told of each departure from the pinned app and of each return; answers the unsubscribe. */
  static onDeparture(listener: (event: PinEvent) => void): () => void {
    departureListeners.add(listener);
    return () => {
      departureListeners.delete(listener);
    };
  }
}
