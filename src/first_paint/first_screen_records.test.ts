/*
 * Checks the trip of element records through the JSON text that the page carries for its first
 * screen. Writing keeps a few fields of each record; reading gives `Property` objects back, or
 * null with the reason sent to console.error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elementsDetailsFromJson, Property } from '../elements_model/element_model';
import { firstScreenRecordsJson, readFirstScreenRecords } from './first_screen_records';

afterEach(() => vi.restoreAllMocks());

/**
 * The weights are there so that the test can show them being left out of the JSON.
 */
const two = elementsDetailsFromJson(`{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "type": "NON METALS", "atWt": 1.008},
  {"bar": "4289331455", "atNo": 2, "sym": "He", "name": "Helium", "type": "NOBLE GASES", "atWt": 4.002602}
]}`).properties as Property[];

describe("the first screen's records that the page brings", () => {
  it('hold the fields the cells show, and read back as records', () => {
    const json = firstScreenRecordsJson(two);
    expect(JSON.parse(json)).toEqual([
      { atNo: 1, sym: 'H', name: 'Hydrogen', bar: '4294967040', type: 'NON METALS' },
      { atNo: 2, sym: 'He', name: 'Helium', bar: '4289331455', type: 'NOBLE GASES' },
    ]);
    // A left-out field reads as undefined, not the null that the `Property` constructor would
    // store, so a check for null alone misses it.
    const records = readFirstScreenRecords(json);
    expect(records?.map((record) => [record instanceof Property, record.sym, record.atWt])).toEqual(
      [
        [true, 'H', undefined],
        [true, 'He', undefined],
      ],
    );
  });

  it('never end the script element they stand in', () => {
    // The record is frozen, so the changed name goes into a plain copy, hence the cast.
    const tricky = [{ ...two[0], name: '</script><b>' } as Property];
    // HTML ends a script element at this text even inside a JSON string, so it must be written
    // differently yet read back unchanged.
    expect(firstScreenRecordsJson(tricky)).not.toContain('</script>');
    expect(readFirstScreenRecords(firstScreenRecordsJson(tricky))?.[0]?.name).toBe('</script><b>');
  });

  // Records in the messages are numbered from 1, and an atomic number of 2 in first place is
  // refused.
  it.each([
    ['none', null, 'the page holds none'],
    ['no JSON', '[{"atNo": 1', 'SyntaxError'],
    ['no list', '{"atNo": 1}', 'they are no list'],
    [
      'a record out of order',
      '[{"atNo": 2, "sym": "He", "name": "Helium", "bar": "1", "type": null}]',
      'record 1 has no readable atomic number',
    ],
    [
      'a record without its colour',
      '[{"atNo": 1, "sym": "H", "name": "Hydrogen", "type": null}]',
      'record 1 has no readable bar',
    ],
  ])('are none, and say why, when the page holds %s', (_, json, reason) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readFirstScreenRecords(json)).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(reason));
  });
});
