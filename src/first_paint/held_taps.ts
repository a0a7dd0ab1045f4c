/** The user-timing mark set once the home screen answers taps. */
export const answersTapsMark = 'home screen answers taps';

/** The taps the page held while it had no app to answer them. */
export interface HeldTaps {
  /** Stops holding taps; answers the target of the last tap held, if any. */
  release(): EventTarget | null;
}

declare global {
  interface Window {
    /** Set by the page's first script when it shows the home screen's markup. */
    ptHeldTaps?: HeldTaps;
  }
}

/**
 * Holds every tap (click) on the page until the app can answer it: the page's markup has
 * no handlers yet, and until the element document is read, the screens the taps open
 * would have nothing to show. Runs as the source of the page's first script: it uses
 * nothing from outside itself.
 */
export function holdTaps(win: Window): HeldTaps {
  let held: EventTarget | null = null;
  const hold = (event: Event) => {
    held = event.target;
    event.preventDefault();
    event.stopPropagation();
  };
  win.addEventListener('click', hold, true);
  return {
    release: () => {
      win.removeEventListener('click', hold, true);
      const target = held;
      held = null;
      return target;
    },
  };
}

/**
 * Lets taps through from now on, and carries out the last one held, on what it was
 * meant for, if that is still on the screen.
 */
export function replayHeldTap(win: Window = window): void {
  const target = win.ptHeldTaps?.release();
  win.ptHeldTaps = undefined;
  // The target may be a part of an icon, which has no click() of its own.
  if (target instanceof Node && target.isConnected) {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}
