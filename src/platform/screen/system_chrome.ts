import { cssColor, withAlpha, type Color } from '../../theme/color';

/**
 * The status bar's colour: the page's theme colour, which browsers and installed apps
 * paint behind the status bar. Browsers choose the icons' brightness from the colour.
 */
export function setStatusBarColor(color: Color): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  // A theme colour with transparency is ignored by browsers.
  meta.content = cssColor(withAlpha(color, 0xff));
}

/** Shows the status bar and the navigation bar: leaves full screen where the page is in it. */
export async function showSystemBars(): Promise<void> {
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
  try {
    await document.exitFullscreen();
  } catch {
    // Already leaving full screen.
  }
}
