import { startElementsLoad } from './elements_document';
import { firstScreenMarkup } from './first_paint/first_paint_look';
import { startFileWorker } from './platform/store/browser_file_system';
import { nextTask } from './platform/tasks';
import { prepareStart } from './start_up';
import { bundledFonts, registerFonts } from './theme/fonts';

// The first steps, the fonts, React and the app each come in a task of their own rather than
// in one long one, so that input and painting can slip in between on a slow phone.
async function start(): Promise<void> {
  // Both workers load their scripts while the app's code loads.
  startElementsLoad();
  startFileWorker();
  // The saved settings open meanwhile; main() waits for them and says so if they fail.
  prepareStart().catch(() => undefined);
  await nextTask();
  loadFonts();
  await import('react-dom/client');
  await nextTask();
  const { main, homePageSettled, preloadScreens } = await import('./main');
  await main();
  // The code of the other screens, then the service worker, which fetches every file of the
  // app: they wait until the first screen is up and the page is idle, so that they take
  // nothing from that screen.
  await homePageSettled;
  await preloadScreens(whenIdle);
  await whenIdle();
  const { registerServiceWorker } = await import('./platform/offline/register_service_worker');
  registerServiceWorker();
}

/**
 * Fetches the app's fonts now rather than when the first text in them is laid out, which on
 * a slow phone came in the middle of the home screen's first frames and laid them out again.
 */
function loadFonts(): void {
  registerFonts();
  for (const { family } of bundledFonts) {
    document.fonts
      .load(`1em "${family}"`)
      .catch((error: unknown) =>
        console.warn(`The font ${family} could not be loaded: ${String(error)}`),
      );
  }
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

start().catch((error: unknown) => {
  // Even a part of the app that fails to load must not leave a blank page.
  console.error(`Periodic Table could not start: ${String(error)}`);
  const root = document.getElementById('root');
  // The home screen the page came with cannot answer: the message takes its place.
  if (root && (!root.hasChildNodes() || root.hasAttribute(firstScreenMarkup))) {
    root.removeAttribute(firstScreenMarkup);
    root.textContent = `Periodic Table could not start: ${String(error)}`;
  }
});
