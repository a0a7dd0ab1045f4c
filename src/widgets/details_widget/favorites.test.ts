/*
 * Checks marking, removing and managing favourites against a real store box on an in-memory file
 * system and a real `FavoriteModel`. Each test starts with an empty box, model and snack-bar list,
 * calls the functions under test, then compares what the box holds, what the model was handed and
 * what the user was told. Replaced console methods stand for the log where a failure or a skipped
 * entry is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store, type Box } from '../../platform/store/store';
import { FavoriteModel } from '../../theme/favorite_model';
import { appStoreInMemory, settingsAfterRestart } from '../../theme/setting_fixtures';
import type { MemoryFileSystem } from '../../platform/store/memory_file_system';
import { appSnackbars } from '../snackbar/snackbar';
import { addFavorite, removeFavorite, setFavorite, shownFavorites } from './favorites';

/**
 * Kept so that a test can load the settings again from the same files, as a restart would.
 */
let files: MemoryFileSystem;
let box: Box<number>;
let model: FavoriteModel;
/**
 * Snack-bar messages in the order shown; tests empty it after their setup to look at the last
 * action alone.
 */
let snacks: string[];

// The store has to be set up before `store.box` is asked for the box, hence the await on the first
// line.
beforeEach(async () => {
  files = await appStoreInMemory();
  box = store.box<number>('favorite');
  model = new FavoriteModel([]);
  snacks = [];
  // Records the message instead of showing it, and returns a handle that counts as closed already,
  // so nothing waits for a bar to disappear.
  vi.spyOn(appSnackbars, 'show').mockImplementation((message) => {
    snacks.push(message);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});

afterEach(() => vi.restoreAllMocks());

/** A double tap on tile `tile` of a section, with the favourites the model holds. */
const mark = (tile: number) => addFavorite(box, model.getFavorite(), tile, model);

describe('marking favourites', () => {
  it('keeps them in ascending tile order whatever the order of marking, and after a restart', async () => {
    for (const tile of [40, 5, 12]) mark(tile);
    expect(box.values()).toEqual([5, 12, 40]);
    expect(model.getFavorite()).toEqual([5, 12, 40]);
    // The messages follow the order of marking (40, 5, 12), while the box lists its values by key.
    expect(snacks).toEqual([
      'Critical Temperature added to Favorites',
      'Color added to Favorites',
      'Atomic Number added to Favorites',
    ]);
    expect((await settingsAfterRestart(files)).favorite).toEqual([5, 12, 40]);
  });

  // Columns: what is marked already, the tiles marked first, the tile tapped, and the title in the
  // message. Tiles 1 and 18 are twins, as are 54 and 57. With 1 marked, tapping 18 finds the twin,
  // skips the write and leaves the box at [1].
  it.each([
    ['the tile itself is one', [22], 22, 'Melting Point'],
    ['the first of a pair is one', [1], 18, 'Block'],
    ['the second of a pair is one', [18], 1, 'Block'],
    ['a covalent radius is one', [57], 54, 'Covalent Radius'],
    ['its twin is one', [54], 57, 'Covalent Radius'],
  ])('stores nothing when %s, and still says it was added', (_, marked, tile, title) => {
    for (const t of marked) mark(t);
    snacks = [];
    mark(tile);
    expect(box.values()).toEqual(marked);
    expect(snacks).toEqual([`${title} added to Favorites`]);
  });

  it('hands the model a new list each time, never changing the one it held', () => {
    mark(5);
    const before = model.getFavorite();
    mark(40);
    // A list changed in place would read [5, 40] here.
    expect(before).toEqual([5]);
    expect(model.getFavorite()).not.toBe(before);
  });
});

describe('removing favourites', () => {
  it('removes the entry at the tapped row, which is the tile shown there', () => {
    for (const tile of [40, 5, 12]) mark(tile);
    snacks = [];
    // Position 1 counts in the ascending list [5, 12, 40], so tile 12 goes; in the order of
    // marking it would have been tile 5.
    removeFavorite(box, model.getFavorite(), 1, model);
    expect(box.values()).toEqual([5, 40]);
    expect(model.getFavorite()).toEqual([5, 40]);
    expect(snacks).toEqual(['Atomic Number removed from Favorites']);
  });

  it('removes nothing, with a line in the log and no rejection, for a tile the box does not hold', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mark(5);
    // The model holds a favourite that the box does not.
    removeFavorite(box, [5, 12], 1, model);
    // Lets pending promise callbacks run first, so a late rejection would already have reached
    // `console.error`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.values()).toEqual([5]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not hold 12'));
    expect(error).not.toHaveBeenCalled();
    expect(snacks.at(-1)).toBe('Atomic Number removed from Favorites');
  });

  it('removes the tile of the row, not another, from a box that also holds an entry naming no tile', async () => {
    // An entry that names no tile, sorted before the others.
    await box.put(2, 150);
    // The box now has the keys 2, 3 and 40 with the values 150, 3 and 40. The list passed below
    // lacks 150, so its position 0 is tile 3, while position 0 of the box is key 2; deleting by
    // position in the box would hit the wrong entry.
    await box.put(3, 3);
    await box.put(40, 40);
    // Start-up lists only what names a tile.
    removeFavorite(box, [3, 40], 0, model);
    expect(box.keys()).toEqual([2, 40]);
    expect(model.getFavorite()).toEqual([40]);
  });
});

describe('the manager', () => {
  it('checks and unchecks without the twin test', () => {
    mark(18);
    // `addFavorite` would store nothing here, since the twin 18 is marked. The manager's function
    // stores 1 as well and shows no snack bar, so the single message comes from `mark(18)`.
    setFavorite(box, 1, true, model);
    expect(box.values()).toEqual([1, 18]);
    setFavorite(box, 18, false, model);
    expect(model.getFavorite()).toEqual([1]);
    expect(snacks).toEqual(['Block added to Favorites']);
  });
});

describe('failures', () => {
  it('logs a write that fails, and the screen goes on with what the box holds', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(box, 'put').mockRejectedValue(new Error('disk full'));
    mark(5);
    // `mark` returns before the rejected write is handled; the log line appears only once the
    // promise callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/favourites could not be saved.*disk full/),
    );
  });

  it('shows only the favourites that name a tile, saying once which it leaves out', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(shownFavorites([-1, 3, 99, 100, 2.5])).toEqual([
      { tile: 3, position: 1 },
      { tile: 99, position: 2 },
    ]);
    shownFavorites([100]);
    // One warning each for -1, 100 and 2.5; the second call adds none for 100. The set of reported
    // values belongs to the module and outlives a test, so an earlier test that reported one of
    // these would lower the count.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
