/** The page the app leaves itself on when the browser will not let it close its window. */
export const exitedPage = 'about:blank';

/**
 * Closes the app. Browsers let a page close only a window that its own script opened
 * (or one with no history, which the app's back handling always adds to), so where the
 * window stays open the app leaves it for an empty page instead: whatever was on screen,
 * a prompt included, goes away, and the browser's back brings the app up again.
 */
export function closeApp(win: Pick<Window, 'close' | 'closed' | 'location'> = window): void {
  win.close();
  if (!win.closed) win.location.replace(exitedPage);
}
