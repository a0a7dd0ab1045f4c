/*
 * Mounts the search screen on a list of five elements and drives it as a user would: typing in the
 * field, choosing a mode in the dialog, tapping a row. What is listed is read back from the
 * `data-atomic-number` attributes in the DOM, so the checks cover the order of the rows as well as
 * their number. Before each test the shared element list is set again and the snackbar is replaced
 * by a recorder that fills `snacks`. Rows are drawn later than the field, so row checks after an
 * edit poll through `rowsBecome`, while checks on the field itself read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedAtomicNumber, setAllElements } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { dispatchSystemBack } from '../../platform/navigator/system_back';
import { appSnackbars } from '../../widgets/snackbar/snackbar';
import { showScreen } from '../screen_fixtures';
import { SearchElements } from './search_element';

/**
 * The numbers 1, 10 and 100 share a digit that 2 and 26 lack, so the query "1" has a known answer
 * of three rows. Iron's year is a word and not a number, which the Year test relies on.
 */
const document5 = `{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "atWt": 1.008,
   "phase": "Gas", "density": 0.0899, "elecN": 2.2, "year": "1766", "cas": "1333-74-0"},
  {"bar": "4289331455", "atNo": 2, "sym": "He", "name": "Helium", "atWt": 4.002602,
   "phase": "Gas", "density": 0.1785, "elecN": 0.0, "year": "1895", "cas": "7440-59-7"},
  {"bar": "4292149248", "atNo": 10, "sym": "Ne", "name": "Neon", "atWt": 20.1797,
   "phase": "Gas", "density": 0.9002, "elecN": 0.0, "year": "1898", "cas": "7440-01-9"},
  {"bar": "4278237396", "atNo": 26, "sym": "Fe", "name": "Iron", "atWt": 55.845,
   "phase": "Solid", "density": 7.874, "elecN": 1.83, "year": "Ancient", "cas": "7439-89-6"},
  {"bar": "4278237396", "atNo": 100, "sym": "Fm", "name": "Fermium", "atWt": 257.0,
   "phase": "Solid", "density": 0.0, "elecN": 1.3, "year": "1952", "cas": "7440-72-4"}
]}`;

const openSearch = () => showScreen(() => <SearchElements />);

const field = () => screen.getByRole('textbox');
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-atomic-number]')];
const shown = () => rows().map((row) => Number(row.dataset.atomicNumber));
/**
 * Replaces the whole value and does not append: `type('he')` after `type('1')` searches for "he",
 * not "1he".
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
// The rows follow the field a frame later.
const rowsBecome = (atNos: number[]) => waitFor(() => expect(shown()).toEqual(atNos));

/**
 * Returns only once the dialog has left the DOM, so that a second call cannot find the buttons of
 * the first dialog.
 */
async function chooseMode(label: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Search by Property' }));
  const dialog = await screen.findByRole('dialog', { name: 'Search by Property' });
  fireEvent.click(within(dialog).getByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

let snacks: [string, boolean][] = [];

beforeEach(() => {
  // Must run before the screen is mounted, because the screen builds its full list once, on its
  // first render.
  setAllElements(elementsDetailsFromJson(document5).properties as Property[]);
  snacks = [];
  // The stub returns a handle of the same shape as the real one, with `closed` already resolved,
  // so code that waits for the snackbar to close is not left hanging.
  vi.spyOn(appSnackbars, 'show').mockImplementation((message, fullWidth) => {
    snacks.push([message, fullWidth]);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the element search', () => {
  it('opens in mode 1 with an empty field, the search icon and every element', async () => {
    await openSearch();
    expect(field().getAttribute('aria-label')).toBe('Search by Element Name/Number/Symbol...');
    expect(screen.getByText('Search by Element Name/Number/Symbol...')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(shown()).toEqual([1, 2, 10, 26, 100]);
  });

  it('filters at every change of the text, keeping the close icon once the text is gone', async () => {
    await openSearch();
    // Hydrogen is 1, neon 10 and fermium 100; helium (2) and iron (26) have no 1 in their numbers.
    type('1');
    await rowsBecome([1, 10, 100]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    type('he');
    await rowsBecome([2]);
    type('xyz');
    await rowsBecome([]);
    // An empty text brings the full list back, but the icon depends on an edit having happened and
    // not on the text, so Close stays.
    type('');
    await rowsBecome([1, 2, 10, 26, 100]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('empties the field, closes the keyboard and shows the full list on the close button', async () => {
    await openSearch();
    field().focus();
    type('iron');
    await rowsBecome([26]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(document.activeElement).not.toBe(field());
    await rowsBecome([1, 2, 10, 26, 100]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('changes mode from the dialog at once for the hint and keyboard, but for the rows only at the next edit', async () => {
    await openSearch();
    type('1');
    await rowsBecome([1, 10, 100]);
    await chooseMode('Year');
    expect(snacks).toEqual([['Search by Year', false]]);
    expect(field().getAttribute('aria-label')).toBe('Search by year');
    expect(field().getAttribute('inputmode')).toBe('numeric');
    // Results are computed only when the text changes, so the rows found for "1" in the first mode
    // stay under the Year hint.
    expect(shown()).toEqual([1, 10, 100]);
    // Matches 1895 and 1898, but neither 1766 nor 1952.
    type('18');
    await rowsBecome([2, 10]);
    // Iron's year is "Ancient" in the data, yet the Year mode does not list it for that word.
    type('ancient');
    await rowsBecome([]);
    await chooseMode('Density');
    expect(field().getAttribute('inputmode')).toBe('decimal');
    type('0.0');
    // Hydrogen's 0.0899; fermium's density is 0.0 in the data, which means none.
    await rowsBecome([1]);
  });

  it('marks no mode in the dialog, and leaves the mode on a tap outside it', async () => {
    await openSearch();
    await chooseMode('Symbol');
    fireEvent.click(screen.getByRole('button', { name: 'Search by Property' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search by Property' });
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Basic Properties',
      'Element Name',
      'Symbol',
      'Atomic Number',
      'Atomic Weight',
      'Year',
      'Phase',
      'Density',
      'Electrical type',
      'Magnetic Type',
      'Electronegativity',
      'CAS Number',
    ]);
    // Cuts the text out from between the tags and compares the remaining markup. One distinct
    // string for all the buttons means that Symbol, chosen just before, is styled no differently
    // from the rest.
    expect(new Set(buttons.map((button) => button.outerHTML.replace(/>[^<]*</g, '><'))).size).toBe(
      1,
    );
    // The barrier is the element just before the dialog's parent, so this line depends on the
    // markup the dialogs are drawn with.
    fireEvent.click(dialog.parentElement?.previousElementSibling as Element);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field().getAttribute('aria-label')).toBe('Search by Symbol');
  });

  it('opens the tapped element and comes back to the same text, mode and rows', async () => {
    await openSearch();
    await chooseMode('Element Name');
    type('e');
    // Iron is the one name without an "e", which leaves helium at index 1 for the tap below.
    await rowsBecome([1, 2, 10, 100]);
    fireEvent.click(rows()[1] as HTMLElement);
    // An imported binding is live in ES modules, so this reads the value as it is after the tap.
    expect(selectedAtomicNumber).toBe(2);
    expect(await screen.findByRole('heading', { name: 'Helium' })).toBeTruthy();
    await act(async () => void (await dispatchSystemBack()));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Helium' })).toBeNull());
    expect((field() as HTMLInputElement).value).toBe('e');
    expect(field().getAttribute('aria-label')).toBe('Search by Element Name');
    expect(shown()).toEqual([1, 2, 10, 100]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('draws names at a text scale of 1.5 and keeps numbers, symbols and weights at 1', async () => {
    await showScreen(() => <SearchElements />, { settings: { fontSize: { fontSize: 1.5 } } });
    const iron = rows().find((row) => row.dataset.atomicNumber === '26') as HTMLElement;
    // Iron's name is 11 × 1.2 × 1.5 = 19.8 px, while its symbol stays at 11 × 1.2 = 13.2 px and
    // its number and weight at 13 × 1.2 = 15.6 px.
    const size = (text: string) => within(iron).getByText(text).style.fontSize;
    // titleLarge is 11 sp and titleSmall 13 sp, at 1.2 px per sp.
    expect([size('Iron'), size('Fe'), size('26'), size('55.845')]).toEqual([
      '19.8px',
      '13.2px',
      '15.6px',
      '15.6px',
    ]);
  });
});
