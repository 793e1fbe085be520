import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export const TEST_ORIGIN = 'https://localhost:4173';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: TEST_ORIGIN } },
    include: [
      'src/**/*.test.{ts,tsx}',
      'backend/**/*.test.ts',
      'buildPlugins/**/*.test.ts',
      'eslint-rules/**/*.test.js',
    ],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // A test that renders pages over the local back end can take seconds on a busy machine.
    testTimeout: 15_000,
    // Debug logs of passing tests are noise; a failing test shows its own.
    silent: 'passed-only',
    reporters: ['default', ['json', { outputFile: '.reports/vitest.json' }]],
  },
});
