/*
 * Turns a route name into a page route: a map pairs each known name with a builder and a slide,
 * and `generateRoute` joins the two with a shared duration. The `Inverse` names reuse the builder
 * of their plain counterpart and differ only in the side the page enters from. The periodic table
 * is imported directly, while the other main screens go through lazy wrappers, so pushing one of
 * those may show an empty page first.
 */
import type { ReactNode } from 'react';
import { pageRoute } from '../platform/navigator/page_route';
import type { Route, RouteSettings, RouteTransition } from '../platform/navigator/route';
import { PeriodicTable } from '../screens/main_screens/periodic_table';
import { cssColor } from '../theme/color';
import { useTheme } from '../theme/theme_scope';
import {
  LazyExtrasScreen,
  LazyPeriodicTableList,
  LazyQuizPage,
  LazySearchElements,
  LazySettings,
} from './lazy_screens';

export const periodicTableBuilder = () => <PeriodicTable />;
export const periodicTableListBuilder = () => <LazyPeriodicTableList.Screen />;
export const searchElementsBuilder = () => <LazySearchElements.Screen />;
const quizPageBuilder = () => <LazyQuizPage.Screen />;
export const extrasScreenBuilder = () => <LazyExtrasScreen.Screen />;
export const settingsBuilder = () => <LazySettings.Screen />;

/**
 * Can be called outside rendering, since the `useTheme` hook sits in the component and runs only
 * when the returned element is rendered.
 */
export function noRouteBuilder(name: string): ReactNode {
  return <NoRoutePage name={name} />;
}

function NoRoutePage({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <main
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.scaffoldBackgroundColor),
        color: cssColor(theme.colorScheme.secondary),
      }}
    >
      <p style={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>
        {`No route defined for ${name}\n\nContact developer to acknowledge.`}
      </p>
    </main>
  );
}

/** CSS's "ease" is the cubic with control points (0.25, 0.1) and (0.25, 1.0). */
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Only the incoming page moves, by its own width; the page below stays. */
export const slideFromRight: RouteTransition = {
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  easing: ease,
};

export const slideFromLeft: RouteTransition = {
  keyframes: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
  easing: ease,
};

/** The incoming page rises from below the screen. */
export const slideFromBottom: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  easing: ease,
};

/**
 * Applies to the routes in the table; the no-route page passes neither a duration nor a
 * transition, which leaves both to `pageRoute`.
 */
const slideMs = 300;

/**
 * Keys are matched exactly, and a `Map` has no inherited keys to hit by accident. `ptHome` enters
 * from the left although its name has no `Inverse`.
 */
const namedRoutes = new Map<string, [() => ReactNode, RouteTransition]>([
  ['ptHome', [periodicTableBuilder, slideFromLeft]],
  ['ptList', [periodicTableListBuilder, slideFromRight]],
  ['ptListInverse', [periodicTableListBuilder, slideFromLeft]],
  ['ptSearchElements', [searchElementsBuilder, slideFromRight]],
  ['ptSearchElementsInverse', [searchElementsBuilder, slideFromLeft]],
  ['ptQuiz', [quizPageBuilder, slideFromRight]],
  ['ptQuizInverse', [quizPageBuilder, slideFromLeft]],
  ['ptExtraScreen', [extrasScreenBuilder, slideFromRight]],
  ['ptExtraScreenInverse', [extrasScreenBuilder, slideFromLeft]],
  ['ptSettings', [settingsBuilder, slideFromRight]],
]);

export const PTRoutes = {
  /**
   * The route of a main screen by name. The route itself carries no name, so a search
   * of the navigator by name never finds one; any other name gets the no-route page.
   */
  generateRoute(settings: RouteSettings): Route {
    // A missing name becomes the empty string, which is not a key of the table, so it ends at the
    // no-route page too.
    const name = settings.name ?? '';
    console.log(`currentRoute: ${name}`);
    const known = namedRoutes.get(name);
    // The settings are handed on here, so this route, unlike a known one, can be found by its
    // name.
    if (!known) return pageRoute(() => noRouteBuilder(name), { settings });
    const [builder, transition] = known;
    return pageRoute(builder, { transition, durationMs: slideMs });
  },
};
