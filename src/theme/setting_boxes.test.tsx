/*
 * Follows settings from stored boxes through `readSettings` and `provideModels` into the models,
 * and back out through `writeSetting`. The first group covers defaults, stored values and unusable
 * ones, the second the rebuild that follows a set, the third the order and failure of writes. Each
 * test fills its own storage and builds its own scope, so nothing carries over between them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChangeNotifier } from '../platform/notifier/change_notifier';
import { ModelProvider, ModelScope, useModel, type ModelType } from '../platform/notifier/provider';
import { CategoryModel } from './category_model';
import { ColorThemeModel } from './color_theme_model';
import { DetailsFontModel } from './details_font_model';
import { FavoriteMassModel } from './favorite_mass_model';
import { FavoriteModel } from './favorite_model';
import { FontModel } from './font_model';
import { storedSettings, type BoxContents } from './setting_fixtures';
import { NeumorphicModel } from './neumorphic_model';
import { PtTableFontModel } from './pt_table_font_model';
import { SelectedCategoryModel } from './selected_category_model';
import { SelectedIndexModel } from './selected_index_model';
import { provideModels, readSettings, writeSetting } from './setting_boxes';
import { Store } from '../platform/store/store';
import { TableModel } from './table_model';
import { darkTheme, lightTheme } from './theme';
import { ThemeModel } from './theme_model';
import { buildLayout } from '../constants/dimensions_file';

// The theme records are sized for a window.
const phone = buildLayout(360, 640);

// Rendered trees are unmounted and spies removed after each test, so console calls are not counted
// or silenced beyond the test that spied on them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without `contents` the boxes are empty, as on a first run. A new scope each time matters,
 * because models already in a scope are kept.
 */
const scopeOf = async (contents: BoxContents = {}) =>
  provideModels(new ModelScope(), readSettings((await storedSettings(contents)).boxOf), phone);

/** Every model's getter, by name, for reading a whole scope at once. */
function valuesOf(scope: ModelScope) {
  // The keys here are the names by which the table of unusable values picks the model to check.
  return {
    theme: scope.get(ThemeModel).getTheme(),
    font: scope.get(FontModel).getFont(),
    table: scope.get(TableModel).getTable(),
    category: scope.get(CategoryModel).getCategory(),
    detailsFont: scope.get(DetailsFontModel).getDetailsFont(),
    colorTheme: scope.get(ColorThemeModel).getColorTheme(),
    ptTableFont: scope.get(PtTableFontModel).getPtTableFont(),
    selectedIndex: scope.get(SelectedIndexModel).getSelectedIndex(),
    favorite: scope.get(FavoriteModel).getFavorite(),
    selectedCategory: scope.get(SelectedCategoryModel).getSelectedCategory(),
    neumorphic: scope.get(NeumorphicModel).getNeumorphic(),
    favMass: scope.get(FavoriteMassModel).getFavMass(),
  };
}

describe('the models made from the setting boxes', () => {
  // Three of these values, `category`, `selectedIndex` and `selectedCategory`, have no entry in
  // the table of boxes, so stored contents cannot change them.
  it('take every default on a first run with empty boxes', async () => {
    expect(valuesOf(await scopeOf())).toEqual({
      theme: lightTheme(phone),
      font: 1.0,
      table: true,
      category: 'Element Name',
      detailsFont: 1.0,
      colorTheme: 2,
      ptTableFont: 1.0,
      selectedIndex: -1,
      favorite: [],
      selectedCategory: 0,
      neumorphic: true,
      favMass: new Map(),
    });
  });

  // Colour theme 9 is kept as it is, since any number outside 1 to 5 stands for the sixth theme.
  // The favourites must come out in ascending order.
  it('start from the stored values as they are', async () => {
    const values = valuesOf(
      await scopeOf({
        darkThemeMode: { darkThemeMode: true },
        tableMode: { tableMode: false },
        fontSize: { fontSize: 0.8 },
        detailsFontSize: { detailsFontSize: 1.5 },
        ptTableSize: { ptTableSize: 1.2 },
        colorTheme: { colorTheme: 9 },
        neumorphic: { neumorphic: false },
        favorite: { 7: 7, 2: 2, 40: 40 },
        molarMassFav: { H2O: '18.015', NaCl: '58.44' },
      }),
    );
    expect(values).toMatchObject({
      theme: darkTheme(phone),
      table: false,
      font: 0.8,
      detailsFont: 1.5,
      ptTableFont: 1.2,
      colorTheme: 9,
      neumorphic: false,
      favorite: [2, 7, 40],
      favMass: new Map([
        ['H2O', '18.015'],
        ['NaCl', '58.44'],
      ]),
    });
  });

  // Each row gives a box, the value stored in it, the key in `valuesOf` and the expected default.
  // The values fail in different ways: null, a wrong type, NaN, or a number that does not suit the
  // setting. A details size of 1.3 is refused although 1.5 is accepted above, so being a plausible
  // number is not enough.
  it.each([
    ['tableMode', null, 'table', true],
    ['tableMode', 1, 'table', true],
    ['darkThemeMode', 'yes', 'theme', lightTheme(phone)],
    ['neumorphic', null, 'neumorphic', true],
    ['ptTableSize', null, 'ptTableFont', 1.0],
    ['ptTableSize', NaN, 'ptTableFont', 1.0],
    ['ptTableSize', 0, 'ptTableFont', 1.0],
    ['ptTableSize', -1, 'ptTableFont', 1.0],
    ['ptTableSize', 50, 'ptTableFont', 1.0],
    ['fontSize', null, 'font', 1.0],
    ['fontSize', 0, 'font', 1.0],
    ['detailsFontSize', 1.3, 'detailsFont', 1.0],
    ['colorTheme', null, 'colorTheme', 2],
    ['colorTheme', 2.5, 'colorTheme', 2],
  ] as const)(
    'start from the default when "%s" holds %s, and say so in the log',
    async (box, stored, model, fallback) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A setting lies in its box under the box's own name, hence the same key twice.
      const values = valuesOf(await scopeOf({ [box]: { [box]: stored } }));
      expect(values[model]).toEqual(fallback);
      // Exactly one warning also shows that the other boxes, which are empty, fall back to their
      // defaults silently.
      expect(warned).toHaveBeenCalledTimes(1);
      // The pattern fixes the start of the message, so the wording after the held value may change
      // freely.
      expect(warned.mock.calls[0]?.[0]).toMatch(new RegExp(`^The saved setting "${box}" holds `));
    },
  );

  // Null, 100 and −1 are dropped from the favourites and the null mass from the formulas, while
  // their neighbours survive.
  it('leave out the favourites and saved masses that cannot be theirs, keeping the rest', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const values = valuesOf(
      await scopeOf({
        favorite: { 3: 3, 5: null, 7: 7, 8: 100, 9: -1 },
        molarMassFav: { H2O: '18.015', NaCl: null },
      }),
    );
    expect(values.favorite).toEqual([3, 7]);
    expect(values.favMass).toEqual(new Map([['H2O', '18.015']]));
    // Four entries are dropped but two warnings are expected, so the log does not get a line for
    // each entry.
    expect(warned).toHaveBeenCalledTimes(2);
  });

  // The second call reads 0.8 from other boxes into the same scope. The font must stay at 1.5, or
  // reading the boxes again would undo what was set since.
  it('are made once: a later read of the boxes keeps the models and their values', async () => {
    const scope = await scopeOf();
    await scope.get(FontModel).setFont(1.5);
    provideModels(
      scope,
      readSettings((await storedSettings({ fontSize: { fontSize: 0.8 } })).boxOf),
      phone,
    );
    expect(scope.get(FontModel).getFont()).toBe(1.5);
  });
});

describe('setting a model', () => {
  // Each setter writes the value its model already holds. The literal ones, such as 2 for the
  // colour theme or −1 for the selected index, repeat the first-run defaults and must change with
  // them, or the test no longer sets an equal value.
  const setters: [string, ModelType<ChangeNotifier>, (scope: ModelScope) => Promise<void>][] = [
    ['ThemeModel', ThemeModel, (s) => s.get(ThemeModel).setTheme(s.get(ThemeModel).getTheme())],
    ['FontModel', FontModel, (s) => s.get(FontModel).setFont(s.get(FontModel).getFont())],
    ['TableModel', TableModel, (s) => s.get(TableModel).setTable(true)],
    ['CategoryModel', CategoryModel, (s) => s.get(CategoryModel).setCategory('Element Name')],
    ['DetailsFontModel', DetailsFontModel, (s) => s.get(DetailsFontModel).setDetailsFont(1.0)],
    ['ColorThemeModel', ColorThemeModel, (s) => s.get(ColorThemeModel).setColorTheme(2)],
    ['PtTableFontModel', PtTableFontModel, (s) => s.get(PtTableFontModel).setPtTableFont(1.0)],
    [
      'SelectedIndexModel',
      SelectedIndexModel,
      (s) => s.get(SelectedIndexModel).setSelectedIndex(-1),
    ],
    [
      'FavoriteModel',
      FavoriteModel,
      (s) => s.get(FavoriteModel).setFavorite(s.get(FavoriteModel).getFavorite()),
    ],
    [
      'SelectedCategoryModel',
      SelectedCategoryModel,
      (s) => s.get(SelectedCategoryModel).setSelectedCategory(0),
    ],
    ['NeumorphicModel', NeumorphicModel, (s) => s.get(NeumorphicModel).setNeumorphic(true)],
    [
      'FavoriteMassModel',
      FavoriteMassModel,
      (s) => s.get(FavoriteMassModel).setFavMass(s.get(FavoriteMassModel).getFavMass()),
    ],
  ];

  // A set must notify even when the value is unchanged; skipping equal values in the models would
  // break this.
  it.each(setters)(
    '%s to its current value still rebuilds its listeners',
    async (_, type, setSame) => {
      const scope = await scopeOf();
      // The counter lives outside the component, so it survives renders and counts each run of its
      // body.
      let builds = 0;
      function Listener() {
        useModel(type);
        builds++;
        return null;
      }
      render(
        <ModelProvider scope={scope}>
          <Listener />
        </ModelProvider>,
      );
      // Taken after the first render, so the builds of mounting do not count.
      const before = builds;
      // Waiting inside `act` lets both the setter's promise and the React updates it causes finish
      // before the count is read.
      await act(() => setSame(scope));
      // One more build exactly: none would mean a missed notification, two a needless second
      // render.
      expect(builds).toBe(before + 1);
    },
  );
});

describe('writing a setting', () => {
  // Each row holds the box, its old value, the new one, the write options and the calls expected
  // in order. The flush appears just in the row that asks for it.
  it.each([
    ['fontSize', 0.8, 1.2, {}, ['clear', 'put fontSize 1.2']],
    ['tableMode', true, false, { flush: true }, ['clear', 'put tableMode false', 'flush']],
  ] as const)(
    '"%s" clears the box, puts the one entry under its name, and flushes only when asked',
    async (name, before, value, options, order) => {
      // A stray second entry shows that the box is cleared, not just overwritten.
      const { store, files } = await storedSettings({ [name]: { [name]: before, stray: before } });
      const box = store.box<unknown>(name);
      const calls: string[] = [];
      // The real methods are bound before the spies replace them. Looked up later, `box.clear`
      // would be the spy itself and call itself without end.
      const clear = box.clear.bind(box);
      const put = box.put.bind(box);
      const flush = box.flush.bind(box);
      vi.spyOn(box, 'clear').mockImplementation(() => (calls.push('clear'), clear()));
      vi.spyOn(box, 'put').mockImplementation(
        (key, v) => (calls.push(`put ${String(key)} ${String(v)}`), put(key, v)),
      );
      vi.spyOn(box, 'flush').mockImplementation(() => (calls.push('flush'), flush()));
      writeSetting(box, value, options);
      // Nothing is awaited between the write and this check, so `writeSetting` has to issue all
      // its calls at once, without waiting for one before starting the next.
      expect(calls).toEqual(order);
      // The box's writes reach its file in the order issued: a flush now waits for them.
      await flush();
      // A new store over the restarted files shows what was really written, independent of the
      // entries the first store holds in memory.
      const next = new Store();
      next.init('/documents', files.restart());
      const reopened = await next.openBox(name, 'any');
      // The whole map is compared, so a surviving `stray` entry would fail the test as surely as a
      // wrong value.
      expect(reopened.toMap()).toEqual(new Map([[name, value]]));
    },
  );

  // The caller gets no promise to wait on here, so the log is where the failure has to show, with
  // the setting's name and the error's text.
  it('reports a failed write in the log', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await storedSettings();
    const box = store.box<boolean>('tableMode');
    // The clear before it still runs for real; the put alone is made to fail.
    vi.spyOn(box, 'put').mockRejectedValue(new Error('disk full'));
    writeSetting(box, false);
    // The rejection is handled after `writeSetting` has returned, so the check is repeated until
    // the message arrives.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'The setting "tableMode" could not be written: Error: disk full',
      ),
    );
  });
});
