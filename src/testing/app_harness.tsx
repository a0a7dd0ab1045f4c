import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, expect, vi } from 'vitest';
import { setCurrentTabIndex, setVersionCheckResults } from '../app_values';
import { createRootBuilder } from '../main';
import { DefaultAssetBundle, type AssetBundle } from '../platform/assets/asset_bundle';
import { dispatchSystemBack } from '../platform/navigator/system_back';
import { ModelScope, type ModelType } from '../platform/notifier/provider';
import type { ChangeNotifier } from '../platform/notifier/change_notifier';
import { ScreenSizeService } from '../platform/screen/screen_service';
import { preloadScreens } from '../routes/lazy_screens';
import { remoteConfig } from '../platform/services/remote_config';
import { store } from '../platform/store/store';
import type { MemoryFileSystem } from '../platform/store/memory_file_system';
import { appStoreInMemory } from '../theme/setting_fixtures';
import { elementDocument } from './element_documents';

const elements = elementDocument();

// The app loads the other screens' code once it has started; the tests open them at once, and
// the code is loaded before them, outside the time each test is given.
beforeAll(() => preloadScreens(), 60_000);

/** happy-dom's handle for resizing its window. */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

export interface App {
  /** The files of the app's store. */
  files: MemoryFileSystem;
  /** The app-wide model of a type, as the app holds it. */
  model<T extends ChangeNotifier>(type: ModelType<T>): T;
  /** The route names asked for so far, in order. */
  routes(): string[];
}

/**
 * Starts the whole app on a phone-sized window, with empty setting boxes, on the table
 * screen, and waits until that screen shows. The version check finds no configuration
 * unless `latestVersion` gives the published version. The element document holds one
 * record unless `elements` gives its text.
 */
export async function startApp(
  options: { latestVersion?: string; elements?: string } = {},
): Promise<App> {
  // Without animations every page, dialog and drawer comes in at once, and the tests need
  // not wait for happy-dom's timers.
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
  (window as unknown as HappyWindow).happyDOM.setViewport({ width: 360, height: 640 });
  const files = await appStoreInMemory();
  setCurrentTabIndex(0);
  setVersionCheckResults({
    installedPackageInfo: undefined,
    latestVersionText: undefined,
    updateAvailable: undefined,
  });
  if (options.latestVersion === undefined) {
    vi.spyOn(remoteConfig, 'fetch').mockRejectedValue(new Error('No connection.'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  } else {
    vi.spyOn(remoteConfig, 'fetch').mockResolvedValue();
    vi.spyOn(remoteConfig, 'activate').mockResolvedValue(true);
    vi.spyOn(remoteConfig, 'getString').mockReturnValue(options.latestVersion);
  }
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const document = options.elements ?? elements;
  const bundle: AssetBundle = { loadString: () => Promise.resolve(document) };
  render(
    <DefaultAssetBundle value={bundle}>
      <ScreenSizeService builder={createRootBuilder((name) => store.box(name))} />
    </DefaultAssetBundle>,
  );
  await screen.findByRole('heading', { name: 'Periodic Table' });
  // The table screen builds its bottom bar in the frame after its app bar.
  await screen.findByRole('navigation', { name: 'Main screens' });
  return {
    files,
    model: (type) => {
      if (!ModelScope.current) throw new Error('The app is not running.');
      return ModelScope.current.get(type);
    },
    routes: () =>
      log.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.startsWith('currentRoute: '))
        .map((line) => line.slice('currentRoute: '.length)),
  };
}

/** The bottom bar of the screen on top. */
export function bottomBar(): HTMLElement {
  const bars = screen.getAllByRole('navigation', { name: 'Main screens' });
  return bars.at(-1) as HTMLElement;
}

export function tapTab(text: string): void {
  fireEvent.click(within(bottomBar()).getByRole('button', { name: text }));
}

/** The tab the bar of the screen on top shows as active. */
export function activeTab(): string | null {
  const active = within(bottomBar()).queryAllByRole('button', { current: 'page' });
  return active.map((tab) => tab.getAttribute('aria-label')).join(', ') || null;
}

/** The heading of the screen that has come in last. */
export async function screenShown(heading: string): Promise<void> {
  await waitFor(() =>
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      heading,
    ]),
  );
}

/**
 * Waits until the views have run their effects: the runtime runs them after the next
 * frame, and the back handlers of screens, drawers and dialogs are installed in them.
 */
export function effectsRun(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The system back, as the browser's back button gives it. */
export async function pressBack(): Promise<void> {
  await effectsRun();
  await act(async () => void (await dispatchSystemBack()));
}

export async function openDrawer(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
  return screen.findByRole('dialog', { name: 'Menu' });
}
