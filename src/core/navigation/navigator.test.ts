/*
 * Checks that a navigator's page stack and the browser history stay level, whichever of the two
 * moves first. Calls such as `toNamed` and `back` change the stack at once while the history
 * follows later, so tests read the names straight away but wait for `historySettled` before making
 * a gesture. The tests share one `history` object, so entries pile up from test to test, and each
 * test gets a navigator of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';

/** The stack itself, over names of its own: what a page reads is no matter here. */
type AnyRoutes = Record<string, unknown>;

let nav: Navigator<AnyRoutes>;

/** Waits until the history has caught up with the stack (traversals land asynchronously). */
async function historySettled(): Promise<void> {
  // Polls, because a traversal ends at an unknown moment. With "/" and "/a" on the stack, the
  // current history entry must carry depth 1, the key of "/a" and the path "/a".
  await vi.waitFor(() => {
    const state = history.state as { depth?: number; key?: number } | null;
    expect(state?.depth).toBe(nav.stack.length - 1);
    expect(state?.key).toBe(nav.top?.key);
    expect(location.pathname).toBe(nav.top?.name);
  });
}

/** A browser back (or forward) gesture, and the popstate that follows it. */
async function gesture(delta: number): Promise<void> {
  // The listener is added before the step is asked for, so the event cannot be missed.
  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  history.go(delta);
  await popped;
}

const names = () => nav.stack.map((e) => e.name);

beforeEach(() => {
  // A path other than "/" is put in place first, so the start test can tell that `start` really
  // changed the address.
  history.replaceState(null, '', '/some/deep/address');
  nav = new Navigator<AnyRoutes>();
  nav.start('/');
});

afterEach(() => nav.stop());

describe('the page stack', () => {
  it('starts at "/" whatever the address bar said', () => {
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
  });

  it('pushes, and back hands its result to the opener', async () => {
    const model = { id: 7 };
    const opened = nav.toNamed('/a', [model, 'text']);
    expect(names()).toEqual(['/', '/a']);
    // `toBe` asks for the very same object, so a copy of the arguments, as a trip through
    // `history.state` would make, fails here.
    expect((nav.top?.args as unknown[])[0]).toBe(model);
    expect(location.pathname).toBe('/a');
    expect(nav.back('done')).toBe(true);
    await expect(opened).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    await historySettled();
  });

  it('keeps an argument that is one object, not a list', () => {
    const service = { name: 'service' };
    void nav.toNamed('/a', service);
    expect(nav.top?.args).toBe(service);
  });

  it('gives two openings of one name two entries', () => {
    void nav.toNamed('/homePage');
    void nav.toNamed('/homePage');
    const [, first, second] = nav.stack;
    expect(first.key).not.toBe(second.key);
  });

  it('never closes the only page', () => {
    expect(nav.back('x')).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('replaces the top without a new history entry; the replaced opening answers nothing', async () => {
    const a = nav.toNamed('/a');
    // Measured after "/a" was pushed and compared with itself later, since the absolute length
    // depends on the tests that ran before.
    const length = history.length;
    const b = nav.offNamed('/b');
    expect(names()).toEqual(['/', '/b']);
    await expect(a).resolves.toBeUndefined();
    expect(history.length).toBe(length);
    expect(location.pathname).toBe('/b');
    nav.back(1);
    await expect(b).resolves.toBe(1);
  });

  it('clears the stack, answering nothing to every opening, and back cannot reach the cleared pages', async () => {
    const opened = [nav.toNamed('/a'), nav.toNamed('/b'), nav.toNamed('/c')];
    void nav.offAllNamed('/homePage');
    // Opening straight after, while the history is still stepping back, must not lose the entry.
    void nav.toNamed('/d');
    expect(names()).toEqual(['/homePage', '/d']);
    for (const p of opened) await expect(p).resolves.toBeUndefined();
    // Four pages shrank to one and "/d" was pushed on top, so the history has to end at depth 1.
    // The gesture below then lands on "/homePage" at depth 0.
    await historySettled();
    await gesture(-1);
    expect(names()).toEqual(['/homePage']);
    await historySettled();
  });
});

describe('the browser back gesture', () => {
  it('pops the top page, whose opening answers nothing', async () => {
    void nav.toNamed('/a');
    const b = nav.toNamed('/b');
    await gesture(-1);
    expect(names()).toEqual(['/', '/a']);
    await expect(b).resolves.toBeUndefined();
    await historySettled();
  });

  it('pops several pages after a jump back of several entries', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    await gesture(-2);
    expect(names()).toEqual(['/', '/a']);
    await historySettled();
  });

  it('steps forward again is undone: the pages cannot be rebuilt', async () => {
    void nav.toNamed('/a');
    nav.back();
    // The step back must have landed before the gesture, or there would be no forward entry for
    // "/a" to step to.
    await historySettled();
    await gesture(1);
    await historySettled();
    expect(names()).toEqual(['/']);
  });

  it('stays level with the stack when code pops and pushes at once', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    nav.back();
    void nav.toNamed('/c');
    await historySettled();
    await gesture(-1);
    expect(names()).toEqual(['/', '/a']);
    await historySettled();
  });

  it('below the first page keeps the first page', async () => {
    // Leaves entries in the history that are older than the fresh navigator's first page, so the
    // gesture steps out of its range.
    history.pushState({ unrelated: true }, '', '/older');
    const fresh = new Navigator<AnyRoutes>();
    fresh.start('/homePage');
    nav.stop();
    // The helpers and `afterEach` read `nav`, so from here they check and stop the fresh
    // navigator.
    nav = fresh;
    await gesture(-1);
    expect(names()).toEqual(['/homePage']);
    await historySettled();
  });

  it('goes to an interceptor first (an open dialog), and the page stays', async () => {
    void nav.toNamed('/a');
    const handler = vi.fn();
    const release = nav.interceptBack(handler);
    await gesture(-1);
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/a']);
    // The gesture moved the browser off "/a" although the page stayed, so the history has to
    // return to depth 1 before the next gesture can pop that page.
    await historySettled();
    release();
    await gesture(-1);
    expect(names()).toEqual(['/']);
  });
});

describe('a browser slow to step back (a busy phone)', () => {
  afterEach(() => vi.restoreAllMocks());

  it('closes one page for one back, and the pages opened after it stay', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await historySettled();
    // Bound before the spy is installed; otherwise the delayed call would run the mock again
    // instead of the real step.
    const go = history.go.bind(history);
    const steps: number[] = [];
    // Each step lands a second and a half after it is asked for, past the navigator's first look.
    vi.spyOn(history, 'go').mockImplementation((delta?: number) => {
      steps.push(delta ?? 0);
      setTimeout(() => go(delta), 1500);
    });
    nav.back();
    // The step lands after about 1500 ms, longer than the default wait of one second, hence the
    // larger timeout.
    await vi.waitFor(() => expect(location.pathname).toBe('/a'), { timeout: 3000 });
    void nav.toNamed('/c');
    // Leaves time for a second step to land if one had been asked for during the delay. Such a
    // step would show up in `steps` and could take "/c" off the stack.
    await new Promise((r) => setTimeout(r, 1500));
    expect(steps).toEqual([-1]);
    expect(names()).toEqual(['/', '/a', '/c']);
    await historySettled();
  }, 10_000);
});

describe('a page starting to close', () => {
  it('hears it once, at the moment it leaves the stack, by every way of leaving', async () => {
    const heard: string[] = [];
    // Listens on the page that is on top at the time of the call, and records the stack as it
    // stands when that page closes.
    const listen = (label: string) => {
      const entry = nav.top;
      if (entry) nav.onClosing(entry, () => heard.push(`${label}:${names().join(',')}`));
    };
    void nav.toNamed('/a');
    listen('a');
    void nav.toNamed('/b');
    listen('b');
    nav.back();
    // The stack is already without the page when it hears: the page below may act at once.
    expect(heard).toEqual(['b:/,/a']);
    void nav.offNamed('/c');
    // The replacement is already in place when "/a" hears, so it records "/,/c" and not "/" alone.
    expect(heard).toEqual(['b:/,/a', 'a:/,/c']);
    listen('c');
    await historySettled();
    await gesture(-1);
    expect(heard).toEqual(['b:/,/a', 'a:/,/c', 'c:/']);
    // Only "/" is left, so nothing closes, and the three pages that are gone must not be heard
    // again.
    nav.back();
    expect(heard).toHaveLength(3);
  });

  it('runs the others and settles the opening when one step fails; a late listener runs at once', async () => {
    const opened = nav.toNamed('/a');
    const entry = nav.top!;
    const ran: string[] = [];
    // Registered first, so its error comes before the other listener has run; "second" and the
    // opening's answer must still come through.
    nav.onClosing(entry, () => {
      throw new Error('broken');
    });
    const stop = nav.onClosing(entry, () => ran.push('dropped'));
    stop();
    nav.onClosing(entry, () => ran.push('second'));
    void nav.offAllNamed('/home');
    await expect(opened).resolves.toBeUndefined();
    expect(ran).toEqual(['second']);
    // The entry has already left the stack, so no later closing could call this listener; it has
    // to run during registration.
    nav.onClosing(entry, () => ran.push('late'));
    expect(ran).toEqual(['second', 'late']);
  });
});
