/*
 * Checks the electrochemical series as chemistry and as data. A small parser turns each side of a
 * half reaction into atom counts and a net charge, and both must agree across the "⇌" sign.
 * Further tests read the rows by zero-based index, so inserting or moving a row breaks them even
 * when its values are right.
 */
import { describe, expect, it } from 'vitest';
import { seriesRows } from './electrochemical';

const subscripts = '₀₁₂₃₄₅₆₇₈₉';
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Atoms by element and the charge of one side of a half reaction ("Hg₂Cl₂ + 2e⁻"). */
function side(text: string): { atoms: Map<string, number>; charge: number } {
  const atoms = new Map<string, number>();
  let charge = 0;
  for (const term of text.split(' + ')) {
    // The lazy middle group leaves a trailing " (g)" or " (s)" out of the species: "H₂ (g)" is
    // read as "H₂" and "2Cl⁻" as count 2 with species "Cl⁻".
    const match = /^(\d*)(.+?)(?: \((?:g|s)\))?$/u.exec(term.trim());
    if (!match) throw new Error(`Cannot read the term "${term}".`);
    const count = match[1] ? Number(match[1]) : 1;
    const species = match[2] ?? '';
    const ion = /^(.*?)([⁰¹²³⁴⁵⁶⁷⁸⁹]*)([⁺⁻])$/u.exec(species);
    const formula = ion ? (ion[1] ?? '') : species;
    if (ion) {
      // Superscripts are read as decimal digits, and a bare sign gives 0, which the next line
      // turns into 1. "2H⁺" thus adds 2 · 1 = +2, while "Hg₂²⁺" adds +2 and leaves "Hg₂" for the
      // atom count.
      const size = [...(ion[2] ?? '')].reduce((n, c) => 10 * n + superscripts.indexOf(c), 0);
      charge += count * (size || 1) * (ion[3] === '⁺' ? 1 : -1);
    }
    // Electrons have already been added to the charge and contribute no atoms.
    if (formula === 'e') continue;
    for (const [, element, digits] of formula.matchAll(/([A-Z][a-z]?)([₀-₉]*)/gu)) {
      const n = [...(digits ?? '')].reduce((m, c) => 10 * m + subscripts.indexOf(c), 0) || 1;
      atoms.set(element ?? '', (atoms.get(element ?? '') ?? 0) + count * n);
    }
  }
  return { atoms, charge };
}

describe('the electrochemical series', () => {
  it('holds 32 rows, each with a half reaction that balances in atoms and charge', () => {
    expect(seriesRows).toHaveLength(32);
    for (const { halfReaction } of seriesRows) {
      const [oxidant, reductant] = halfReaction.split(' ⇌ ');
      const left = side(oxidant ?? '');
      const right = side(reductant ?? '');
      expect(left.charge, halfReaction).toBe(right.charge);
      expect(Object.fromEntries(left.atoms), halfReaction).toEqual(Object.fromEntries(right.atoms));
    }
  });

  it('rises from lithium to fluorine, row by row', () => {
    const potentials = seriesRows.map((row) => Number(row.potential));
    expect(potentials[0]).toBe(-3.045);
    expect(potentials.at(-1)).toBe(2.87);
    // Equal neighbours fail too, since each potential must be strictly greater than the one
    // before.
    for (let i = 1; i < potentials.length; i++)
      expect(potentials[i], seriesRows[i]?.halfReaction).toBeGreaterThan(potentials[i - 1] ?? 0);
  });

  it.each([
    [14, 'Hydrogen*', '0.0', '0.0', 1],
    [15, 'Tin*', '+0.15', '+0.150', 50],
    [16, 'Copper*', '+0.153', '+0.153', 29],
    [18, 'Mercury*', '+0.268', '+0.268', 80],
    [22, 'Mercury*', '+0.790', '+0.790', 80],
    [29, 'Cerium*', '+1.61', '+1.61', 58],
  ])('row %i: %s at %s V (first column %s), opening element %i', (r, name, e, v, atNo) => {
    const row = seriesRows[r];
    expect([row?.name, row?.potential, row?.voltage, row?.atomicNumber]).toEqual([
      name,
      e,
      v,
      atNo,
    ]);
  });

  it('writes the redox couples on platinum alike, and the mercury(I) couple as such', () => {
    expect(seriesRows[16]?.electrode).toBe('Cu²⁺, Cu⁺ | Pt');
    expect(seriesRows[22]).toMatchObject({
      electrode: 'Hg₂²⁺ | Hg',
      halfReaction: 'Hg₂²⁺ + 2e⁻ ⇌ 2Hg',
    });
  });
});
