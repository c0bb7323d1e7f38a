/**
 * The tap debouncer. Tags are global: every element that uses one tag shares one debounce. A later
 * call under a tag within its time replaces the waiting action; the action runs once the tag has
 * been quiet for that time (trailing edge).
 */
const waiting = new Map<string, ReturnType<typeof setTimeout>>();

export function debounce(tag: string, ms: number, action: () => void): void {
  const previous = waiting.get(tag);
  if (previous !== undefined) clearTimeout(previous);
  waiting.set(
    tag,
    setTimeout(() => {
      waiting.delete(tag);
      action();
    }, ms),
  );
}

export function cancelDebounce(tag: string): void {
  const previous = waiting.get(tag);
  if (previous !== undefined) clearTimeout(previous);
  waiting.delete(tag);
}

export function isDebouncing(tag: string): boolean {
  return waiting.has(tag);
}

/** The times the app uses. */
export const DEBOUNCE = { navigation: 500, busyButton: 200, click: 100 } as const;
