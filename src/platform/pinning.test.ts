/*
 * Exercises pinning against a faked document: module variables stand for the full-screen element
 * and the visibility, and the helpers that change them dispatch the events the service listens
 * for. The pinned flag and the departure state are shared by all instances and outlast a test, so
 * each test ends by switching pinning off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinTheAppService, type PinEvent } from './pinning';

let fullscreenElement: Element | null = null;
let visibility: 'visible' | 'hidden' = 'visible';
/**
 * An async function runs up to its first await when called, so the state changes and the event
 * fires before the caller gets the promise.
 */
const requestFullscreen = vi.fn(async () => setFullscreen(true));
const exitFullscreen = vi.fn(async () => setFullscreen(false));

function setFullscreen(on: boolean) {
  fullscreenElement = on ? document.documentElement : null;
  document.dispatchEvent(new Event('fullscreenchange'));
}

function setVisibility(state: 'visible' | 'hidden') {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

function supportFullscreen(supported: boolean) {
  // Must stay configurable, because the property is defined again for each test and a second
  // definition with a new getter would otherwise throw.
  Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, get: () => supported });
}

beforeEach(() => {
  fullscreenElement = null;
  visibility = 'visible';
  // Clears only the recorded calls; the implementation that drives `setFullscreen` stays.
  requestFullscreen.mockClear();
  exitFullscreen.mockClear();
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    configurable: true,
    value: requestFullscreen,
  });
  supportFullscreen(true);
});

afterEach(async () => {
  await new PinTheAppService().toggle(false);
});

describe('PinTheAppService', () => {
  it('stores the flag, notifies at once, and goes in and out of full screen', async () => {
    const service = new PinTheAppService();
    const seen: boolean[] = [];
    const stop = service.subscribe(() => seen.push(PinTheAppService.isPinned));
    // Left unawaited so that the next two checks see only what `toggle` does synchronously.
    const pinning = service.toggle(true);
    expect(seen).toEqual([true]);
    expect(requestFullscreen).toHaveBeenCalledOnce(); // inside the same tap, before any await
    await pinning;
    expect(await PinTheAppService.isScreenPinned()).toBe(true);
    await service.toggle(false);
    expect(exitFullscreen).toHaveBeenCalledOnce();
    expect(await PinTheAppService.isScreenPinned()).toBe(false);
    stop();
    await service.toggle(true);
    expect(seen).toEqual([true, false]);
  });

  it('switching off at start-up is harmless when nothing is pinned', async () => {
    await new PinTheAppService().toggle(false);
    expect(PinTheAppService.isPinned).toBe(false);
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it('reports pinning off when the browser refused full screen', async () => {
    requestFullscreen.mockRejectedValueOnce(new TypeError('no user gesture'));
    await new PinTheAppService().toggle(true);
    // The flag records the wish and stays true, while `isScreenPinned` asks the document, which
    // never went full screen.
    expect(PinTheAppService.isPinned).toBe(true);
    expect(await PinTheAppService.isScreenPinned()).toBe(false);
  });

  it('reports one departure and one return per absence, only while pinned', async () => {
    const events: PinEvent[] = [];
    const stop = PinTheAppService.onDeparture((e) => events.push(e));
    setVisibility('hidden');
    setVisibility('visible');
    expect(events).toEqual([]);
    await new PinTheAppService().toggle(true);
    setVisibility('hidden');
    setVisibility('visible');
    // Leaving full screen is the second departure. Hiding and showing the page then adds nothing,
    // since the user is already away and showing it does not restore full screen; only
    // `setFullscreen(true)` counts as the return. Two absences thus give four events.
    setFullscreen(false); // Escape
    setVisibility('hidden');
    setVisibility('visible');
    setFullscreen(true);
    expect(events).toEqual(['departed', 'returned', 'departed', 'returned']);
    // The flag is cleared before full screen is left, so the resulting `fullscreenchange` is not
    // taken for a departure.
    await new PinTheAppService().toggle(false);
    setVisibility('hidden');
    stop();
    expect(events).toHaveLength(4);
  });

  it('without a Fullscreen API, pins by flag and watches visibility alone', async () => {
    supportFullscreen(false);
    const events: PinEvent[] = [];
    const stop = PinTheAppService.onDeparture((e) => events.push(e));
    await new PinTheAppService().toggle(true);
    expect(requestFullscreen).not.toHaveBeenCalled();
    expect(await PinTheAppService.isScreenPinned()).toBe(true);
    // Without full screen, presence is visibility alone, so hiding the page also turns the pinning
    // state off.
    setVisibility('hidden');
    expect(await PinTheAppService.isScreenPinned()).toBe(false);
    setVisibility('visible');
    stop();
    expect(events).toEqual(['departed', 'returned']);
  });
});
