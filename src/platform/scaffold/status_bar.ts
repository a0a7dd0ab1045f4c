import { useEffect } from 'react';
import type { Color } from '../../theme/color';
import { useNavigator, useRoute } from '../navigator/navigator';
import { setStatusBarColor } from '../screen/system_chrome';

/**
 * Gives the status bar `color` while the calling view's page is the top one of its
 * navigator, and again when it comes back on top after a page over it has gone. It
 * watches the navigator without building the calling view again: a page pushed over a
 * large screen would otherwise rebuild that screen in the task that opens it.
 */
export function useStatusBarColor(color: Color): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    let onTop = false;
    const check = () => {
      const now = navigator.routes.at(-1) === route;
      if (now && !onTop) setStatusBarColor(color);
      onTop = now;
    };
    check();
    return navigator.subscribe(check);
  }, [navigator, route, color]);
}

/**
 * `useStatusBarColor` as a view of its own: only it is built again when its page comes on
 * top or goes under another, not the whole page.
 */
export function StatusBarColor({ color }: { color: Color }): null {
  useStatusBarColor(color);
  return null;
}
