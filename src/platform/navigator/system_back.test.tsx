import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack, registerBackTarget } from './system_back';

const stops: (() => void)[] = [];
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
  const pushState = vi.spyOn(window.history, 'pushState');
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  stops.push(installSystemBack(window));
  return { asked, pushState, back };
}

const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the system back', () => {
  it('asks the outer navigator first and stops at the one that takes it', async () => {
    const { asked } = install({ depth: 1, handled: true }, { depth: 0, handled: false });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
  });

  it('puts the history sentinel back after a back the app took, so the next back comes too', async () => {
    const { pushState, back } = install({ depth: 0, handled: true });
    expect(pushState).toHaveBeenCalledTimes(1);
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
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('takes no step forward onto the sentinel for a back', async () => {
    const { asked } = install({ depth: 0, handled: true });
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await Promise.resolve();
    expect(asked).toEqual([]);
  });

  it('leaves Escape in a text field to the field: it empties the field, then leaves it', async () => {
    const { asked } = install({ depth: 0, handled: true });
    const field = document.createElement('input');
    field.type = 'search';
    document.body.append(field);
    field.value = 'iron';
    field.focus();
    const typed: string[] = [];
    field.addEventListener('input', () => typed.push(field.value));
    const escape = () =>
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    escape();
    expect([field.value, typed, document.activeElement === field]).toEqual(['', [''], true]);
    escape();
    expect(document.activeElement === field).toBe(false);
    await Promise.resolve();
    expect(asked).toEqual([]);
    field.remove();
  });
});
