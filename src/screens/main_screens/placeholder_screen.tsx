import { useEffect } from 'react';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { setStatusBarColor } from '../../platform/screen/system_chrome';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { PageWithBackArrow, ScreenTitle } from '../../widgets/screen_parts';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import type { MainTabIndex } from '../../widgets/nav_bar/tab_routes';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';

/**
 * The chrome of each main screen that is not built yet: its tab, the palette tone of its
 * bottom bar's tabs, its app bar's height and its drawer button (the quiz has neither
 * drawer nor app bar).
 */
const mainScreenChrome = {
  Table: {
    shown: 0,
    tone: 'background',
    appBar: (layout) => layout.preferredSize,
    drawerButton: (layout) => layout.preferredSize,
  },
  Quiz: { shown: 3, tone: 'background' },
} as const satisfies Record<
  string,
  {
    shown: MainTabIndex;
    tone: 'background' | 'surface';
    appBar?: (layout: Layout) => number;
    drawerButton?: (layout: Layout) => number;
  }
>;

export type MainScreenTitle = keyof typeof mainScreenChrome;

/**
 * A main screen that is not built yet: its name, with the bottom bar, drawer and back
 * (the exit prompt) that the finished screen will have.
 */
export function PlaceholderScreen({ heading, tab }: { heading: string; tab: MainScreenTitle }) {
  const chrome: {
    shown: MainTabIndex;
    tone: 'background' | 'surface';
    appBar?: (layout: Layout) => number;
    drawerButton?: (layout: Layout) => number;
  } = mainScreenChrome[tab];
  const layout = useLayout();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  useExitPrompt(palette.background);
  useEffect(() => setStatusBarColor(palette.surface), [palette.surface]);
  const title = <ScreenTitle>{heading}</ScreenTitle>;
  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        chrome.appBar && (
          <AppBar
            height={chrome.appBar(layout)}
            backgroundColor={palette.surface}
            leading={chrome.drawerButton && <DrawerButton height={chrome.drawerButton(layout)} />}
            title={title}
          />
        )
      }
      body={<main style={{ padding: 16 }}>{!chrome.appBar && title}</main>}
      bottomNavigationBar={<MainNavBar shown={chrome.shown} tone={chrome.tone} />}
      drawer={chrome.drawerButton && <PtDrawer />}
    />
  );
}

/** A tool page that is not built yet: its name and a back arrow. */
export function PlaceholderToolPage({ heading }: { heading: string }) {
  return <PageWithBackArrow title={heading} body={null} />;
}
