/*
 * Exercises the wrappers around browser features with small fakes passed as arguments, so no real
 * window, share sheet, clipboard or motor is touched. The fakes record what they were asked to do,
 * and the cases check both the answer returned and the side effects that must not happen. Refusals
 * by the browser are expected to come back as an answer or be swallowed, not thrown at the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from './haptic_feedback';
import { shareText } from './share';
import { closeApp, exitedPage } from './system_navigator';
import { launchUrl } from './url_launcher';

// Restores the console methods that some cases silence, so later tests can log again.
afterEach(() => vi.restoreAllMocks());

/** A window whose `open` hands back `opened` and whose location records where it went. */
function fakeWindow(opened: { opener: unknown } | null = { opener: 'the app' }) {
  // Collects the addresses given to `location.assign`, which keeps navigation in place apart from
  // windows opened through `open`.
  const went: string[] = [];
  return {
    win: {
      open: vi.fn(() => opened as Window | null),
      location: { assign: (href: string) => went.push(href) } as unknown as Location,
    },
    went,
    opened,
  };
}

describe('launchUrl', () => {
  it('opens a web address in a new browsing context that cannot reach back', async () => {
    const { win, opened, went } = fakeWindow();
    const address = 'https://example.org/store/apps/details?id=app';
    expect(await launchUrl(address, 'externalApplication', win)).toBe(true);
    expect(win.open).toHaveBeenCalledWith(address, '_blank');
    // The fake starts with an opener of 'the app', so null here proves the link back was cut and
    // not merely absent from the start.
    expect(opened?.opener).toBeNull();
    expect(went).toEqual([]);
  });

  it('answers false when the new browsing context is blocked', async () => {
    // A browser's `open` returns null when a popup is blocked, which is the sole sign of it the
    // caller gets.
    const { win } = fakeWindow(null);
    expect(await launchUrl('https://example.org/', 'externalApplication', win)).toBe(false);
  });

  it('hands a mail link to the browser in the default mode, keeping the page', async () => {
    const { win, went } = fakeWindow();
    expect(await launchUrl('mailto:someone@example.org', 'platformDefault', win)).toBe(true);
    expect(went).toEqual(['mailto:someone@example.org']);
    expect(win.open).not.toHaveBeenCalled();
  });

  // The last address has a host but no scheme, so it does not parse as a URL without a base. The
  // %j in the title quotes the address, which keeps the empty one visible in the test's name.
  it.each(['', 'not an address', '//example.org'])(
    'fails on %j without opening anything',
    async (address) => {
      const { win, went } = fakeWindow();
      expect(await launchUrl(address, 'externalApplication', win)).toBe(false);
      expect([win.open.mock.calls.length, went.length]).toEqual([0, 0]);
    },
  );
});

describe('shareText', () => {
  const clipboard = (writeText: (text: string) => Promise<void>) =>
    ({ writeText }) as unknown as Clipboard;

  it('hands the text and subject to the share sheet where there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    expect(await shareText('Hello', 'Subject', { share, clipboard: clipboard(writeText) })).toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ text: 'Hello', title: 'Subject' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a sheet the user closes as no failure, and copies nothing', async () => {
    // AbortError is what the Web Share API rejects with when the user closes the sheet. Falling
    // back to the clipboard here would overwrite its contents after the user had declined.
    const share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    const writeText = vi.fn(() => Promise.resolve());
    expect(await shareText('Hello', 'S', { share, clipboard: clipboard(writeText) })).toBe(
      'dismissed',
    );
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    [
      'the sheet is refused',
      () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')),
    ],
  ])('copies the text to the clipboard when %s', async (_, share) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writeText = vi.fn(() => Promise.resolve());
    expect(await shareText('Hello', 'S', { share, clipboard: clipboard(writeText) })).toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('Hello');
  });

  // No `share` is given in these cases, so the clipboard is the last resort, and its failure has
  // to show in the answer and in one logged error.
  it.each([
    ['refuses the text', clipboard(() => Promise.reject(new Error('Document is not focused')))],
    ['is missing', undefined as unknown as Clipboard],
  ])('fails, and says why in the log, when the clipboard %s', async (_, board) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await shareText('Hello', 'S', { clipboard: board })).toBe('failed');
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('HapticFeedback.selectionClick', () => {
  it('gives a short vibration where the device has one', () => {
    // Declaring the unused parameter gives the recorded calls a typed first argument, which the
    // check on the pulse length reads.
    const vibrate = vi.fn((_pattern: number) => true);
    HapticFeedback.selectionClick({ vibrate });
    expect(vibrate).toHaveBeenCalledOnce();
    expect(vibrate.mock.calls[0]?.[0]).toBeGreaterThan(0);
  });

  it.each([
    ['has no vibration', {}],
    [
      'refuses it',
      {
        // Throws synchronously, so the call itself must sit inside the try block for the tap to go
        // on.
        vibrate: () => {
          throw new Error('Not allowed');
        },
      },
    ],
  ])('does nothing where the device %s', (_, nav) => {
    expect(() => HapticFeedback.selectionClick(nav)).not.toThrow();
  });
});

describe('closeApp', () => {
  function fakeTab(closable: boolean) {
    // `close` changes this same object through `win`, so the flag can be read straight after the
    // call, as with a real window. A browser may ignore `close` on a tab that no script opened,
    // which `closable` set to false imitates.
    const win = {
      closed: false,
      close() {
        if (closable) win.closed = true;
      },
      location: { replace: vi.fn() } as unknown as Location,
    };
    return win;
  }

  it('closes a window the browser lets it close, and goes nowhere', () => {
    const win = fakeTab(true);
    closeApp(win);
    expect(win.closed).toBe(true);
    expect(win.location.replace).not.toHaveBeenCalled();
  });

  it('leaves the app for an empty page where the window stays open', () => {
    const win = fakeTab(false);
    closeApp(win);
    // Using `replace` puts the empty page in the app's own history entry, so going back does not
    // return to it.
    expect(win.location.replace).toHaveBeenCalledWith(exitedPage);
  });
});
