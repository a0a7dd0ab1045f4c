import type { Layout } from '../constants/dimensions_file';
import { rememberLookSetting } from '../first_paint/look_hint';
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

/** The four steps of the text sizes and of the table size, as the boxes keep them. */
const sizeSteps: readonly number[] = [0.8, 1.0, 1.2, 1.5];

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isSizeStep = (value: unknown): value is number =>
  typeof value === 'number' && sizeSteps.includes(value);
// Any whole number is a colour theme: one outside 1 to 5 is the sixth.
const isThemeIndex = (value: unknown): value is number => Number.isInteger(value);
// A favourite is the index of one of the 100 detail tiles.
const isTileIndex = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 99;

const shown = (value: unknown): string =>
  typeof value === 'string' ? `"${value}"` : Number.isNaN(value) ? 'NaN' : String(value);

/**
 * Each setting box's one value under its own name, or the default when it holds none. A
 * stored value of the wrong kind, or one the setting cannot take (a damaged file, an older
 * build), gives the default too, with one line in the log: it must not break a screen.
 */
export function readSettings(boxOf: BoxOf): StoredSettings {
  const one = <V>(
    name: SettingBoxName,
    fallback: V,
    allowed: (value: unknown) => value is V,
  ): V => {
    const value = boxOf<unknown>(name).get(name);
    if (value === undefined) return fallback;
    if (allowed(value)) return value;
    console.warn(
      `The saved setting "${name}" holds ${shown(value)}, which it cannot take; it starts at ${shown(fallback)}.`,
    );
    return fallback;
  };
  // Entries of the collections that are no favourite tile or no saved mass are left out.
  const entries = <V>(name: SettingBoxName, allowed: (value: unknown) => value is V) => {
    const kept = new Map<string | number, V>();
    const left: string[] = [];
    for (const [key, value] of boxOf<unknown>(name).toMap()) {
      if (allowed(value)) kept.set(key, value);
      else left.push(`${shown(key)}: ${shown(value)}`);
    }
    if (left.length > 0) {
      console.warn(
        `The saved "${name}" entries ${left.join(', ')} cannot be read; they are left out.`,
      );
    }
    return kept;
  };
  const masses = new Map<string, string>();
  for (const [key, value] of entries('molarMassFav', (value) => typeof value === 'string')) {
    masses.set(String(key), value);
  }
  return {
    darkThemeMode: one('darkThemeMode', false, isBoolean),
    tableMode: one('tableMode', true, isBoolean),
    fontSize: one('fontSize', 1.0, isSizeStep),
    detailsFontSize: one('detailsFontSize', 1.0, isSizeStep),
    ptTableSize: one('ptTableSize', 1.0, isSizeStep),
    colorTheme: one('colorTheme', 2, isThemeIndex),
    neumorphic: one('neumorphic', true, isBoolean),
    favorite: [...entries('favorite', isTileIndex).values()],
    molarMassFav: masses,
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
 * The theme record is sized for `layout`; the screens see it sized for the window as it is.
 */
export function provideModels(
  scope: ModelScope,
  settings: StoredSettings,
  layout: Layout,
): ModelScope {
  const theme = () => (settings.darkThemeMode ? darkTheme(layout) : lightTheme(layout));
  return scope
    .provide(ThemeModel, () => new ThemeModel(theme()))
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
 * flushes it when asked (only the table-view controls do); a setting of the home screen's
 * look goes into the first paint's copy too. Nothing waits: the store
 * carries out one box's operations in the order they were issued. The caller then
 * updates its own state and sets the matching model.
 */
export function writeSetting<V>(box: Box<V>, value: V, options: { flush?: boolean } = {}) {
  const report = (error: unknown) =>
    console.error(`The setting "${box.name}" could not be written: ${String(error)}`);
  box.clear().catch(report);
  box.put(box.name, value).catch(report);
  if (options.flush) box.flush().catch(report);
  rememberLookSetting(box.name, value);
}
