import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allElements } from './app_values';
import { DefaultAssetBundle, type AssetBundle } from './platform/assets/asset_bundle';
import { ScreenSizeService } from './platform/screen/screen_service';
import { createRootBuilder, StartupFailure, startupFailureMessage } from './main';
import { StoreLockedError } from './platform/store/store';
import { storedSettings } from './theme/setting_fixtures';
import { elementDocument } from './testing/element_documents';

const fixture = elementDocument();

/** A bundle whose element document arrives when the test says so. */
function heldBundle() {
  let answer: { resolve(text: string): void; reject(error: Error): void } | null = null;
  const bundle: AssetBundle = {
    loadString: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
  };
  return {
    bundle,
    arrive: (text: string) => act(() => answer?.resolve(text)),
    fail: () => act(() => answer?.reject(new Error('HTTP 404'))),
  };
}

async function startApp(bundle: AssetBundle) {
  const rootBuilder = createRootBuilder((await storedSettings()).boxOf);
  return render(
    <DefaultAssetBundle value={bundle}>
      <ScreenSizeService builder={rootBuilder} />
    </DefaultAssetBundle>,
  );
}

const picture = () => document.querySelector('img[src$="assets/elements_pics/pt_icon.png"]');
const errorIcon = () => screen.queryByRole('img', { name: 'Error' });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the home page', () => {
  it('shows only the picture until the document arrives, then the table screen', async () => {
    const held = heldBundle();
    await startApp(held.bundle);
    expect(picture()).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    await held.arrive(fixture);
    await screen.findByRole('heading', { name: 'Periodic Table' });
    expect(picture()).toBeNull();
    expect(allElements).toHaveLength(127);
    expect(allElements[0]?.name).toBe('Hydrogen');
    expect(document.title).toBe('Periodic Table');
  });

  it('shows the red error icon when the document cannot be loaded', async () => {
    const held = heldBundle();
    await startApp(held.bundle);
    await held.fail();
    await waitFor(() => expect(errorIcon()).not.toBeNull());
    expect(picture()).toBeNull();
  });

  it.each([
    ['is not JSON', '<!doctype html><p>Not found</p>', /Unexpected character at offset 0/],
    ['has a record of the wrong kind', '{"properties": [{"bar": 7}]}', /"bar"/],
    ['has no element list', '{"elements": []}', /no "properties"/],
    ['has an empty element list', '{"properties": []}', /holds 0 element records/],
    ['lists fewer elements than 127', elementDocument(126), /holds 126 element records/],
  ])(
    'shows the red error icon and the reason, also in the log, when the document %s',
    async (_, text, reason) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const held = heldBundle();
      await startApp(held.bundle);
      await held.arrive(text);
      await waitFor(() => expect(errorIcon()).not.toBeNull());
      expect(logged).toHaveBeenCalledWith(
        expect.stringMatching(/^The element document could not be read: /),
      );
      expect(screen.getByText(/^The element data could not be read: /).textContent).toMatch(reason);
      expect(screen.queryByRole('heading', { name: 'Periodic Table' })).toBeNull();
    },
  );
});

describe('a start-up that cannot open the saved settings', () => {
  it.each([
    [
      new StoreLockedError('/documents/darkthememode.lock'),
      'The saved data is already open in another tab of this app. Close the other tab and reload this one.',
    ],
    [
      new Error("This browser cannot keep the app's data: it has no private file system."),
      "Periodic Table could not open its saved settings: This browser cannot keep the app's data: it has no private file system.",
    ],
  ])('says so in plain words (%s)', (error, message) => {
    render(<StartupFailure message={startupFailureMessage(error)} />);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
