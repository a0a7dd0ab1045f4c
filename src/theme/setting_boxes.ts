import type { ModelScope } from '../platform/notifier/provider';
import { store, type Box } from '../platform/store/store';
import { CategoryModel } from './category_model';
import { ColorThemeModel } from './color_theme_model';
import { DetailsFontModel } from './details_font_model';
import { FavoriteMassModel } from './favorite_mass_model';
import { FavoriteModel } from './favorite_model';
import { FontModel } from './font_model';
import { NeumorphicModel } from './neumorphic_model';
import { PtTableFontModel } from './pt_table_font_model';
import { SelectedCategoryModel } from './selected_category_model';
import { SelectedIndexModel } from './selected_index_model';
import { TableModel } from './table_model';
import { darkTheme, lightTheme } from './theme';
import { ThemeModel } from './theme_model';
import type { SettingBoxName } from './setting_box_table';

export { openSettingBoxes, settingBoxes, type SettingBoxName } from './setting_box_table';

/** What the root reads from the boxes to make the app-wide models. */
export interface StoredSettings {
  readonly darkThemeMode: boolean;
  readonly tableMode: boolean;
  readonly fontSize: number;
  readonly detailsFontSize: number;
  readonly ptTableSize: number;
  readonly colorTheme: number;
  readonly neumorphic: boolean;
  /** The favourite detail tiles, in the store's key order. */
  readonly favorite: readonly number[];
  /** The saved formulas with their molar masses as text. */
  readonly molarMassFav: ReadonlyMap<string, string>;
}

/** The open box of a name, with the value type the caller knows it holds. */
export type BoxOf = <V>(name: SettingBoxName) => Box<V>;

const openBox =
  <V>(name: SettingBoxName) =>
  (): Box<V> =>
    store.box<V>(name);

// The app-wide handles of the open boxes.
export const darkModeBox = openBox<boolean>('darkThemeMode');
export const tableModeBox = openBox<boolean>('tableMode');
export const fontSizeBox = openBox<number>('fontSize');
export const detailsFontSizeBox = openBox<number>('detailsFontSize');
export const ptTableSizeBox = openBox<number>('ptTableSize');
export const favoriteBox = openBox<number>('favorite');
export const colorThemeBox = openBox<number>('colorTheme');
export const molarMassFav = openBox<string>('molarMassFav');
export const neumorphic = openBox<boolean>('neumorphic');

/** Each setting box's one value under its own name, or the default when it holds none. */
export function readSettings(boxOf: BoxOf): StoredSettings {
  const one = <V>(name: SettingBoxName, fallback: V): V => boxOf<V>(name).get(name, fallback);
  return {
    darkThemeMode: one('darkThemeMode', false),
    tableMode: one('tableMode', true),
    fontSize: one('fontSize', 1.0),
    detailsFontSize: one('detailsFontSize', 1.0),
    ptTableSize: one('ptTableSize', 1.0),
    colorTheme: one('colorTheme', 2),
    neumorphic: one('neumorphic', true),
    favorite: boxOf<number>('favorite').values(),
    molarMassFav: favoriteMassesOf(boxOf<string>('molarMassFav')),
  };
}

/** The saved formulas with their molar masses, in the box's key order. */
export function favoriteMassesOf(box: Box<string>): Map<string, string> {
  const masses = new Map<string, string>();
  for (const [key, value] of box.toMap()) masses.set(String(key), value);
  return masses;
}

/**
 * Registers the twelve app-wide models, outermost first, each made from `settings` on
 * its first lookup. A scope whose models exist already keeps them with their values.
 */
export function provideModels(scope: ModelScope, settings: StoredSettings): ModelScope {
  return scope
    .provide(ThemeModel, () => new ThemeModel(settings.darkThemeMode ? darkTheme() : lightTheme()))
    .provide(FontModel, () => new FontModel(settings.fontSize))
    .provide(TableModel, () => new TableModel(settings.tableMode))
    .provide(CategoryModel, () => new CategoryModel('Element Name'))
    .provide(DetailsFontModel, () => new DetailsFontModel(settings.detailsFontSize))
    .provide(ColorThemeModel, () => new ColorThemeModel(settings.colorTheme))
    .provide(PtTableFontModel, () => new PtTableFontModel(settings.ptTableSize))
    .provide(SelectedIndexModel, () => new SelectedIndexModel(-1))
    .provide(FavoriteModel, () => new FavoriteModel(settings.favorite))
    .provide(SelectedCategoryModel, () => new SelectedCategoryModel(0))
    .provide(NeumorphicModel, () => new NeumorphicModel(settings.neumorphic))
    .provide(FavoriteMassModel, () => new FavoriteMassModel(settings.molarMassFav));
}

/**
 * Writes a setting: clears its box and puts the one entry under the box's name, and
 * flushes it when asked (only the table-view controls do). Nothing waits: the store
 * carries out one box's operations in the order they were issued. The caller then
 * updates its own state and sets the matching model.
 */
export function writeSetting<V>(box: Box<V>, value: V, options: { flush?: boolean } = {}) {
  const report = (error: unknown) =>
    console.error(`The setting "${box.name}" could not be written: ${String(error)}`);
  box.clear().catch(report);
  box.put(box.name, value).catch(report);
  if (options.flush) box.flush().catch(report);
}
