import { describe, expect, it } from 'vitest';
import { BinaryReader } from '../../platform/store/binary_reader';
import { BinaryWriter } from '../../platform/store/binary_writer';
import { fromHex, toHex } from '../../platform/store/store_fixtures';
import { AdapterRegistry, InvalidRecordError } from '../../platform/store/type_adapter';
import { QuizResult, QuizResultAdapter } from './quiz_result';

const adapters = new AdapterRegistry();
adapters.register(new QuizResultAdapter());

// ("Group", 13, true) as the store keeps it, type byte first.
const group13 = '20 03 00 04 05 00 00 00 47 72 6F 75 70 01 01 00 00 00 00 00 00 2A 40 02 03 01';
const field0 = '00 04 05 00 00 00 47 72 6F 75 70';
const field1 = '01 01 00 00 00 00 00 00 2A 40';
const field2 = '02 03 01';

function read(hex: string): unknown {
  const bytes = fromHex(hex);
  return new BinaryReader(bytes, 0, bytes.length, adapters).readValue();
}

describe('QuizResultAdapter', () => {
  it('writes an answer as tag 32 and three numbered fields', () => {
    const writer = new BinaryWriter(adapters);
    writer.writeValue(new QuizResult('Group', 13, true));
    expect(toHex(writer.bytes())).toBe(group13);
  });

  it.each([
    ['in their written order', group13],
    ['in the order 2, 0, 1', `20 03 ${field2} ${field0} ${field1}`],
    ['with an unknown field read and ignored', `20 04 ${field0} 07 03 00 ${field1} ${field2}`],
    [
      'with a later duplicate replacing the earlier',
      `20 04 ${field0} ${field1} 02 03 00 ${field2}`,
    ],
  ])('reads the fields %s', (_, hex) => {
    expect(read(hex)).toEqual(new QuizResult('Group', 13, true));
  });

  it('fails with the store error when the value ends after its count byte', () => {
    expect(() => read('20 03')).toThrow('Not enough bytes available.');
  });

  it.each([
    ['without field 2', `20 02 ${field0} ${field1}`],
    ['with a text in field 1', `20 03 ${field0} 01 04 00 00 00 00 ${field2}`],
    ['with a real in field 1', `20 03 ${field0} 01 02 00 00 00 00 00 00 2A 40 ${field2}`],
    ['with an integer in field 0', `20 03 00 ${field1.slice(3)} ${field1} ${field2}`],
  ])('refuses a record %s as invalid', (_, hex) => {
    expect(() => read(hex)).toThrow(InvalidRecordError);
  });

  it('refuses to write a fractional question id', () => {
    expect(() => new BinaryWriter(adapters).writeValue(new QuizResult('Group', 1.5, true))).toThrow(
      /integer/,
    );
  });
});
