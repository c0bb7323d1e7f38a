import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';
import type { ApiEntries } from '../middleware/apiEntry';

const featureApiEntries = import.meta.glob<Record<string, ApiEntries>>('../features/*/apiEntries.ts');

/** Loading modules only; on a busy machine that can outlast the default hook time. */
const LOAD_TIMEOUT_MS = 60_000;

beforeAll(async () => {
  if (!expect.getState().testPath?.includes('/src/')) return;
  // As after start-up, every feature's API names are registered, whatever the test installs itself.
  // Loaded only now, so that the test file's own module mocks are in place.
  const [{ registerApiEntries }, ...modules] = await Promise.all([
    import('../middleware/apiRegistry'),
    ...Object.values(featureApiEntries).map((load) => load()),
  ]);
  for (const module of modules) for (const entries of Object.values(module)) registerApiEntries(entries);
}, LOAD_TIMEOUT_MS);

afterEach(() => {
  cleanup();
});
