/*
 * Drives the hook against the real navigator and the browser's history. Each test pushes a page,
 * renders `Guarded` inside a PageEntryContext that holds the pushed entry, then goes back and
 * checks both the handler's calls and the names left on the stack. The stack tells the two
 * outcomes apart: a taken gesture leaves it as it was, a free one removes the top page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator as appNavigator, type Navigator } from './navigator';
import { PageEntryContext } from './pageEntry';
import { useBackGuard } from './useBackGuard';

const nav = appNavigator as unknown as Navigator<Record<string, unknown>>;
const names = () => nav.stack.map((e) => e.name);

/** A browser back gesture, and the popstate that follows it. */
async function gesture(): Promise<void> {
  // The listener is in place before `history.back()`, which returns before the popstate comes;
  // awaiting it inside `act` lets the resulting React updates settle before the assertions.
  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  await act(async () => {
    history.back();
    await popped;
  });
}

function Guarded({ onBack, active }: { onBack: () => void; active?: boolean }) {
  useBackGuard(onBack, active);
  return null;
}

beforeEach(() => {
  history.replaceState(null, '', '/');
  nav.start('/');
});

afterEach(() => nav.stop());

describe('the back guard of a page', () => {
  it('takes the gesture only while its page is on top, and lets it go when unmounted', async () => {
    void nav.toNamed('/guarded');
    const entry = nav.top!;
    const onBack = vi.fn();
    const view = render(
      <PageEntryContext.Provider value={entry}>
        <Guarded onBack={onBack} />
      </PageEntryContext.Provider>,
    );
    await gesture();
    expect(onBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/guarded']);

    // Covering the page changes `nav.top`, so the hook's reaction releases its interceptor and the
    // next gesture closes '/above'. That brings the entry back on top, and the one after it is
    // taken again: the calls go 1, 1, 2.
    act(() => void nav.toNamed('/above'));
    await gesture();
    expect(names()).toEqual(['/', '/guarded']);
    expect(onBack).toHaveBeenCalledOnce();

    await gesture();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/', '/guarded']);

    view.unmount();
    await gesture();
    expect(names()).toEqual(['/']);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('runs the handler of the latest render, and nothing outside the page stack', async () => {
    void nav.toNamed('/guarded');
    const entry = nav.top!;
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(
      <PageEntryContext.Provider value={entry}>
        <Guarded onBack={first} />
      </PageEntryContext.Provider>,
    );
    view.rerender(
      <PageEntryContext.Provider value={entry}>
        <Guarded onBack={latest} />
      </PageEntryContext.Provider>,
    );
    await gesture();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
    view.unmount();

    // '/guarded' is still on the stack here, because its handler took the earlier gesture, so this
    // one has a page to close.
    const outside = vi.fn();
    render(<Guarded onBack={outside} />);
    await gesture();
    expect(outside).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('takes the gesture only while active: a shut drawer lets back close its page', async () => {
    void nav.toNamed('/framed');
    const entry = nav.top!;
    const onBack = vi.fn();
    const guarded = (active: boolean) => (
      <PageEntryContext.Provider value={entry}>
        <Guarded onBack={onBack} active={active} />
      </PageEntryContext.Provider>
    );
    const view = render(guarded(true));
    await gesture();
    expect(onBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/framed']);

    view.rerender(guarded(false));
    await gesture();
    expect(onBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
  });
});
