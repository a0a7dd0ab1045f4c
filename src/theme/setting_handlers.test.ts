/*
 * Checks how the handlers turn a chosen number into the value the model holds, and that a model
 * reports a repeated value too. Each case makes a fresh model, calls the handler without awaiting
 * it and reads the model at once, so the value has to be in place before the handler returns.
 */
import { describe, expect, it } from 'vitest';
import { ColorThemeModel } from './color_theme_model';
import { FontModel } from './font_model';
import { PtTableFontModel } from './pt_table_font_model';
import { onColorThemeChanged, onFontChanged, onPtTableFontChanged } from './setting_handlers';

describe('the setting handlers map the choice to the value in force', () => {
  // The scale is not itself a choice: 1.2 gives 1.3, but passing 1.3 back in matches no step and
  // gives 1.6.
  it.each([
    [0.8, 0.8],
    [1.0, 1.0],
    [1.2, 1.3],
    [1.5, 1.6],
    [1.3, 1.6],
  ])('a table size of %s gives the cell scale %s', (size, scale) => {
    const model = new PtTableFontModel(1);
    void onPtTableFontChanged(size, model);
    expect(model.getPtTableFont()).toBe(scale);
  });

  it.each([
    [0.8, 0.8],
    [1.0, 1.0],
    [1.2, 1.2],
    [1.5, 1.5],
    [2, 1.5],
  ])('a font size of %s gives the text scale %s', (size, scale) => {
    const model = new FontModel(1);
    void onFontChanged(size, model);
    expect(model.getFont()).toBe(scale);
  });

  // The model starts at 2, which no row expects, so a handler that did nothing would fail every
  // row.
  it.each([
    [1, 1],
    [5, 5],
    [6, 6],
    [0, 6],
    [7, 6],
  ])('a colour theme of %s gives the index %s', (index, held) => {
    const model = new ColorThemeModel(2);
    void onColorThemeChanged(index, model);
    expect(model.getColorTheme()).toBe(held);
  });

  it('tells the listeners even when the value is the one in force', () => {
    const model = new PtTableFontModel(0.8);
    let told = 0;
    model.addListener(() => told++);
    void onPtTableFontChanged(0.8, model);
    expect(told).toBe(1);
  });
});
