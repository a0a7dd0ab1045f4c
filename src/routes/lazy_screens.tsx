import { lazyScreen } from './lazy_screen';

// The screens that are not on the first screen, each in a file of its own.

export const LazyElementDetails = lazyScreen('element details', () =>
  import('../screens/main_screens/element_details').then((module) => module.ElementDetails),
);
export const LazyPeriodicTableList = lazyScreen('element list', () =>
  import('../screens/main_screens/pt_list_view').then((module) => module.PeriodicTableList),
);
export const LazySearchElements = lazyScreen('search', () =>
  import('../screens/main_screens/search_element').then((module) => module.SearchElements),
);
export const LazyQuizPage = lazyScreen('quiz', () =>
  import('../screens/main_screens/quiz_page').then((module) => module.QuizPage),
);
export const LazyExtrasScreen = lazyScreen('extra tools', () =>
  import('../screens/main_screens/extras_screen').then((module) => module.ExtrasScreen),
);
export const LazySettings = lazyScreen('settings', () =>
  import('../screens/main_screens/settings').then((module) => module.Settings),
);
export const LazyMolarMassCalci = lazyScreen('molar mass calculator', () =>
  import('../screens/extras/molar_mass_calci').then((module) => module.MolarMassCalci),
);
export const LazySolubilityChart = lazyScreen('solubility chart', () =>
  import('../screens/extras/solubility_chart').then((module) => module.SolubilityChart),
);

/** In the order a user most likely opens them from the home screen. */
const lazyScreens = [
  LazyElementDetails,
  LazyPeriodicTableList,
  LazySearchElements,
  LazySettings,
  LazyExtrasScreen,
  LazyQuizPage,
  LazyMolarMassCalci,
  LazySolubilityChart,
];

/**
 * Loads the code of every screen that is not on the first screen, one after the other, each
 * once `between` has settled: once the app has started, so that a tap finds it there.
 */
export async function preloadScreens(
  between: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  for (const screen of lazyScreens) {
    await between();
    // The screen tries again when it is opened, and says so there if it fails then too.
    await screen.preload().catch((error: unknown) => {
      console.warn(`A screen's code could not be loaded ahead: ${String(error)}`);
    });
  }
}
