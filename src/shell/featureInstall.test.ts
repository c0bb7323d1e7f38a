import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The two loads a page can wait for, each settled by the test. */
const code = vi.hoisted(() => {
  const pending = () => {
    let settle = () => {};
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  };
  return { pending, home: pending(), all: pending() };
});

vi.mock('./installFeatures', () => ({
  installFeatures: vi.fn(),
  loadHomeCode: vi.fn(() => code.home.promise),
  loadFeatureCode: vi.fn(() => code.all.promise),
}));

/** Whether the promise has settled once every load already given has been taken in. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // The code is loaded through a dynamic import, which takes a few turns of the event loop.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 5));
  return done;
}

describe('what a page waits for before it opens', () => {
  beforeEach(() => {
    vi.resetModules();
    code.home = code.pending();
    code.all = code.pending();
  });

  it.each([
    ['the sign-in page', '/loginPage', { homeIn: false, allIn: false }, true],
    ['the home', '/homePage', { homeIn: true, allIn: false }, true],
    ["another feature's page", '/vaMainPage', { homeIn: true, allIn: false }, false],
    ["another feature's page", '/vaMainPage', { homeIn: true, allIn: true }, true],
  ])('%s (%s) with %o opens: %s', async (_, route, { homeIn, allIn }, opens) => {
    const { featuresFor } = await import('./featureInstall');
    // The home asked for first, as a returning user's splash does.
    void featuresFor('/homePage');
    const waiting = featuresFor(route);
    if (homeIn) code.home.settle();
    if (allIn) code.all.settle();
    expect(await settled(waiting)).toBe(opens);
  });
});
