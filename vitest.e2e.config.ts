import { defineConfig } from 'vitest/config';

// Browser journeys: the production build served on localhost, driven in the system Chromium.
export default defineConfig({
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    setupFiles: ['e2e/support/journey_checks.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
