/*
 * Checks the helpers behind the grid's cells and legend: which types a chosen category highlights,
 * which numbers carry the radiation sign, what the property line says and how text scales. Helpers
 * are called directly with plain values or small `Property` records, and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Property } from '../../elements_model/element_model';
import {
  categoryIndex,
  categoryNames,
  cellTextScales,
  isHighlighted,
  isRadioactive,
  legendLabelScale,
  propertyLine,
  propertyToShowFor,
  realText,
} from './cell_content';

const halogens = categoryNames.indexOf('HALOGENS');

describe('the highlight of a cell', () => {
  // Category 0 highlights everything, even a null type. `ACTINOIDS` under 11 shows that matching
  // only part of `SUPER ACTINOIDS` is not enough.
  it.each<[string | null, number, boolean]>([
    ['HALOGENS', 0, true],
    ['NOBLE GASES', 0, true],
    [null, 0, true],
    ['HALOGENS', halogens, true],
    ['NOBLE GASES', halogens, false],
    // The type must match exactly, case and spaces included.
    ['Halogens', halogens, false],
    ['HALOGENS ', halogens, false],
    [null, halogens, false],
    ['SUPER ACTINOIDS', 11, true],
    ['ACTINOIDS', 11, false],
  ])('of type %j under category %i is %s', (type, selected, highlighted) => {
    expect(isHighlighted(type, selected)).toBe(highlighted);
  });

  // Whole numbers 0 to 11 pass unchanged; a negative, fractional or larger index becomes 11
  // instead of raising an error.
  it.each([
    [0, 0],
    [7, 7],
    [10, 10],
    [11, 11],
    [12, 11],
    [-1, 11],
    [2.5, 11],
  ])('key index %d selects category %i', (index, category) => {
    expect(categoryIndex(index)).toBe(category);
  });
});

describe('the radiation sign', () => {
  it('marks 43, 61 and 83 to 118, and none of their neighbours', () => {
    // The sample runs on to 127 so that a missing upper bound at 118 would show.
    const marked = Array.from({ length: 127 }, (_, i) => i + 1).filter(isRadioactive);
    expect(marked).toEqual([43, 61, ...Array.from({ length: 36 }, (_, i) => 83 + i)]);
  });
});

describe('the property line', () => {
  const iron = new Property({
    bar: '4294956864',
    name: 'Iron',
    atWt: 55.845,
    electrons: 26,
    protons: 26,
    neutrons: 30,
    valence: '3',
    year: 'Ancient',
    elecType: 'Conductor',
  });

  it.each([
    ['Element Name', 'Iron'],
    ['Atomic Weight', '55.845'],
    ['Electrons', '26'],
    ['Protons', '26'],
    ['Neutrons', '30'],
    ['Valence', '3'],
    ['Year', 'Ancient'],
    ['Conductivity', 'Conductor'],
    ['anything else', 'Conductor'],
  ])('for %s shows %j', (property, line) => {
    expect(propertyLine(iron, property)).toBe(line);
  });

  // Whole weights gain `.0`, while fractions keep their digits: 0.1 + 0.2 is not rounded to 0.3.
  it.each([
    [294, '294.0'],
    [0, '0.0'],
    [1.008, '1.008'],
    [0.1 + 0.2, '0.30000000000000004'],
    [138.90547, '138.90547'],
  ])('writes the weight %d as %j', (weight, text) => {
    expect(realText(weight)).toBe(text);
  });

  it('shows a dash text for a weight of 0.0 or no neutrons beyond hydrogen, which the data gives where it knows none', () => {
    // Number 120 keeps this record clear of the hydrogen exception, so its zero neutrons read as
    // unknown.
    const unknown = new Property({ bar: '0', atNo: 120, atWt: 0, neutrons: 0 });
    expect(propertyLine(unknown, 'Atomic Weight')).toBe('----');
    expect(propertyLine(unknown, 'Neutrons')).toBe('----');
    // Hydrogen's count of neutrons is a real 0.
    const hydrogen = new Property({ bar: '0', atNo: 1, neutrons: 0 });
    expect(propertyLine(hydrogen, 'Neutrons')).toBe('0');
  });

  it('shows a dash text for a field the record lacks', () => {
    const bare = new Property({ bar: '0' });
    expect(
      ['Element Name', 'Atomic Weight', 'Neutrons', 'Year'].map((p) => propertyLine(bare, p)),
    ).toEqual(['----', '----', '----', '----']);
  });
});

describe('the choices of the home screen', () => {
  it.each([
    ['Element Name', 'Element Name'],
    ['Year', 'Year'],
    ['Valence', 'Valence'],
    ['Conductivity', 'Conductivity'],
    ['element name', 'Conductivity'],
    ['', 'Conductivity'],
  ])('property %j is shown as %j', (choice, property) => {
    expect(propertyToShowFor(choice)).toBe(property);
  });
});

describe('the text scales', () => {
  // At normal density the symbol can be smaller than the rest: 0.8 gives 0.7 and 1.2 gives 1.0.
  // Low density multiplies all three by 0.8, as in 1.2 to 0.96.
  it.each([
    // scale, low density: atomic number, symbol, property line
    [0.8, false, [0.8, 0.7, 0.8]],
    [1.0, false, [1.0, 1.0, 1.0]],
    [1.2, false, [1.2, 1.0, 1.2]],
    [1.3, false, [1.3, 1.3, 1.3]],
    [1.6, false, [1.6, 1.6, 1.6]],
    [0.8, true, [0.64, 0.64, 0.64]],
    [1.2, true, [0.96, 0.96, 0.96]],
  ])('of a cell at scale %f (low density %s) are %j', (scale, low, expected) => {
    const { atomicNumber, symbol, propertyLine: line } = cellTextScales(scale, low);
    // Six decimals drop floating-point noise, and the unary plus turns the text back into numbers
    // for comparison.
    expect([atomicNumber, symbol, line].map((value) => +value.toFixed(6))).toEqual(expected);
  });

  // The factors are 1, 0.8, 1.1 and 0.9: with both changes the label takes 0.9, not 1.1 times 0.8.
  it.each([
    [true, false, 1.3],
    [true, true, 1.04],
    [false, false, 1.43],
    [false, true, 1.17],
  ])('of a legend label at scale 1.3 (raised %s, low density %s) is %f', (raised, low, label) => {
    expect(+legendLabelScale(1.3, raised, low).toFixed(6)).toBe(label);
  });
});
