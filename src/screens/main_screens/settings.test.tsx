/*
 * Starts the whole app, opens Settings through its tab and checks what a tap does in up to three
 * places: the models that the screens read, the store's entries, and the settings read again as if
 * after a restart. The restart check takes the files of the running app, which is why
 * `openSettings` hands the app back to the test. With `loseUnflushed` it also tells a value that
 * was merely written from one that was flushed. The last group reaches the About screen through
 * Settings and checks the way back, its text and its size.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedbackMailAddress } from '../../app_settings';
import { store } from '../../platform/store/store';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { FontModel } from '../../theme/font_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { PtTableFontModel } from '../../theme/pt_table_font_model';
import { settingsAfterRestart } from '../../theme/setting_fixtures';
import { TableModel } from '../../theme/table_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { pressBack, screenShown, startApp, tapTab, type App } from '../../testing/app_harness';

// Puts the real `window.location.assign` back after the mail test, so the stub does not reach
// later tests.
afterEach(() => vi.restoreAllMocks());

/** happy-dom's handle for resizing its window. */
interface HappyWindow {
  /**
   * The standard `Window` type does not know this handle, hence the double cast where it is used.
   */
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

async function openSettings(): Promise<App> {
  const app = await startApp();
  tapTab('Settings');
  await screenShown('Settings');
  return app;
}

const main = () => screen.getByRole('main');
/**
 * The section is needed where a label occurs more than once: "Default" is a button under Font
 * Size, Table Size and Table View, and `getByRole` throws on more than one match. A `section`
 * element counts as a region only when it has a name, so the screen's `aria-label`s are part of
 * what this relies on.
 */
const tap = (name: string, section?: string) => {
  const within_ = section ? within(screen.getByRole('region', { name: section })) : within(main());
  fireEvent.click(within_.getByRole('button', { name }));
};

/** What the models hold: the values every screen shows. */
const inForce = (app: App) => ({
  colorTheme: app.model(ColorThemeModel).getColorTheme(),
  dark: isDarkTheme(app.model(ThemeModel).getTheme()),
  font: app.model(FontModel).getFont(),
  defaultView: app.model(TableModel).getTable(),
  tableScale: app.model(PtTableFontModel).getPtTableFont(),
  raised: app.model(NeumorphicModel).getNeumorphic(),
});

describe('the Settings screen', () => {
  it('takes every size from the window as it is after a resize, the labels and their buttons alike', async () => {
    await openSettings();
    await act(async () => {
      // Doubles the width from 360 to 720 px, which takes 1 sp from 1.2 to 2.4 px. Running it in
      // `act` lets the renders caused by the resize finish.
      (window as unknown as HappyWindow).happyDOM.setViewport({ width: 720, height: 1280 });
    });
    // 1 sp is 2.4 px now: the label is titleMedium's 12 sp, its button settingsBtnWidth's 70 sp.
    const label = screen.getByText('Neumorphic');
    // 12 sp × 2.4 = 28.8 px, and for the button below 70 sp × 2.4 = 168 px.
    await waitFor(() => expect(label.style.fontSize).toBe('28.8px'));
    const button = screen.getByRole('button', { name: 'Neumorphic' });
    // Takes the first node inside the button that has an inline width, which is the box that draws
    // the surface.
    const sized = [...button.querySelectorAll<HTMLElement>('*')].find((node) => node.style.width);
    expect(sized?.style.width).toBe('168px');
  });

  // The columns are the label, the stored value and the value the table's model reports now. They
  // part at Large (1.2 against 1.3) and Largest (1.5 against 1.6), although the screen passes one
  // and the same number to the store and to the handler.
  it.each([
    ['Small', 0.8, 0.8],
    ['Default', 1.0, 1.0],
    ['Large', 1.2, 1.3],
    ['Largest', 1.5, 1.6],
  ])(
    'table size "%s" stores %s and scales the table by %s now, by the stored value after a restart',
    async (label, stored, live) => {
      const app = await openSettings();
      tap(label, 'Table Size');
      expect(inForce(app).tableScale).toBe(live);
      // The entry itself, since an empty box reads as the default size 1.0 too.
      expect(store.box('ptTableSize').get('ptTableSize')).toBe(stored);
      expect((await settingsAfterRestart(app.files)).ptTableSize).toBe(stored);
    },
  );

  // The columns are the button, its colour-theme index and its dark flag. Index and flag are
  // stored in separate boxes, so each has to be checked by itself.
  it.each([
    ['White', 2, false],
    ['Gold', 6, false],
    ['Pink', 4, false],
    ['Black', 1, true],
    ['Purple', 5, true],
    ['Green', 3, true],
  ] as const)(
    '"%s" puts the colour theme %s in force with its dark flag, both stored',
    async (name, index, dark) => {
      const app = await openSettings();
      tap(name);
      expect([inForce(app).colorTheme, inForce(app).dark]).toEqual([index, dark]);
      // The entries themselves, since empty boxes read as White too.
      expect([
        store.box('colorTheme').get('colorTheme'),
        store.box('darkThemeMode').get('darkThemeMode'),
      ]).toEqual([index, dark]);
      const next = await settingsAfterRestart(app.files);
      expect([next.colorTheme, next.darkThemeMode]).toEqual([index, dark]);
    },
  );

  it('"Largest" font size draws the headings at 1.2 at once, and is stored', async () => {
    const app = await openSettings();
    tap('Largest', 'Font Size');
    const heading = screen.getByRole('heading', { name: 'Font Size' });
    // headlineSmall is 16 sp, 19.2 px at 360 px; the headings take 0.8 of the chosen 1.5.
    expect(heading.style.fontSize).toBe('23.04px');
    expect((await settingsAfterRestart(app.files)).fontSize).toBe(1.5);
  });

  it('"Reset to default" brings back Black, the default text, view and the small table, and keeps the surface style', async () => {
    const app = await openSettings();
    // Moves each setting away from its reset value first, so the reset has something to change in
    // every one. "Plain" is the exception: it is the choice the reset must leave alone, and
    // `raised: false` below comes from this tap.
    for (const [name, section] of [
      ['Plain'],
      ['Gold'],
      ['Largest', 'Font Size'],
      ['Largest', 'Table Size'],
      ['Full View', 'Table View'],
    ] as const)
      tap(name, section);
    tap('Reset to default');
    expect(inForce(app)).toEqual({
      colorTheme: 1,
      dark: true,
      font: 1.0,
      defaultView: true,
      tableScale: 0.8,
      raised: false,
    });
    const next = await settingsAfterRestart(app.files);
    // `toMatchObject` ignores further settings that the restart may return.
    expect(next).toMatchObject({
      colorTheme: 1,
      darkThemeMode: true,
      fontSize: 1.0,
      tableMode: true,
      ptTableSize: 0.8,
      neumorphic: false,
    });
  });

  it('flushes the table view from its own buttons only: the reset and other settings wait', async () => {
    const app = await openSettings();
    tap('Full View', 'Table View');
    tap('Largest', 'Font Size');
    // Reads the files as if the app had ended with unflushed writes lost. The table view was
    // flushed by its button and survives as false, while the font size, written after that, falls
    // back to 1.0.
    const afterFullView = await settingsAfterRestart(app.files, { loseUnflushed: true });
    expect([afterFullView.tableMode, afterFullView.fontSize]).toEqual([false, 1.0]);
    tap('Reset to default');
    const afterReset = await settingsAfterRestart(app.files, { loseUnflushed: true });
    expect(afterReset.tableMode).toBe(false);
    // Without the loss the reset's value is there, which shows that it was written and only not
    // yet flushed.
    expect((await settingsAfterRestart(app.files)).tableMode).toBe(true);
  });

  it('rewrites a value already in force and tells its model again', async () => {
    const app = await openSettings();
    const told = vi.fn();
    // The listener is added after the start, so it counts only what the tap causes. The font is at
    // 1.0 already, and one call shows that an equal value is not skipped.
    app.model(FontModel).addListener(told);
    tap('Default', 'Font Size');
    expect(told).toHaveBeenCalledOnce();
  });

  it('" Mail your words" opens a mail to the feedback address', async () => {
    // Stubbed so that the test window does not try to leave the page; the call is awaited below
    // because the link is opened asynchronously.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    await openSettings();
    // The label is drawn with a leading space, which is not part of the button's accessible name.
    tap('Mail your words');
    await waitFor(() => expect(assign).toHaveBeenCalledWith(`mailto:${feedbackMailAddress}`));
  });
});

describe('the About screen', () => {
  // Each row pairs a name for the test title with a way back. `await` accepts both kinds of return
  // value, a promise or the plain result of a click.
  it.each([
    ['the system back', () => pressBack()],
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('opens over Settings and closes with %s, without the exit prompt', async (_, goBack) => {
    await openSettings();
    tap('About the App');
    await screen.findByRole('heading', { level: 1, name: 'About' });
    expect(screen.getByText(/^I whole heartedly thank you for using the app\./)).toBeTruthy();
    await goBack();
    await screenShown('Settings');
    // The exit prompt belongs to Settings underneath, and a back step taken on About must not
    // bring it up.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts the twelve filters the search offers', async () => {
    await openSettings();
    tap('About the App');
    await screen.findByRole('heading', { level: 1, name: 'About' });
    // Testing Library collapses white space when it matches text, so the blank lines can only be
    // checked in the raw `textContent`.
    expect(screen.getByText(/^I whole heartedly/).textContent).toContain(
      '\n\nElement can be searched from Search Page with 12 different filters.\n\n',
    );
  });

  it('does not follow the chosen font size', async () => {
    await openSettings();
    tap('Largest', 'Font Size');
    tap('About the App');
    await screen.findByRole('heading', { level: 1, name: 'About' });
    // 13.2 × 1.3 = 17.16 px, the same as without the "Largest" chosen above; a text that followed
    // the choice would be larger.
    const text = screen.getByText(/^I whole heartedly/);
    // titleLarge is 11 sp, 13.2 px at 360 px; the About text draws it at 1.3.
    expect(text.style.fontSize).toBe('17.16px');
  });
});
