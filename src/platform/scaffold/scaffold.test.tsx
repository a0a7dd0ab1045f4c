/*
 * Renders a scaffold with a drawer inside two nested navigators and checks what opens and closes
 * the drawer. One button in the body opens it through the scaffold's context, another inside the
 * drawer pushes a page over the whole screen. Closing is awaited, since the drawer is removed only
 * after its closing step has run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, useNavigator } from '../navigator/navigator';
import { pageRoute } from '../navigator/page_route';
import { dispatchSystemBack } from '../navigator/system_back';
import { Scaffold, useScaffold } from './scaffold';

/**
 * Has to be rendered inside a scaffold, because useScaffold throws when there is none above.
 */
function DrawerButton() {
  const scaffold = useScaffold();
  return <button onClick={scaffold.openDrawer}>menu</button>;
}

function Pusher() {
  const navigator = useNavigator();
  return (
    <button onClick={() => void navigator.push(pageRoute(() => <p>tool page</p>))}>tool</button>
  );
}

/** A screen in the app's inner navigator, under the outermost one, as in the app. */
function renderScreen() {
  const screenRoute = () =>
    pageRoute(() => (
      <Scaffold
        body={<DrawerButton />}
        drawer={
          <nav>
            drawer <Pusher />
          </nav>
        }
      />
    ));
  render(
    <Navigator
      initialRoutes={() => [pageRoute(() => <Navigator initialRoutes={() => [screenRoute()]} />)]}
    />,
  );
}

// The drawer stays mounted, hidden, while a page covers its screen.
const drawerShown = () => screen.queryByRole('dialog', { name: 'Menu', hidden: true }) !== null;

describe('Scaffold', () => {
  it('opens its drawer from a view inside it and closes it on a tap on the scrim', async () => {
    renderScreen();
    expect(drawerShown()).toBe(false);
    fireEvent.click(screen.getByText('menu'));
    expect(drawerShown()).toBe(true);
    // The scrim has no role or label to find it by; it is the element rendered just before the
    // drawer's panel.
    const scrim = screen.getByRole('dialog', { name: 'Menu', hidden: true }).previousElementSibling;
    fireEvent.click(scrim as Element);
    // The tap only starts the closing; the drawer unmounts when its reversed animations finish, or
    // in a following effect where elements cannot animate.
    await waitFor(() => expect(drawerShown()).toBe(false));
  });

  it('closes the drawer on the system back, but only while its page is on top', async () => {
    renderScreen();
    fireEvent.click(screen.getByText('menu'));
    fireEvent.click(screen.getByText('tool'));
    await screen.findByText('tool page');
    // The back leaves the tool page; the drawer under it stays open.
    await act(async () => void (await dispatchSystemBack()));
    await waitFor(() => expect(screen.queryByText('tool page')).toBeNull());
    // Without the hidden option the query finds only what is accessible, so this also shows that
    // the drawer's page is uncovered again.
    expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeNull();
    // Now the drawer's page is the top route, so its back handler takes the event and closes it.
    await act(async () => void (await dispatchSystemBack()));
    await waitFor(() => expect(drawerShown()).toBe(false));
  });
});
