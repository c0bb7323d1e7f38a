/**
 * Runs `work` once the current page has been drawn (two frames) and the browser has a moment to
 * spare, or after `timeoutMs` at the latest; the answer cancels it. For work that must not delay
 * the screen the user is waiting for.
 */
export function whenDrawnAndIdle(work: () => void, timeoutMs: number): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(run, { timeout: timeoutMs })
          : window.setTimeout(run, 0);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

/**
 * Answers in a task of its own: what starts then (asking for a chunk adds a link to the page for
 * each of its files, a while on a slow phone) does not lengthen the task, or the render, that asked.
 */
export function inNextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
