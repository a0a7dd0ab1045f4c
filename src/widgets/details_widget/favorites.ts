import { propertiesList } from '../../constants/properites_list';
import type { Box } from '../../platform/store/store';
import type { FavoriteModel } from '../../theme/favorite_model';
import { showSnackbar } from '../snackbar/snackbar';
import { isMarked, isTileNumber } from './detail_sections';

/*
 * The favourite properties: tile numbers kept in the box "favorite" (key = value = tile
 * number, so the box lists them in ascending order) and shared through `FavoriteModel`.
 * Writes are not awaited: the box changes in memory at once, and each change hands the
 * model a new list of the box's values.
 */

const reported = new Set<unknown>();

/**
 * The favourites that name a tile, each with its place in the list; anything else (an
 * entry of an older box) is left out, and said so in the log once.
 */
export function shownFavorites(favorites: readonly number[]): { tile: number; position: number }[] {
  const shown: { tile: number; position: number }[] = [];
  favorites.forEach((tile, position) => {
    if (isTileNumber(tile)) shown.push({ tile, position });
    else if (!reported.has(tile)) {
      reported.add(tile);
      console.warn(`A stored favourite names no property and is not shown: ${String(tile)}`);
    }
  });
  return shown;
}

/** The favourites the box holds, in its order, leaving out what names no tile (as start-up does). */
const storedFavorites = (box: Box<number>): number[] => box.values().filter(isTileNumber);

const report = (what: string) => (error: unknown) =>
  console.error(`The favourites could not be saved (${what}): ${String(error)}`);

/** Hands the model the list; it notifies at once, and nobody waits for it. */
export function onFavoriteChanged(list: readonly number[], model: FavoriteModel): void {
  void model.setFavorite(list);
}

/**
 * Marks `tile` as a favourite, unless it or its twin is one already; says it is one in a
 * snack bar either way.
 */
export function addFavorite(
  box: Box<number>,
  favorites: readonly number[],
  tile: number,
  model: FavoriteModel,
): void {
  if (!isMarked(favorites, tile)) box.put(tile, tile).catch(report(`adding ${tile}`));
  onFavoriteChanged(storedFavorites(box), model);
  showSnackbar(`${propertiesList[tile] ?? tile} added to Favorites`, true);
}

/**
 * Unmarks the favourite at `position` of `favorites`. In a sound box that is the entry at
 * the same position; it is removed by its key, the tile itself, so that an entry of an older
 * box that names no tile (and is not listed) cannot shift the positions onto another tile.
 */
export function removeFavorite(
  box: Box<number>,
  favorites: readonly number[],
  position: number,
  model: FavoriteModel,
): void {
  const tile = favorites[position];
  if (tile === undefined) return;
  showSnackbar(`${propertiesList[tile] ?? tile} removed from Favorites`, true);
  if (box.containsKey(tile)) box.delete(tile).catch(report(`removing ${tile}`));
  else console.warn(`The favourites box does not hold ${tile}: nothing was removed.`);
  onFavoriteChanged(storedFavorites(box), model);
}

/** The favourites manager's checkbox of `tile`: stores or deletes it, without the twin test. */
export function setFavorite(
  box: Box<number>,
  tile: number,
  checked: boolean,
  model: FavoriteModel,
): void {
  const write = checked ? box.put(tile, tile) : box.delete(tile);
  write.catch(report(`${checked ? 'adding' : 'removing'} ${tile}`));
  onFavoriteChanged(storedFavorites(box), model);
}
