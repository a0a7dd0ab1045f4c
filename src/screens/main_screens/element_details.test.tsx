/*
 * Renders the element details screen with the real element data and an in-memory store, then
 * drives it by clicks as a user would. Each test starts from a fresh store and an empty list of
 * snackbar messages, opens one element through openDetails, and opens sections by their titles.
 * Tiles are found by their data-tile number and appear some time after their section opens, so
 * most checks on them wait. Favourites and text size are checked in the model, in the store and
 * after a simulated restart.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedAtomicNumber, setAllElements, setSelectedAtomicNumber } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { fileAssetBundle } from '../../platform/assets/file_asset_bundle';
import type { ModelScope } from '../../platform/notifier/provider';
import { store } from '../../platform/store/store';
import { DetailsFontModel } from '../../theme/details_font_model';
import { FavoriteModel } from '../../theme/favorite_model';
import {
  appStoreInMemory,
  settingsAfterRestart,
  type BoxContents,
} from '../../theme/setting_fixtures';
import type { MemoryFileSystem } from '../../platform/store/memory_file_system';
import { appSnackbars } from '../../widgets/snackbar/snackbar';
import { showScreen } from '../screen_fixtures';
import { ElementDetails } from './element_details';

/**
 * The elements are loaded once for all tests; the file system and the snackbar messages are
 * replaced before each one.
 */
let elements: Property[] = [];
let files: MemoryFileSystem;
let snacks: string[] = [];

beforeAll(async () => {
  const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
  elements = elementsDetailsFromJson(text).properties ?? [];
});

beforeEach(async () => {
  setAllElements(elements);
  files = await appStoreInMemory();
  snacks = [];
  vi.spyOn(appSnackbars, 'show').mockImplementation((message) => {
    snacks.push(message);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});

// One test switches to fake timers; left on, they would stall the waiting in the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the details of element `z`, as the list does, with `settings` stored beforehand. */
async function openDetails(z: number, settings?: BoxContents): Promise<ModelScope> {
  // The screen takes its element from this app-wide value rather than from a prop, so it has to be
  // set before rendering.
  setSelectedAtomicNumber(z);
  // The favourites the screen writes go to the app's own box: it holds what was stored.
  for (const [key] of Object.entries(settings?.favorite ?? {}))
    await store.box('favorite').put(Number(key), Number(key));
  const scope = await showScreen(() => <ElementDetails fromTable={false} />, { settings });
  // The header, the strip and the sections come in one after the other.
  await screen.findByRole('heading', { level: 1 });
  // Prevalence is the last section, so once its button is there the whole list of sections is.
  await screen.findByRole('button', { name: 'Prevalence' });
  return scope;
}

/**
 * Text matching collapses runs of spaces by default; this normalizer keeps them, so the two spaces
 * in '55.845  g/mol' count.
 */
const asIs = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
const header = () => screen.getByRole('heading', { level: 1 }).textContent;
const strip = () => screen.getByRole('navigation', { name: 'Neighbouring elements' });
const stripButtons = () =>
  within(strip())
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
/** Opens or closes a section; the sections come in just after the header. */
const openSection = async (title: string) =>
  fireEvent.click(await screen.findByRole('button', { name: title }));
/**
 * Gives null while the tile is not built, which is the case in a closed section.
 */
const tile = (n: number) => document.querySelector<HTMLElement>(`[data-tile="${n}"]`);
/** Tile `n` once its section has built it: a section builds its rows a few at a time. */
const tileOf = (n: number) =>
  waitFor(() => {
    // Throwing is what makes waitFor try again; returning null would end the wait at once with no
    // tile.
    const found = tile(n);
    if (!found) throw new Error(`Tile ${n} is not shown.`);
    return found;
  });
/**
 * Numbers come in document order, so comparing the list also checks the order of the tiles.
 */
const tilesShown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => Number(t.dataset.tile));

/** Two taps of a finger, close together in time and place. */
function doubleTap(target: HTMLElement): void {
  // The detail field is the browser's click count, 1 and then 2. The second click lands 4 px right
  // and 2 px down, as a finger rarely hits the same point twice.
  fireEvent.click(target, { detail: 1, clientX: 100, clientY: 100 });
  fireEvent.click(target, { detail: 2, clientX: 104, clientY: 102 });
}

describe('the header', () => {
  it("shows the element's number, category, symbol, name and weight", async () => {
    await openDetails(26);
    expect(header()).toBe('Iron');
    expect(screen.getByText('26 | TRANSITION METALS')).toBeTruthy();
    expect(screen.getByText('Fe')).toBeTruthy();
    // The weight stands on the screen twice, once in g/mol and once in gm/mol. getByText matches
    // the full text and fails on two hits, so each form must occur exactly once.
    expect(screen.getByText('55.845  g/mol', { normalizer: asIs })).toBeTruthy();
    expect(screen.getByText('55.845  gm/mol', { normalizer: asIs })).toBeTruthy();
  });

  it('shows "----" for the weight of an element whose weight is not known', async () => {
    await openDetails(119);
    expect(header()).toBe('Ununennium');
    expect(screen.getAllByText('----').length).toBeGreaterThanOrEqual(2);
    // Guards against an unknown weight printed as a number, such as '0.0 g/mol' or '0.0  gm/mol'.
    expect(document.body.textContent).not.toMatch(/0\.0 +gm?\/mol/);
  });

  it('paints both badges in the category colour, the type badge rounded on its right only', async () => {
    await openDetails(26);
    // Iron's bar, 4294956864, is 0xFFFFD740.
    const badge = screen.getByText('26 | TRANSITION METALS');
    // After the alpha byte FF the colour's bytes are FF, D7 and 40, that is 255, 215 and 64.
    expect(badge.style.background).toBe(
      'linear-gradient(90deg, rgb(255, 215, 64), rgba(255, 215, 64, 0.588))',
    );
    // The corners run clockwise from the top left, so the two rounded ones are top right and
    // bottom right.
    expect(badge.style.borderRadius).toBe('0px 9.6px 9.6px 0px');
    const number = screen.getByText('26', { selector: 'div' });
    expect(number.style.background).toBe(badge.style.background);
  });

  it('opens the photo dialog on a tap of the picture, and closes it on a tap of the dialog', async () => {
    await openDetails(26);
    fireEvent.click(screen.getByRole('button', { name: 'Maximize photo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Picture of Iron' });
    expect(within(dialog).getByRole('img', { name: 'Picture of Iron' })).toBeTruthy();
    expect(within(dialog).getByText('Iron')).toBeTruthy();
    // The click lands on the name inside the dialog and bubbles up, so a tap on the content closes
    // it too.
    fireEvent.click(within(dialog).getByText('Iron'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('previous and next', () => {
  it.each([
    [1, ['Next element: 2 Helium']],
    [26, ['Previous element: 25 Manganese', 'Next element: 27 Cobalt']],
    [127, ['Previous element: 126 Unbihexium']],
  ])('at %i the strip offers %j, an empty half at either end', async (z, offered) => {
    await openDetails(z);
    expect(stripButtons()).toEqual(offered);
  });

  it('steps from boron to carbon: header, strip and tiles', async () => {
    await openDetails(5);
    await openSection('Physical Properties');
    fireEvent.click(within(strip()).getByRole('button', { name: 'Next element: 6 Carbon' }));
    await waitFor(() => expect(header()).toBe('Carbon'));
    // An imported binding is live, so this reads the value as the step left it, not the 5 set at
    // the start.
    expect(selectedAtomicNumber).toBe(6);
    expect(stripButtons()).toEqual(['Previous element: 5 Boron', 'Next element: 7 Nitrogen']);
    // The sections are built anew, closed.
    expect(tilesShown()).toEqual([]);
    // Opened again because the step closed it; tile 12 must now show carbon's 6 and not boron's 5.
    await openSection('Physical Properties');
    expect((await tileOf(12)).textContent).toBe('Atomic Number:6');
  });

  // The heights fit 36 px times the scale with 36 px as the floor: 36 × 1.3 = 46.8, while 36 × 0.8
  // = 28.8 is raised to 36.
  it.each([
    [1.3, '46.8px'],
    [0.8, '36px'],
  ])('at a text scale of %f the strip is %s high', async (scale, height) => {
    const scope = await openDetails(26);
    // 1.3 is the scale "Large" gives while the app runs.
    act(() => void scope.get(DetailsFontModel).setDetailsFont(scale));
    const half = within(strip()).getAllByRole('button')[0]?.firstElementChild as HTMLElement;
    expect(half.style.height).toBe(height);
  });
});

describe('the sections', () => {
  it('lists the eleven sections closed, building no tile until one opens', async () => {
    await openDetails(26);
    await screen.findByRole('button', { name: 'Prevalence' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Favorites',
      'Overview',
      'Physical Properties',
      'Thermal Properties',
      'Atomic Properties',
      'Atomic Dimensions and Structures',
      'Reactivity',
      'Electromagnetic Properties',
      'Nuclear Properties',
      'Health and Safety',
      'Prevalence',
    ]);
    expect(tilesShown()).toEqual([]);
    await openSection('Atomic Dimensions and Structures');
    // Opening needs a wait, since the rows are built a few at a time. Closing is checked without
    // one: the tiles must be gone right after the click.
    await waitFor(() => expect(tilesShown()).toEqual([56, 57, 58, 59, 60, 61, 62, 63, 64]));
    await openSection('Atomic Dimensions and Structures');
    expect(tilesShown()).toEqual([]);
  });

  it('draws every value in its unit style: a temperature in three, the number in the value style', async () => {
    await openDetails(26);
    await openSection('Physical Properties');
    const melting = await tileOf(22);
    // One stored temperature gives all three: 1538 × 1.8 + 32 = 2800.4 °F and 1538 + 273.15 =
    // 1811.15 K.
    expect(melting.textContent).toBe('Melting point:1538.0 °C2800.40 °F1811.15 K');
    // The white theme: the light unit styles.
    const unit = within(melting).getByText('°C', {
      exact: false,
      selector: 'span:not(:first-child)',
    });
    expect(unit.style.color).toBe('rgb(9, 110, 0)');
  });

  it('lets nothing be scrolled to once the screen has gone within the 200 ms', async () => {
    const errors = vi.spyOn(console, 'error');
    await openDetails(26);
    const overview = await screen.findByRole('button', { name: 'Overview' });
    // Faked only after the last findByRole, whose waiting needs real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    fireEvent.click(overview);
    const before = vi.getTimerCount();
    expect(before).toBeGreaterThan(0);
    cleanup();
    // Unmounting has to cancel what the click scheduled, so fewer timers remain than before.
    expect(vi.getTimerCount()).toBeLessThan(before);
    // Goes well past the 200 ms, so that a timer left behind would fire now and could show up as a
    // console error.
    act(() => vi.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  it('marks a property with a double tap, lists it in Favorites and keeps it after a restart', async () => {
    const scope = await openDetails(26);
    await openSection('Thermal Properties');
    doubleTap(await tileOf(40));
    // The message and the model are checked without waiting: both must be up to date as soon as
    // the second click has been handled.
    expect(snacks).toEqual(['Critical Temperature added to Favorites']);
    expect(scope.get(FavoriteModel).getFavorite()).toEqual([40]);
    // The screen is built anew: every section closes.
    await waitFor(() => expect(tilesShown()).toEqual([]));
    await openSection('Overview');
    doubleTap(await tileOf(5));
    await openSection('Physical Properties');
    doubleTap(await tileOf(12));
    await openSection('Favorites');
    // Marked in the order 40, 5, 12 but listed by number.
    await waitFor(() => expect(tilesShown()).toEqual([5, 12, 40]));
    // Reads the settings back from the same in-memory files, which shows that the favourites were
    // written and not just held by the model.
    expect((await settingsAfterRestart(files)).favorite).toEqual([5, 12, 40]);
  });

  it('shows how to make one while there is none', async () => {
    await openDetails(26);
    await openSection('Favorites');
    expect(screen.getByText('Double Tap on properties to make favorite')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Manage Fav' })).toBeTruthy();
  });

  it("unmarks the row's own property with a double tap in Favorites", async () => {
    // openDetails also puts these three into the app's own box, so the removal of 12 can be
    // checked in the model and in the store.
    const scope = await openDetails(8, { favorite: { 5: 5, 12: 12, 40: 40 } });
    await openSection('Favorites');
    doubleTap(await tileOf(12));
    expect(snacks).toEqual(['Atomic Number removed from Favorites']);
    expect(scope.get(FavoriteModel).getFavorite()).toEqual([5, 40]);
    expect(store.box('favorite').values()).toEqual([5, 40]);
  });

  it('stores nothing for a twin of a favourite, and says it was added', async () => {
    const scope = await openDetails(26, { favorite: { 1: 1 } });
    await openSection('Physical Properties');
    // Tile 18, Block, is the twin of property 1. With 1 already stored the list stays [1], yet the
    // message still names Block as added.
    doubleTap(await tileOf(18));
    expect(snacks).toEqual(['Block added to Favorites']);
    expect(scope.get(FavoriteModel).getFavorite()).toEqual([1]);
  });

  it('leaves out a stored favourite that names no property', async () => {
    // Silences console warnings for this test, which stores a number, 150, that belongs to no
    // property.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDetails(26, { favorite: { 3: 3, 150: 150 } });
    await openSection('Favorites');
    await waitFor(() => expect(tilesShown()).toEqual([3]));
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('takes a single tap on a picture tile after the double-tap time, and a double tap as a favourite', async () => {
    const scope = await openDetails(26);
    await openSection('Atomic Dimensions and Structures');
    doubleTap(await tileOf(60));
    // Waits out the double-tap time: had the first click also counted as a single tap, its dialog
    // would be open by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scope.get(FavoriteModel).getFavorite()).toEqual([60]);
    // The new favourite rebuilt the screen with its sections closed, so this one has to be opened
    // again.
    await openSection('Atomic Dimensions and Structures');
    fireEvent.click(await tileOf(60), { detail: 1, clientX: 100, clientY: 100 });
    // Right after one click there is no dialog, since a second click could still follow; it opens
    // only once that time has passed.
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'Crystal lattice of Iron' });
    expect(dialog.textContent).toContain('Lattice Constants: 286.65, 286.65, 286.65 (pm)');
  });

  it.each([
    [26, 'Iron', ['Emission spectrum of Iron', 'Wavelength scale']],
    [119, 'Ununennium', ['Emission spectrum of Ununennium']],
  ])(
    'opens the spectrum of %i on a tap, turned in portrait, with the scale only under a real spectrum',
    async (z, name, pictures) => {
      await openDetails(z);
      await openSection('Physical Properties');
      fireEvent.click(await tileOf(19), { detail: 1, clientX: 100, clientY: 100 });
      const dialog = await screen.findByRole('dialog', { name: `Emission spectrum of ${name}` });
      // The pictures are compared as a full list, so for 119 the test also fails if a wavelength
      // scale is drawn.
      expect(
        within(dialog)
          .getAllByRole('img')
          .map((img) => img.getAttribute('alt')),
      ).toEqual(pictures);
      expect(dialog.querySelector('[data-turned="true"]')).toBeTruthy();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('opens the shells with the configuration in both notations', async () => {
    await openDetails(26);
    await openSection('Atomic Properties');
    fireEvent.click(await tileOf(49), { detail: 1, clientX: 100, clientY: 100 });
    const dialog = await screen.findByRole('dialog', { name: 'Electron shells of Iron' });
    expect(within(dialog).getByRole('img', { name: 'Electron shells of Iron' })).toBeTruthy();
    // Each line adds up to iron's 26 electrons: 2 + 8 + 14 + 2 in the shells, and argon's 18 plus
    // 6 and 2 in the short notation.
    expect(dialog.textContent).toBe('\n2, 8, 14, 2\n[Ar] 3d⁶ 4s²\n1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s²');
  });

  it('opens nothing on a tap of the lattice tile of an element without a lattice', async () => {
    await openDetails(119);
    await openSection('Atomic Dimensions and Structures');
    fireEvent.click(await tileOf(60), { detail: 1, clientX: 100, clientY: 100 });
    // A dialog that must not open cannot be awaited, so the test lets the delay of a single tap
    // run out before looking.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('checks and unchecks in the manager, and its rows follow at once', async () => {
    const scope = await openDetails(26, { favorite: { 18: 18 } });
    await openSection('Favorites');
    fireEvent.click(screen.getByRole('button', { name: 'Manage Fav' }));
    const manager = await screen.findByRole('dialog', { name: 'Manage Favorite Properties' });
    // The second tile of a pair has no row: 18 is listed, but cannot be unchecked here.
    expect(within(manager).queryByRole('checkbox', { name: 'Block' })).toBeTruthy();
    const block = within(manager).getByRole('checkbox', { name: 'Block' }) as HTMLInputElement;
    // Only 18 is stored, while the Block row stands for 1, the first tile of the pair. Checking it
    // therefore gives [1, 18], and unchecking it takes out 1 and leaves [18].
    expect(block.checked).toBe(false);
    fireEvent.click(block);
    await waitFor(() => expect(block.checked).toBe(true));
    expect(scope.get(FavoriteModel).getFavorite()).toEqual([1, 18]);
    fireEvent.click(block);
    await waitFor(() => expect(block.checked).toBe(false));
    expect(store.box('favorite').values()).toEqual([18]);
    // Changes made in the manager raise no snackbar, unlike a double tap on a tile.
    expect(snacks).toEqual([]);
  });
});

describe('the text size', () => {
  // The stored and the shown scale differ for the two larger sizes: Large stores 1.2, but the open
  // screen gets 1.3.
  it.each([
    ['Small', 0.8, 0.8],
    ['Default', 1.0, 1.0],
    ['Large', 1.2, 1.3],
    ['Largest', 1.5, 1.6],
  ])('"%s" stores %f and gives the open screen %f', async (label, stored, shown) => {
    const scope = await openDetails(26);
    fireEvent.click(screen.getByRole('button', { name: 'Text size of the details' }));
    const dialog = await screen.findByRole('dialog', { name: 'Text size of the details' });
    // Small is tapped first so that the other sizes are picked as a change from it; in the Small
    // row the second tap must leave the result as it was.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Small' }));
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(scope.get(DetailsFontModel).getDetailsFont()).toBe(shown);
    // Compares the whole box, so a size written under a second key would fail. After a restart it
    // is the stored scale that comes back, not the shown one.
    expect(store.box('detailsFontSize').toMap()).toEqual(new Map([['detailsFontSize', stored]]));
    expect((await settingsAfterRestart(files)).detailsFontSize).toBe(stored);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('an element the list does not hold', () => {
  // These are the numbers just outside the list, which runs from 1 to 127.
  it.each([0, 128])('at atomic number %i goes back to the home screen', async (z) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSelectedAtomicNumber(z);
    // Shown directly rather than through openDetails, which would wait for the section buttons of
    // a details page that never appears here.
    await showScreen(() => <ElementDetails fromTable={false} />);
    expect(await screen.findByRole('heading', { name: 'Periodic Table' })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`atomic number ${z}`));
  });
});
