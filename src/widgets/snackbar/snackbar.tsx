import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { cornersCss, diagonalCorners, elevationShadowCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { themeData } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { SnackbarQueue, type SnackbarHandle } from './snackbar_queue';
import { useLayout } from '../../constants/layout_scope';

/** The app's one queue of message strips, shown by the `SnackbarHost` mounted at the root. */
export const appSnackbars = new SnackbarQueue();

/**
 * Shows `message` briefly over the current screen, after any strip still showing. With
 * `fullWidth` the strip spans the screen but for a margin; otherwise it is a narrow strip
 * in the middle. Safe to call from any handler.
 */
export function showSnackbar(message: string, fullWidth: boolean): SnackbarHandle {
  return appSnackbars.show(message, fullWidth);
}

const amberAccent = 0xffffd740;

/**
 * How far the main screens' bottom bar on screen reaches up from the window's bottom edge,
 * its safe-area padding included; 0 where the screen shown has none.
 */
function bottomBarHeight(): number {
  for (const bar of document.querySelectorAll<HTMLElement>('nav[aria-label="Main screens"]')) {
    const box = bar.getBoundingClientRect();
    // The bar of a page left below the one shown is hidden, or slid out of the window.
    if (box.height === 0 || !bar.checkVisibility?.({ visibilityProperty: true })) continue;
    if (box.left >= window.innerWidth || box.right <= 0) continue;
    return Math.max(0, window.innerHeight - box.top);
  }
  return 0;
}

/** Draws the strip on screen; mounted once, below the app's models. */
export function SnackbarHost({ queue = appSnackbars }: { queue?: SnackbarQueue }) {
  const layout = useLayout();
  const entry = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
  );
  // The host stands beside the app's screens, outside their theme: it sizes the held one.
  const theme = themeData(useModel(ThemeModel).getTheme().shade, layout);
  const strip = useRef<HTMLDivElement>(null);
  // The strip stands above the bottom bar of the screen it shows over, so that it neither
  // hides the tabs nor takes their taps.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.style.bottom = `${bottomBarHeight()}px`;
  }, [entry]);
  if (!entry) return null;
  const margin = layout.paddingSettings;
  const place = entry.fullWidth
    ? { left: margin, right: margin }
    : {
        left: 0,
        right: 0,
        width: layout.snackbarWidth,
        marginLeft: 'auto',
        marginRight: 'auto',
      };
  return (
    <div
      key={entry.id}
      ref={strip}
      role="status"
      style={{
        position: 'fixed',
        zIndex: 1000,
        boxSizing: 'border-box',
        ...place,
        bottom: 0,
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
        // The toolkit's own padding of a floating strip, in logical pixels.
        padding: '14px 8px 14px 16px',
        backgroundColor: cssColor(amberAccent),
        borderRadius: cornersCss(diagonalCorners(margin)),
        boxShadow: elevationShadowCss(theme.snackBarTheme.elevation),
        color: cssColor(0xff000000),
        ...textStyleCss({
          fontFamily: theme.textTheme.headlineMedium.fontFamily,
          fontSize: theme.textTheme.headlineMedium.fontSize,
          fontWeight: theme.snackBarTheme.contentTextStyle.fontWeight,
        }),
        textAlign: 'left',
      }}
    >
      {entry.message}
    </div>
  );
}
