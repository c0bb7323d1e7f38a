/**
 * What each part of the app clears when the user changes (switch, removal, logout), registered by
 * the part itself at start-up, so that the accounts feature names none of them. The steps always
 * run in this order, whatever order the features install in: the home page's once-per-session
 * set-up, then the catalogue, the bookmarks and the liked videos, then every other feature's
 * in-memory state. A failing step never stops the change of user.
 */
export const USER_CHANGE_STEPS = [
  'homePage',
  'catalogue',
  'bookmarks',
  'likedVideos',
  'featureState',
] as const;

export type UserChangeStep = (typeof USER_CHANGE_STEPS)[number];

type Clear = () => unknown;

const registered = new Map<UserChangeStep, Clear[]>();

export function onUserChange(step: UserChangeStep, clear: Clear): () => void {
  const list = registered.get(step) ?? [];
  list.push(clear);
  registered.set(step, list);
  return () => {
    const at = list.indexOf(clear);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Runs a step whose failure, thrown or rejected, must not stop what called it; the developer log says which. */
export function runSafely(label: string, step: () => unknown): void {
  const failed = (e: unknown) => {
    if (import.meta.env.DEV) console.warn(`${label} failed`, (e as Error)?.name);
  };
  try {
    const done = step();
    if (done instanceof Promise) done.catch(failed);
  } catch (e) {
    failed(e);
  }
}

const safely = (step: string, clear: Clear) => runSafely(`User change step ${step}`, clear);

/** Runs one step's registrations only (the profile page re-arms the home page on its own). */
export function runUserChangeStep(step: UserChangeStep): void {
  for (const clear of [...(registered.get(step) ?? [])]) safely(step, clear);
}

/** The whole reset; `afterHome` runs right after the home page's step. */
export function runUserChangeReset(afterHome?: () => void): void {
  for (const step of USER_CHANGE_STEPS) {
    runUserChangeStep(step);
    if (step === 'homePage' && afterHome) safely(step, afterHome);
  }
}
