/*
 * Checks the molar-mass calculator from the outside: the tests type, tap and press keys through
 * accessible roles and labels, then read back the text, buttons and messages a user would meet.
 * The first two groups mount the screen alone over an in-memory store and a four-element list,
 * while the last one starts the whole app to follow the ways back. Results arrive in steps after a
 * calculation, so tests wait for the molar mass first and for the table separately. Error texts
 * and the hiding of old results are read without waiting, which makes their immediacy part of what
 * is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playStoreUri } from '../../app_settings';
import { setAllElements } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { preferredOrientations } from '../../platform/screen/orientation';
import { store } from '../../platform/store/store';
import { FontModel } from '../../theme/font_model';
import { appStoreInMemory } from '../../theme/setting_fixtures';
import {
  activeTab,
  effectsRun,
  openDrawer,
  pressBack,
  screenShown,
  startApp,
} from '../../testing/app_harness';
import { recordSnackbars } from '../../testing/snackbars';
import { showScreen } from '../screen_fixtures';
import { MolarMassCalci } from './molar_mass_calci';

/**
 * Just enough elements for the formulas weighed below. Ca(OH)2, for one, comes to 40.078 + 2 ×
 * 15.999 + 2 × 1.008 = 74.092. Expected masses and percentages depend on these weights, so
 * changing one means working them out again.
 */
const elementsDocument = `{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "atWt": 1.008, "charge": "1+"},
  {"bar": "4294967040", "atNo": 8, "sym": "O", "name": "Oxygen", "atWt": 15.999, "charge": "2-"},
  {"bar": "4281558783", "atNo": 20, "sym": "Ca", "name": "Calcium", "atWt": 40.078, "charge": "2+"},
  {"bar": "4294956864", "atNo": 26, "sym": "Fe", "name": "Iron", "atWt": 55.845}
]}`;
const elements = elementsDetailsFromJson(elementsDocument).properties as Property[];

/**
 * Replaced before each test, so that messages of one test don't count in the next. Tests compare
 * the whole list, which also catches a message too many.
 */
let snacks: string[] = [];

beforeEach(() => {
  // The calculator reads the element list at the moment of a calculation, so it has to be in place
  // before the first tap.
  setAllElements(elements);
  snacks = recordSnackbars();
});

// Puts back the spied console and clipboard methods. A property defined by hand, such as
// `navigator.share`, is not covered and is removed by its own test.
afterEach(() => vi.restoreAllMocks());

/**
 * The store comes first because the screen's models get their boxes from it. The returned scope
 * lets a test reach those models, for example to change the font scale while the screen is up.
 */
async function openCalculator() {
  await appStoreInMemory();
  return showScreen(() => <MolarMassCalci />, { boxOf: (name) => store.box(name) });
}

/**
 * A function, not a stored element: each call looks the field up again, so a test doesn't hold on
 * to one that a render has replaced.
 */
const field = () => screen.getByRole('textbox', { name: 'Type in a compound/element' });
/**
 * Sets the whole text in one event. A second call replaces the formula instead of adding to it.
 */
const typeFormula = (text: string) => fireEvent.input(field(), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const calculate = () => tap('Calculate');
/** Taps "Calculate" and waits for the molar mass, which comes a frame after the tap. */
async function weigh(formula: string) {
  // Typing must come before the tap, since an edit hides the result. The wait ends with the molar
  // mass, so the table may still be on its way, and a formula that fails its check makes the wait
  // time out.
  typeFormula(formula);
  calculate();
  await screen.findByText('Molar Mass:');
}
/**
 * Null stands for no alert at all, which a test can tell from an alert with empty text.
 */
const errorShown = () => screen.queryByRole('alert')?.textContent ?? null;
/**
 * One array per list item, holding the trimmed texts of the cells inside the item's first child.
 */
const tableRows = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) =>
      [...(row.firstElementChild as HTMLElement).children].map((cell) => cell.textContent?.trim()),
    );
/**
 * Reads the three parts of a result at one moment, with the heading "Percentage" standing for the
 * table.
 */
const resultShown = () => ({
  addTo: screen.queryByRole('button', { name: /Add to/ }) !== null,
  molarMass: screen.queryByText('Molar Mass:') !== null,
  table: screen.queryByText('Percentage') !== null,
});

describe('the molar-mass calculator', () => {
  // The last value of each case tells whether the text must end with the worked example. Of these
  // four, just the unknown symbol `Xy` asks for it.
  it.each([
    ['', 'Please enter at least one element to get molar mass.', false],
    ['2H', 'Please assure that you are using correct format as follows:', false],
    ['(H2O', 'Please check for brackets!', false],
    ['Xy', 'Please enter Element Name in correct order.', true],
  ])('shows the error text for %j', async (formula, text, withExample) => {
    await openCalculator();
    typeFormula(formula);
    calculate();
    expect(errorShown()?.startsWith(text)).toBe(true);
    // Without an alert the left side is undefined, not false, so the cases that expect no example
    // still need an error on screen.
    expect(errorShown()?.endsWith('Example:\nTiCl₂((CH₃)₂PCH₂CH₂P(CH₃)₂)₂')).toBe(withExample);
    expect(resultShown()).toEqual({ addTo: false, molarMass: false, table: false });
  });

  it('keeps an error through edits and a clear, until a calculation succeeds', async () => {
    await openCalculator();
    typeFormula('Fe2o3');
    calculate();
    expect(errorShown()).toMatch(/^Please assure/);
    // Correcting the text is not enough to remove the error: an edit leaves the last outcome
    // alone, and so does the clear below.
    typeFormula('Fe2O3');
    tap('Clear the formula');
    expect(field()).toHaveProperty('value', '');
    expect(errorShown()).toMatch(/^Please assure/);
    await weigh('Fe2O3');
    expect(errorShown()).toBeNull();
    // 2 × 55.845 + 3 × 15.999 = 159.687, shown with four decimals.
    expect(screen.getByText('159.6870')).toBeTruthy();
  });

  it('shows the molar mass and a row per element, and hides them at the next edit', async () => {
    await openCalculator();
    await weigh('Ca(OH)2');
    expect(screen.getByText('74.0920')).toBeTruthy();
    // The table comes a step after the molar mass that `weigh` waited for. Rows follow the order
    // of the elements in the formula, and the group's 2 counts for both O and H. Oxygen's share is
    // 31.998 / 74.092, or 43.187 %.
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ['Ca', '1', '40.0780', '54.092 %'],
        ['O', '2', '31.9980', '43.187 %'],
        ['H', '2', '2.0160', '2.721 %'],
      ]),
    );
    expect(resultShown()).toEqual({ addTo: true, molarMass: true, table: true });
    typeFormula('Ca(OH)');
    // Checked without a wait: the old result has to go with the edit itself, though the new text
    // has not been calculated.
    expect(resultShown()).toEqual({ addTo: false, molarMass: false, table: false });
  });

  it('keeps only formula characters in the field, at most 255, and calculates on Enter', async () => {
    await openCalculator();
    // The space, the plus sign and the accented letter are dropped, and what is left keeps its
    // order.
    typeFormula('H 2+O é');
    expect(field()).toHaveProperty('value', 'H2O');
    typeFormula('H'.repeat(300));
    expect(field()).toHaveProperty('value', 'H'.repeat(255));
    expect(field().getAttribute('autocapitalize')).toBe('characters');
    expect(field().getAttribute('enterkeyhint')).toBe('go');
    typeFormula('H2O');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await screen.findByText('18.0150')).toBeTruthy();
  });

  it('saves a formula once: the second time it says so and stores nothing', async () => {
    await openCalculator();
    await weigh('H2O');
    tap('Add to');
    // Saving takes time, so the first message is waited for. The second tap's message is expected
    // at once, so a duplicate has to be reported before anything is awaited.
    await waitFor(() => expect(snacks).toEqual(['H₂O added to Favorites']));
    tap('Add to');
    expect(snacks).toEqual(['H₂O added to Favorites', 'H₂O already added to Favorites']);
    // The key is the formula as typed. Subscripts belong to the messages alone.
    expect(Object.fromEntries(store.box('molarMassFav').toMap())).toEqual({ H2O: '18.0150' });
  });

  it.each([
    ['says it copied the molar mass', () => Promise.resolve(), '18.0150 copied'],
    [
      'says so when the clipboard refuses it',
      () => Promise.reject(new Error('Not allowed')),
      '18.0150 could not be copied',
    ],
  ])('%s', async (_, writeText, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(writeText);
    await openCalculator();
    await weigh('H2O');
    tap('Copy the molar mass');
    await waitFor(() => expect(snacks).toEqual([message]));
    // Both cases try to write the bare number, without its unit. They differ in what the clipboard
    // answers.
    expect(write).toHaveBeenCalledWith('18.0150');
  });

  it('shares the molar mass with the formula in its display form and the app by its name', async () => {
    const share = vi.fn((_: ShareData) => Promise.resolve());
    // `configurable` is what allows the property to be deleted again. Without it the fake would
    // stay for the tests that follow.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      await openCalculator();
      await weigh('H2O');
      tap('Share');
      await waitFor(() => expect(share).toHaveBeenCalledOnce());
      expect(share.mock.calls[0]?.[0]).toEqual({
        text: `Molar Mass of H₂O : 18.0150 g/mol\n\n\nCalculated using Periodic Table: Orbelle\n${playStoreUri}`,
        title: playStoreUri,
      });
    } finally {
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it.each([
    [0.8, ['Copy the molar mass', 'Share']],
    [1.0, ['Share', 'Copy the molar mass']],
  ])('at text scale %d puts its buttons in the order %j', async (scale, order) => {
    const scope = await openCalculator();
    // Inside `act`, so that the screen has rendered with the new scale before the formula is
    // weighed.
    act(() => void scope.get(FontModel).setFont(scale));
    await weigh('H2O');
    // Compares the order in the document and leaves out the screen's other buttons. The two scales
    // fix one order each, not the exact point where it changes.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label === 'Share' || label === 'Copy the molar mass');
    expect(buttons).toEqual(order);
  });

  it('keeps to portrait while open', async () => {
    await openCalculator();
    await effectsRun();
    expect(preferredOrientations()).toEqual(['portraitUp', 'portraitDown']);
  });
});

describe("the calculator's element card", () => {
  // The element's button sits in the table, the last part to appear, hence the wait before the
  // tap. The scale is set first, so the card opens with it.
  async function openCard(symbol: string, fontScale = 1.0) {
    const scope = await openCalculator();
    act(() => void scope.get(FontModel).setFont(fontScale));
    await weigh('Ca(OH)2');
    fireEvent.click(await screen.findByRole('button', { name: symbol }));
    return screen.findByRole('dialog', { name: /in the formula$/ });
  }

  // The label's parent holds the value too, so its text gives the pair and its flex direction
  // tells whether they stand side by side or stacked.
  const line = (card: HTMLElement, label: string) =>
    within(card).getByText(label).parentElement as HTMLElement;

  it('tells what the element brings to the formula, a value beside its label', async () => {
    const card = await openCard('O');
    expect(card.getAttribute('aria-label')).toBe('Oxygen in the formula');
    const texts = [
      'Atomic Number:',
      'Atomic Weight/Molar Mass:',
      'Moles of Oxygen (O):',
      'Common Charge:',
      'Total molar mass of Oxygen:',
      'Percentage of molar mass:',
    ].map((label) => line(card, label).textContent);
    expect(texts).toEqual([
      'Atomic Number:  8',
      'Atomic Weight/Molar Mass:  15.999',
      'Moles of Oxygen (O):  2',
      'Common Charge:  2-',
      'Total molar mass of Oxygen:  31.9980',
      'Percentage of molar mass:  43.187 %',
    ]);
    expect(line(card, 'Common Charge:').style.flexDirection).toBe('row');
  });

  it('puts each value under its label at text scale 1.5', async () => {
    const card = await openCard('O', 1.5);
    expect(line(card, 'Common Charge:').style.flexDirection).toBe('column');
  });

  it('opens the details above the sheet, and back returns to the open card', async () => {
    // The details find hydrogen, the first record, where the document keeps it.
    const card = await openCard('H');
    fireEvent.click(within(card).getByRole('button', { name: /Hydrogen/ }));
    expect(await screen.findByRole('heading', { name: 'Hydrogen' })).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Hydrogen' })).toBeNull());
    // One back press closes the details alone. The card must still be there, for the same element.
    expect(screen.getByRole('dialog', { name: 'Hydrogen in the formula' })).toBeTruthy();
  });
});

describe('the ways back from the calculator', () => {
  async function openFromDrawer() {
    // The app starts only on a document of all 127 elements: the harness gives one.
    await startApp();
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Molar Mass Calculator' }));
    await screen.findByRole('heading', { name: 'Molar Mass Calculator' });
  }

  it('goes back to the table by its arrow', async () => {
    await openFromDrawer();
    tap('Back');
    await screenShown('Periodic Table');
    // Leaving the screen gives back the four orientations, where the open calculator allows two.
    expect(preferredOrientations()).toHaveLength(4);
  });

  it('goes to the Extra Tools hub, its tab chosen, by the system back', async () => {
    await openFromDrawer();
    // Unlike the arrow, which returns to the table the drawer was opened from, the system back is
    // taken over by the calculator and leads to the hub.
    await pressBack();
    await screenShown('Extra Tools');
    await screen.findByRole('navigation', { name: 'Main screens' });
    expect(activeTab()).toBe('Extras');
    // Nothing is left below the hub: its own back opens the exit prompt.
    await pressBack();
    expect(await screen.findByRole('dialog', { name: 'Exiting the App?' })).toBeTruthy();
  });
});
