import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure logic runs in Node; views (*.test.tsx) run in a DOM emulation.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'view',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/platform/testing/view_setup.ts'],
        },
      },
    ],
  },
});
