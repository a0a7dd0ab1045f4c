// The boxes apart from the models made from them, so that start-up can open them before the
// views' code has loaded.
import { store, type Store } from '../platform/store/store';

/** The setting and collection boxes, in the order start-up opens them, with their value types. */
export const settingBoxes = [
  { name: 'darkThemeMode', type: 'bool' },
  { name: 'tableMode', type: 'bool' },
  { name: 'fontSize', type: 'real' },
  { name: 'detailsFontSize', type: 'real' },
  { name: 'ptTableSize', type: 'real' },
  { name: 'favorite', type: 'int' },
  { name: 'colorTheme', type: 'int' },
  { name: 'molarMassFav', type: 'text' },
  { name: 'neumorphic', type: 'bool' },
] as const;

export type SettingBoxName = (typeof settingBoxes)[number]['name'];

/** Opens every setting box, each with its value type. */
export async function openSettingBoxes(target: Store = store): Promise<void> {
  // All at once: each opening waits on the file system several times, and one after the other
  // they held up the first screen on a slow phone.
  await Promise.all(settingBoxes.map(({ name, type }) => target.openBox(name, type)));
}
