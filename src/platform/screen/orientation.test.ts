/*
 * Checks how a set of orientations maps to a lock type, then how a request behaves when the
 * browser refuses the lock or has no orientation interface. The last request is kept in a module
 * variable that outlives each case, so a case that reads it makes its own request first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  allOrientations,
  lockTypeFor,
  preferredOrientations,
  setPreferredOrientations,
  type DeviceOrientation,
} from './orientation';

afterEach(() => vi.unstubAllGlobals());

describe('preferred orientations', () => {
  it.each<[DeviceOrientation[], string | null]>([
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight', 'landscapeRight'], 'landscape-secondary'],
    [[...allOrientations], null],
    [['portraitUp', 'landscapeLeft'], null],
  ])('%j locks to %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });

  it('locks or unlocks where the browser can, and asks quietly where it refuses', async () => {
    const calls: string[] = [];
    vi.stubGlobal('screen', {
      orientation: {
        lock: async (type: string) => {
          // Noted before the throw, so the attempt is counted although it is refused.
          calls.push(type);
          throw new DOMException('Not in full screen', 'NotSupportedError');
        },
        unlock: () => calls.push('unlock'),
      },
    });
    // The record is of what was asked at the time, even though the browser refused it.
    const asked: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
    await setPreferredOrientations(asked);
    // Changes the caller's array to portraitUp alone; the record stays as it was because the
    // setter copied the list.
    asked.splice(0, 2, 'portraitUp');
    expect(preferredOrientations()).toEqual(['landscapeLeft', 'landscapeRight']);
    await setPreferredOrientations(allOrientations);
    // All four orientations map to no lock, so the second request unlocks.
    expect(calls).toEqual(['landscape', 'unlock']);
  });

  it('does nothing where the browser has no orientation interface', async () => {
    vi.stubGlobal('screen', {});
    const asked: DeviceOrientation[] = ['portraitUp'];
    await expect(setPreferredOrientations(asked)).resolves.toBeUndefined();
    asked.push('landscapeLeft');
    // The request is recorded before the interface is looked up, so it is kept even here, without
    // the later push.
    expect(preferredOrientations()).toEqual(['portraitUp']);
  });
});
