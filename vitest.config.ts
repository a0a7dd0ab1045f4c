import { defineConfig } from 'vitest/config';
import { preactAlias } from './preact_alias.ts';

// Pure logic runs in Node; views (*.test.tsx) run in a DOM emulation.
export default defineConfig({
  resolve: {
    alias: [
      // Its ES build, whose imports of React can be sent to the app's runtime.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      ...preactAlias,
    ],
  },
  test: {
    // Testing Library goes through the same runtime as the app.
    server: { deps: { inline: [/@testing-library/] } },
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
