import { afterEach, expect } from 'vitest';
import { takeUnexpectedErrors } from './page_errors';

// Every journey: a console error or an unhandled rejection in the app fails it, even one that
// its own steps never look for.
afterEach(() => {
  expect(takeUnexpectedErrors(), 'console errors and uncaught errors in the page').toEqual([]);
});
