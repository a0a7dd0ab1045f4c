/*
 * Drives the system back with fake navigators and checks which of them are asked and what happens
 * to the browser history. The first group fires real keydown and popstate events at the test
 * window; the second hands `backThroughHistory` a hand-made window, so that the navigation
 * interface can be present, absent or refusing. The registered targets and the window listened on
 * are module state shared by all tests, so each setup step leaves its undo function in `stops`,
 * which runs after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backThroughHistory, installSystemBack, registerBackTarget } from './system_back';

const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so no undo function runs a second time after a
// later test.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

/** Listens for the back with navigators that answer `handled` in turn, outermost first. */
function install(...answers: { depth: number; handled: boolean }[]) {
  const asked: number[] = [];
  for (const { depth, handled } of answers) {
    stops.push(
      registerBackTarget({
        depth,
        handleBack: async () => {
          asked.push(depth);
          return handled;
        },
      }),
    );
  }
  // A page just opened: no sentinel yet.
  window.history.replaceState(null, '');
  // Both spies must be in place before the install, which pushes the sentinel at once: that is the
  // first `pushState` call the tests count. `pushState` still does its work, so the sentinel
  // really becomes the history state, while `back` is stubbed to keep the test window where it is.
  const pushState = vi.spyOn(window.history, 'pushState');
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  stops.push(installSystemBack(window));
  return { asked, pushState, back };
}

/**
 * Only the event is sent; the history state stays as it was. Tests that expect the sentinel to be
 * pushed again must therefore clear the state first.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the system back', () => {
  it('asks the outer navigator first and stops at the one that takes it', async () => {
    // Registered innermost first on purpose: the order asked must come from `depth`, not from
    // registration. Depth 0 declines, so depth 1 is asked next.
    const { asked } = install({ depth: 1, handled: true }, { depth: 0, handled: false });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
  });

  it('puts the history sentinel back after a back the app took, so the next back comes too', async () => {
    const { pushState, back } = install({ depth: 0, handled: true });
    expect(pushState).toHaveBeenCalledTimes(1);
    // Stands for the step off the sentinel. With the sentinel still in the state, nothing would be
    // pushed and the count would stay at 1.
    window.history.replaceState(null, '');
    browserBack();
    await vi.waitFor(() => expect(pushState).toHaveBeenCalledTimes(2));
    expect(back).not.toHaveBeenCalled();
  });

  it('lets the browser go back when nothing in the app takes it', async () => {
    const { pushState, back } = install({ depth: 0, handled: false });
    window.history.replaceState(null, '');
    browserBack();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The one call is from the install: a back that nobody took must not put the sentinel back.
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('takes no step forward onto the sentinel for a back', async () => {
    const { asked } = install({ depth: 0, handled: true });
    // After the install the current state is the sentinel itself, so this event looks like a
    // forward step onto it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await Promise.resolve();
    expect(asked).toEqual([]);
  });

  it('leaves Escape in a text field to the field: it empties the field, then leaves it', async () => {
    const { asked } = install({ depth: 0, handled: true });
    const field = document.createElement('input');
    field.type = 'search';
    // The key listener sits on the window, so the field has to be in the document for its keydown
    // to bubble there, and for it to take focus.
    document.body.append(field);
    field.value = 'iron';
    field.focus();
    const typed: string[] = [];
    field.addEventListener('input', () => typed.push(field.value));
    const escape = () =>
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    escape();
    // The first Escape turns "iron" into an empty text with a single input event and keeps the
    // focus; the second finds the field empty and blurs it.
    expect([field.value, typed, document.activeElement === field]).toEqual(['', [''], true]);
    escape();
    expect(document.activeElement === field).toBe(false);
    await Promise.resolve();
    expect(asked).toEqual([]);
    field.remove();
  });
});

describe('a back through the browser history', () => {
  /** A window whose history shows `state`, with the navigation interface when `back` is given. */
  function fakeWindow(back?: () => Promise<unknown>) {
    const history = {
      state: null as unknown,
      pushState(state: unknown) {
        history.state = state;
      },
    };
    // Without `back` this is undefined and the spread below adds no key, so a `'navigation' in
    // win` check fails as in a browser lacking the interface.
    const navigation = back && {
      canGoBack: true,
      back: vi.fn(() => {
        const committed = back();
        // The browser marks both of its promises as handled.
        return { committed, finished: committed.catch(() => undefined) };
      }),
    };
    const win = {
      history,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      ...(navigation && { navigation }),
    } as unknown as Window;
    return { win, history, navigation };
  }

  it('goes back below the sentinel, so the back arrives as the browser brings it', () => {
    // A promise that never settles leaves the step pending, so `orElse` has no reason to run.
    const { win, navigation } = fakeWindow(() => new Promise(() => undefined));
    stops.push(installSystemBack(win));
    const orElse = vi.fn();
    expect(backThroughHistory(orElse, win)).toBe(true);
    expect(navigation?.back).toHaveBeenCalledTimes(1);
    expect(orElse).not.toHaveBeenCalled();
  });

  it('leaves the back to the caller without the navigation interface, or off the sentinel', () => {
    const bare = fakeWindow();
    stops.push(installSystemBack(bare.win));
    expect(backThroughHistory(() => undefined, bare.win)).toBe(false);
    // Stops listening on the bare window before the second one is tried.
    stops.splice(0).forEach((stop) => stop());

    const { win, history, navigation } = fakeWindow(() => new Promise(() => undefined));
    // The app does not listen on this window.
    expect(backThroughHistory(() => undefined, win)).toBe(false);
    stops.push(installSystemBack(win));
    // A back already on its way: the sentinel is no longer the entry shown.
    history.state = null;
    expect(backThroughHistory(() => undefined, win)).toBe(false);
    expect(navigation?.back).not.toHaveBeenCalled();
  });

  it('goes back itself when the browser refuses the step', async () => {
    const { win } = fakeWindow(() => Promise.reject(new DOMException('Refused', 'AbortError')));
    stops.push(installSystemBack(win));
    const orElse = vi.fn();
    // The answer is true even here, because the refusal arrives later, as a rejected promise; only
    // then does `orElse` run.
    expect(backThroughHistory(orElse, win)).toBe(true);
    await vi.waitFor(() => expect(orElse).toHaveBeenCalledTimes(1));
  });
});
