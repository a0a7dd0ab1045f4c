/*
 * Pins the constants table to exact display strings. A general test checks the count and the shape
 * of every entry, and the others look entries up by name and compare the whole text, so a changed
 * digit, unit or space fails.
 */
import { describe, expect, it } from 'vitest';
import { generalConstants } from './general_constants';

/**
 * Returns a list because a name may occur more than once; an unknown name gives an empty list.
 */
const valueOf = (name: string) =>
  generalConstants.filter((constant) => constant.name === name).map(({ value }) => value);

describe('the general constants', () => {
  it('are 20, each with a name and a value', () => {
    expect(generalConstants).toHaveLength(20);
    for (const { name, value } of generalConstants) {
      expect(name).not.toBe('');
      expect(value).toMatch(/^[^=]+ = \S/u);
    }
  });

  it.each([
    ['Atomic Mass Constant', '1 amu = 1.660539 × 10⁻²⁷ kg'],
    ["Coulomb's Constant", 'kₑ = 8.987552 × 10⁹ N·m²·C⁻²'],
    ['Elementary Charge', 'e = 1.602177 × 10⁻¹⁹ C'],
    ['Vacuum electric permittivity', 'ε₀ = 8.8541878128 × 10⁻¹² F·m⁻¹'],
    ['Vacuum magnetic permeability', 'μ₀ = 1.25663706212 × 10⁻⁶ N·A⁻²'],
    ['Von Klitzing constant', 'Rₖ = 25812.80745 \u2126'],
    ['Rydberg constant', 'R∞ = 1.0973731568160 × 10⁷ m⁻¹'],
    ["Planck's Constant", 'h = 6.62607015 × 10⁻³⁴ J·s'],
  ])('%s: %s', (name, value) => {
    // Look-alike characters differ here: the ohm sign U+2126 does not equal the Greek capital
    // omega.
    expect(valueOf(name)).toEqual([value]);
  });

  it('gives the gas constant in both units', () => {
    expect(valueOf('Molar Gas Constant')).toEqual([
      'R = 8.3145 J·mol⁻¹·K⁻¹',
      'R = 0.08205737 L·atm·K⁻¹·mol⁻¹',
    ]);
  });
});
