/**
 * The code the page is fetching right now (feature code, a page's chunk). A new version of the
 * installed app must not be told to take over while such a fetch is in the old version's hands:
 * Chromium then holds the new one back until the page goes away, and the reload that follows can
 * hang between the two versions.
 */
const pending = new Set<Promise<unknown>>();

/** Counts `load` as in flight until it settles, and answers it unchanged. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  pending.add(load);
  const done = () => pending.delete(load);
  load.then(done, done);
  return load;
}

/** Resolves once nothing counted is in flight (loads started meanwhile included), or after `withinMs`. */
export async function whenLoadsSettled(withinMs: number): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (pending.size > 0) {
    const left = deadline - Date.now();
    if (left <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled([...pending]),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, left))),
    ]);
    clearTimeout(timer);
  }
}
