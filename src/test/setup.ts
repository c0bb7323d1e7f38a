import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';
import type { ApiEntries } from '../middleware/apiEntry';

const featureApiEntries = import.meta.glob<Record<string, ApiEntries>>('../features/*/apiEntries.ts');

beforeAll(async () => {
  if (!expect.getState().testPath?.includes('/src/')) return;
  // As after start-up, every feature's API names are registered, whatever the test installs itself.
  // Loaded only now, so that the test file's own module mocks are in place.
  const { registerApiEntries } = await import('../middleware/apiRegistry');
  for (const load of Object.values(featureApiEntries)) {
    for (const entries of Object.values(await load())) registerApiEntries(entries);
  }
});

afterEach(() => {
  cleanup();
});
