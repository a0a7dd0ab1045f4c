/*
 * Exercises the formula parser and its mass calculation in three ways: tables of formulas with
 * known rows or error numbers, random formula trees checked against a separate exact count, and
 * very long or random character sequences. Expected masses are computed from the same element
 * document the parser is given, so the tests check the arithmetic rather than particular weights.
 * The document is read once, by a path relative to the working directory, and its record array is
 * shared by the tests.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { calcOperation, displayFormula, type MassRecord } from './calcOperation';

// The committed element document: its atomic weights may be corrected, so the masses
// below are taken from it rather than written out.
const elements = elementsDetailsFromJson(
  readFileSync('public/assets/json/elements_details.json', 'utf8'),
).properties as Property[];
const atWt = new Map(elements.map((record) => [record.sym, record.atWt as number]));

/**
 * The parser takes single characters, as typed, and joins them again. Passing the same array by
 * default lets its per-array symbol index be built once and reused.
 */
const weigh = (formula: string, records: readonly MassRecord[] = elements) =>
  calcOperation([...formula], records);

/** The mass of rows of symbols and counts, from the document's atomic weights. */
const massOf = (rows: readonly (readonly [string, number])[]) =>
  rows.reduce((sum, [sym, count]) => sum + count * (atWt.get(sym) as number), 0);

describe('calcOperation on well-formed formulas', () => {
  // Rows follow the parser's regions: symbols before the first "(", then those after the last ")",
  // then those between. That is why (NH4)2SO4 lists S and O ahead of N and H. A repeated symbol
  // adds to its first row: in Al2(SO4)3(H2O)18, oxygen is 4 × 3 + 1 × 18 = 30 and stays ahead of
  // H.
  it.each([
    [
      'H2O',
      [
        ['H', 2],
        ['O', 1],
      ],
    ],
    [
      'HOH',
      [
        ['H', 2],
        ['O', 1],
      ],
    ],
    [
      'H2O2',
      [
        ['H', 2],
        ['O', 2],
      ],
    ],
    [
      '(H2O)2',
      [
        ['H', 4],
        ['O', 2],
      ],
    ],
    [
      'Ca(OH)2',
      [
        ['Ca', 1],
        ['O', 2],
        ['H', 2],
      ],
    ],
    [
      '(NH4)2SO4',
      [
        ['S', 1],
        ['O', 4],
        ['N', 2],
        ['H', 8],
      ],
    ],
    ['((H)2)3', [['H', 6]]],
    [
      'K4(Fe(CN)6)',
      [
        ['K', 4],
        ['Fe', 1],
        ['C', 6],
        ['N', 6],
      ],
    ],
    [
      'Al2(SO4)3(H2O)18',
      [
        ['Al', 2],
        ['S', 3],
        ['O', 30],
        ['H', 36],
      ],
    ],
    [
      'TiCl2((CH3)2PCH2CH2P(CH3)2)2',
      [
        ['Ti', 1],
        ['Cl', 2],
        ['C', 12],
        ['H', 32],
        ['P', 4],
      ],
    ],
    [
      'K(OH)K(CN)',
      [
        ['K', 2],
        ['O', 1],
        ['H', 1],
        ['C', 1],
        ['N', 1],
      ],
    ],
    ['H1234', [['H', 1234]]],
    [
      '(H2O)9999',
      [
        ['H', 19998],
        ['O', 9999],
      ],
    ],
    [
      'FeO',
      [
        ['Fe', 1],
        ['O', 1],
      ],
    ],
  ] as const)('%s gives its rows in order and its mass', (formula, rows) => {
    const result = weigh(formula);
    expect(result.hasError).toBe(false);
    expect(result.resultSymbols.map((sym, i) => [sym, result.resultMoles[i]])).toEqual(rows);
    // The texts can be compared exactly because massOf adds the same products in the same row
    // order as the parser, so both sums round alike.
    expect(result.molarMassText).toBe(massOf(rows).toFixed(4));
    const shares = result.resultPercents.reduce((sum, share) => sum + share, 0);
    // Each share is a rounded quotient, so the sum may miss 100 by a tiny amount.
    expect(shares).toBeCloseTo(100, 9);
  });

  it('fills every row from its record and keeps the formula as typed and for display', () => {
    // Position 25 holds iron only while the document lists the elements by atomic number; the
    // expected 26 below relies on the same order.
    const iron = elements[25] as Property;
    const result = weigh('Fe2O3');
    expect(result).toMatchObject({
      errorIndex: null,
      formulaRaw: 'Fe2O3',
      formulaDisplay: 'Fe₂O₃',
      mergedSymbols: ['Fe', 'O'],
      mergedCounts: [2, 3],
    });
    expect([
      result.resultNames[0],
      result.resultAtomicNumbers[0],
      result.resultCharges[0],
      result.resultAtomicWeights[0],
      result.resultBars[0],
      result.resultMasses[0],
    ]).toEqual([iron.name, 26, iron.charge, iron.atWt, iron.bar, 2 * (iron.atWt as number)]);
  });
});

describe('calcOperation never weighs a malformed formula', () => {
  // Where a text has several faults, the order of the checks decides the number. The first
  // character is tested before the brackets, the brackets before the scan, and symbols are looked
  // up last. So "Cl)" is 1, "()9" is 3 because the 9 is a valid multiplier of nothing, and "FE" is
  // 0 because it reads as two symbols, F and E, and E names no element.
  it.each([
    // Empty input.
    ['', 3],
    // Its first character.
    ['h2o', 2],
    ['2H', 2],
    ['fe', 2],
    // Unpaired brackets, whatever else is wrong.
    ['(H2O', 1],
    ['H(', 1],
    ['(()', 1],
    ['())', 1],
    ['H)(O', 1],
    [')', 1],
    ['))', 1],
    [')H', 1],
    ['(H))(O', 1],
    ['H2O)', 1],
    ['Cl)', 1],
    // A lowercase letter that completes no symbol.
    ['Fe2o3', 2],
    ['H2o', 2],
    ['(Hee)', 2],
    ['(H)e', 2],
    ['(h2o)', 2],
    ['(H1234e)', 2],
    ['(H2e)', 2],
    // Five digits or more, a count of zero, a digit after no symbol and no bracket.
    ['H12345', 2],
    ['(H)12345', 2],
    ['(H2O)10000', 2],
    ['H0', 2],
    ['H00', 2],
    ['(H2O)0', 2],
    ['(2H)', 2],
    ['H(2O)', 2],
    // Counts beyond what can be counted exactly.
    ['((((H9999)9999)9999)9999)9999', 2],
    // No element at all.
    ['()', 3],
    ['(())', 3],
    ['()9', 3],
    // Symbols that name no element.
    ['Xy', 0],
    ['FE', 0],
    ['Xx', 0],
  ] as const)('%j fails with error %i', (formula, errorIndex) => {
    const result = weigh(formula);
    expect(result).toMatchObject({ hasError: true, errorIndex, resultSymbols: [] });
    // Empty input shares error 3 with "()" but shows no text at all, where the other failures show
    // dashes.
    expect(result.molarMassText).toBe(formula === '' ? '' : '----');
    expect(result.formulaDisplay).toBe(displayFormula(formula));
  });

  it('counts only records that carry an atomic weight', () => {
    const records: MassRecord[] = [
      { sym: 'H', name: 'Hydrogen', atNo: 1, charge: '1+', atWt: 0, bar: '0' },
      { sym: 'O', name: 'Oxygen', atNo: 8, charge: '2-', atWt: null, bar: '0' },
      { sym: 'H', name: 'Hydrogen', atNo: 1, charge: '1+', atWt: 1, bar: '0' },
    ];
    // The first H record weighs 0 and is passed over, so the later one supplies the weight: 2 × 1
    // = 2.
    expect(weigh('H2', records).molarMassText).toBe('2.0000');
    // O has a record but no weight, which counts the same as an unknown symbol.
    expect(weigh('OH', records).errorIndex).toBe(0);
  });
});

describe('displayFormula', () => {
  it('writes every digit as a subscript and leaves the rest', () => {
    expect(displayFormula('(C9H8O4)10h2o')).toBe('(C₉H₈O₄)₁₀h₂o');
  });
});

// A formula as a tree: symbols with counts and groups with multipliers.
type Part = { symbol: string; count: number } | { group: Part[]; multiplier: number };

/**
 * Every symbol starts with a capital, so joined symbols stay unambiguous: C followed by O is
 * written "CO" and cannot be read as one symbol.
 */
const symbols = ['H', 'He', 'C', 'N', 'O', 'Na', 'Cl', 'Ca', 'Fe', 'S', 'P', 'K'];
/**
 * The separate constant makes a count of 1 frequent, which a uniform pick up to 9999 would hardly
 * produce. 9999 is the largest count the four-digit limit admits.
 */
const count = fc.oneof(fc.constant(1), fc.integer({ min: 1, max: 9999 }));

/**
 * Parts and groups refer to each other, so nesting arises by recursion. The plain symbol stands
 * first in oneof because fast-check falls back to the first choice as depth grows and, with cross
 * shrinking, reduces failing groups toward it.
 */
const { formula: formulaTree } = fc.letrec<{ formula: Part[]; part: Part }>((tie) => ({
  formula: fc.array(tie('part'), { minLength: 1, maxLength: 5 }),
  part: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ symbol: fc.constantFrom(...symbols), count }),
    fc.record({ group: tie('formula'), multiplier: count }),
  ),
}));

/** The text of a tree, writing a count of 1 or leaving it out as `writeOnes` says. */
function written(parts: readonly Part[], writeOnes: boolean): string {
  // "H" and "H1" must mean the same, so both spellings of a count of 1 are generated.
  const digits = (n: number) => (n === 1 && !writeOnes ? '' : String(n));
  return parts
    .map((part) =>
      'symbol' in part
        ? part.symbol + digits(part.count)
        : `(${written(part.group, writeOnes)})${digits(part.multiplier)}`,
    )
    .join('');
}

/** Every symbol's total count, exactly. */
function tally(parts: readonly Part[], factor = 1n, into = new Map<string, bigint>()) {
  // A group passes its multiplier down and shares the one map, so (H2)3 adds 3 × 2 = 6 to H.
  // BigInt keeps products exact past 2^53 - 1, where ordinary numbers would round.
  for (const part of parts) {
    if ('symbol' in part) {
      into.set(part.symbol, (into.get(part.symbol) ?? 0n) + factor * BigInt(part.count));
    } else tally(part.group, factor * BigInt(part.multiplier), into);
  }
  return into;
}

const hasElement = (parts: readonly Part[]): boolean =>
  parts.some((part) => 'symbol' in part || hasElement(part.group));

describe('calcOperation on generated input', () => {
  it('reads a generated formula back with exactly its counts and their mass', () => {
    fc.assert(
      fc.property(formulaTree, fc.boolean(), (tree, writeOnes) => {
        const result = weigh(written(tree, writeOnes));
        const counts = tally(tree);
        // Checking the totals is enough: counts are positive, so a single occurrence over the
        // limit also puts its symbol's total over it. The parser reports error 2 in either case,
        // while scanning or while merging.
        const exact = [...counts.values()].every((n) => n <= BigInt(Number.MAX_SAFE_INTEGER));
        if (!exact) {
          expect(result.errorIndex).toBe(2);
          return;
        }
        if (!hasElement(tree)) {
          expect(result.errorIndex).toBe(3);
          return;
        }
        expect(result.errorIndex).toBeNull();
        // Rows come region by region rather than in tree order, so counts are compared as maps
        // keyed by symbol.
        const read = new Map(result.resultSymbols.map((sym, i) => [sym, result.resultMoles[i]]));
        expect(read).toEqual(new Map([...counts].map(([sym, n]) => [sym, Number(n)])));
        const expected = massOf([...counts].map(([sym, n]) => [sym, Number(n)] as const));
        const shown = Number(result.molarMassText);
        // Four decimals can be off by half of 0.0001, which is 5e-5. The relative term covers
        // rounding in the sums, since the two sides may add the elements in different orders.
        expect(Math.abs(shown - expected)).toBeLessThanOrEqual(5e-5 + expected * 1e-12);
      }),
      { numRuns: 500 },
    );
  });

  it('never throws and never shows a number that is none on any text of admitted characters', () => {
    const admitted = fc.constantFrom(...'HOCNeal()0123456789Xx'.split(''));
    fc.assert(
      fc.property(fc.array(admitted, { maxLength: 40 }), (chars) => {
        const result = calcOperation(chars, elements);
        // These are the three permitted shapes: nothing for empty input, dashes for a failure, and
        // a plain number with four decimals. "NaN" or "Infinity" would match none of them.
        expect(result.molarMassText).toMatch(/^$|^----$|^\d+\.\d{4}$/);
        for (const value of [...result.resultMoles, ...result.resultPercents])
          expect(Number.isFinite(value)).toBe(true);
        expect(result.hasError).toBe(result.errorIndex !== null);
      }),
      { numRuns: 2000 },
    );
  });

  // Nesting this deep would exhaust the call stack of a recursive parser; this one keeps its
  // bracket positions and multipliers in arrays. With ")2" the product passes 2^53 - 1 after 53
  // levels and never comes back down, so the H inside fails with no rows. The long count is
  // refused for its number of digits.
  it.each([
    ['deep nesting', `${'('.repeat(50_000)}H${')'.repeat(50_000)}`, 'H'],
    ['deep nesting with multipliers', `${'('.repeat(30_000)}H${')2'.repeat(30_000)}`, null],
    ['many brackets that never close', '('.repeat(100_000), null],
    ['many closings first', ')'.repeat(100_000), null],
    ['one long count', `H${'9'.repeat(99_999)}`, null],
    ['a long formula', 'CaO2H2'.repeat(16_000), 'Ca'],
  ])('finishes on 100,000 characters of %s', (_, formula, first) => {
    const result = weigh(formula);
    // A failed formula has no rows, so its missing first symbol becomes null to match the table.
    expect(result.resultSymbols[0] ?? null).toBe(first);
  });
});
