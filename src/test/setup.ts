import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';

beforeAll(async () => {
  // As start-up does, the app's tests run with every feature installed (their API names
  // registered). Imported only now, so that the test file's own module mocks are in place.
  if (expect.getState().testPath?.includes('/src/')) {
    (await import('../shell/installFeatures')).installFeatures();
  }
});

afterEach(() => {
  cleanup();
});
