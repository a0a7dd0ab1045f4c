/*
 * Tests the list of saved formulas and the function that adds to it. The screen tests fill the
 * app's in-memory store, mount the screen and compare what it lists with what the box holds after
 * a tap. The tests of failed saving use a separate store over a file system that can be made to
 * fail, and check that model and box stay as they were. Formulas are stored as typed and listed
 * with subscripts, so both spellings of one formula appear in the expectations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playStoreUri } from '../../app_settings';
import { memoryFileSystem } from '../../platform/store/memory_file_system';
import { Store, store, type Box } from '../../platform/store/store';
import { FavoriteMassModel } from '../../theme/favorite_mass_model';
import { appStoreInMemory } from '../../theme/setting_fixtures';
import { recordSnackbars } from '../../testing/snackbars';
import { showScreen } from '../screen_fixtures';
import { addFavoriteMass, MolarMassFav } from './molar_mass_fav';

let snacks: string[] = [];

beforeEach(() => {
  snacks = recordSnackbars();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, because every screen test opens the store anew and a box kept from
 * before would belong to an earlier opening.
 */
const savedBox = () => store.box<string>('molarMassFav');

/** The saved-formulas screen over the app's store, after saving `saved` in that order. */
async function openFavorites(saved: [string, string][] = []) {
  // The order counts: the store is opened, then filled one entry at a time, and the screen is
  // mounted last, so it starts with the saved formulas present.
  await appStoreInMemory();
  for (const [formula, mass] of saved) await savedBox().put(formula, mass);
  return showScreen(() => <MolarMassFav />, { boxOf: (name) => store.box(name) });
}

/**
 * Reads the list from the labels of its delete buttons: "Delete H₂O" gives "H₂O". An empty screen
 * gives an empty array.
 */
const listed = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((button) => button.getAttribute('aria-label')?.slice('Delete '.length));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the saved formulas', () => {
  it('ask for a compound while there is none', async () => {
    await openFavorites();
    // The two spaces are part of the exact text: nothing that stands between the words adds text
    // of its own.
    expect(screen.getByRole('main').textContent).toBe('Add your  compound.');
  });

  it('are listed in key order, whatever the order of saving, and deleted by their row', async () => {
    await openFavorites([
      ['NaCl', '58.4400'],
      ['H2O', '18.0150'],
      ['C6H6', '78.1140'],
    ]);
    // Saved as NaCl, H2O, C6H6, but listed by key: C before H before N.
    await waitFor(() => expect(listed()).toEqual(['C₆H₆', 'H₂O', 'NaCl']));
    tap('Delete H₂O');
    await waitFor(() => expect(listed()).toEqual(['C₆H₆', 'NaCl']));
    expect([...savedBox().keys()]).toEqual(['C6H6', 'NaCl']);
    expect(snacks).toEqual(['H₂O removed from Favorites']);
  });

  it('delete only the tapped formula, however quickly its button is tapped twice', async () => {
    await openFavorites([
      ['C6H6', '78.1140'],
      ['H2O', '18.0150'],
      ['NaCl', '58.4400'],
    ]);
    await waitFor(() => expect(listed()).toHaveLength(3));
    // Fetched once and tapped twice on purpose, since a second lookup could fail after the first
    // tap. If deletion went by position, the second tap would take H2O, which moves up into the
    // freed place.
    const button = screen.getByRole('button', { name: 'Delete C₆H₆' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(listed()).toEqual(['H₂O', 'NaCl']));
    expect(snacks).toEqual(['C₆H₆ removed from Favorites']);
  });

  it('show the empty text again once the last one is deleted', async () => {
    await openFavorites([['H2O', '18.0150']]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete H₂O' }));
    await waitFor(() => expect(screen.getByRole('main').textContent).toBe('Add your  compound.'));
  });

  it('copy the formula as typed and the mass, each on its own button', async () => {
    const write = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await openFavorites([['H2SO4', '98.0720']]);
    // The copy button is named by the typed formula, whereas delete and share use the display
    // form.
    fireEvent.click(await screen.findByRole('button', { name: 'Copy H2SO4' }));
    await waitFor(() => expect(snacks).toEqual(['H2SO4 copied']));
    tap('Copy 98.0720');
    await waitFor(() => expect(snacks).toEqual(['H2SO4 copied', '98.0720 copied']));
    expect(write.mock.calls).toEqual([['H2SO4'], ['98.0720']]);
  });

  it('share the formula in its display form with its stored mass', async () => {
    const share = vi.fn((_: ShareData) => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      await openFavorites([['H2SO4', '98.0720']]);
      fireEvent.click(await screen.findByRole('button', { name: 'Share H₂SO₄' }));
      await waitFor(() => expect(share).toHaveBeenCalledOnce());
      expect(share.mock.calls[0]?.[0]).toEqual({
        text: `Molar Mass of H₂SO₄ : 98.0720 g/mol\n\n\nCalculated using Periodic Table: Orbelle\n${playStoreUri}`,
        title: playStoreUri,
      });
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake behind. Restoring the
      // mocks would not remove a property defined by hand.
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it('follow the model: a formula saved meanwhile appears in its place', async () => {
    const scope = await openFavorites([['NaCl', '58.4400']]);
    // Adds through the model the mounted screen listens to, inside `act` so that the resulting
    // render is done. H2O has to appear above NaCl, not at the end.
    await act(() => addFavoriteMass('H2O', '18.0150', scope.get(FavoriteMassModel), savedBox()));
    await waitFor(() => expect(listed()).toEqual(['H₂O', 'NaCl']));
  });
});

describe('addFavoriteMass', () => {
  // A store of its own, so the failure doesn't touch the app's. The crash is handed back as a
  // function because the box must first be opened and filled while writing still works.
  async function freshBox(): Promise<{ box: Box<string>; crash: () => void }> {
    const files = memoryFileSystem();
    const own = new Store();
    own.init('/documents', files);
    const box = await own.openBox<string>('molarMassFav', 'text');
    return { box, crash: () => files.crashAfter(0) };
  }

  // Two ways to fail: files that stop accepting writes, and a key of 256 characters, one more than
  // the calculator's field lets through.
  it.each([
    ['the store cannot write it', 'H2O', true],
    ['the store refuses its key', 'H'.repeat(256), false],
  ])(
    'says a formula could not be saved when %s, and keeps what the store holds',
    async (_, formula, crash) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { box, crash: crashFiles } = await freshBox();
      await box.put('NaCl', '58.4400');
      // Starts out equal to the box, so a change to either shows up below.
      const model = new FavoriteMassModel(new Map([['NaCl', '58.4400']]));
      if (crash) crashFiles();
      await addFavoriteMass(formula, '18.0150', model, box);
      // Replaces the first 2 only, which is enough for H2O and leaves the row of H's as it is.
      expect(snacks).toEqual([`${formula.replace('2', '₂')} could not be saved to Favorites`]);
      // The model must not run ahead of the store: after a failed write neither of them holds the
      // new formula, and the earlier one is still in both.
      expect([...model.getFavMass()]).toEqual([['NaCl', '58.4400']]);
      expect(box.keys()).toEqual(['NaCl']);
    },
  );
});
