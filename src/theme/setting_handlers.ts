import type { Layout } from '../constants/dimensions_file';
import type { ColorThemeModel } from './color_theme_model';
import type { FontModel } from './font_model';
import type { NeumorphicModel } from './neumorphic_model';
import type { PtTableFontModel } from './pt_table_font_model';
import { colorThemeBox, darkModeBox, neumorphic, writeSetting } from './setting_boxes';
import type { TableModel } from './table_model';
import { darkTheme, lightTheme } from './theme';
import type { ThemeModel } from './theme_model';

/*
 * The handlers that put a setting into its model. Each returns as soon as the model has
 * been told; nobody waits for them.
 */

/** Colour themes 1 to 5 stay; any other index is the sixth (Gold). */
export function onColorThemeChanged(index: number, model: ColorThemeModel): Promise<void> {
  return model.setColorTheme(index >= 1 && index <= 5 ? index : 6);
}

export function onThemeChanged(dark: boolean, model: ThemeModel, layout: Layout): Promise<void> {
  return model.setTheme(dark ? darkTheme(layout) : lightTheme(layout));
}

export function onNeumorphicChanged(on: boolean, model: NeumorphicModel): Promise<void> {
  return model.setNeumorphic(on);
}

/** The text scale of the lists and tools: 0.8, 1.0 and 1.2 stay, anything else is 1.5. */
export function onFontChanged(scale: number, model: FontModel): Promise<void> {
  return model.setFont(scale === 0.8 || scale === 1.0 || scale === 1.2 ? scale : 1.5);
}

export function onTableChanged(defaultView: boolean, model: TableModel): Promise<void> {
  return model.setTable(defaultView);
}

/**
 * The table's cell scale for a chosen table size: 0.8 and 1.0 stay, 1.2 gives 1.3 and
 * anything else 1.6. The box keeps the raw choice, which the next start takes as it is.
 */
export function onPtTableFontChanged(size: number, model: PtTableFontModel): Promise<void> {
  return model.setPtTableFont(size === 0.8 || size === 1.0 ? size : size === 1.2 ? 1.3 : 1.6);
}

/** Stores a colour-theme index and puts it in force. */
export function writeColorTheme(index: number, model: ColorThemeModel): void {
  writeSetting(colorThemeBox(), index);
  void onColorThemeChanged(index, model);
}

/** Stores the dark flag and puts the matching theme data in force. */
export function writeDarkTheme(dark: boolean, model: ThemeModel, layout: Layout): void {
  writeSetting(darkModeBox(), dark);
  void onThemeChanged(dark, model, layout);
}

/** Stores the surface style (true: raised) and puts it in force. */
export function writeNeumorphic(on: boolean, model: NeumorphicModel): void {
  writeSetting(neumorphic(), on);
  void onNeumorphicChanged(on, model);
}
