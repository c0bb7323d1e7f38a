import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';

/** Loading modules only; on a busy machine that can outlast the default hook time. */
const LOAD_TIMEOUT_MS = 60_000;

beforeAll(async () => {
  // A feature's tests run with its own API names registered, as after its install; a test that
  // reaches other features' names registers them itself. Loaded only now, so that the test file's
  // own module mocks are in place.
  const feature = /\/src\/features\/([^/]+)\//.exec(expect.getState().testPath ?? '')?.[1];
  if (!feature) return;
  const { registerFeatureApiEntries } = await import('./featureApiEntries');
  await registerFeatureApiEntries([feature]);
}, LOAD_TIMEOUT_MS);

afterEach(() => {
  cleanup();
});
