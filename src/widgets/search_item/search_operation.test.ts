/*
 * Checks which records a search returns, in what order and as which rows, first over the bundled
 * element document and then over small hand-made records. The document is loaded once before the
 * tests run, and `found` reduces a search to its atomic numbers so that expectations stay short.
 * The hand-made groups isolate missing values, list order, double matches and characters that a
 * pattern would treat specially.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { elementsDetailsFromJson, Property } from '../../elements_model/element_model';
import { fileAssetBundle } from '../../platform/assets/file_asset_bundle';
import { searchModes, searchOperation, type SearchModeNumber } from './search_operation';

let elements: Property[] = [];

beforeAll(async () => {
  const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
  elements = elementsDetailsFromJson(text).properties ?? [];
});

afterEach(() => vi.restoreAllMocks());

/**
 * The default for `records` is evaluated at each call, so it sees the array `beforeAll` assigned,
 * not the empty one present when the tests are declared.
 */
const found = (query: string, mode: SearchModeNumber, records = elements) =>
  searchOperation(records, query, mode).map((item) => item.atNo);

const atomicNumbersWith = (digits: string) =>
  elements.map((e) => e.atNo as number).filter((n) => String(n).includes(digits));

describe('searchOperation on the element document', () => {
  it('finds in mode 1 every element whose atomic number contains the query', () => {
    expect(found('1', 1)).toEqual(atomicNumbersWith('1'));
    expect(found('1', 1).slice(0, 12)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21]);
  });

  it('matches the atomic number as a substring in mode 4, not as equality', () => {
    expect(found('2', 4)).toEqual(atomicNumbersWith('2'));
    expect(found('2', 4).slice(0, 4)).toEqual([2, 12, 20, 21]);
  });

  it('compares the atomic weight rounded to three decimals in mode 5', () => {
    // Helium's 4.0026 becomes the text "4.003" before the comparison, so the more exact query is
    // no substring of it.
    expect(found('4.003', 5)).toEqual([2]);
    expect(found('4.0026', 5)).toEqual([]);
  });

  it.each([
    [1, ['FE', 'Fe', 'fe']],
    [2, ['IRON', 'Iron', 'iron']],
    [3, ['FE', 'Fe', 'fe']],
  ] as const)('ignores case in mode %i', (mode, spellings) => {
    const [first, ...others] = spellings.map((query) => found(query, mode));
    // Without this, three equally empty results would pass the comparison below.
    expect(first).toContain(26);
    for (const other of others) expect(other).toEqual(first);
  });

  it.each([
    ['phase', 7, 'GAS', 'gas'],
    ['electrical type', 9, 'CONDUCTOR', 'conductor'],
    ['magnetic type', 10, 'DIAMAGNETIC', 'diamagnetic'],
  ] as const)('ignores case for the %s in mode %i', (_, mode, upper, lower) => {
    expect(found(upper, mode)).toEqual(found(lower, mode));
    expect(found(upper, mode).length).toBeGreaterThan(0);
  });

  it('keeps case for the year in mode 6', () => {
    expect(found('Ancient', 6).length).toBeGreaterThan(0);
    expect(found('ancient', 6)).toEqual([]);
  });

  it.each([
    ['density', 8, 127],
    ['electronegativity', 11, 2],
    ['atomic weight', 5, 119],
  ] as const)('takes a %s of 0 for no value, found by no query, "0" included', (_, mode, atNo) => {
    // Helium has no electronegativity; element 127 has no density, 119 no weight: the data
    // writes 0 for each.
    expect(found('0', mode)).not.toContain(atNo);
    // A weight of 0 put through `toFixed(3)` would read "0.000" and contain both queries, so the
    // zero has to become null before it is formatted.
    expect(found('0.0', mode)).not.toContain(atNo);
  });

  it('lists every element for an empty query, in document order', () => {
    expect(found('', 1)).toEqual(elements.map((e) => e.atNo));
  });

  it('gives a result row of name, number, symbol, three-decimal weight and colour', () => {
    expect(searchOperation(elements, 'Helium', 2)).toEqual([
      { name: 'Helium', atNo: 2, sym: 'He', atWtText: '4.003', barColor: 0xffaa00ff },
    ]);
  });
});

/**
 * The default `bar` is a readable colour, 4294967295 being 0xffffffff; `fields` is spread after it
 * so that a test can replace it. The search skips a value only when it is null, so fields left out
 * here must come through `Property` as null.
 */
const record = (fields: Partial<ConstructorParameters<typeof Property>[0]>) =>
  new Property({ bar: '4294967295', ...fields });

describe('searchOperation on records that lack a value', () => {
  // An element known only by its number: every other text is absent.
  const bare = record({ atNo: 120 });
  const iron = record({
    atNo: 26,
    name: 'Iron',
    sym: 'Fe',
    atWt: 55.845,
    year: 'Ancient',
    phase: 'Solid',
    density: 7.874,
    elecType: 'Conductor',
    magType: 'Ferromagnetic',
    elecN: 1.83,
    cas: '7439-89-6',
  });

  it.each(searchModes.map((m) => [m.mode, m.label] as const))(
    'mode %i (%s) passes over the record without the value and still finds the others',
    (mode) => {
      // The empty query is contained in any text, so only a null keeps a record out; modes 1 and 4
      // compare the number, which `bare` has.
      expect(found('', mode, [bare, iron])).toEqual(mode === 1 || mode === 4 ? [120, 26] : [26]);
    },
  );

  it('finds the record by its number in mode 1 though it has no name or symbol', () => {
    expect(found('12', 1, [bare, iron])).toEqual([120]);
  });

  it('never finds the text "null" in place of a missing value', () => {
    expect(found('null', 8, [bare])).toEqual([]);
    expect(found('null', 11, [bare])).toEqual([]);
  });

  it('leaves out a record without an atomic number, which no row could open', () => {
    // Both names match the empty query; the nameless number is dropped afterwards, when
    // `searchItemOf` returns null for it.
    expect(found('', 2, [record({ name: 'Nameless' }), iron])).toEqual([26]);
  });

  it('still lists a record whose colour is broken', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = record({ atNo: 7, name: 'Nitrogen', bar: 'teal' });
    expect(searchOperation([broken], 'N', 2)).toMatchObject([{ atNo: 7, barColor: 0 }]);
  });
});

describe('searchOperation on a few records', () => {
  const few = [
    record({ atNo: 3, name: 'Lithium', sym: 'Li', cas: 'Li-7439' }),
    record({ atNo: 10, name: 'Neon', sym: 'Ne' }),
    record({ atNo: 4, name: 'Element 1', sym: 'Q' }),
    record({ atNo: 6, name: 'Carbon', sym: 'C1' }),
    record({ atNo: 7, name: 'Nitrogen', sym: 'N' }),
  ];

  it('finds in mode 1 by name, number or symbol, in list order', () => {
    // Neon matches by its number 10, then "Element 1" by name, then "C1" by symbol: the result
    // follows the list, not the atomic numbers.
    expect(found('1', 1, few)).toEqual([10, 4, 6]);
  });

  it('takes a record that matches by name and by symbol once', () => {
    expect(found('LI', 1, few)).toEqual([3]);
  });

  it('keeps case for the CAS number in mode 12', () => {
    expect(found('Li-', 12, few)).toEqual([3]);
    expect(found('li-', 12, few)).toEqual([]);
  });
});

describe('searchOperation with text that looks like a pattern', () => {
  const odd = [
    record({ atNo: 1, name: 'Alpha (α)', cas: '1+2', year: '[1800]' }),
    record({ atNo: 2, name: 'Beta', cas: '12', year: '1800' }),
  ];

  // Read as a pattern, "." would match both names and "1+" would also match "12", while a lone
  // "(", "[", "*" or backslash would be a syntax error.
  it.each([
    ['(', 2, [1]],
    ['(α)', 2, [1]],
    ['.', 2, []],
    ['+', 12, [1]],
    ['1+', 12, [1]],
    ['[', 6, [1]],
    ['\\', 2, []],
    ['*', 2, []],
  ] as const)('takes %s as plain text in mode %i', (query, mode, atNos) => {
    expect(found(query, mode, odd)).toEqual(atNos);
  });
});
