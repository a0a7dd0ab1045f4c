/*
 * Runs the whole app through the test harness and works the side drawer as a user would, finding
 * its parts by role and accessible name. The tests cover the header with and without a published
 * update, the colour swatches and surface style, and the links to tools and sharing. Settings are
 * checked in the store's boxes, in the models that the screen follows, and after a simulated
 * restart from the app's files. Renaming a label or title in the drawer therefore breaks these
 * lookups.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installedPackageInfo, updateAvailable } from '../../app_values';
import { playStoreUri } from '../../app_settings';
import { remoteConfig } from '../../platform/services/remote_config';
import { store } from '../../platform/store/store';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { settingsAfterRestart } from '../../theme/setting_fixtures';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import {
  effectsRun,
  openDrawer,
  pressBack,
  screenShown,
  startApp,
} from '../../testing/app_harness';

afterEach(() => vi.restoreAllMocks());

/**
 * The header is a `section` with an `aria-label`, which is what gives it the role of a region.
 */
const header = (drawer: HTMLElement) => within(drawer).getByRole('region', { name: 'App version' });

/**
 * The swatches are looked up inside the expanded tile, so this has to run before a test can tap
 * one. Waiting for "Gold", the last of them, shows that the content is there.
 */
async function expandThemeTile(drawer: HTMLElement) {
  fireEvent.click(within(drawer).getByRole('button', { name: /Theme & Appearance/ }));
  await within(drawer).findByRole('button', { name: 'Gold' });
}

describe('the drawer header', () => {
  it('is short, without an update, when the version check could not fetch', async () => {
    await startApp();
    await waitFor(() => expect(remoteConfig.fetch).toHaveBeenCalled());
    // The header reads the version from a plain module variable while rendering. Opening the
    // drawer before it is set could draw a header without the version line.
    await waitFor(() => expect(installedPackageInfo).toBeDefined());
    const drawer = await openDrawer();
    // Not false but undefined: no answer came. The drawer treats both as no update.
    expect(updateAvailable).toBeUndefined();
    // 80 sp at 360 px.
    expect(header(drawer).style.height).toBe('96px');
    expect(within(drawer).queryByRole('button', { name: 'Update' })).toBeNull();
    expect(within(drawer).getByText(`Version: ${installedPackageInfo?.version}`)).toBeTruthy();
  });

  it('is taller, with the new version and an update button, when one is published', async () => {
    // Keeps the test from opening a real window and records the calls; the returned object gives
    // the caller an `opener` it can work with.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    // A version chosen far above the installed one, so that an app release does not upset the
    // test.
    await startApp({ latestVersion: '99.0.0' });
    const prompt = await screen.findByRole('dialog', { name: 'Update to better version!' });
    // A tap beside the prompt leaves it open; the back closes it.
    fireEvent.click(prompt.parentElement?.previousElementSibling as Element);
    // Gives a wrongly started close the time to show before the prompt is looked for again.
    await effectsRun();
    // Compares the element itself, so a prompt that closed and opened anew would fail.
    expect(screen.getByRole('dialog', { name: 'Update to better version!' })).toBe(prompt);
    await pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Update/ })).toBeNull());
    const drawer = await openDrawer();
    // 95 sp at 360 px.
    expect(header(drawer).style.height).toBe('114px');
    expect(within(drawer).getByText('New Version: 99.0.0')).toBeTruthy();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Update' }));
    fireEvent.click(within(drawer).getByRole('button', { name: 'Your Experience' }));
    // Both buttons lead to the store listing, so exactly two equal calls are expected, one for
    // each click.
    await waitFor(() =>
      expect(open.mock.calls).toEqual([
        [playStoreUri, '_blank'],
        [playStoreUri, '_blank'],
      ]),
    );
  });
});

describe('the drawer swatches', () => {
  // Name, index and dark flag of each swatch. The odd indexes are the dark themes.
  it.each([
    ['Black', 1, true],
    ['White', 2, false],
    ['Green', 3, true],
    ['Pink', 4, false],
    ['Purple', 5, true],
    ['Gold', 6, false],
  ] as const)(
    '%s writes the colour theme %s and its dark flag together, kept for the next start',
    async (name, index, dark) => {
      const app = await startApp();
      const drawer = await openDrawer();
      await expandThemeTile(drawer);
      fireEvent.click(within(drawer).getByRole('button', { name }));
      // Compares both boxes and both models in one go, so a failure shows which of the four is out
      // of step. The last entry is a comparison already, hence the fixed `true`.
      expect([
        store.box('colorTheme').get('colorTheme'),
        store.box('darkThemeMode').get('darkThemeMode'),
        app.model(ColorThemeModel).getColorTheme(),
        isDarkTheme(app.model(ThemeModel).getTheme()) === dark,
      ]).toEqual([index, dark, index, true]);
      // The drawer stays open with its theme tile expanded.
      expect(within(drawer).getByRole('button', { name: 'Gold' })).toBeTruthy();
      // Reads the settings anew from the files, which proves that the values were written and not
      // just held in memory.
      const next = await settingsAfterRestart(app.files);
      expect([next.colorTheme, next.darkThemeMode]).toEqual([index, dark]);
    },
  );

  it('"Plain" then "Neumorphic" leaves the raised look on, stored', async () => {
    const app = await startApp();
    const drawer = await openDrawer();
    await expandThemeTile(drawer);
    // Switching to "Plain" first makes the later tap a real change; the raised look is also what
    // an empty box gives, so tapping "Neumorphic" alone would prove little.
    fireEvent.click(within(drawer).getByRole('button', { name: 'Plain' }));
    expect(app.model(NeumorphicModel).getNeumorphic()).toBe(false);
    fireEvent.click(within(drawer).getByRole('button', { name: 'Neumorphic' }));
    expect(app.model(NeumorphicModel).getNeumorphic()).toBe(true);
    // The entry itself, since an empty box reads as raised too.
    expect(store.box('neumorphic').get('neumorphic')).toBe(true);
    expect((await settingsAfterRestart(app.files)).neumorphic).toBe(true);
  });
});

describe('the drawer links', () => {
  it.each(['Molar Mass Calculator', 'Solubility Chart'])(
    '"%s" opens the tool over the screen, whose back arrow returns to the open drawer',
    async (tool) => {
      await startApp();
      const drawer = await openDrawer();
      fireEvent.click(within(drawer).getByRole('button', { name: tool }));
      await screen.findByRole('heading', { level: 1, name: tool });
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await screenShown('Periodic Table');
      // The drawer was never closed, only covered by the tool's screen, so going back uncovers it.
      expect(screen.getByRole('dialog', { name: 'Menu' })).toBeTruthy();
    },
  );

  it('"Share" copies the share text where there is no share sheet, and says so', async () => {
    // `navigator` is the browser's global here, not the app's own navigator.
    const write = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await startApp();
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Share' }));
    // Allows more than the library's usual one second for the message to appear.
    await screen.findByText('The text was copied to the clipboard.', undefined, { timeout: 3000 });
    expect(write.mock.calls[0]?.[0]).toContain(playStoreUri);
  });
});
