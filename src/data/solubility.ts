import type { Color } from '../theme/color';

/*
 * Whether the compound of each of 30 cations with each of 17 anions dissolves in water at
 * about 20-25 °C. The codes were compiled cell by cell from public solubility charts,
 * solubility products and compound data; NOTICES.md names the compilation and its sources.
 */

/** S soluble, sS slightly soluble, I insoluble, R reacts with water, ? no data, X other. */
export type SolubilityCode = 'S' | 'sS' | 'I' | 'R' | '?' | 'X';

export interface Ion {
  readonly name: string;
  readonly symbol: string;
}

const ion = (name: string, symbol: string): Ion => Object.freeze({ name, symbol });

/** The side column, top to bottom. Boron's chemistry in water is that of boron(III). */
export const cations: readonly Ion[] = Object.freeze([
  ion('Ammonium', 'NH₄⁺'),
  ion('Aluminium', 'Al³⁺'),
  ion('Barium', 'Ba²⁺'),
  ion('Boron', 'B³⁺'),
  ion('Beryllium', 'Be²⁺'),
  ion('Caesium', 'Cs⁺'),
  ion('Calcium', 'Ca²⁺'),
  ion('Cobalt(II)', 'Co²⁺'),
  ion('Copper(II)', 'Cu²⁺'),
  ion('Chromium(III)', 'Cr³⁺'),
  ion('Gallium', 'Ga³⁺'),
  ion('Gold', 'Au³⁺'),
  ion('Hydrogen', 'H⁺'),
  ion('Iron (II)', 'Fe²⁺'),
  ion('Iron (III)', 'Fe³⁺'),
  ion('Lithium', 'Li⁺'),
  ion('Lead(II)', 'Pb²⁺'),
  ion('Magnesium', 'Mg²⁺'),
  ion('Manganese (II)', 'Mn²⁺'),
  ion('Mercury (II)', 'Hg²⁺'),
  ion('Nickel(II)', 'Ni²⁺'),
  ion('Potassium', 'K⁺'),
  ion('Rubidium', 'Rb⁺'),
  ion('Sodium', 'Na⁺'),
  ion('Strontium', 'Sr²⁺'),
  ion('Silver', 'Ag⁺'),
  ion('Tin(II)', 'Sn²⁺'),
  ion('Titanium(IV)', 'Ti⁴⁺'),
  ion('Vanadium(III)', 'V³⁺'),
  ion('Zinc', 'Zn²⁺'),
]);

/** The header row, left to right. */
export const anions: readonly Ion[] = Object.freeze([
  ion('Fluoride', 'F⁻'),
  ion('Chloride', 'Cl⁻'),
  ion('Bromide', 'Br⁻'),
  ion('Iodide', 'I⁻'),
  ion('Oxide', 'O²⁻'),
  ion('Sulfide', 'S²⁻'),
  ion('Selenide', 'Se²⁻'),
  ion('Nitride', 'N³⁻'),
  ion('Hydroxide', 'OH⁻'),
  ion('Cyanide', 'CN⁻'),
  ion('Thiocyanate', 'SCN⁻'),
  ion('Nitrate', 'NO₃⁻'),
  ion('Acetate', 'C₂H₃O₂⁻'),
  ion('Carbonate', 'CO₃²⁻'),
  ion('Sulfate', 'SO₄²⁻'),
  ion('Oxalate', 'C₂O₄²⁻'),
  ion('Phosphate', 'PO₄³⁻'),
]);

/**
 * One list per anion, in the header's order, of one code per cation, in the side column's
 * order: the code of cation r with anion c is `solubilityCodes[c][r]`.
 */
export const solubilityCodes: readonly (readonly SolubilityCode[])[] = Object.freeze(
  (
    [
      // Fluoride
      'S sS sS R S S I sS sS I I ? S sS S sS sS sS sS R S S S S sS S S ? I sS',
      // Chloride
      'S S S R S S S S S S S S S S S S sS S S S S S S S S I S R S S',
      // Bromide
      'S S S R S S S S S S S S S S S S sS S S sS S S S S S I S R S S',
      // Iodide
      'S S S R R S S S X S R sS S S X S sS S S I S S S S S I sS R S S',
      // Oxide
      'X I R R I R R I I I I I S I I R I R I I I R R R R sS I I I I',
      // Sulfide
      'R R R R R R R I I I R I sS I I R I R I I I R R R R I I R I I',
      // Selenide
      '? R R R R R R I I I R ? sS I ? R I R I I I R R R R I I R I I',
      // Nitride
      'X R R I R X R ? X I I ? S ? ? R ? R ? R ? X X X R sS ? I I R',
      // Hydroxide
      'S I S S I S sS I I I I I S I I S I I I I I S S S sS X I I I I',
      // Cyanide
      'S R S ? R S R I I I R S S S ? S ? R S S I S S S S I ? ? ? I',
      // Thiocyanate
      'S S S ? S S S S I ? S ? S S ? S sS S S sS S S S S S I ? ? S S',
      // Nitrate
      'S S S ? S S S S S S S S S S S S S S S S S S S S S S R ? S S',
      // Acetate
      'S S S ? S S S S S S S S S S S S S S S S S S S S S S R ? ? S',
      // Carbonate
      'S R I ? sS S I I I I R I S I X sS I sS I I I S S S I I X ? ? I',
      // Sulfate
      'S S I ? S S sS S S S sS S S S S S I S S R S S S S sS sS S X sS S',
      // Oxalate
      'S I I ? S S I I I ? ? X S sS ? S I sS I sS I S S S I I sS ? ? I',
      // Phosphate
      'S I I ? I S I I I I I I S I I sS I I I I I S S S sS I I ? I I',
    ] as const
  ).map((line) => Object.freeze(line.split(' ') as SolubilityCode[])),
);

/** The colour of a code's text in the grid, and the base of a selected cell's tint. */
export function codeColor(code: SolubilityCode): Color {
  switch (code) {
    case 'S':
      return 0xff3b9b02;
    case 'R':
      return 0xff1051ec;
    case 'I':
      return 0xffff0000;
    case 'sS':
      return 0xffeaa308;
    case '?':
      return 0xff949eb4;
    case 'X':
      return 0xff00ffc9;
  }
}

/** The verdict a tapped cell states in words. */
export function verdictText(code: SolubilityCode): string {
  switch (code) {
    case 'S':
      return 'Soluble';
    case 'sS':
      return 'Slightly Soluble';
    case 'I':
      return 'Insoluble';
    case 'R':
      return 'Reacts with water';
    case '?':
    case 'X':
      return 'Data Unavailable';
  }
}
