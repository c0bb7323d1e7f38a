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
    pool: 'threads',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
