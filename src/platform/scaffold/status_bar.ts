import { useEffect, useSyncExternalStore } from 'react';
import type { Color } from '../../theme/color';
import { useNavigator, useRoute } from '../navigator/navigator';
import { setStatusBarColor } from '../screen/system_chrome';

/**
 * Gives the status bar `color` while the calling view's page is the top one of its
 * navigator, and again when it comes back on top after a page over it has gone.
 */
export function useStatusBarColor(color: Color): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.routes.at(-1) === route);
  useEffect(() => {
    if (onTop) setStatusBarColor(color);
  }, [color, onTop]);
}

/**
 * `useStatusBarColor` as a view of its own: only it is built again when its page comes on
 * top or goes under another, not the whole page.
 */
export function StatusBarColor({ color }: { color: Color }): null {
  useStatusBarColor(color);
  return null;
}
