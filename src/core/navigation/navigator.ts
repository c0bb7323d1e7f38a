import { action, makeObservable, observableRef } from 'mobx';
import type { OpeningArgs, RouteArgs, RouteResult } from './routeArgs';

export interface PageEntry {
  /** Unique for the run; a page opened twice gets two entries with their own state. */
  readonly key: number;
  /** A route name as opened; a name outside the table (a browser test's) shows the unknown-route page. */
  readonly name: string;
  /** What the opener handed over, kept as is (texts, models, service objects): the route's list. */
  readonly args: unknown;
  /** Settles the promise of the opening; called once, when the entry leaves the stack. */
  readonly settle: (result: unknown) => void;
}

/** What this run writes into `history.state` for each of its entries. */
interface HistoryMark {
  navSession: string;
  depth: number;
  key: number;
}

function isMark(state: unknown, session: string): state is HistoryMark {
  if (state === null || typeof state !== 'object') return false;
  const s = state as Partial<HistoryMark>;
  return s.navSession === session && typeof s.depth === 'number' && typeof s.key === 'number';
}

/** How often a traversal (`history.go`) without its popstate yet is looked at. */
const TRAVERSAL_CHECK_MS = 1000;
/** How long a traversal that has not left its entry is waited for before it is taken as dropped. */
const TRAVERSAL_GIVE_UP_MS = 10_000;

/** The entry a state marks, to tell whether a traversal has left it. */
function markKey(state: unknown): string | null {
  if (state === null || typeof state !== 'object') return null;
  const s = state as Partial<HistoryMark>;
  return typeof s.depth === 'number' && typeof s.key === 'number'
    ? `${s.navSession}:${s.key}:${s.depth}`
    : null;
}

/**
 * The page stack. The stack itself changes synchronously and is the truth; the browser history
 * follows it, one entry per page, so the back gesture pops. History traversals are asynchronous,
 * so while one is under way no other history call is made; the history is brought level with the
 * stack once the traversal has landed.
 *
 * The openings are typed by the map of routes `M` (the app's `RouteArgs`): a name and exactly its
 * arguments.
 */
export class Navigator<M extends object = RouteArgs> {
  stack: readonly PageEntry[] = [];
  private nextKey = 1;
  private readonly session = Math.random().toString(36).slice(2);
  /** Our index of the browser's current entry (0 = the entry the run started on). */
  private depth = 0;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private readonly backInterceptors: (() => void)[] = [];
  /** By entry key: what runs when that entry leaves the stack, before its closing animation. */
  private readonly closingListeners = new Map<number, Set<() => void>>();
  private readonly closedEntries = new WeakSet<PageEntry>();

  constructor() {
    makeObservable<Navigator<M>, 'setStack'>(this, {
      stack: observableRef,
      setStack: action,
    });
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Begins the run at `initial` ("/"), whatever the address bar said. */
  start<K extends keyof M & string>(initial: K, ...args: OpeningArgs<M, K>): void {
    if (!this.started) {
      window.addEventListener('popstate', this.onPopState);
      // Each page keeps its own scroll position; the browser must not move the window.
      if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
      this.started = true;
    }
    for (const e of this.stack) e.settle(undefined);
    clearTimeout(this.traversalTimer);
    this.traversing = false;
    this.depth = 0;
    const entry = this.entry(initial, listOf(args), () => {});
    this.setStack([entry]);
    history.replaceState(this.mark(entry, 0), '', initial);
  }

  /** Stops following the history (tests). */
  stop(): void {
    window.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.traversalTimer);
    this.started = false;
    this.traversing = false;
  }

  /** Opens `name` on top; the promise answers what the page hands to `back`, or nothing. */
  toNamed<K extends keyof M & string>(
    name: K,
    ...args: OpeningArgs<M, K>
  ): Promise<RouteResult<K> | undefined> {
    return this.push(name, listOf(args));
  }

  /** Closes the top page and opens `name` in its place. */
  offNamed<K extends keyof M & string>(
    name: K,
    ...args: OpeningArgs<M, K>
  ): Promise<RouteResult<K> | undefined> {
    return new Promise((resolve) => {
      const below = this.stack.slice(0, -1);
      const old = this.top;
      this.setStack([...below, this.entry(name, listOf(args), resolve as (r: unknown) => void)]);
      old?.settle(undefined);
      this.syncHistory();
    });
  }

  /** Opens `name` as the only page, so that back cannot return to any page before it. */
  offAllNamed<K extends keyof M & string>(
    name: K,
    ...args: OpeningArgs<M, K>
  ): Promise<RouteResult<K> | undefined> {
    return new Promise((resolve) => {
      const old = this.stack;
      this.setStack([this.entry(name, listOf(args), resolve as (r: unknown) => void)]);
      for (let i = old.length - 1; i >= 0; i--) old[i].settle(undefined);
      this.syncHistory();
    });
  }

  /** Opens the page of `entry` once more on top, with the arguments it was opened with. */
  reopen(entry: PageEntry): Promise<unknown> {
    return this.push(entry.name, entry.args);
  }

  /**
   * Closes the top page and hands `result` to whoever opened it. The only page left is never
   * closed: the answer is false then.
   */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.setStack(this.stack.slice(0, -1));
    top.settle(result);
    this.syncHistory();
    return true;
  }

  /**
   * While registered, the back gesture calls `handler` instead of closing the top page (an open
   * dialog closes first). The latest registration wins. Answers the unregister function.
   */
  interceptBack(handler: () => void): () => void {
    this.backInterceptors.push(handler);
    return () => {
      const i = this.backInterceptors.lastIndexOf(handler);
      if (i >= 0) this.backInterceptors.splice(i, 1);
    };
  }

  /**
   * Runs `listener` once when `entry` leaves the stack (back, a replacement, a jump home, the back
   * gesture): at that moment, not when its closing animation has ended and the page unmounts. An
   * entry of this stack that has already left runs it at once (a page whose script arrived after
   * it was closed). Answers the unsubscribe.
   */
  onClosing(entry: PageEntry, listener: () => void): () => void {
    if (this.closedEntries.has(entry)) {
      listener();
      return () => {};
    }
    let set = this.closingListeners.get(entry.key);
    if (!set) {
      set = new Set();
      this.closingListeners.set(entry.key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private runClosing(key: number): void {
    const set = this.closingListeners.get(key);
    if (!set) return;
    this.closingListeners.delete(key);
    for (const listener of set) {
      // One page's failing step must not keep the others from closing, nor the opener's promise.
      try {
        listener();
      } catch (e) {
        if (import.meta.env.DEV) console.error('A closing step failed', e);
      }
    }
  }

  private push<T>(name: string, args: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.setStack([...this.stack, this.entry(name, args, resolve as (r: unknown) => void)]);
      this.syncHistory();
    });
  }

  private setStack(next: readonly PageEntry[]): void {
    this.stack = next;
  }

  private entry(name: string, args: unknown, resolve: (r: unknown) => void): PageEntry {
    let settled = false;
    const entry: PageEntry = {
      key: this.nextKey++,
      name,
      args,
      settle: (r) => {
        if (settled) return;
        settled = true;
        this.closedEntries.add(entry);
        this.runClosing(entry.key);
        resolve(r);
      },
    };
    return entry;
  }

  private mark(entry: PageEntry, depth: number): HistoryMark {
    return { navSession: this.session, depth, key: entry.key };
  }

  /** Brings the browser history level with the stack, unless a traversal is still landing. */
  private syncHistory(): void {
    if (!this.started || this.traversing) return;
    const target = this.stack.length - 1;
    if (this.depth > target) {
      this.traverse(target - this.depth);
      return;
    }
    this.fixCurrentEntry();
    while (this.depth < target) {
      this.depth++;
      const e = this.stack[this.depth];
      history.pushState(this.mark(e, this.depth), '', e.name);
    }
  }

  private fixCurrentEntry(): void {
    const e = this.stack[this.depth];
    if (!e) return;
    const state: unknown = history.state;
    if (!isMark(state, this.session) || state.key !== e.key || state.depth !== this.depth) {
      history.replaceState(this.mark(e, this.depth), '', e.name);
    } else if (location.pathname !== e.name) {
      history.replaceState(state, '', e.name);
    }
  }

  private traverse(delta: number): void {
    this.traversing = true;
    const left = markKey(history.state);
    const giveUpAt = Date.now() + TRAVERSAL_GIVE_UP_MS;
    history.go(delta);
    const check = () => {
      // Still on the entry it left: the browser is slow (a busy phone), the step is not lost.
      // Reading the state now and stepping again would land a second step back after the first.
      if (left !== null && markKey(history.state) === left && Date.now() < giveUpAt) {
        this.traversalTimer = setTimeout(check, TRAVERSAL_CHECK_MS);
      } else {
        this.landed();
      }
    };
    this.traversalTimer = setTimeout(check, TRAVERSAL_CHECK_MS);
  }

  /** Our own traversal has landed (or timed out): take the depth from the entry we are on. */
  private landed(): void {
    clearTimeout(this.traversalTimer);
    this.traversing = false;
    const state: unknown = history.state;
    this.depth = isMark(state, this.session) ? state.depth : 0;
    this.syncHistory();
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.landed();
      return;
    }
    const state: unknown = event.state;
    // An entry this run did not write (an older run's, or one before the app): the user went
    // below the first page. Nothing can be shown under it, so the first page stays and this
    // entry becomes the start of the run's history.
    const newDepth = isMark(state, this.session) ? state.depth : 0;
    if (newDepth < this.depth) {
      const interceptor = this.backInterceptors[this.backInterceptors.length - 1];
      if (interceptor) {
        this.depth = newDepth;
        interceptor();
        this.syncHistory();
        return;
      }
      const keep = Math.max(1, newDepth + 1);
      const closed = this.stack.slice(keep);
      if (closed.length > 0) {
        this.setStack(this.stack.slice(0, keep));
        for (let i = closed.length - 1; i >= 0; i--) closed[i].settle(undefined);
      }
    }
    // A forward step lands above the stack; the sync steps back down to the top page.
    this.depth = newDepth;
    this.syncHistory();
  };
}

/** An opening's arguments; none given is the empty list. */
function listOf(args: readonly unknown[]): unknown {
  return args[0] === undefined ? [] : args[0];
}

export const navigator = new Navigator();

export function toNamed<K extends keyof RouteArgs>(
  name: K,
  ...args: OpeningArgs<RouteArgs, K>
): Promise<RouteResult<K> | undefined> {
  return navigator.toNamed(name, ...args);
}

export function offNamed<K extends keyof RouteArgs>(
  name: K,
  ...args: OpeningArgs<RouteArgs, K>
): Promise<RouteResult<K> | undefined> {
  return navigator.offNamed(name, ...args);
}

export function offAllNamed<K extends keyof RouteArgs>(
  name: K,
  ...args: OpeningArgs<RouteArgs, K>
): Promise<RouteResult<K> | undefined> {
  return navigator.offAllNamed(name, ...args);
}

export function back(result?: unknown): boolean {
  return navigator.back(result);
}

export function interceptBack(handler: () => void): () => void {
  return navigator.interceptBack(handler);
}
