/**
 * The app's foreground state as a browser can tell it: inactive when the window loses the focus
 * (another window, a system dialog) or the page is hidden; resumed when it is focused and visible
 * again. Listeners hear each change once, whichever of the two events brought it.
 */
export type AppLifecycleState = 'inactive' | 'resumed';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let current: AppLifecycleState = 'resumed';
let watching = false;

function inForeground(): boolean {
  return document.visibilityState !== 'hidden' && document.hasFocus();
}

function check(): void {
  const next: AppLifecycleState = inForeground() ? 'resumed' : 'inactive';
  if (next === current) return;
  current = next;
  for (const l of [...listeners]) l(next);
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  current = inForeground() ? 'resumed' : 'inactive';
  window.addEventListener('blur', check);
  window.addEventListener('focus', check);
  document.addEventListener('visibilitychange', check);
}

/** Answers the unsubscribe. */
export function onAppLifecycle(listener: Listener): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
