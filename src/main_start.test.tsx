import { cleanup, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from './platform/store/file_system';
import { memoryFileSystem } from './platform/store/memory_file_system';
import { elementDocument } from './testing/element_documents';

// The browser's private file system stands in as memory; each test loads the app afresh.
let fileSystem: () => Promise<FileSystem>;
vi.mock('./platform/store/browser_file_system', () => ({
  browserFileSystem: () => fileSystem(),
}));

// The version check asks the network late, after a test's stand-in fetch is gone; its own
// tests are in miscellaneous.test.ts.
vi.mock('./miscellaneous', async (original) => ({
  ...(await original<typeof import('./miscellaneous')>()),
  versionCheck: vi.fn(async () => undefined),
}));

const fixture = elementDocument();

// Each app is taken down after its test, or its views would go on rendering into a page the
// test run has already taken away.
const roots: Root[] = [];

beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(fixture)),
  );
  fileSystem = async () => memoryFileSystem();
});

afterEach(() => {
  for (const root of roots.splice(0)) root.unmount();
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function start() {
  const { main } = await import('./main');
  const { remoteConfig } = await import('./platform/services/remote_config');
  const { store } = await import('./platform/store/store');
  return { main, remoteConfig, store };
}

describe('start-up', () => {
  it('goes on to the home screen when the remote configuration fails to initialise', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { main, remoteConfig, store } = await start();
    vi.spyOn(remoteConfig, 'initialize').mockRejectedValue(new Error('no address'));
    roots.push(await main());
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Periodic Table' })).toBeTruthy(),
    );
    expect(warned).toHaveBeenCalledWith(
      'The remote configuration could not be initialised: Error: no address',
    );
    expect(store.isBoxOpen('neumorphic') && store.isBoxOpen('darkThemeMode')).toBe(true);
  });

  it('says so on the page when the boxes cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fileSystem = async () => {
      throw new Error("This browser cannot keep the app's data: it has no private file system.");
    };
    const { main } = await start();
    roots.push(await main());
    await waitFor(() =>
      expect(
        screen.getByText(
          "Periodic Table could not open its saved settings: This browser cannot keep the app's data: it has no private file system.",
        ),
      ).toBeTruthy(),
    );
  });

  it('opens the boxes once when the page began the steps before the app had loaded', async () => {
    let opened = 0;
    fileSystem = async () => {
      opened++;
      return memoryFileSystem();
    };
    const { prepareStart } = await import('./start_up');
    const early = prepareStart();
    const { main, store } = await start();
    roots.push(await main());
    expect(await early).toEqual({ settingsOpen: true });
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Periodic Table' })).toBeTruthy(),
    );
    expect(opened).toBe(1);
    expect(store.isBoxOpen('colorTheme')).toBe(true);
  });
});
