import quiz from '@material-design-icons/svg/sharp/quiz.svg?raw';
import list from '@material-design-icons/svg/sharp/list.svg?raw';
import readMore from '@material-design-icons/svg/sharp/read_more.svg?raw';
import search from '@material-design-icons/svg/sharp/search.svg?raw';
import viewComfy from '@material-design-icons/svg/sharp/view_comfy.svg?raw';
import settings from '@material-design-icons/svg/outlined/settings.svg?raw';
import { useCallback, useMemo, useReducer } from 'react';
import { currentTabIndex, setCurrentTabIndex } from '../../app_values';
import { easeInCubic } from '../../platform/animation/curves';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { cssBlur, type EdgeInsets } from '../../theme/decoration';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themeGradient, themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { GNav } from './g_nav';
import {
  mainTabRoutes,
  routeHandlerRoutes,
  tabHandlerName,
  type MainTabIndex,
  type RouteHandlerName,
} from './tab_routes';
import { useLayout } from '../../constants/layout_scope';

/** The icons of the six tabs, in their order. */
export const mainTabIcons = [viewComfy, list, search, quiz, readMore, settings] as const;

export type RouteHandlers = Record<RouteHandlerName, () => void>;

/** The ten route handlers: each replaces the shown main screen by the route of its name. */
export function useRouteHandlers(): RouteHandlers {
  const navigator = useNavigator();
  return useMemo(() => {
    const handlers = {} as RouteHandlers;
    for (const [handler, route] of Object.entries(routeHandlerRoutes)) {
      handlers[handler as RouteHandlerName] = () => void navigator.pushReplacementNamed(route);
    }
    return handlers;
  }, [navigator]);
}

/**
 * A main screen's tab-change handler: stores the reported index in `currentTabIndex` and
 * builds the screen again with it.
 */
export function useHandleTabChange(): (index: number) => void {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  return useCallback((index: number) => {
    setCurrentTabIndex(index);
    rebuild();
  }, []);
}

const doNothing = () => undefined;

/**
 * Runs `open` in a task after the next frame. The tapped tab shows itself chosen in the
 * tap's own frame; the screen it opens is built in a task of its own after that, so that
 * building it and laying it out are no part of the tap's task.
 */
function afterThisFrame(open: () => void): void {
  requestAnimationFrame(() => setTimeout(open, 0));
}

/**
 * The bottom bar of the main screen of tab `shown`: the six tabs in a strip of the
 * screen's `surface` tone, each opening its screen from the side it lies on, and the
 * screen's own tab doing nothing. `tone` is the palette tone of the tabs' highlight base,
 * ripple and hover colours, which each screen chooses.
 */
export function MainNavBar({
  shown,
  tone,
}: {
  shown: MainTabIndex;
  tone: 'background' | 'surface';
}) {
  const layout = useLayout();
  const handlers = useRouteHandlers();
  const handleTabChange = useHandleTabChange();
  const theme = useTheme();
  const dark = isDarkTheme(useModel(ThemeModel).getTheme());
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const gradient = themeGradient(palette.background, dark, layout);
  const secondary = theme.colorScheme.secondary;
  const tabColor: Color = palette[tone];
  const padding = layout.paddingPT;
  const insets: EdgeInsets = { left: padding, top: padding, right: padding, bottom: padding };
  const tabs = mainTabRoutes.map(({ text }, index) => {
    const handler = tabHandlerName(shown, index);
    return {
      text,
      icon: mainTabIcons[index],
      textStyle: theme.textTheme.bodyMedium,
      onPressed: handler ? () => afterThisFrame(handlers[handler]) : doNothing,
      gradient,
    };
  });
  return (
    <nav
      aria-label="Main screens"
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        height: layout.btmNavBar,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: cssColor(palette.surface),
        boxShadow: `0 0 ${cssBlur(layout.btmNavBarShadow)}px 0 ${cssColor(withAlpha(palette.surface, 0x1a))}`,
      }}
    >
      <div style={{ height: '100%', padding: `0 ${padding}px` }}>
        <GNav
          tabs={tabs}
          selectedIndex={currentTabIndex}
          onTabChanged={handleTabChange}
          gap={layout.gNavGap}
          tabCornerRadius={100}
          iconSize={layout.gNavIcon}
          activeColor={secondary}
          backgroundColor={0}
          tabBackgroundColor={tabColor}
          iconColor={secondary}
          rippleColor={tabColor}
          hoverColor={tabColor}
          padding={insets}
          tabMargin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          duration={100}
          curve={easeInCubic}
          debug={false}
          haptic
          mainAxisAlignment="spaceBetween"
        />
      </div>
    </nav>
  );
}
