/**
 * The system back: the browser's back button or gesture, and Escape on a keyboard. The
 * app keeps one extra history entry (the sentinel) above its own; a back leaves it,
 * which the app sees as a popstate, puts it back, and hands the back to its navigators.
 */
export interface BackTarget {
  /** 0 for the outermost navigator; nested ones are asked after it. */
  readonly depth: number;
  handleBack(): Promise<boolean>;
}

const targets: BackTarget[] = [];

export function registerBackTarget(target: BackTarget): () => void {
  targets.push(target);
  return () => {
    const index = targets.indexOf(target);
    if (index >= 0) targets.splice(index, 1);
  };
}

/** Asks the navigators, outermost first, until one takes the back; answers whether one did. */
export async function dispatchSystemBack(): Promise<boolean> {
  const ordered = [...targets].sort((a, b) => a.depth - b.depth);
  for (const target of ordered) {
    if (await target.handleBack()) return true;
  }
  return false;
}

const textInputTypes = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/** A field that takes typed text, where Escape belongs to the field. */
function textField(target: EventTarget | null): HTMLInputElement | HTMLTextAreaElement | null {
  if (target instanceof HTMLTextAreaElement) return target;
  if (target instanceof HTMLInputElement && textInputTypes.has(target.type)) return target;
  return null;
}

/**
 * Escape in a text field empties it, as a search field does, and leaves it once empty; it is
 * no back. The text is set as typing would set it, so that the view that owns the field hears
 * of it.
 */
function escapeInField(field: HTMLInputElement | HTMLTextAreaElement): void {
  if (field.value === '') {
    field.blur();
    return;
  }
  const prototype = Object.getPrototypeOf(field) as object;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, '');
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const sentinelKey = 'appBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && sentinelKey in state;
}

/** The window whose history holds the sentinel, while the app listens there. */
let listening: Window | null = null;

/**
 * Goes back through the browser's history, past every entry above the sentinel, to the
 * app's own entry below it: the back then comes to the app as the browser's back button
 * brings it, and putting the sentinel back drops those entries. A page in a frame adds
 * entries above the sentinel as it follows links; a page that went away without this
 * would leave them behind, and each would take one press of the browser's back for
 * nothing. Answers false where that cannot be done (a browser without the navigation
 * interface, or a back on its way through the history already): the caller then goes
 * back itself. `orElse` runs when the browser refuses the step.
 */
export function backThroughHistory(orElse: () => void, win: Window = window): boolean {
  if (listening !== win || !isSentinel(win.history.state) || !('navigation' in win)) return false;
  const { navigation } = win;
  if (!navigation.canGoBack) return false;
  navigation.back().committed?.catch(orElse);
  return true;
}

/** Listens for the system back on `win`; returns the function that stops listening. */
export function installSystemBack(win: Window = window): () => void {
  const arm = () => {
    if (!isSentinel(win.history.state)) win.history.pushState({ [sentinelKey]: true }, '');
  };
  const onPopState = (event: PopStateEvent) => {
    // A forward step onto the sentinel is not a back.
    if (isSentinel(event.state)) return;
    void dispatchSystemBack().then((handled) => {
      // Nothing in the app wanted the back: let the browser leave the app.
      if (handled) arm();
      else win.history.back();
    });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat)
      return;
    event.preventDefault();
    const field = textField(event.target);
    if (field) escapeInField(field);
    else void dispatchSystemBack();
  };
  arm();
  listening = win;
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    if (listening === win) listening = null;
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
