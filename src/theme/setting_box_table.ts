// The boxes apart from the models made from them, so that start-up can open them before the
// views' code has loaded.
import { store, type Store } from '../platform/store/store';

/**
 * The setting and collection boxes, in the order start-up opens them, with their value types
 * and what the user knows them as.
 */
export const settingBoxes = [
  { name: 'darkThemeMode', type: 'bool', label: 'dark theme' },
  { name: 'tableMode', type: 'bool', label: 'table view' },
  { name: 'fontSize', type: 'real', label: 'font size' },
  { name: 'detailsFontSize', type: 'real', label: 'details font size' },
  { name: 'ptTableSize', type: 'real', label: 'table size' },
  { name: 'favorite', type: 'int', label: 'favourite properties' },
  { name: 'colorTheme', type: 'int', label: 'colour theme' },
  { name: 'molarMassFav', type: 'text', label: 'molar-mass formulas' },
  { name: 'neumorphic', type: 'bool', label: 'surface style' },
] as const;

export type SettingBoxName = (typeof settingBoxes)[number]['name'];

/**
 * What the user is told of boxes whose files could not be read and that start empty, in
 * start-up's order; null when there are none.
 */
export function setAsideMessage(names: readonly string[]): string | null {
  const all = settingBoxes.filter(({ name }) => names.includes(name)).map(({ label }) => label);
  if (all.length === 0) return null;
  const list = all.length === 1 ? all[0] : `${all.slice(0, -1).join(', ')} and ${all.at(-1)}`;
  return `Could not read the saved ${list}; they start afresh.`;
}

/** Opens every setting box, each with its value type. */
export async function openSettingBoxes(target: Store = store): Promise<void> {
  // All at once: each opening waits on the file system several times, and one after the other
  // they held up the first screen on a slow phone.
  await Promise.all(settingBoxes.map(({ name, type }) => target.openBox(name, type)));
}
