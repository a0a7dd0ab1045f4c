/**
 * The sections of the element details, each a run of detail tiles by tile number, and the
 * favourites' rules: favourites are tile numbers, the same on every element's page.
 */
export const detailSections = [
  { title: 'Favorites', icon: 'assets/extras/fav.png', first: -1, last: -1 },
  { title: 'Overview', icon: 'assets/extras/oview.png', first: 0, last: 11 },
  { title: 'Physical Properties', icon: 'assets/extras/phase.png', first: 12, last: 35 },
  { title: 'Thermal Properties', icon: 'assets/extras/therm.png', first: 36, last: 47 },
  { title: 'Atomic Properties', icon: 'assets/extras/atom.png', first: 48, last: 55 },
  {
    title: 'Atomic Dimensions and Structures',
    icon: 'assets/extras/dimen.png',
    first: 56,
    last: 64,
  },
  { title: 'Reactivity', icon: 'assets/extras/react.png', first: 65, last: 68 },
  { title: 'Electromagnetic Properties', icon: 'assets/extras/magnet.png', first: 69, last: 77 },
  { title: 'Nuclear Properties', icon: 'assets/extras/nuclear.png', first: 78, last: 86 },
  { title: 'Health and Safety', icon: 'assets/extras/health.png', first: 87, last: 93 },
  { title: 'Prevalence', icon: 'assets/extras/abund.png', first: 94, last: 99 },
] as const;

export const detailSectionTitles: readonly string[] = detailSections.map(({ title }) => title);
export const detailSectionIcons: readonly string[] = detailSections.map(({ icon }) => icon);

/** The number of detail tiles: tile numbers run from 0 to 99. */
export const tileCount = 100;

/** The tile numbers of section `section` (1 to 10), in order. */
export function sectionTiles(section: number): number[] {
  const entry = detailSections[section];
  if (!entry || entry.first < 0) return [];
  return Array.from({ length: entry.last - entry.first + 1 }, (_, k) => entry.first + k);
}

/**
 * Tiles that show one property in two sections: the first of each pair and its twin.
 * A tile counts as a favourite already when its twin is one.
 */
export const favoriteTwins = [
  [1, 18], // Block
  [2, 17], // Group
  [3, 16], // Period
  [14, 36], // Phase
  [15, 65], // Valence
  [22, 37], // Melting Point
  [23, 38], // Boiling Point
  [34, 46], // Thermal Conductivity
  [35, 47], // Thermal Expansion
  [53, 56], // Atomic Radius
  [54, 57], // Covalent Radius
  [55, 58], // Van der Waals Radius
] as const;

/** The second tiles of the pairs: the favourites manager has no row for them. */
export const duplicateTiles: readonly number[] = [16, 17, 18, 36, 37, 38, 46, 47, 56, 57, 58, 65];

/** The tile that shows the same property as `tile`, if any. */
export function twinOf(tile: number): number | undefined {
  for (const [first, second] of favoriteTwins) {
    if (first === tile) return second;
    if (second === tile) return first;
  }
  return undefined;
}

/** Whether `tile` or its twin is among `favorites`. */
export function isMarked(favorites: readonly number[], tile: number): boolean {
  const twin = twinOf(tile);
  return favorites.includes(tile) || (twin !== undefined && favorites.includes(twin));
}

/** Whether `value` can name a detail tile: a whole number from 0 to 99. */
export function isTileNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < tileCount;
}
