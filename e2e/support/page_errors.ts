import type { BrowserContext } from 'playwright-core';

/**
 * Console errors and uncaught errors, unhandled rejections among them, of every browser context
 * that a journey opens. The journeys' shared check (journey_checks.ts) fails a journey that left
 * any it did not expect.
 */
interface Watched {
  errors: string[];
  expected: readonly RegExp[];
  /** How many of `errors` an earlier check has seen already. */
  checked: number;
  closed: boolean;
}

const watched = new Set<Watched>();

/** Collects the errors of every page and worker of `context`; `expected` ones pass the check. */
export function watchErrors(context: BrowserContext, expected: readonly RegExp[] = []): string[] {
  const entry: Watched = { errors: [], expected, checked: 0, closed: false };
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    entry.errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  context.on('weberror', (error) => entry.errors.push(`Uncaught: ${String(error.error())}`));
  context.on('close', () => {
    entry.closed = true;
  });
  watched.add(entry);
  return entry.errors;
}

/**
 * The errors that no journey said it expects, seen since the last call; a context opened for a
 * whole file stays watched until it closes.
 */
export function takeUnexpectedErrors(): string[] {
  const unexpected: string[] = [];
  for (const entry of watched) {
    const { errors, expected } = entry;
    const fresh = errors.slice(entry.checked);
    unexpected.push(...fresh.filter((error) => !expected.some((pattern) => pattern.test(error))));
    entry.checked = errors.length;
    if (entry.closed) watched.delete(entry);
  }
  return unexpected;
}
