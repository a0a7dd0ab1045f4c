import { useLayoutEffect, useRef, type RefObject } from 'react';
import { onceFrameDrawn } from '../tasks';

/** What the keyboard can reach, in the order a Tab visits it. */
const focusable = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The control that a layer gives the keyboard first: one marked for it, else the first. */
export function firstControl(container: HTMLElement): HTMLElement | null {
  return (
    container.querySelector<HTMLElement>('[data-autofocus]') ??
    container.querySelector<HTMLElement>(focusable)
  );
}

/** Moves the focus without scrolling the page under it, as a tap would leave it. */
function focusOn(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** The layers that hold the keyboard in, the latest last: only the latest keeps it. */
const traps: HTMLElement[] = [];

function controlsOf(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)];
}

// Focus that lands outside the latest trap (a Tab past its last control, a click on the page
// behind where no barrier is) goes back into it. Cheaper than making the whole page under a
// dialog inert, which restyles every view of it in the task that opens the dialog.
function onFocusIn(event: FocusEvent): void {
  const trap = traps.at(-1);
  if (!trap || !(event.target instanceof Node) || trap.contains(event.target)) return;
  focusOn(firstControl(trap) ?? trap);
}

// Tab and Shift+Tab go round the trap's controls.
function onKeyDown(event: KeyboardEvent): void {
  const trap = traps.at(-1);
  if (!trap || event.key !== 'Tab') return;
  const controls = controlsOf(trap);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  if (event.shiftKey && (focused === first || !trap.contains(focused))) {
    event.preventDefault();
    focusOn(last);
  } else if (!event.shiftKey && focused === last) {
    event.preventDefault();
    focusOn(first);
  }
}

function trapIn(container: HTMLElement): () => void {
  if (traps.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
  }
  traps.push(container);
  return () => {
    traps.splice(traps.lastIndexOf(container), 1);
    if (traps.length === 0) {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
    }
  };
}

/**
 * A layer that takes the keyboard while `holding`: when it starts to hold, the focus moves
 * into it (to its first control, or to `container` itself when `toContainer` or when it has
 * none); when it lets go, or goes, the focus returns to what held it before, if that is still
 * on the page. A `modal` layer keeps the focus in while it holds: nothing under it can be
 * reached from the keyboard.
 *
 * The focus moves in once the layer's first frame is drawn: moved in the task that inserts
 * the layer, it would make the browser work out the styles and the layout of the whole page
 * there and then, in the middle of the tap that opened it.
 */
export function useFocusHold(
  container: RefObject<HTMLElement | null>,
  holding: boolean,
  { toContainer = false, modal = false }: { toContainer?: boolean; modal?: boolean } = {},
): void {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (!holding || !element) return;
    opener.current = document.activeElement;
    const cancelMove = onceFrameDrawn(() => {
      // Unless the user has already put the focus into the layer.
      if (!element.isConnected || element.contains(document.activeElement)) return;
      focusOn((!toContainer && firstControl(element)) || element);
    });
    const release = modal ? trapIn(element) : null;
    return () => {
      cancelMove();
      release?.();
      const before = opener.current;
      opener.current = null;
      // After the commit that lets go, when the layers below are no longer inert.
      queueMicrotask(() => {
        if (!(before instanceof HTMLElement) || !before.isConnected) return;
        const focused = document.activeElement;
        // Unless the user has put the focus somewhere of their own meanwhile.
        if (focused && focused !== document.body && !element.contains(focused)) return;
        focusOn(before);
      });
    };
  }, [container, holding, toContainer, modal]);
}

/**
 * The keys of a list box: the arrows move the focus to the option before or after, Home
 * and End to the first and the last; Enter and Space choose the focused option, as they
 * press any button. Escape is the system back, which closes the menu. Answers whether it
 * took the key.
 */
export function moveInListbox(key: string, focused: Element | null): boolean {
  const option = focused?.closest('[role="option"]');
  const listbox = option?.closest('[role="listbox"]');
  if (!option || !listbox) return false;
  const options = [...listbox.querySelectorAll<HTMLElement>('[role="option"]')];
  const at = options.indexOf(option as HTMLElement);
  const next =
    key === 'ArrowDown'
      ? options[Math.min(at + 1, options.length - 1)]
      : key === 'ArrowUp'
        ? options[Math.max(at - 1, 0)]
        : key === 'Home'
          ? options[0]
          : key === 'End'
            ? options.at(-1)
            : undefined;
  if (!next) return false;
  next.focus();
  next.scrollIntoView?.({ block: 'nearest' });
  return true;
}
