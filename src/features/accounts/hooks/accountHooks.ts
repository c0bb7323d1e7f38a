import { runSafely, runUserChangeReset } from '../../../core/userChange';
/**
 * What the account operations set off in other parts of the app. Those parts register their own
 * functions here at start-up, so that this feature does not depend on them; until they do, each
 * step does nothing. A failing step never stops a sign-in, switch or logout.
 */
export interface AccountHooks {
  /** Derives the rows and subjects of the newly selected class. */
  setSubjectsOfABatch: () => void;
  /** Subscribes the push topic of the current profile's role. */
  subscribeToTopics: () => Promise<void> | void;
}

const noop = () => {};

const hooks: AccountHooks = {
  setSubjectsOfABatch: noop,
  subscribeToTopics: noop,
};

export function setAccountHooks(parts: Partial<AccountHooks>): void {
  Object.assign(hooks, parts);
}

export function runHook(name: keyof AccountHooks): void {
  runSafely(`Account step ${name}`, () => hooks[name]());
}

/** The reset at every change of user, in the order the registry keeps; `afterHome` runs after the home page's step. */
export function perUserReset(afterHome?: () => void): void {
  runUserChangeReset(afterHome);
}
