/*
 * Checks the wake lock against a fake API whose sentinels record whether they were released. Each
 * case injects that API through the constructor, while page visibility is simulated on the real
 * `document`, where every lock listens. Counting sentinels shows how often a lock was requested;
 * `held` shows how many are still in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserWakeLock } from './wakeLock';

class FakeSentinel {
  released = false;
  private listeners: (() => void)[] = [];
  addEventListener(_type: 'release', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * Runs the listeners once, at the first release, which is how the lock learns that its sentinel
   * is gone.
   */
  async release() {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((l) => l());
  }
}

function fakeApi(refuse = false) {
  const sentinels: FakeSentinel[] = [];
  return {
    sentinels,
    held: () => sentinels.filter((s) => !s.released).length,
    api: {
      request: async () => {
        if (refuse) throw new DOMException('no', 'NotAllowedError');
        const s = new FakeSentinel();
        sentinels.push(s);
        return s;
      },
    },
  };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The visibility listener starts its request without handing back a promise, so a turn of the
 * timer queue lets that request finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('wake lock', () => {
  // The override outlives a case, and a request made while the page is hidden returns without a
  // lock.
  afterEach(() => setVisibility('visible'));

  it('holds one lock while enabled and lets it go when disabled', async () => {
    const fake = fakeApi();
    const lock = new BrowserWakeLock(() => fake.api);
    await lock.toggle(true);
    await lock.enable();
    expect(fake.sentinels).toHaveLength(1);
    expect(lock.enabled).toBe(true);
    await lock.toggle(false);
    expect(fake.held()).toBe(0);
    expect(lock.enabled).toBe(false);
  });

  it('asks again when the page comes back while enabled, not after disable', async () => {
    const fake = fakeApi();
    const lock = new BrowserWakeLock(() => fake.api);
    await lock.enable();
    setVisibility('hidden');
    await fake.sentinels[0].release(); // the browser drops it with the page hidden
    setVisibility('visible');
    await settle();
    expect(fake.held()).toBe(1);
    await lock.disable();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(fake.held()).toBe(0);
    // One from `enable` and one from the first return to the page; the return after `disable`
    // added none.
    expect(fake.sentinels).toHaveLength(2);
  });

  it('releases a lock that arrives after disable was asked', async () => {
    const fake = fakeApi();
    const lock = new BrowserWakeLock(() => fake.api);
    // Not awaited, so `disable` runs while the request is pending; the request then finds the lock
    // unwanted and releases its own sentinel.
    const pending = lock.enable();
    await lock.disable();
    await pending;
    expect(fake.held()).toBe(0);
  });

  it.each([
    ['missing', () => undefined],
    ['refusing', () => fakeApi(true).api],
  ])('does nothing, without error, where the API is %s', async (_name, api) => {
    const lock = new BrowserWakeLock(api);
    await expect(lock.enable()).resolves.toBeUndefined();
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});
