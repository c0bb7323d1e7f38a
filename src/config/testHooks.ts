declare global {
  /** Hooks a test build offers to the browser tests; modules add their own. */
  interface AppTestHooks {
    forceOffline?: (offline?: boolean) => void;
  }
  interface Window {
    __appTest?: AppTestHooks;
  }
}

/**
 * Only a build made for the browser tests (`vite build --mode test`) and the unit tests offer
 * hooks on `window`: in the shipped build any script of the page could drive them.
 */
export const TEST_HOOKS_ON = import.meta.env.MODE === 'test';

export function offerTestHooks(hooks: AppTestHooks): void {
  if (!TEST_HOOKS_ON || typeof window === 'undefined') return;
  window.__appTest = { ...window.__appTest, ...hooks };
}
