/** The route handlers of the main screens' tabs, each with the route it replaces the screen by. */
export const routeHandlerRoutes = {
  openPtHome: 'ptHome',
  openPtList: 'ptList',
  openPtListInverse: 'ptListInverse',
  openPtSearchElements: 'ptSearchElements',
  openPtSearchElementsInverse: 'ptSearchElementsInverse',
  openPtQuiz: 'ptQuiz',
  openPtQuizInverse: 'ptQuizInverse',
  openPtExtraScreen: 'ptExtraScreen',
  openPtExtraScreenInverse: 'ptExtraScreenInverse',
  openPtSettings: 'ptSettings',
} as const;

export type RouteHandlerName = keyof typeof routeHandlerRoutes;

/**
 * The six tabs in order, each with the handler that opens its screen from a tab on its
 * left (the page comes in from the right) and from one on its right (from the left). The
 * table has one route only, which always comes in from the left.
 */
export const mainTabRoutes = [
  { text: 'Table', fromLeftTab: 'openPtHome', fromRightTab: 'openPtHome' },
  { text: 'List', fromLeftTab: 'openPtList', fromRightTab: 'openPtListInverse' },
  {
    text: 'Search',
    fromLeftTab: 'openPtSearchElements',
    fromRightTab: 'openPtSearchElementsInverse',
  },
  { text: 'Quiz', fromLeftTab: 'openPtQuiz', fromRightTab: 'openPtQuizInverse' },
  { text: 'Extras', fromLeftTab: 'openPtExtraScreen', fromRightTab: 'openPtExtraScreenInverse' },
  { text: 'Settings', fromLeftTab: 'openPtSettings', fromRightTab: 'openPtSettings' },
] as const satisfies readonly {
  text: string;
  fromLeftTab: RouteHandlerName;
  fromRightTab: RouteHandlerName;
}[];

export type MainTabIndex = 0 | 1 | 2 | 3 | 4 | 5;

/** The handler of tab `tapped` on the screen of tab `shown`; none for the screen's own tab. */
export function tabHandlerName(shown: MainTabIndex, tapped: number): RouteHandlerName | null {
  const tab = mainTabRoutes[tapped];
  if (!tab || tapped === shown) return null;
  return tapped > shown ? tab.fromLeftTab : tab.fromRightTab;
}
