import { makeAutoObservable } from 'mobx';

export interface PageEntry {
  key: number;
  name: string;
  args: unknown[];
  resolve: (result: unknown) => void;
}

/**
 * The page stack. Pages below the top stay mounted with their state; arguments are kept as
 * objects (a URL could not carry them). Every push adds a history entry so the back gesture pops.
 */
class Navigator {
  stack: PageEntry[] = [];
  private nextKey = 1;
  private ignoreNextPop = 0;
  private listening = false;

  constructor() {
    makeAutoObservable<Navigator, 'nextKey' | 'ignoreNextPop' | 'listening'>(this, {
      nextKey: false,
      ignoreNextPop: false,
      listening: false,
    });
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Starts at "/" whatever the address bar says. */
  start(initial = '/'): void {
    if (!this.listening) {
      window.addEventListener('popstate', this.onPopState);
      this.listening = true;
    }
    this.stack = [];
    history.replaceState({ depth: 0 }, '', initial);
    this.stack.push(this.entry(initial, []));
  }

  toNamed<T = unknown>(name: string, args: unknown[] = []): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.push(this.entry(name, args, resolve as (r: unknown) => void));
      history.pushState({ depth: this.stack.length - 1 }, '', name);
    });
  }

  offNamed<T = unknown>(name: string, args: unknown[] = []): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.stack.pop();
      old?.resolve(undefined);
      this.stack.push(this.entry(name, args, resolve as (r: unknown) => void));
      history.replaceState({ depth: this.stack.length - 1 }, '', name);
    });
  }

  offAllNamed<T = unknown>(name: string, args: unknown[] = []): Promise<T | undefined> {
    return new Promise((resolve) => {
      const depth = this.stack.length - 1;
      for (const e of this.stack) e.resolve(undefined);
      this.stack = [this.entry(name, args, resolve as (r: unknown) => void)];
      if (depth > 0) {
        // Drop the browser entries above the new root, so back cannot reach the cleared pages.
        this.ignoreNextPop++;
        history.go(-depth);
        window.setTimeout(() => history.replaceState({ depth: 0 }, '', name), 0);
      } else {
        history.replaceState({ depth: 0 }, '', name);
      }
    });
  }

  /** Pops the top page, handing `result` to whoever opened it. The root page is never popped. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.ignoreNextPop++;
    history.back();
    this.pop(result);
  }

  private pop(result?: unknown): void {
    const top = this.stack.pop();
    top?.resolve(result);
  }

  private onPopState = (): void => {
    if (this.ignoreNextPop > 0) {
      this.ignoreNextPop--;
      return;
    }
    if (this.stack.length > 1) this.pop(undefined);
    else history.pushState({ depth: 0 }, '', this.top?.name ?? '/');
  };

  private entry(name: string, args: unknown[], resolve: (r: unknown) => void = () => {}): PageEntry {
    return { key: this.nextKey++, name, args, resolve };
  }
}

export const navigator = new Navigator();
export const toNamed = navigator.toNamed.bind(navigator);
export const offNamed = navigator.offNamed.bind(navigator);
export const offAllNamed = navigator.offAllNamed.bind(navigator);
export const back = navigator.back.bind(navigator);
