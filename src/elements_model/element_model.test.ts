/*
 * Checks how an element document becomes frozen records and how those records are put in order.
 * Small builders write JSON text, which goes through `elementsDetailsFromJson` where a failure
 * must throw, and through `fetchElements` where a failure must end in null and a printed line.
 * Sorting is tested both through `fetchElements`, by the symbols it returns, and by calling
 * `sortElements` on records made by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElementsDetails, elementsDetailsFromJson, Property, sortElements } from './element_model';
import { propertyFields } from './property_fields';

const doc = (records: string[]): string => `{"properties": [${records.join(',')}]}`;
/**
 * Supplies `bar`, which must be present, so a case names only what it tests. Fields stay raw JSON
 * text because the spelling of a number matters: 53.0 and 53 are judged differently.
 */
const record = (fields: string): string => `{"bar": "4283215696"${fields ? `, ${fields}` : ''}}`;

describe('the field table', () => {
  it('has the 114 fields with their counts by kind', () => {
    expect(propertyFields).toHaveLength(114);
    // A repeated key would leave the length at 114 but shrink the set.
    expect(new Set(propertyFields.map(([key]) => key)).size).toBe(114);
    const counts: Record<string, number> = {};
    for (const [, kind] of propertyFields) counts[kind] = (counts[kind] ?? 0) + 1;
    // The counts add up to 114 (4 + 34 + 5 + 67 + 1 + 3); moving a field to another kind changes
    // two of them while the length stays the same.
    expect(counts).toEqual({
      whole: 4,
      real: 34,
      strictReal: 5,
      text: 67,
      requiredText: 1,
      texts: 3,
    });
  });
});

describe('elementsDetailsFromJson', () => {
  // An integer reaches `convert` as a bigint, a number with a fraction or exponent as a number. A
  // `real` takes both; a `strictReal` takes only the second, which is why 1e7 passes.
  it.each([
    ['an integer real becomes a real', '"atWt": 1', 'atWt', 1],
    ['a real stays a real', '"atWt": 1.008', 'atWt', 1.008],
    ['a strict real written with a fraction', '"atR": 53.0', 'atR', 53],
    ['a strict real written with an exponent', '"elecCC": 1e7', 'elecCC', 1e7],
    ['a whole number', '"atNo": 1', 'atNo', 1],
    ['a year written as text', '"year": "1766"', 'year', '1766'],
    ['a list of texts', '"oxN": ["-1", "~"]', 'oxN', ['-1', '~']],
    ['an empty list of texts', '"oxN": []', 'oxN', []],
    ['null gives an empty field', '"atNo": null', 'atNo', null],
    ['an absent key gives an empty field', '', 'sym', null],
    ['unknown keys are ignored', '"unknown": {"deep": [1]}', 'name', null],
  ])('accepts: %s', (_case, fields, key, expected) => {
    const [element] = elementsDetailsFromJson(doc([record(fields)])).properties ?? [];
    // A missing record would give undefined, which is not null, so the cases expecting an empty
    // field cannot pass by accident.
    expect(element?.[key as keyof Property]).toStrictEqual(expected);
  });

  it.each([
    [
      'a strict real written as an integer',
      '"atR": 53',
      /position 1: "atR" must be a number written with a fraction/,
    ],
    ['a whole number written with a fraction', '"atNo": 1.0', /"atNo" must be an integer/],
    ['a year written as a number', '"year": 1766', /"year" must be a string/],
    ['a real written as text', '"atWt": "1.0"', /"atWt" must be a number/],
    ['a list item that is not a string', '"oxN": ["-1", 2]', /"oxN" item 1 must be a string/],
    ['a list that is not an array', '"oxP": "1"', /"oxP" must be an array/],
  ])('rejects: %s', (_case, fields, message) => {
    // The faulty record stands behind a good one, so "position 1" proves that positions count from
    // zero.
    expect(() => elementsDetailsFromJson(doc([record(''), record(fields)]))).toThrow(message);
  });

  it('rejects a record without "bar", naming its position', () => {
    expect(() => elementsDetailsFromJson(doc([record(''), record(''), '{"atNo": 3}']))).toThrow(
      /position 2: "bar" is required/,
    );
  });

  it.each([
    ['no "properties" key', '{"other": 1}'],
    ['null under "properties"', '{"properties": null}'],
  ])('gives an empty holder for %s', (_case, text) => {
    // `fetchElements` treats these same two documents as failures and prints a line; here they are
    // accepted.
    expect(elementsDetailsFromJson(text).properties).toBeNull();
  });

  it('gives an empty list for an empty array', () => {
    expect(elementsDetailsFromJson('{"properties": []}').properties).toEqual([]);
  });

  it.each([
    ['a top-level array', '[]', TypeError],
    ['"properties" not an array', '{"properties": {}}', TypeError],
    ['a record that is not an object', '{"properties": [1]}', TypeError],
    ['text that is not JSON', '{"properties": [', Error],
  ])('fails on %s', (_case, text, error) => {
    // A class given to `toThrow` is tested by instanceof, so an `ElementTypeError` satisfies
    // TypeError.
    expect(() => elementsDetailsFromJson(text)).toThrow(error);
  });

  it('makes records that cannot be changed', () => {
    const [element] = elementsDetailsFromJson(doc([record('"oxN": ["1"]')])).properties ?? [];
    expect(Object.isFrozen(element)).toBe(true);
    // Freezing a record does not reach into its arrays; `convert` has to freeze the list itself.
    expect(Object.isFrozen(element?.oxN)).toBe(true);
  });
});

describe('Property', () => {
  it('defaults every field but bar to empty', () => {
    const element = new Property({ bar: '1', atNo: 3 });
    expect(element.atNo).toBe(3);
    expect(element.bar).toBe('1');
    expect(element.human).toBeNull();
    // Empty fields count too, because the constructor writes null under every key of the table.
    expect(Object.keys(element)).toHaveLength(114);
  });
});

// Five elements in document order; boron has no atomic weight, neon no radius.
const fixture = doc([
  record('"atNo": 3, "sym": "Li", "atWt": 6.94, "electrons": 3, "protons": 3, "atR": 145.0'),
  record('"atNo": 1, "sym": "H", "atWt": 1.008, "electrons": 1, "protons": 1, "atR": 25.0'),
  record('"atNo": 5, "sym": "B", "electrons": 5, "protons": 5, "atR": 85.0'),
  record('"atNo": 10, "sym": "Ne", "atWt": 20.18, "electrons": 10, "protons": 10'),
  record('"atNo": 2, "sym": "He", "atWt": 4.0026, "electrons": 2, "protons": 2, "atR": 120.0'),
]);

/**
 * A null result stays null here, so a failed parse cannot pass for an empty list.
 */
async function order(type: number, ch: number, text = fixture): Promise<(string | null)[] | null> {
  const list = await new ElementsDetails().fetchElements(text, type, ch);
  return list?.map((element) => element.sym) ?? null;
}

describe('ElementsDetails.fetchElements', () => {
  afterEach(() => vi.restoreAllMocks());

  // Property code 15 overrides the order code, so [4, 15] still starts with H. Codes that select
  // nothing, such as [1, 16] or [5, 1], keep document order. Electrons and protons equal the
  // atomic number in the fixture, so [3, 2] gives the same order as [1, 1].
  it.each([
    [1, 1, ['H', 'He', 'Li', 'B', 'Ne']],
    [4, 1, ['Ne', 'B', 'Li', 'He', 'H']],
    [1, 13, ['H', 'He', 'Li', 'B', 'Ne']],
    [3, 2, ['H', 'He', 'Li', 'B', 'Ne']],
    [2, 3, ['Ne', 'B', 'Li', 'He', 'H']],
    [15, 15, ['H', 'He', 'Li', 'B', 'Ne']],
    [4, 15, ['H', 'He', 'Li', 'B', 'Ne']],
    [0, 15, ['H', 'He', 'Li', 'B', 'Ne']],
    [1, 0, ['Li', 'H', 'B', 'Ne', 'He']],
    [1, 16, ['Li', 'H', 'B', 'Ne', 'He']],
    [0, 1, ['Li', 'H', 'B', 'Ne', 'He']],
    [5, 1, ['Li', 'H', 'B', 'Ne', 'He']],
  ])('order code %i with property code %i', async (type, ch, expected) => {
    expect(await order(type, ch)).toEqual(expected);
  });

  // For [3, 5] the radii run 25, 85, 120, 145, giving H, B, He, Li, and then Ne, which has none.
  it.each([
    // A record without the key comes last in either direction, by atomic number among its like.
    [3, 1, ['H', 'He', 'Li', 'Ne', 'B']],
    [2, 1, ['Ne', 'Li', 'He', 'H', 'B']],
    [3, 5, ['H', 'B', 'He', 'Li', 'Ne']],
    [2, 5, ['Li', 'He', 'B', 'H', 'Ne']],
  ])('puts records without the key last (order %i, property %i)', async (type, ch, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await order(type, ch)).toEqual(expected);
    // `fetchElements` swallows errors, so a printed line would be the only sign that the sort had
    // failed.
    expect(log).not.toHaveBeenCalled();
  });

  it('orders records without the key by atomic number among themselves', () => {
    const list = [5, 3, 9].map((atNo) => new Property({ bar: '0', atNo }));
    list.push(new Property({ bar: '0', atNo: 7, density: 1 }));
    // Atomic number 7 has the only density and leads. The rest go up as 3, 5, 9 although the order
    // is descending, because the direction is not applied to this fallback.
    sortElements(list, 2, 8);
    expect(list.map((element) => element.atNo)).toEqual([7, 3, 5, 9]);
  });

  it.each([
    [3, [1, 26, 119, 120]],
    [2, [26, 1, 119, 120]],
  ])(
    'takes a weight of 0.0 for none: order %i puts it with the records that lack one',
    (type, atNos) => {
      // 120 stands before 119 so that a stable sort alone could not produce the expected order. If
      // 0 counted as a weight, order 3 would put both first.
      const list = [
        new Property({ bar: '0', atNo: 120, atWt: 0 }),
        new Property({ bar: '0', atNo: 26, atWt: 55.845 }),
        new Property({ bar: '0', atNo: 119, atWt: 0 }),
        new Property({ bar: '0', atNo: 1, atWt: 1.008 }),
      ];
      sortElements(list, type, 1);
      expect(list.map((element) => element.atNo)).toEqual(atNos);
    },
  );

  it.each([
    [3, [1, 2, 26, 120]],
    [2, [26, 2, 1, 120]],
  ])(
    "takes no neutrons beyond hydrogen for none, but hydrogen's 0 as a count: order %i",
    (type, atNos) => {
      // Two records hold 0, and only the one with atomic number 1 keeps it as a count. Order 3
      // therefore compares 0, 2 and 30, and puts 120 last.
      const list = [
        new Property({ bar: '0', atNo: 120, neutrons: 0 }),
        new Property({ bar: '0', atNo: 26, neutrons: 30 }),
        new Property({ bar: '0', atNo: 1, neutrons: 0 }),
        new Property({ bar: '0', atNo: 2, neutrons: 2 }),
      ];
      sortElements(list, type, 4);
      expect(list.map((element) => element.atNo)).toEqual(atNos);
    },
  );

  it('sorts −0.0 before 0.0', () => {
    const list = [
      new Property({ bar: '0', atNo: 1, elecN: 0 }),
      new Property({ bar: '0', atNo: 2, elecN: -0 }),
    ];
    // Neither < nor > separates the two zeros, so `compareNumbers` falls back on Object.is: for 0
    // against −0 it gives 1 − 0 = 1. Without that step the stable sort would leave [1, 2].
    sortElements(list, 3, 14);
    expect(list.map((element) => element.atNo)).toEqual([2, 1]);
  });

  // The stray brace is the character at offset 16, counted from zero.
  it.each([
    ['text that is not JSON', '{"properties": [}', /^JsonFormatError: .* at offset 16$/],
    ['a top-level array', '[]', /must be an object, not an array$/],
    ['no "properties" key', '{}', /has no "properties"$/],
    [
      'a rejected record',
      doc([record('"atR": 53')]),
      /position 0: "atR" must be a number written with a fraction or an exponent, not the integer 53$/,
    ],
  ])('completes with an empty result and a printed line for %s', async (_case, text, reason) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure comes before a list is assigned, so the new holder still has its initial null. A
    // holder that already had a list would return that one.
    await expect(new ElementsDetails().fetchElements(text, 1, 1)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(reason);
  });

  it('gives a new list of new records on every call', async () => {
    const holder = new ElementsDetails();
    const first = await holder.fetchElements(fixture, 1, 1);
    const second = await new ElementsDetails().fetchElements(fixture, 1, 1);
    // The result is the holder's own list, not a copy, so a caller that reorders it reorders the
    // holder too.
    expect(holder.properties).toBe(first);
    expect(second).not.toBe(first);
    expect(second?.[0]).not.toBe(first?.[0]);
    expect(second).toEqual(first);
  });
});
