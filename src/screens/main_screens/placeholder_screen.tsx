import { useNavigator } from '../../platform/navigator/navigator';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/theme_scope';

/**
 * The main screens in the order of their tabs, each with the route that brings it in
 * from the right and the one that brings it in from the left.
 */
const mainScreens = [
  { title: 'Table', fromRight: 'ptHome', fromLeft: 'ptHome' },
  { title: 'List', fromRight: 'ptList', fromLeft: 'ptListInverse' },
  { title: 'Search', fromRight: 'ptSearchElements', fromLeft: 'ptSearchElementsInverse' },
  { title: 'Quiz', fromRight: 'ptQuiz', fromLeft: 'ptQuizInverse' },
  { title: 'Extras', fromRight: 'ptExtraScreen', fromLeft: 'ptExtraScreenInverse' },
  { title: 'Settings', fromRight: 'ptSettings', fromLeft: 'ptSettings' },
] as const;

export type MainScreenTitle = (typeof mainScreens)[number]['title'];

/**
 * A main screen that is not built yet: its name, and a button for each other main
 * screen that replaces this one by the route coming from that screen's side.
 */
export function PlaceholderScreen({ heading, tab }: { heading: string; tab: MainScreenTitle }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const here = mainScreens.findIndex((screen) => screen.title === tab);
  return (
    <main
      style={{
        height: '100%',
        overflow: 'auto',
        padding: 16,
        boxSizing: 'border-box',
        // Opaque, like every page, so that a page sliding in covers the one below.
        background: cssColor(theme.scaffoldBackgroundColor),
        color: cssColor(theme.colorScheme.secondary),
      }}
    >
      <h1>{heading}</h1>
      <nav aria-label="Main screens" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {mainScreens.map((screen, index) =>
          index === here ? null : (
            <button
              key={screen.title}
              onClick={() =>
                void navigator.pushReplacementNamed(
                  index > here ? screen.fromRight : screen.fromLeft,
                )
              }
            >
              {screen.title}
            </button>
          ),
        )}
      </nav>
    </main>
  );
}
