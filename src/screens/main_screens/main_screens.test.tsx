/*
 * Drives the whole app through its harness to check moving between the six main screens, the back
 * action on them and the exit prompt that back opens. Each test starts its own app, acts by
 * accessible role and name, and waits for the resulting heading, dialog or message before
 * asserting. Browser calls that would leave the page, open a window or write to the clipboard are
 * replaced by spies, set up before the button that triggers them is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playStoreUri } from '../../app_settings';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { ColorThemeModel } from '../../theme/color_theme_model';
import {
  activeTab,
  bottomBar,
  pressBack,
  screenShown,
  startApp,
  tapTab,
} from '../../testing/app_harness';

// Spies sit on shared objects such as `window` and `console`, so one left in place would carry its
// fake behaviour into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The keys double as the tab labels and the values as the screens' level 1 headings. `as const`
 * keeps the keys and texts literal, so a mistyped tab in a test is a type error.
 */
const headings = {
  Table: 'Periodic Table',
  List: 'Element List',
  Search: 'Search Elements',
  Quiz: 'Periodic Table Quiz',
  Extras: 'Extra Tools',
  Settings: 'Settings',
} as const;
type Tab = keyof typeof headings;

/**
 * Needs a started app. It returns only once both the heading and the bottom bar are there, because
 * the next step of a walk taps that bar.
 */
async function goTo(tab: Tab) {
  tapTab(tab);
  await screenShown(headings[tab]);
  // Some screens build their bottom bar in a task after their first render.
  await screen.findByRole('navigation', { name: 'Main screens' });
}

/**
 * Returns null when there is no prompt, which suits checks that it has gone or is still there;
 * `promptOpens` waits instead, and rejects if none appears.
 */
const exitPrompt = () => screen.queryByRole('dialog', { name: 'Exiting the App?' });
const promptOpens = () => screen.findByRole('dialog', { name: 'Exiting the App?' });

describe('the bottom bar of the main screens', () => {
  it('opens each screen by the route from the side of its tab, showing its tab active', async () => {
    const app = await startApp();
    // Tabs run Table, List, Search, Quiz, Extras, Settings. A move to the right expects the plain
    // route and a move to the left the `Inverse` one: List to Quiz gives `ptQuiz`, Settings to
    // Quiz gives `ptQuizInverse`. Table is leftmost and has `ptHome` alone.
    const walk: [Tab, string][] = [
      ['List', 'ptList'],
      ['Quiz', 'ptQuiz'],
      ['Search', 'ptSearchElementsInverse'],
      ['Extras', 'ptExtraScreen'],
      ['Settings', 'ptSettings'],
      ['Quiz', 'ptQuizInverse'],
      ['Table', 'ptHome'],
      ['Settings', 'ptSettings'],
      ['Extras', 'ptExtraScreenInverse'],
      ['List', 'ptListInverse'],
      ['Search', 'ptSearchElements'],
      ['Table', 'ptHome'],
    ];
    for (const [tab] of walk) {
      await goTo(tab);
      // The tab is put into both strings so that a failure names the step of the walk at which it
      // happened.
      expect(`${tab}: ${activeTab()}`).toBe(`${tab}: ${tab}`);
    }
    // Compares the full list in order, so an extra or doubled push fails too. The starting screen
    // is not among the recorded routes.
    expect(app.routes()).toEqual(walk.map(([, route]) => route));
    // Twelve screens, each built in several tasks: on a busy machine longer than a test's usual time.
  }, 20_000);

  it.each(['Table', 'Quiz', 'Extras', 'Settings'] as const)(
    'on the %s screen leaves the screen in place when its own tab is tapped',
    async (tab) => {
      const app = await startApp();
      // The app starts on Table, so going there first would already be the tap on its own tab that
      // is being tested.
      if (tab !== 'Table') await goTo(tab);
      const before = app.routes().length;
      tapTab(tab);
      await screenShown(headings[tab]);
      expect([app.routes().length, activeTab()]).toEqual([before, tab]);
    },
  );

  it('takes only the first of two quick taps', async () => {
    const app = await startApp();
    // Held before the first tap so that both clicks reach the same bar. Nothing is awaited between
    // them, so the second arrives before the move to List has been waited for.
    const bar = bottomBar();
    fireEvent.click(within(bar).getByRole('button', { name: 'List' }));
    fireEvent.click(within(bar).getByRole('button', { name: 'Quiz' }));
    await screenShown('Element List');
    expect(app.routes()).toEqual(['ptList']);
    expect(activeTab()).toBe('List');
  });
});

describe('the back on a main screen', () => {
  // `Object.keys` is typed as plain strings, hence the cast back to the tab names.
  it.each(Object.keys(headings) as Tab[])(
    'on the %s screen opens the exit prompt and keeps the screen; back again closes the prompt',
    async (tab) => {
      await startApp();
      if (tab !== 'Table') await goTo(tab);
      await pressBack();
      await promptOpens();
      expect(screen.getByRole('heading', { level: 1, name: headings[tab] })).toBeTruthy();
      await pressBack();
      // The dialog may stay in the document for a while after the back, so its absence is waited
      // for rather than asserted at once.
      await waitFor(() => expect(exitPrompt()).toBeNull());
      expect(screen.getByRole('heading', { level: 1, name: headings[tab] })).toBeTruthy();
    },
  );
});

describe('the exit prompt', () => {
  // Queries on the result are confined to the dialog, so a button of the same name on the screen
  // beneath cannot match.
  async function openPrompt() {
    await startApp();
    await pressBack();
    return within(await promptOpens());
  }

  it('"Exit" leaves the app, with the prompt still open', async () => {
    // Both ways out are stubbed, as the test expects `close` to be followed up by a blank page.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const replace = vi.spyOn(window.location, 'replace').mockImplementation(() => undefined);
    const prompt = await openPrompt();
    fireEvent.click(prompt.getByRole('button', { name: 'Exit' }));
    expect(close).toHaveBeenCalledOnce();
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(exitPrompt()).not.toBeNull();
  });

  it('"Rate it" opens the store listing outside the app and keeps the prompt', async () => {
    // A non-null result stands for a window that did open; the next test returns null, which is
    // how a browser reports a blocked one.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const prompt = await openPrompt();
    fireEvent.click(prompt.getByRole('button', { name: 'Rate it' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(playStoreUri, '_blank'));
    expect(exitPrompt()).not.toBeNull();
  });

  it('"Rate it" that the browser blocks says so in the log', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prompt = await openPrompt();
    fireEvent.click(prompt.getByRole('button', { name: 'Rate it' }));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(`Error: Could not launch ${playStoreUri}`),
    );
  });

  const copied = 'The text was copied to the clipboard.';
  const notCopied = 'The text could not be shared or copied.';

  it.each([
    ['copied', () => Promise.resolve(), copied],
    ['not copied, and claims no success,', () => Promise.reject(new Error('Denied')), notCopied],
  ])('"Share it" without a share sheet says the text was %s', async (_, writeText, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(writeText);
    const prompt = await openPrompt();
    fireEvent.click(prompt.getByRole('button', { name: 'Share it' }));
    // A strip from an earlier test may still be showing ahead of this one.
    await screen.findByText(message, undefined, { timeout: 3000 });
    // In the failing case the success text must be absent as well, since showing both would still
    // satisfy the wait above.
    if (message === notCopied) expect(screen.queryByText(copied)).toBeNull();
    expect(write.mock.calls[0]?.[0]).toMatch(/^Hey, I came across this Periodic Table app/);
  });

  // Each theme's background mixed 30 % of the way to black.
  it.each([
    [1, 'rgb(24, 25, 26)'],
    [2, 'rgb(178, 178, 178)'],
    [4, 'rgb(165, 31, 91)'],
  ])(
    "with the raised look off takes its buttons' fill from the background of theme %s",
    async (index, mixed) => {
      const app = await startApp();
      // Both models change inside `act`, so React has applied the updates before back opens the
      // prompt. For a white channel the mix gives 255 × 0.7 = 178.5, seen as 178.
      act(() => {
        void app.model(NeumorphicModel).setNeumorphic(false);
        void app.model(ColorThemeModel).setColorTheme(index);
      });
      await pressBack();
      const exit = within(await promptOpens()).getByRole('button', { name: 'Exit' });
      // The fill is set inline on the button's first child, not on the button itself, so wrapping
      // that child in another element would break this lookup.
      const fill = (exit.firstElementChild as HTMLElement).style.background;
      expect(fill).toBe(mixed);
    },
  );
});
