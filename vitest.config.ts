import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { signInFace } from './scripts/startupPlugins';

export default defineConfig({
  // The sign-in page's face is a module the build makes.
  plugins: [react(), signInFace()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts', './src/test/paletteSheet.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 20000,
    // Each file in a process of its own, not a worker thread: a thread stopped at a file's end while
    // a key generation of the web crypto was still under way brought the whole run down (a fault of
    // Node's, "v8::ToLocalChecked Empty MaybeLocal"); a process that ends takes its jobs with it.
    pool: 'forks',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
