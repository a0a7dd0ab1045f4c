/*
 * Checks the list's property helpers as plain functions, with nothing rendered: the order of the
 * sort keys, the text of a value, the filled share of a bar and the cycle of the sort button. A
 * case looks a property up by its label and hands it to the function under test together with a
 * `Property` record. The hydrogen record is shared input that is only read; cases that need
 * another value build their own.
 */
import { describe, expect, it } from 'vitest';
import { Property, sortKeys } from '../../elements_model/element_model';
import {
  barFraction,
  listProperties,
  nextSortMode,
  sortModeText,
  valueText,
  type ListProperty,
  type SortMode,
} from './list_properties';

/**
 * Throws on an unknown label, so a renamed property fails by its name instead of as an undefined
 * argument further on.
 */
const property = (label: string): ListProperty => {
  const found = listProperties.find((p) => p.label === label);
  if (!found) throw new Error(`No list property "${label}"`);
  return found;
};

const hydrogen = new Property({
  bar: '4294967040',
  atNo: 1,
  atWt: 1.008,
  electrons: 1,
  protons: 1,
  neutrons: 0,
  atR: 25,
  coR: 0,
  density: 0.0899,
  lDensity: 0,
  bMod: 0,
  mHard: 0,
  vHard: 0,
});

describe('the list properties', () => {
  // Ids must run from 1 to 13 in the order of the first 13 sort keys; a property moved in the
  // table without its key breaks this.
  it('sort by the key of their own property code', () => {
    expect(listProperties.map((p) => p.field)).toEqual(sortKeys.slice(0, 13));
    expect(listProperties.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });
});

describe('valueText', () => {
  it.each([
    ['Atomic Weight', '1.008  g/mol'],
    ['Electrons', '1'],
    ['Neutrons', '0'],
    ['Atomic Radius', '25.0 pm'],
    ['Covalent Radius', '- - - -'],
    ['Density', '0.0899 g/cm³'],
    ['Liquid Density', '- - - -'],
    ['Bulk Modulus', '- - - -'],
    ['Mohs Hardness', '- - - -'],
    ['Vickers Hardness', '- - - -'],
    // Not in the record at all.
    ['Van der Waals Radius', '- - - -'],
    ['Brinell Hardness', '- - - -'],
  ])('writes the %s of hydrogen as "%s"', (label, text) => {
    expect(valueText(property(label), hydrogen)).toBe(text);
  });

  it('writes the dash text for the neutrons of an element never made, whose data has none', () => {
    const unbinilium = new Property({ bar: '0', atNo: 120, neutrons: 0, electrons: 120 });
    // A count of 0 is normally written as "0", as for hydrogen, so the dashes can only come from
    // `recordedNeutrons` giving null here.
    expect(valueText(property('Neutrons'), unbinilium)).toBe('- - - -');
    expect(valueText(property('Electrons'), unbinilium)).toBe('120');
  });

  it('writes the weight 0.0 of an element the data gives none (119 to 127) as the dash text', () => {
    const record = new Property({ bar: '0', atNo: 119, atWt: 0 });
    expect(valueText(property('Atomic Weight'), record)).toBe('- - - -');
  });

  it('writes a whole weight with one zero after the point', () => {
    const record = new Property({ bar: '0', atWt: 294 });
    expect(valueText(property('Atomic Weight'), record)).toBe('294.0  g/mol');
  });
});

describe('barFraction', () => {
  const withValue = (value: number) => new Property({ bar: '0', density: value });
  const density = property('Density');

  it.each([
    [0, 0],
    [18.7, 0.5],
    [37.4, 1],
    [41, 1],
    [1000, 1],
  ])('fills a density of %d to %d', (value, fraction) => {
    // With the maximum of 37.4, 18.7 gives 0.5, while 41 gives about 1.1 and is cut to 1.
    expect(barFraction(density, withValue(value))).toBeCloseTo(fraction);
  });

  it('leaves the bar clear for a missing value', () => {
    expect(barFraction(property('Brinell Hardness'), hydrogen)).toBe(0);
  });
});

describe('the sort button', () => {
  it('cycles through the four orders and names each, then returns to the first', () => {
    const weight = property('Atomic Weight');
    const texts: string[] = [];
    let mode: SortMode = 1;
    for (let press = 0; press < 4; press++) {
      // The mode steps before its text is read, so the first text belongs to mode 2 and the fourth
      // to mode 1.
      mode = nextSortMode(mode);
      texts.push(sortModeText(mode, weight));
    }
    expect(texts).toEqual([
      'Atomic Weight Decreasing',
      'Atomic Weight Increasing',
      'Atomic Number Decreasing',
      'Atomic Number Increasing',
    ]);
    expect(mode).toBe(1);
  });
});
