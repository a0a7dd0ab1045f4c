import type { BrowserContext } from 'playwright-core';

/**
 * Console errors and uncaught errors, unhandled rejections among them, of every browser context
 * that a journey opens. The journeys' shared check (journey_checks.ts) fails a journey that left
 * any it did not expect.
 */
interface Watched {
  errors: string[];
  expected: readonly RegExp[];
}

const watched: Watched[] = [];

/** Collects the errors of every page and worker of `context`; `expected` ones pass the check. */
export function watchErrors(context: BrowserContext, expected: readonly RegExp[] = []): string[] {
  const errors: string[] = [];
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  context.on('weberror', (error) => errors.push(`Uncaught: ${String(error.error())}`));
  watched.push({ errors, expected });
  return errors;
}

/** The errors seen since the last call that no journey said it expects; forgets every context. */
export function takeUnexpectedErrors(): string[] {
  const unexpected = watched.flatMap(({ errors, expected }) =>
    errors.filter((error) => !expected.some((pattern) => pattern.test(error))),
  );
  watched.length = 0;
  return unexpected;
}
