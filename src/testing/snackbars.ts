import { vi } from 'vitest';
import { appSnackbars } from '../widgets/snackbar/snackbar';

/**
 * Records the message of every snack bar from now on instead of showing it; the list
 * fills as they are asked for.
 */
export function recordSnackbars(): string[] {
  const messages: string[] = [];
  vi.spyOn(appSnackbars, 'show').mockImplementation((message) => {
    messages.push(message);
    return { close: () => undefined, closed: Promise.resolve() };
  });
  return messages;
}
