/*
 * Covers the default address and two refused ones, passing settings as arguments rather than
 * changing the build's environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encyclopediaBaseUrl } from './app_settings';

afterEach(() => vi.restoreAllMocks());

describe('the encyclopedia setting', () => {
  it('opens the mobile pages of the English encyclopedia unless the build says otherwise', () => {
    // Without an argument the build's variable is read, so this holds only while that is unset.
    expect(encyclopediaBaseUrl()).toBe('https://en.m.wikipedia.org/wiki/');
  });

  it.each([
    [
      'javascript:alert(document.cookie)',
      'VITE_ENCYCLOPEDIA_BASE_URL "javascript:alert(document.cookie)" is refused: it is not an https address.',
    ],
    [
      'http://encyclopedia.example/wiki/',
      'VITE_ENCYCLOPEDIA_BASE_URL "http://encyclopedia.example/wiki/" is refused: it is not an https address.',
    ],
  ])('refuses %s, and the log says why', (setting, line) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(encyclopediaBaseUrl(setting)).toBeNull();
    // Comparing the whole call list also proves that just one line was logged.
    expect(log.mock.calls).toEqual([[line]]);
  });
});
