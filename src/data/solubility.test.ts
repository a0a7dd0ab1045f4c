/*
 * Checks the solubility grid, its two ion lists and the wording and colour of each code. The grid
 * is tied to the lists only by position, so the size test guards its shape and the known compounds
 * guard its alignment. Those compounds are found by ion symbol, not by index.
 */
import { describe, expect, it } from 'vitest';
import {
  anions,
  cations,
  codeColor,
  solubilityCodes,
  verdictText,
  type SolubilityCode,
} from './solubility';

const cation = (symbol: string) => cations.findIndex((ion) => ion.symbol === symbol);
const anion = (symbol: string) => anions.findIndex((ion) => ion.symbol === symbol);
const code = (cationSymbol: string, anionSymbol: string) =>
  solubilityCodes[anion(anionSymbol)]?.[cation(cationSymbol)];

describe('the solubility table', () => {
  it('holds one known code for each of 30 cations with each of 17 anions', () => {
    expect(cations).toHaveLength(30);
    expect(anions).toHaveLength(17);
    expect(solubilityCodes).toHaveLength(17);
    // The codes are split from strings and cast to their type, so the compiler would not notice a
    // mistyped one.
    const known = new Set(['S', 'sS', 'I', 'R', '?', 'X']);
    for (const line of solubilityCodes) {
      expect(line).toHaveLength(30);
      for (const value of line) expect(known).toContain(value);
    }
  });

  it.each([
    ['NaOH', 'Na⁺', 'OH⁻', 'S'],
    ['KOH', 'K⁺', 'OH⁻', 'S'],
    ['LiOH', 'Li⁺', 'OH⁻', 'S'],
    ['Ca(OH)₂', 'Ca²⁺', 'OH⁻', 'sS'],
    ['BaSO₄', 'Ba²⁺', 'SO₄²⁻', 'I'],
    ['AgCl', 'Ag⁺', 'Cl⁻', 'I'],
    ['AgI', 'Ag⁺', 'I⁻', 'I'],
    ['AgF', 'Ag⁺', 'F⁻', 'S'],
    ['AgNO₃', 'Ag⁺', 'NO₃⁻', 'S'],
    ['CaCO₃', 'Ca²⁺', 'CO₃²⁻', 'I'],
    ['AlPO₄', 'Al³⁺', 'PO₄³⁻', 'I'],
    ['Na₃PO₄', 'Na⁺', 'PO₄³⁻', 'S'],
    ['HNO₃', 'H⁺', 'NO₃⁻', 'S'],
    ['PbI₂', 'Pb²⁺', 'I⁻', 'sS'],
    ['HgI₂', 'Hg²⁺', 'I⁻', 'I'],
  ])('%s is %s', (_, cationSymbol, anionSymbol, expected) => {
    expect(code(cationSymbol, anionSymbol)).toBe(expected);
  });

  it('labels the boron row as boron(III)', () => {
    expect(cations[3]).toEqual({ name: 'Boron', symbol: 'B³⁺' });
  });

  // "?" and "X" share a verdict but keep separate colours.
  it.each<[SolubilityCode, string, number]>([
    ['S', 'Soluble', 0xff3b9b02],
    ['sS', 'Slightly Soluble', 0xffeaa308],
    ['I', 'Insoluble', 0xffff0000],
    ['R', 'Reacts with water', 0xff1051ec],
    ['?', 'Data Unavailable', 0xff949eb4],
    ['X', 'Data Unavailable', 0xff00ffc9],
  ])('code %s reads "%s" in its colour', (value, verdict, color) => {
    expect(verdictText(value)).toBe(verdict);
    expect(codeColor(value)).toBe(color);
  });
});
