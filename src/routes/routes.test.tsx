/*
 * Pushes named routes through a real `Navigator` that uses the app's route table, and checks the
 * page, slide, duration and name that result. The lazy screens' code is loaded once up front,
 * because the cases look for a heading synchronously right after the push and would otherwise meet
 * the empty waiting page. Each case calls `mount` for a new tree and drives the navigator state it
 * returns.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/page_route';
import { withName } from '../platform/navigator/route';
import { useNavigator } from '../platform/navigator/navigator';
import { preloadScreens } from './lazy_screens';
import { PTRoutes } from './routes';
import { buildLayout } from '../constants/dimensions_file';
import { LayoutScope } from '../constants/layout_scope';
import { ModelProvider, ModelScope } from '../platform/notifier/provider';
import { DefaultAssetBundle } from '../platform/assets/asset_bundle';
import { storedSettings } from '../theme/setting_fixtures';
import { provideModels, readSettings } from '../theme/setting_boxes';
import { lightTheme } from '../theme/theme';
import { innerTheme, ThemeScope } from '../theme/theme_scope';

// The screens that read the element document get one without elements.
const emptyDocument = { loadString: () => Promise.resolve('{"properties": []}') };

// The app loads the main screens' code once it has started; the tests push them at once.
beforeAll(() => preloadScreens(), 60_000);

// Unmounting keeps heading queries from finding pages of an earlier case, and restoring the spies
// gives `console.log` back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders a home page inside the providers the main screens read from. The navigator state comes
 * from a hook, so `Home` copies it into the outer variable while it renders.
 */
async function mount(): Promise<NavigatorState> {
  let navigator: NavigatorState | null = null;
  function Home() {
    navigator = useNavigator();
    return <h1>Home</h1>;
  }
  // One layout object feeds the models, the scope and the theme, so they agree on the sizes.
  const layout = buildLayout(360, 640);
  // The main screens read the app-wide models.
  const scope = provideModels(
    new ModelScope(),
    readSettings((await storedSettings()).boxOf),
    layout,
  );
  render(
    <DefaultAssetBundle value={emptyDocument}>
      <LayoutScope layout={layout}>
        <ModelProvider scope={scope}>
          <ThemeScope value={innerTheme(lightTheme(layout), layout)}>
            <Navigator
              initialRoutes={() => [pageRoute(() => <Home />, { settings: { name: '/' } })]}
              onGenerateRoute={PTRoutes.generateRoute}
            />
          </ThemeScope>
        </ModelProvider>
      </LayoutScope>
    </DefaultAssetBundle>,
  );
  if (!navigator) throw new Error('The home page did not render.');
  return navigator;
}

/**
 * Generates a second route for the name and reads its first keyframe: `translateX(-100%)` starts
 * beyond the left edge and gives 'left', while a transform without '-100%', or none at all, counts
 * as 'right'.
 */
const side = (name: string) =>
  String(PTRoutes.generateRoute({ name }).transition.keyframes[0]?.transform).includes('-100%')
    ? 'left'
    : 'right';

describe('named routes', () => {
  it.each([
    ['ptHome', 'Periodic Table', 'left'],
    ['ptList', 'Element List', 'right'],
    ['ptListInverse', 'Element List', 'left'],
    ['ptSearchElements', 'Search Elements', 'right'],
    ['ptSearchElementsInverse', 'Search Elements', 'left'],
    ['ptQuiz', 'Periodic Table Quiz', 'right'],
    ['ptQuizInverse', 'Periodic Table Quiz', 'left'],
    ['ptExtraScreen', 'Extra Tools', 'right'],
    ['ptExtraScreenInverse', 'Extra Tools', 'left'],
    ['ptSettings', 'Settings', 'right'],
  ])('"%s" opens %s, sliding in from the %s, and carries no name', async (name, heading, from) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = await mount();
    // `void` makes the callback return undefined; given a promise, `act` would treat the callback
    // as asynchronous and expect to be awaited.
    act(() => void navigator.pushNamed(name));
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeTruthy();
    expect(log).toHaveBeenCalledWith(`currentRoute: ${name}`);
    expect(side(name)).toBe(from);
    const route = navigator.routes.at(-1);
    expect([route?.settings.name, route?.transitionDurationMs]).toEqual([undefined, 300]);
  });

  // Lookup is exact: 'PTHOME' differs from 'ptHome' by case alone, and 'constructor' would be
  // found on the prototype of a plain object but is absent from a `Map`.
  it.each(['PTHOME', '', 'constructor'])(
    'a name outside the table (%j) shows the no-route page',
    async (name) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const navigator = await mount();
      act(() => void navigator.pushNamed(name));
      expect(screen.getByText(/No route defined for/).textContent).toBe(
        `No route defined for ${name}\n\nContact developer to acknowledge.`,
      );
      expect(navigator.routes.at(-1)?.settings.name).toBe(name);
    },
  );

  // Neither pushed route has a name, so `withName('ptHome')` matches nothing and the removal runs
  // to the bottom of the stack: the two routes go and only the new page is left.
  it('leave nothing for a search by name, so push-and-remove-until keeps only the pushed page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = await mount();
    act(() => void navigator.pushReplacementNamed('ptHome'));
    act(() => void navigator.pushNamed('ptList'));
    act(
      () =>
        void navigator.pushAndRemoveUntil(
          pageRoute(() => <h1>Fresh table</h1>),
          withName('ptHome'),
        ),
    );
    expect(navigator.routes).toHaveLength(1);
    // The route list is already down to one here, but the headings of removed pages may stay
    // rendered a little longer, hence the wait.
    await waitFor(() => expect(screen.queryAllByRole('heading', { level: 1 })).toHaveLength(1));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fresh table');
  });
});
