import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceWorkerUpdates, TAKE_OVER_WITHIN_MS } from './serviceWorkerUpdates';

/** A controlled page whose registration already has a new version waiting. */
function pageWithWaitingVersion() {
  const waiting = { state: 'installed', postMessage: vi.fn(), addEventListener: vi.fn() };
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  container.controller = {};
  const registration = { waiting, addEventListener: vi.fn(), update: vi.fn(async () => {}) };
  container.register = vi.fn(async () => registration);
  return { container: container as unknown as ServiceWorkerContainer, waiting };
}

describe('"Update Now"', () => {
  beforeEach(() => {
    vi.useFakeTimers();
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
    vi.advanceTimersByTime(TAKE_OVER_WITHIN_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads all the same when the browser keeps the new version waiting', async () => {
    const { reload } = await tapUpdate();
    vi.advanceTimersByTime(TAKE_OVER_WITHIN_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
