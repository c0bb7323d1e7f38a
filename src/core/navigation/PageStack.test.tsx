/*
 * Drives the page stack through the app's own navigator, over a small route table, and reads the
 * outcome from the drawn elements: their route, their top mark, whether they are inert, and their
 * visibility. Each case starts with '/counter' as the only page, then opens and closes pages and
 * checks both what is mounted during a transition and what is left after it. Most cases rely on
 * the timer that stands in for a missing element animation, so fake timers can step through a
 * transition; they are switched on only after the first page has loaded. The last group adds the
 * dialog host, to check that a dialog belongs to the page it was opened from.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { UserProfileModel } from '../../models/UserProfileModel';
import { mainController, registerControllers } from '../controllers';
import { initTranslations, EN } from '../translations/i18n';
import { closeDialog, isDialogOpen, showDialog } from './dialogs';
import { DialogHost } from './DialogHost';
import { navigator as appNavigator, back, type Navigator } from './navigator';
import { PageStack, TRANSITION_MS } from './PageStack';
import { registerRoutes, type RouteTable, type StackPageModule } from './routeTable';
import { usePageClosing } from './pageClosing';

/**
 * The count lives only in component state, so a page that was unmounted and mounted again would
 * show "count 0".
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
}

function Broken(): never {
  throw new Error('broken page');
}

/**
 * Gives a ready module the shape of a dynamic import. It still arrives through a promise, so cases
 * wait for a page's text before they use it.
 */
const page = (mod: StackPageModule) => () => Promise.resolve(mod);

/**
 * Kept outside the component so that the count outlives the page's unmounting; the case that reads
 * it sets it back to zero first.
 */
let closings = 0;
function Closing() {
  usePageClosing(() => closings++);
  return <p>closing page</p>;
}

/** A page module whose load fails as often as `flakyFailures` says, as offline or after a new version. */
let flakyFailures = 0;
/**
 * Each failing load uses up one failure: with flakyFailures at 1, the first call rejects and the
 * second resolves.
 */
const flakyLoad = (): Promise<StackPageModule> => {
  if (flakyFailures > 0) {
    flakyFailures -= 1;
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  }
  return Promise.resolve({ default: () => <p>flaky page</p> });
};
const notBuilt = () => import('../../shell/pages/NotBuiltPage');

/** The stack over routes of its own, apart from the app's table and its pages. */
const testRoutes = {
  '/counter': page({ default: Counter }),
  '/homePage': page({ default: () => <p>home</p> }),
  '/needsArgs': page({
    default: () => <p>has args</p>,
    // Opened with no arguments the page gets undefined, which is no array, so the guard leaves for
    // the fallback; ['a text'] passes.
    acceptsArgs: (a: unknown) => Array.isArray(a) && a.length > 0,
  }),
  '/broken': page({ default: Broken }),
  '/closing': page({ default: Closing }),
  '/flaky': () => flakyLoad(),
  // A route whose page is not built, independent of which real pages exist by now.
  '/notYetBuilt': notBuilt,
};
/**
 * The same navigator object under a looser type, because these route names are not all in the
 * app's own route types.
 */
const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;
const toNamed = (name: string, args?: unknown) => navigator.toNamed(name, args);

/**
 * Counts in document order, which is the order of opening and not of stacking, and includes closed
 * pages still playing their transition. It queries again on each call, so an index can mean
 * another page after a change.
 */
const slot = (i: number) => document.querySelectorAll<HTMLElement>('[data-route]')[i];

beforeAll(async () => {
  registerRoutes(testRoutes as unknown as RouteTable, notBuilt);
  // Must come before the first beforeEach, since mainController() throws until the controllers are
  // registered.
  registerControllers();
  await initTranslations(EN);
});

beforeEach(() => {
  // The controller is shared by all cases, and one of them signs a user in, which would change the
  // fallback page for later ones.
  mainController().currentProfile = UserProfileModel.empty();
  navigator.start('/counter');
});

afterEach(() => {
  vi.useRealTimers();
  navigator.stop();
});

describe('PageStack', () => {
  it('keeps the pages below the top mounted with their state, and only the top is reachable', async () => {
    render(<PageStack />);
    fireEvent.click(await screen.findByText('count 0'));
    // The void keeps act synchronous: the promise of toNamed belongs to the opened page's result,
    // and is not to be waited for here.
    act(() => void toNamed('/counter'));
    await vi.waitFor(() => expect(document.querySelectorAll('[data-route]')).toHaveLength(2));
    // Both pages are counters with the same text, so the search is limited to the upper one. It
    // ends at 2 while the lower stays at 1, which tells their states apart after going back.
    const top = within(slot(1));
    fireEvent.click(await top.findByText('count 0'));
    fireEvent.click(top.getByText('count 1'));
    expect(slot(0)).toHaveAttribute('aria-hidden', 'true');
    expect(slot(0)).toHaveAttribute('inert');
    expect(slot(1)).toHaveAttribute('data-top', 'true');
    act(() => void back());
    expect(slot(0)).toHaveAttribute('data-top', 'true');
    expect(within(slot(0)).getByText('count 1')).toBeInTheDocument();
  });

  it('shows the covered page during the reveal and removes a closed page after its reverse', async () => {
    render(<PageStack />);
    await screen.findByText('count 0');
    // Switched on only now, because the wait for the first page needs real timers.
    vi.useFakeTimers();
    act(() => void toNamed('/homePage'));
    expect(slot(0).style.visibility).toBe('visible');
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    expect(slot(0).style.visibility).toBe('hidden');
    act(() => void back());
    // The closed page still plays backwards above the uncovered one, no longer reachable.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
    expect(slot(1)).toHaveAttribute('inert');
    // With one page left in the stack, that page has z-index 2 and the closing one 2 * 1 + 1 = 3.
    expect(Number(slot(1).style.zIndex)).toBeGreaterThan(Number(slot(0).style.zIndex));
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('takes a replaced page away when the reveal over it is cut short, not at some later reveal', async () => {
    render(<PageStack />);
    await screen.findByText('count 0');
    vi.useFakeTimers();
    // Replaced, as the sign-in page is by the home; then, before the home is revealed, a page is
    // opened over it and closed again before its own reveal ends.
    act(() => void navigator.offNamed('/homePage'));
    act(() => void vi.advanceTimersByTime(TRANSITION_MS / 3));
    // 300 ms into the 900 ms reveal, the new page takes the reveal over, so the one for
    // '/homePage' never reports its end. The replaced '/counter' has to be dropped at this change
    // of the stack.
    act(() => void toNamed('/closing'));
    act(() => void vi.advanceTimersByTime(TRANSITION_MS / 3));
    act(() => void back());
    act(() => void vi.advanceTimersByTime(TRANSITION_MS));
    const mounted = [...document.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));
    expect(mounted).toEqual(['/homePage']);
    expect(screen.queryByText('count 0')).not.toBeInTheDocument();
  });

  it('ends a transition when its animation ends, however long a busy phone makes it last', async () => {
    const played: { onfinish: (() => void) | null; cancel: () => void }[] = [];
    const animate = vi.fn(() => {
      const animation = { onfinish: null as (() => void) | null, cancel: vi.fn() };
      played.push(animation);
      return animation;
    });
    // Configurable, so that the finally block can delete it again and later cases return to the
    // timer path.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      render(<PageStack />);
      await screen.findByText('count 0');
      vi.useFakeTimers();
      act(() => void toNamed('/homePage'));
      // Nine seconds pass for a 900 ms transition without onfinish being called, so a timer ending
      // it would be caught.
      act(() => void vi.advanceTimersByTime(10 * TRANSITION_MS));
      // The covered page stays under the reveal until the reveal has played.
      expect(slot(0).style.visibility).toBe('visible');
      act(() => played[0].onfinish?.());
      expect(slot(0).style.visibility).toBe('hidden');
      act(() => void back());
      act(() => void vi.advanceTimersByTime(10 * TRANSITION_MS));
      expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
      // The second animation is the closing one; only its end unmounts the closed page.
      act(() => played[1].onfinish?.());
      expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it.each([
    ['nobody signed in', null, '/loginPage'],
    ['a signed-in user', 'student7', '/homePage'],
  ])('sends a page opened without its arguments to the fallback page (%s)', async (_, userId, expected) => {
    mainController().currentProfile = Object.assign(UserProfileModel.empty(), { UserId: userId });
    render(<PageStack />);
    await screen.findByText('count 0');
    const opened = toNamed('/needsArgs');
    await vi.waitFor(() => expect(navigator.top?.name).toBe(expected));
    // Whoever opened the page must not be left waiting when the guard sends it away.
    await expect(opened).resolves.toBeUndefined();
    act(() => void toNamed('/needsArgs', ['a text']));
    expect(await screen.findByText('has args')).toBeInTheDocument();
  });

  it('names the route on a page that is not built, and says so for a name not in the table', async () => {
    render(<PageStack />);
    act(() => void toNamed('/notYetBuilt'));
    expect(await within(slot(1)).findByText('This page is not built yet')).toBeInTheDocument();
    expect(within(slot(1)).getByTestId('route-name')).toHaveTextContent('/notYetBuilt');
    // The name is missing from the table, so findRoute gives nothing and the stack uses its route
    // for unknown names.
    act(() => void toNamed('/pagefaqs'));
    expect(await within(slot(2)).findByText('There is no page with this name')).toBeInTheDocument();
  });

  it('keeps a page that fails to build on screen with a way back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<PageStack />);
    act(() => void toNamed('/broken'));
    const alert = await within(slot(1)).findByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'Go back' }));
    // The stack shrinks at once, even though the failed page is still mounted for its closing
    // transition.
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['on a retry from the message', 'retry'],
    ['the next time the page is opened', 'reopen'],
  ])('loads a page again after its module failed to load (%s)', async (_, how) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // One failure only: the first opening shows the message, and the second load can succeed only
    // if the failed one was not kept.
    flakyFailures = 1;
    // Forgets the pages earlier cases loaded.
    registerRoutes(testRoutes as unknown as RouteTable, notBuilt);
    render(<PageStack />);
    act(() => void toNamed('/flaky'));
    const alert = await within(slot(1)).findByRole('alert');
    expect(alert).toHaveTextContent('This page could not be opened.');
    if (how === 'retry') {
      fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    } else {
      fireEvent.click(within(alert).getByRole('button', { name: 'Go back' }));
      act(() => void toNamed('/flaky'));
    }
    // Searched on the whole screen, because on reopening the failed page may still be closing and
    // shift the slot numbers.
    expect(await screen.findByText('flaky page')).toBeInTheDocument();
  });

  it('tells a page it is closing when it leaves the stack, before its closing animation, once', async () => {
    closings = 0;
    render(<PageStack />);
    await screen.findByText('count 0');
    act(() => void toNamed('/closing'));
    await screen.findByText('closing page');
    vi.useFakeTimers();
    act(() => void toNamed('/homePage'));
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    act(() => void back());
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // Being covered and uncovered again does not count as closing.
    expect(closings).toBe(0);
    act(() => void back());
    // Counted as soon as the page leaves the stack, while it is still mounted; the final check
    // shows that unmounting does not count it twice.
    expect(closings).toBe(1);
    expect(screen.getByText('closing page')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    expect(screen.queryByText('closing page')).toBeNull();
    expect(closings).toBe(1);
  });
});

describe('a dialog within its page', () => {
  afterEach(async () => {
    // The dialog stack is shared by the module, so a dialog left open by a failed case would reach
    // the next one.
    while (isDialogOpen()) closeDialog();
    await act(async () => {});
  });

  it('is covered by a page opened from it, and is still open when that page closes', async () => {
    render(
      <>
        <PageStack />
        <DialogHost />
      </>,
    );
    await screen.findByText('count 0');
    act(() => void toNamed('/counter'));
    await within(slot(1)).findByText('count 0');
    const answer = vi.fn();
    // The promise settles only when the dialog closes, so the answer mock shows whether the dialog
    // is still open.
    void showDialog(<button onClick={() => void toNamed('/homePage')}>open a page</button>).then(answer);
    fireEvent.click(await screen.findByRole('button', { name: 'open a page' }));
    expect(await within(slot(2)).findByText('home')).toBeInTheDocument();
    // Drawn in the layer of the page under the new one, so the new page covers it.
    const dialog = document.querySelector('[role="dialog"]');
    // The dialog's layer lies inside its page's element, so it takes on that page's stacking and
    // inertness.
    expect(dialog?.closest('[data-route]')).toBe(slot(1));
    expect(slot(1)).toHaveAttribute('inert');

    // The back gesture closes the page above, not the dialog under it.
    history.back();
    // The browser reports history.back() later, not during the call, hence the wait.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
    expect(slot(1)).toHaveAttribute('data-top', 'true');
    expect(screen.getByRole('button', { name: 'open a page' })).toBeInTheDocument();
    expect(answer).not.toHaveBeenCalled();

    // And once it is on top again, back closes the dialog, leaving the page.
    history.back();
    // Closing by the back gesture gives no result, so the opener receives undefined.
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
    expect(navigator.stack).toHaveLength(2);
  });
});
