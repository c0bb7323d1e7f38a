/*
 * Checks what happens between a tap on "Update Now" and the page reload, using a fake service
 * worker container, a spy for the reload and fake timers. Each case starts the source, waits until
 * it reports the waiting version, and then calls `update`; that order matters, since `update`
 * without a known registration reloads at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackLoad } from '../../platform/pendingLoads';
import { LOADS_SETTLE_WITHIN_MS, serviceWorkerUpdates, TAKE_OVER_WITHIN_MS } from './serviceWorkerUpdates';

/** A controlled page whose registration already has a new version waiting. */
function pageWithWaitingVersion() {
  const waiting = { state: 'installed', postMessage: vi.fn(), addEventListener: vi.fn() };
  // A real `EventTarget`, so that dispatching `controllerchange` runs the listener `update` has
  // added.
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  // Any truthy controller will do: without one, the waiting worker is not reported as a new
  // version.
  container.controller = {};
  const registration = { waiting, addEventListener: vi.fn(), update: vi.fn(async () => {}) };
  container.register = vi.fn(async () => registration);
  return { container: container as unknown as ServiceWorkerContainer, waiting };
}

describe('"Update Now"', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `start` returns before registering anything when `DEV` is true.
    vi.stubEnv('DEV', false);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  async function tapUpdate() {
    const { container, waiting } = pageWithWaitingVersion();
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(container, reload);
    const due = vi.fn();
    updates.start(due);
    await vi.waitFor(() => expect(due).toHaveBeenCalled());
    await updates.update();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    return { container, reload };
  }

  it('reloads once the new version controls the page, and only once', async () => {
    const { container, reload } = await tapUpdate();
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // Runs the fallback timer out as well, so both triggers have fired and the single reload is
    // proved.
    vi.advanceTimersByTime(TAKE_OVER_WITHIN_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads all the same when the browser keeps the new version waiting', async () => {
    const { reload } = await tapUpdate();
    // At 2999 ms the fallback is still pending; the one further millisecond below brings it to
    // 3000.
    vi.advanceTimersByTime(TAKE_OVER_WITHIN_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Told while the old version still serves the page's code, Chromium holds the new one back until
  // the page goes away, and the reload can hang between the two.
  it('tells the new version to take over only once the code in flight has come', async () => {
    const { container, waiting } = pageWithWaitingVersion();
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(container, reload);
    const due = vi.fn();
    updates.start(due);
    await vi.waitFor(() => expect(due).toHaveBeenCalled());
    let arrive = () => {};
    void trackLoad(new Promise<void>((resolve) => (arrive = resolve)));
    const updating = updates.update();
    // These 3000 ms lie within the 10,000 ms allowed for loads, and the reload timer starts only
    // after that wait.
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WITHIN_MS);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    arrive();
    await updating;
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('tells it all the same when the code in flight never comes', async () => {
    const { container, waiting } = pageWithWaitingVersion();
    const updates = serviceWorkerUpdates(container, vi.fn());
    const due = vi.fn();
    updates.start(due);
    await vi.waitFor(() => expect(due).toHaveBeenCalled());
    // This load never settles, so only the time limit can end the wait.
    void trackLoad(new Promise<void>(() => {}));
    const updating = updates.update();
    await vi.advanceTimersByTimeAsync(LOADS_SETTLE_WITHIN_MS);
    await updating;
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });
});
