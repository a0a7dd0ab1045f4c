/*
 * Checks the attributes, the sp unit and the answer that `applyLook` gives for a stored copy of
 * the settings and a window. A helper passes in a small object as the root element and collects
 * what is written to it, so no DOM is needed. Cases start from the default attributes and change
 * just those a setting affects.
 */
import { describe, expect, it } from 'vitest';
import { applyLook, markupTableSizes } from './first_paint_look';

/** The attributes and the sp unit that `applyLook` puts on a page's root element. */
function applied(
  hint: string | null,
  win = { innerWidth: 360, innerHeight: 640, devicePixelRatio: 3 },
) {
  const attributes: Record<string, string> = {};
  const properties: Record<string, string> = {};
  // Has only the two members that `applyLook` uses, hence the cast; if it touched anything else of
  // the element, these tests would break.
  const root = {
    setAttribute: (name: string, value: string) => void (attributes[name] = value),
    style: { setProperty: (name: string, value: string) => void (properties[name] = value) },
  } as unknown as HTMLElement;
  const shown = applyLook(hint, root, win, markupTableSizes);
  return { shown, attributes, sp: properties['--pt-sp'] };
}

const defaults = {
  'data-pt-theme': '2',
  'data-pt-dark': 'off',
  'data-pt-raised': 'on',
  'data-pt-size': '1',
  'data-pt-density': 'high',
  'data-pt-markup': 'on',
};

describe('the look the page shows before the app starts', () => {
  it.each([
    ['no copy', null],
    ['a copy that is no JSON', '{"colorTheme": 3'],
    ['a copy that is no object', '"dark"'],
    [
      'a copy of values of the wrong kinds',
      '{"colorTheme":"3","darkThemeMode":1,"neumorphic":null}',
    ],
  ])('is the default look with %s', (_, hint) => {
    // The unit is the shorter side over 300: 360 / 300 = 1.2.
    expect(applied(hint)).toEqual({ shown: true, attributes: defaults, sp: '1.2' });
  });

  // A number outside the whole values 1 to 5 gives theme 6, while a value of the wrong type falls
  // back to theme 2.
  it.each([
    [
      { colorTheme: 5, darkThemeMode: true },
      { 'data-pt-theme': '5', 'data-pt-dark': 'on' },
    ],
    [{ colorTheme: 9 }, { 'data-pt-theme': '6' }],
    [{ colorTheme: 0 }, { 'data-pt-theme': '6' }],
    [{ colorTheme: 2.5 }, { 'data-pt-theme': '6' }],
    [{ neumorphic: false }, { 'data-pt-raised': 'off' }],
    [{ ptTableSize: 1.2 }, { 'data-pt-size': '1.2' }],
    [{ ptTableSize: 0.8 }, { 'data-pt-size': '0.8' }],
  ])('follows the copy %j', (look, changed) => {
    expect(applied(JSON.stringify(look)).attributes).toEqual({ ...defaults, ...changed });
  });

  it.each([
    ['the full view', { tableMode: false }],
    ['a size no button stores', { ptTableSize: 1.3 }],
  ])('keeps the markup from showing for %s, which it was not made for', (_, look) => {
    const { shown, attributes } = applied(JSON.stringify(look));
    expect(shown).toBe(false);
    expect(attributes['data-pt-markup']).toBe('off');
  });

  it('takes the sp unit from the shorter side and the density from the pixel ratio', () => {
    // The shorter side gives 600 / 300 = 2, and a ratio of 1.5 is below the limit of 2 for high
    // density.
    const landscape = applied(null, { innerWidth: 1024, innerHeight: 600, devicePixelRatio: 1.5 });
    expect(landscape.sp).toBe('2');
    expect(landscape.attributes['data-pt-density']).toBe('low');
  });
});
