/*
 * Tests the update checker, its delayed start, its message choice and the prompt that draws it.
 * The checker gets a fake source, a fixed clock and a fresh controller for each case, and the
 * stored time of the last prompt is cleared, so the three-day rule starts from nothing. A new
 * version is simulated by calling `reportNewVersion`, which holds a callback only after the
 * source's `start` has run, so an element has to be attached first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../platform/preferences';
import { MainController } from '../../core/controllers';
import { loadUpdateDialog, UpdatePrompt } from './UpdatePrompt';
// The dialog and its toolkit load with the file, which has no time limit; the hook below then only
// takes the loaded module. Loaded in the hook, the toolkit outlasted a hook's time on a busy machine.
import './UpdateDialog';
import {
  LAST_PROMPT_KEY,
  MyHindiMessages,
  PROMPT_INTERVAL_MS,
  startedWhenDrawn,
  Upgrader,
  deviceMessage,
  type UpdateSource,
} from './upgrader';

/**
 * The clock stands still at this time, so the stored times below can sit exactly on a limit.
 */
const NOW = 1_700_000_000_000;
const DAY = 24 * 60 * 60 * 1000;

let main: MainController;
let reportNewVersion: () => void;
let source: UpdateSource & { start: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> };

function makeUpgrader(): Upgrader {
  return new Upgrader(new MyHindiMessages(main), source, () => NOW);
}

beforeEach(() => {
  localStorage.clear();
  main = new MainController();
  source = {
    start: vi.fn((cb: () => void) => (reportNewVersion = cb)),
    update: vi.fn(async () => {}),
  };
});

afterEach(() => vi.restoreAllMocks());

describe('the update checker', () => {
  it('starts with the first update element and shows a new version at once', () => {
    const u = makeUpgrader();
    expect(source.start).not.toHaveBeenCalled();
    const a = Symbol('a');
    u.attach(a);
    u.attach(Symbol('b'));
    expect(source.start).toHaveBeenCalledOnce();
    reportNewVersion();
    expect(u.showing).toBe(true);
    expect(preferences.get(LAST_PROMPT_KEY)).toBe(String(NOW));
  });

  it('waits for an update element when the new version comes first', () => {
    const u = makeUpgrader();
    const detach = u.attach(Symbol('a'));
    // With no holder left the report is remembered but not shown; the next `attach` checks again
    // and shows it.
    detach();
    reportNewVersion();
    expect(u.showing).toBe(false);
    u.attach(Symbol('b'));
    expect(u.showing).toBe(true);
  });

  // The limit is 259,200,000 ms. One millisecond less since the last prompt holds it back, while
  // exactly that long lets it through, because the check uses "less than". A future time fails
  // `last <= now`, and "soon" becomes NaN, so neither holds the prompt back.
  it.each([
    ['never shown', null, true],
    ['shown two days ago', NOW - 2 * DAY, false],
    ['shown just under three days ago', NOW - PROMPT_INTERVAL_MS + 1, false],
    ['shown three days ago', NOW - PROMPT_INTERVAL_MS, true],
    ['a time in the future', NOW + DAY, true],
    ['an unreadable time', 'soon', true],
  ])('keeps the three-day rule: %s', (_, last, shows) => {
    if (last !== null) preferences.set(LAST_PROMPT_KEY, String(last));
    const u = makeUpgrader();
    u.attach(Symbol('a'));
    reportNewVersion();
    expect(u.showing).toBe(shows);
  });

  it('shows at most once per run', () => {
    const u = makeUpgrader();
    u.attach(Symbol('a'));
    reportNewVersion();
    u.showing = false;
    // Removes the stored time, so the three-day rule can no longer be what keeps the prompt away;
    // only the once-per-run flag is left.
    localStorage.clear();
    reportNewVersion();
    u.attach(Symbol('b'));
    expect(u.showing).toBe(false);
  });
});

describe('the check of the running app', () => {
  it('registers nothing until the screen that starts it has been drawn and the browser is idle', () => {
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => idle.push(f));
    const due = vi.fn();
    startedWhenDrawn(source).start(due);
    expect(source.start).not.toHaveBeenCalled();
    // Two frames are run in turn, then the idle callback; the source must stay untouched until the
    // last of them.
    frames.shift()!(0);
    frames.shift()!(0);
    expect(source.start).not.toHaveBeenCalled();
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(source.start).toHaveBeenCalledOnce();
    reportNewVersion();
    expect(due).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});

describe('MyHindiMessages', () => {
  it.each([
    ['body', '{{appName}} का एक नया संस्करण उपलब्ध है!'],
    ['ignoreButton', 'नज़रअंदाज़'],
    ['laterButton', 'बाद में'],
    ['updateButton', 'अभी अपडेट करें'],
    ['prompt', 'अपडेट करना चाहते हैं?'],
    ['releaseNotes', 'रिलीज नोट्स'],
    ['title', 'ऐप अपडेट करें?'],
  ] as const)('answers the Hindi %s once the user chose Hindi', (kind, text) => {
    main.uiLanguage = 'Hindi';
    expect(new MyHindiMessages(main).message(kind)).toBe(text);
  });

  // Only a `uiLanguage` of exactly "Hindi" overrides the device, so "English" on a Hindi device
  // still gets Hindi. Of the device's languages only the first counts: `en-GB` before `hi` gives
  // English.
  it.each([
    ['English', ['hi-IN'], 'अभी अपडेट करें'],
    ['', ['en-GB', 'hi'], 'Update Now'],
    ['', ['hi-IN'], 'अभी अपडेट करें'],
  ])('otherwise answers in the device language (uiLanguage %j, device %j)', (ui, langs, text) => {
    main.uiLanguage = ui;
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(langs);
    expect(new MyHindiMessages(main).message('updateButton')).toBe(text);
    expect(deviceMessage('updateButton', langs)).toBe(text);
  });
});

describe('UpdatePrompt', () => {
  // With the module already loaded, the prompt can draw in the same `act` that reports the
  // version, without waiting for an import.
  beforeAll(() => loadUpdateDialog());

  it('draws one dialog for all elements, which only its button closes', async () => {
    main.uiLanguage = 'Hindi';
    const u = makeUpgrader();
    render(
      <>
        <UpdatePrompt upgrader={u} />
        <UpdatePrompt upgrader={u} />
      </>,
    );
    act(() => reportNewVersion());
    // Both elements are attached, but only the last holder in the list draws.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('Tavrin का एक नया संस्करण उपलब्ध है!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'नज़रअंदाज़' })).not.toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'अभी अपडेट करें' }));
    expect(source.update).toHaveBeenCalledOnce();
  });
});
