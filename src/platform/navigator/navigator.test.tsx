/*
 * Drives rendered navigators through pushes, pops, replacements, system backs, dialogs, sheets and
 * keys, and checks both the route stack and the elements in the document. Test pages hand their
 * navigator out through a shared map once their effects have run, so a test mounts first and calls
 * the navigator afterwards. Dialogs, sheets and menus come from a hook, so those tests click an
 * opener button rendered inside a page instead. The stack changes at once while the document
 * follows when a transition ends, which is why stack checks are made directly and checks for
 * removed elements usually wait. The map is emptied between tests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createContext, use, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { carryIntoDialogs, useDialogs } from './dialogs';
import { Navigator, useNavigator, useWillPop } from './navigator';
import type { NavigatorState } from './navigator_state';
import { pageRoute } from './page_route';
import { withName, type Route, type RouteSettings } from './route';
import { dispatchSystemBack } from './system_back';
import { fadeTransition } from './transitions';

/**
 * Keyed by the page's label. It lets a test call a navigator from outside React, where the hook
 * can't be used.
 */
const navigators = new Map<string, NavigatorState>();

/** A page with a counter, so that a test can tell a kept state from a fresh one. */
function Page({ name, guard }: { name: string; guard?: () => boolean }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  // The void matters: Map.set returns the map, and an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void navigators.set(name, navigator), [name, navigator]);
  // The hook has to run on every render, so a page without a guard registers one that lets it go.
  useWillPop(guard ?? (() => true));
  return (
    <section aria-label={name}>
      <button onClick={() => setCount(count + 1)}>
        {name} tapped {count}
      </button>
    </section>
  );
}

/**
 * The name only labels the section; the route gets a name only through settings. So page('a') can
 * be found in the document by its label although no route name was given for it.
 */
const page = (name: string, settings?: RouteSettings, guard?: () => boolean) =>
  pageRoute(() => <Page name={name} guard={guard} />, { settings, transition: fadeTransition });

/**
 * The first route's settings name must equal its page's label, because the navigator is looked up
 * in the map under that name. Routes pushed by name are built here with the pushed name as their
 * label.
 */
function mount(...initial: Route[]) {
  render(
    <Navigator
      initialRoutes={() => initial}
      onGenerateRoute={(settings) => page(settings.name ?? '', settings)}
    />,
  );
  // render flushes effects before it returns, so the page has already put its navigator in the
  // map.
  return navigators.get(pageName(initial[0])) as NavigatorState;
}

function pageName(route: Route | undefined): string {
  if (!route) throw new Error('no route');
  return route.settings.name ?? 'home';
}

/** A page still mounted, shown or not. */
const region = (name: string) => document.querySelector(`section[aria-label="${name}"]`);
/**
 * A query by role passes over what is hidden from assistive technology, so a covered page gives
 * null here while region still finds it. The pair tells a hidden page from a removed one.
 */
const shown = (name: string) => screen.queryByRole('region', { name });
/**
 * Lists the stack without the routes that are on their way out, even while their pages are still
 * in the document.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** Waits a frame and a task, for the effects the runtime runs after the next frame. */
const effectsRun = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  // Page's effect has no cleanup, so an entry would outlive its test, and the key "home" is used
  // again by many of them.
  navigators.clear();
});

describe('the navigator stack', () => {
  it('keeps a covered page mounted with its state, hidden once the new page is in', async () => {
    const navigator = mount(page('home', { name: 'home' }));
    // Raises the counter to 1 before the page is covered. Had the page been mounted afresh, the
    // last check would find "home tapped 0".
    fireEvent.click(screen.getByText('home tapped 0'));
    // The promise of a push settles only when the route is popped. The void keeps it from act,
    // which would otherwise become asynchronous and wait for that pop.
    act(() => void navigator.pushNamed('details'));
    await waitFor(() => expect(shown('home')).toBeNull());
    expect(region('home')).not.toBeNull();
    expect(shown('details')).not.toBeNull();

    act(() => void navigator.pop());
    await waitFor(() => expect(region('details')).toBeNull());
    expect(screen.getByText('home tapped 1')).toBeTruthy();
  });

  it('hands the popped value to the pusher, and never pops the last route', async () => {
    const navigator = mount(page('home', { name: 'home' }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator.pushNamed('picker')));
    act(() => void navigator.pop('Iron'));
    await expect(result).resolves.toBe('Iron');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('replaces the top route, showing the old page until the new one is in', async () => {
    const navigator = mount(page('home', { name: 'home' }));
    let replaced: Promise<unknown> = Promise.resolve();
    // The promise has to be taken before the replacement: afterwards routes[0] is already the new
    // route.
    act(() => void (replaced = navigator.routes[0]?.popped ?? replaced));
    act(() => void navigator.pushReplacementNamed('list', 'gone'));
    expect(names(navigator)).toEqual(['list']);
    // Checked without waiting, right after the stack has changed: the old page must still be there
    // to be seen under the new one.
    expect(region('home')).not.toBeNull();
    await waitFor(() => expect(region('home')).toBeNull());
    await expect(replaced).resolves.toBe('gone');
  });

  // A key pressed on a page being replaced would act a second time on it.
  it('takes the focus from a page being replaced', async () => {
    const navigator = mount(page('home', { name: 'home' }));
    const button = screen.getByText('home tapped 0');
    button.focus();
    act(() => void navigator.pushReplacementNamed('list'));
    await waitFor(() => expect(document.activeElement).not.toBe(button));
    // Proves that the button lost the focus while still mounted, rather than by being removed. The
    // focus goes once a frame is drawn, when the leaving layer blurs it and the arriving page
    // takes it.
    expect(region('home')).not.toBeNull();
  });

  // From a stack of home, a and b, a predicate that matches nothing leaves only details, while one
  // that matches home stops there and leaves home and details. The title shows just the first item
  // of a row.
  it.each([
    ['no route matches', () => false, ['details']],
    ['a route below is named "home"', withName('home'), ['home', 'details']],
  ])('pushes and removes until %s', async (_, keep, left) => {
    const navigator = mount(page('home', { name: 'home' }), page('a'), page('b'));
    act(() => void navigator.pushAndRemoveUntil(page('details', { name: 'details' }), keep));
    expect(names(navigator)).toEqual(left);
    await waitFor(() => expect(region('a')).toBeNull());
    expect(region('b')).toBeNull();
    expect(region('home') !== null).toBe(left.includes('home'));
  });

  it('lets a quick second replacement still remove the first page', async () => {
    const navigator = mount(page('home', { name: 'home' }));
    act(() => void navigator.pushReplacementNamed('list'));
    // Comes before list has finished its entrance. A layer whose status changes no longer reports
    // the end of the transition it was running, so the removal of home must not depend on hearing
    // from list.
    act(() => void navigator.pushReplacementNamed('search'));
    await waitFor(() => expect(region('home')).toBeNull());
    await waitFor(() => expect(region('list')).toBeNull());
    expect(names(navigator)).toEqual(['search']);
  });
});

describe('the system back', () => {
  it('asks the top page: a guard that answers false keeps it, the first page lets it go on', async () => {
    // The guard reads this variable each time it is asked, so changing it later needs no new
    // render.
    let allow = false;
    const navigator = mount(page('home', { name: 'home' }));
    act(() => void navigator.push(page('form', { name: 'form' }, () => allow)));
    // True means that the back was taken, not that a route was popped: the form refuses and stays,
    // yet the back must go no further.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(names(navigator)).toEqual(['home', 'form']);
    allow = true;
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(names(navigator)).toEqual(['home']);
    await act(async () => expect(await navigator.maybePop()).toBe(false));
  });

  it('closes a dialog of the outer navigator before it reaches the nested pages', async () => {
    function Opener() {
      const dialogs = useDialogs();
      return (
        <button onClick={() => void dialogs.showDialog({ builder: () => <p>Exiting?</p> })}>
          open
        </button>
      );
    }
    // The outer navigator has a single page, which holds a nested navigator with two. The first
    // back must close the outer dialog and leave "open" in place; the second pops the nested page,
    // as the outer one has nothing left to pop.
    render(
      <Navigator
        initialRoutes={() => [
          pageRoute(() => (
            <Navigator
              initialRoutes={() => [page('home', { name: 'home' }), pageRoute(() => <Opener />)]}
            />
          )),
        ]}
      />,
    );
    fireEvent.click(screen.getByText('open'));
    // The dialog's content is built only after the frame that shows its barrier, so it has to be
    // waited for.
    expect((await screen.findByRole('dialog')).textContent).toBe('Exiting?');
    await act(() => dispatchSystemBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('open')).toBeTruthy();
    await act(() => dispatchSystemBack());
    await waitFor(() => expect(screen.queryByText('open')).toBeNull());
    expect(shown('home')).not.toBeNull();
  });
});

describe('dialogs', () => {
  const Tone = createContext('plain');
  // A dialog's layer is a sibling of the page's layer, outside the Tone provider in that page.
  // Without this call the dialog would read the default, "plain".
  carryIntoDialogs(Tone);

  function Opener({ dismissible }: { dismissible: boolean }) {
    const dialogs = useDialogs();
    // A component of its own, so that the context is read where the dialog renders it and not
    // where the opener does.
    const ToneText = () => <p>tone {use(Tone)}</p>;
    return (
      <button
        onClick={() =>
          void dialogs.showDialog({ builder: () => <ToneText />, barrierDismissible: dismissible })
        }
      >
        open
      </button>
    );
  }

  it.each([
    [true, null],
    [false, 'tone dark'],
  ])('with a dismissible barrier %s, a tap outside leaves %s', async (dismissible, left) => {
    // Without animations a pop ends at once, so that after a frame and a task the dialog
    // is gone if the tap popped it at all.
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
    // With no animate function the transition has no animations to wait for and finishes at once.
    // The property stays configurable so that the original can be put back after the test.
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
    onTestFinished(() => {
      if (animate) Object.defineProperty(Element.prototype, 'animate', animate);
    });
    const { container } = render(
      <Navigator
        initialRoutes={() => [
          pageRoute(() => (
            <Tone value="dark">
              <Opener dismissible={dismissible} />
            </Tone>
          )),
        ]}
      />,
    );
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('tone dark')).toBeTruthy();
    await act(effectsRun);
    // A hidden page layer is marked aria-hidden too, but only the barrier also has an inline
    // background.
    const barrier = container.querySelector('[aria-hidden="true"][style*="background"]');
    fireEvent.click(barrier as Element);
    // A fixed wait, because the second row expects nothing to happen, and waitFor would pass at
    // once without proving that.
    await act(effectsRun);
    expect(screen.queryByText('tone dark')?.textContent ?? null).toBe(left);
  });
});

describe('bottom sheets', () => {
  function Opener() {
    const dialogs = useDialogs();
    const [taps, setTaps] = useState(0);
    return (
      <>
        <p>card taps {taps}</p>
        <button
          onClick={() =>
            void dialogs.showModalBottomSheet({
              // The count lives in the opener's page under the sheet, so "card taps 1" shows that
              // the tap got through to the sheet's button.
              builder: () => <button onClick={() => setTaps((n) => n + 1)}>Iron</button>,
            })
          }
        >
          open
        </button>
      </>
    );
  }

  it('take taps on their content and close when dragged down', async () => {
    render(<Navigator initialRoutes={() => [pageRoute(() => <Opener />)]} />);
    fireEvent.click(screen.getByText('open'));
    const card = await screen.findByText('Iron');
    fireEvent.pointerDown(card, { clientY: 400, pointerId: 1 });
    // No move is sent between down and up, so the sheet's offset stays 0 and the release doesn't
    // close it.
    fireEvent.pointerUp(card, { clientY: 402, pointerId: 1 });
    fireEvent.click(card);
    expect(screen.getByText('card taps 1')).toBeTruthy();
    fireEvent.pointerDown(card, { clientY: 400, pointerId: 2 });
    // The distance is 500 - 400 = 100 pixels, past the 8 at which a drag begins. The release then
    // closes the sheet if 100 is more than half its height, so it must be under 200 pixels tall
    // here.
    fireEvent.pointerMove(card, { clientY: 500, pointerId: 2 });
    fireEvent.pointerUp(card, { clientY: 500, pointerId: 2 });
    await waitFor(() => expect(screen.queryByText('Iron')).toBeNull());
  });
});

describe('the keyboard', () => {
  function Opener() {
    const dialogs = useDialogs();
    const navigator = useNavigator();
    const metals = ['Iron', 'Copper', 'Zinc', 'Tin'];
    return (
      <>
        <button
          onClick={() =>
            void dialogs.showDialog({
              barrierLabel: 'Choose',
              builder: () => (
                <>
                  <p>Pick one</p>
                  <button>First choice</button>
                  <button>Second choice</button>
                </>
              ),
            })
          }
        >
          open dialog
        </button>
        <button onClick={() => void navigator.push(page('details', { name: 'details' }))}>
          open page
        </button>
        <button
          onClick={() =>
            void dialogs.showPopup({
              label: 'Metals',
              builder: () => (
                <div role="listbox">
                  {metals.map((metal) => (
                    <button
                      key={metal}
                      role="option"
                      aria-selected={metal === 'Copper'}
                      {...(metal === 'Copper' && { 'data-autofocus': '' })}
                    >
                      {metal}
                    </button>
                  ))}
                </div>
              ),
            })
          }
        >
          open menu
        </button>
      </>
    );
  }

  const open = (name: string) => {
    const opener = screen.getByText(name);
    // A simulated click doesn't move the focus as a real one does. The layer remembers the element
    // focused when it opens, so without this line there would be no opener to return to.
    opener.focus();
    fireEvent.click(opener);
    return opener;
  };
  const focused = () => document.activeElement?.textContent;

  function mountOpener() {
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
    onTestFinished(() => {
      if (animate) Object.defineProperty(Element.prototype, 'animate', animate);
    });
    render(<Navigator initialRoutes={() => [pageRoute(() => <Opener />)]} />);
  }

  it('moves into a dialog, holds it there out of reach of the page below, and returns to the opener', async () => {
    mountOpener();
    const opener = open('open dialog');
    // The focus moves in only after the layer's first frame, hence the wait.
    await waitFor(() => expect(focused()).toBe('First choice'));
    expect(screen.getByRole('dialog', { name: 'Choose' }).getAttribute('aria-modal')).toBe('true');
    // Sends only the key event, which doesn't move the focus by itself. Just the wrap at either
    // end, which the trap does in its own handler, can therefore be seen.
    const tab = (shiftKey = false) =>
      fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey });
    // Tab goes round the dialog's controls; a Shift+Tab from the first goes to the last.
    screen.getByText('Second choice').focus();
    tab();
    expect(focused()).toBe('First choice');
    tab(true);
    expect(focused()).toBe('Second choice');
    // Focus that reaches the page behind comes back.
    screen.getByText('open page').focus();
    // No wait is needed: the trap answers the focusin event within the call to focus, and sends
    // the focus to the dialog's first control.
    expect(focused()).toBe('First choice');
    // A back while the dialog still comes in closes it too.
    await act(dispatchSystemBack);
    await waitFor(() => expect(screen.queryByText('Pick one')).toBeNull());
    expect(document.activeElement).toBe(opener);
    // The page behind is free again.
    screen.getByText('open page').focus();
    // Had the trap outlived the dialog, the focus would have been pulled away from this button.
    expect(focused()).toBe('open page');
  });

  it('gives a pushed page the focus, so that the next Tab is on it, and takes it back on the pop', async () => {
    mountOpener();
    const opener = open('open page');
    await waitFor(() => expect(shown('details')).not.toBeNull());
    // From the section up through the content element to the route's layer, which is what a pushed
    // page focuses instead of its first control.
    const layer = region('details')?.parentElement?.parentElement;
    await waitFor(() => expect(document.activeElement).toBe(layer));
    await act(dispatchSystemBack);
    await waitFor(() => expect(region('details')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('opens a menu on its chosen entry and moves through it with the arrows, Home and End', async () => {
    mountOpener();
    const opener = open('open menu');
    // Iron comes first in the list, but the entry marked with data-autofocus wins.
    await waitFor(() => expect(focused()).toBe('Copper'));
    const press = (key: string) =>
      fireEvent.keyDown(document.activeElement as Element, { key, bubbles: true });
    // Starts on Copper, the second of four, and each key goes on from where the last one left the
    // focus. The third ArrowDown stays on Tin and the ArrowUp after Home stays on Iron, since the
    // ends don't wrap round.
    const walk = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'Home', 'ArrowUp', 'End'].map(
      (key) => {
        press(key);
        return focused();
      },
    );
    expect(walk).toEqual(['Zinc', 'Tin', 'Tin', 'Zinc', 'Iron', 'Iron', 'Tin']);
    await act(dispatchSystemBack);
    await waitFor(() => expect(screen.queryByText('Tin')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});
