/**
 * What the account operations set off in other parts of the app. Those parts register their own
 * functions here at start-up, so that this feature does not depend on them; until they do, each
 * step does nothing. A failing step never stops a sign-in, switch or logout.
 */
export interface AccountHooks {
  /** Lets the next home page run its once-per-session set-up again. */
  rearmHomePage: () => void;
  /** Empties the catalogue lists and resets the board choice. */
  clearLearning: () => void;
  /** Empties the bookmarks and their state. */
  clearBookmarks: () => void;
  /** Empties the liked videos and their state. */
  clearLikedVideos: () => void;
  /** Derives the rows and subjects of the newly selected class. */
  setSubjectsOfABatch: () => void;
  /** Subscribes the push topic of the current profile's role. */
  subscribeToTopics: () => Promise<void> | void;
}

const noop = () => {};

const hooks: AccountHooks = {
  rearmHomePage: noop,
  clearLearning: noop,
  clearBookmarks: noop,
  clearLikedVideos: noop,
  setSubjectsOfABatch: noop,
  subscribeToTopics: noop,
};

export function setAccountHooks(parts: Partial<AccountHooks>): void {
  Object.assign(hooks, parts);
}

function safely(name: keyof AccountHooks, step: () => unknown): void {
  try {
    const done = step();
    if (done instanceof Promise) done.catch((e: unknown) => devFailure(name, e));
  } catch (e) {
    devFailure(name, e);
  }
}

function devFailure(name: string, e: unknown): void {
  if (import.meta.env.DEV) console.warn(`Account step ${name} failed`, (e as Error)?.name);
}

export function runHook(name: keyof AccountHooks): void {
  safely(name, () => hooks[name]());
}

/**
 * The reset at every change of user, in this order: the home page's set-up, the catalogue, the
 * bookmarks, the liked videos. `afterHome` runs between the first and the second step.
 */
export function perUserReset(afterHome?: () => void): void {
  runHook('rearmHomePage');
  if (afterHome) safely('rearmHomePage', afterHome);
  runHook('clearLearning');
  runHook('clearBookmarks');
  runHook('clearLikedVideos');
}
