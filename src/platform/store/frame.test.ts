/*
 * Pins down the bytes of the data file format and how they are read back. Some tests write single
 * frames or bare values and compare them as hex; others feed hand-made bytes to the reader,
 * including forms that must be refused. Whole files go through `decode`, which turns the calls
 * `readFrames` makes on its sink into lines of text, so one comparison covers order, offsets and
 * lengths. The shared registry has no adapters, so only built-in types can be written or read.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { compareKeys, readFrames, writeFrame, type BoxKey } from './frame';
import { dataFile, fromHex, toHex } from './store_fixtures';
import { AdapterRegistry } from './type_adapter';
import type { NumberKind } from './value_tags';

const noAdapters = new AdapterRegistry();

/**
 * A new writer for each call puts the frame at the start of the buffer, so the hex holds this
 * frame alone.
 */
function frameOf(key: BoxKey, value: unknown, numbers: NumberKind = 'auto'): string {
  return toHex(writeFrame(new BinaryWriter(noAdapters), key, { value }, numbers));
}

/**
 * Gives the tag and the content only, without the length, key and checksum that a frame adds.
 */
function valueBytes(value: unknown, numbers: NumberKind = 'auto'): string {
  const writer = new BinaryWriter(noAdapters);
  writer.writeValue(value, numbers);
  return toHex(writer.bytes());
}

function readValue(hex: string): unknown {
  const bytes = fromHex(hex);
  return new BinaryReader(bytes, 0, bytes.length, noAdapters).readValue();
}

/** Decodes a whole file into what it holds, in file order. */
function decode(bytes: Uint8Array) {
  const seen: string[] = [];
  const result = readFrames(bytes, noAdapters, {
    put: (key, value, offset, length) =>
      seen.push(`put ${key}=${String(value)} @${offset}+${length}`),
    delete: (key, offset, length) => seen.push(`delete ${key} @${offset}+${length}`),
    skip: (key) => seen.push(`skip ${key}`),
  });
  return { ...result, seen };
}

describe('frames', () => {
  // The first four bytes are the frame's whole length, lowest byte first, and they count
  // themselves and the checksum. For `neumorphic` that is 4 for the length, 1 for the key type, 1
  // for the letter count, 10 letters, 2 for the value and 4 for the checksum: 22, or hex 16.
  it.each([
    [
      'a true setting',
      'neumorphic',
      true,
      'auto',
      '16 00 00 00 01 0A 6E 65 75 6D 6F 72 70 68 69 63 03 01 3E E9 F1 3D',
    ],
    [
      'a real setting',
      'fontSize',
      1.2,
      'real',
      '1B 00 00 00 01 08 66 6F 6E 74 53 69 7A 65 02 33 33 33 33 33 33 F3 3F 16 B2 25 45',
    ],
    [
      'an integer key and value',
      12,
      12,
      'int',
      '16 00 00 00 00 0C 00 00 00 01 00 00 00 00 00 00 28 40 52 6D 84 E1',
    ],
  ] as const)('writes %s byte for byte', (_, key, value, numbers, expected) => {
    expect(frameOf(key, value, numbers)).toBe(expected);
  });

  // No value tag follows the key, and that absence is what marks a deletion: 4 + 5 + 4 = 13 bytes,
  // hex 0D.
  it('writes a deletion frame as key and checksum only', () => {
    expect(toHex(writeFrame(new BinaryWriter(noAdapters), 12, null, 'auto'))).toBe(
      '0D 00 00 00 00 0C 00 00 00 41 4C 90 5D',
    );
  });

  it('computes the standard CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  // The text limit counts UTF-8 bytes, not letters: 128 times `é` is 256 bytes. The count is
  // stored in one byte, where 256 would wrap to 0.
  it.each([
    ['an integer key above 4,294,967,295', 2 ** 32],
    ['a negative integer key', -1],
    ['a fractional key', 1.5],
    ['a text key of 256 bytes', 'x'.repeat(256)],
    ['a text key of 128 two-byte letters', 'é'.repeat(128)],
  ])('refuses %s', (_, key) => {
    expect(() => writeFrame(new BinaryWriter(noAdapters), key, { value: 1 }, 'auto')).toThrow(
      /cannot be stored/,
    );
  });

  // Both sit exactly on the limit: 127 two-byte letters and one `x` make 254 + 1 = 255 bytes.
  // Neither is an ASCII text key, so both are decoded by `readKey`.
  it.each([
    ['the largest integer key', 0xffffffff],
    ['a text key of 255 bytes', 'ü'.repeat(127) + 'x'],
  ])('accepts %s', (_, key) => {
    const { seen } = decode(dataFile([[key, 1]]));
    expect(seen[0]).toMatch(new RegExp(`^put ${String(key)}=1`));
  });
});

describe('values', () => {
  // The number kind picks the tag, not the content: 3 is tagged 01 under `auto` and 02 under
  // `real`, followed by the same eight-byte double. An empty list has no element to settle its
  // type and takes the mixed tag 0A.
  it.each<[string, unknown, NumberKind, string]>([
    ['null', null, 'auto', '00'],
    ['an integer', 3, 'auto', '01 00 00 00 00 00 00 08 40'],
    ['an integer in a real box', 3, 'real', '02 00 00 00 00 00 00 08 40'],
    ['a real', 0.5, 'auto', '02 00 00 00 00 00 00 E0 3F'],
    ['false', false, 'auto', '03 00'],
    ['a text', 'Fe', 'auto', '04 02 00 00 00 46 65'],
    ['a text with a two-byte letter', 'é', 'auto', '04 02 00 00 00 C3 A9'],
    ['bytes', Uint8Array.of(1, 2), 'auto', '05 02 00 00 00 01 02'],
    ['integers', [1], 'auto', '06 01 00 00 00 00 00 00 00 00 00 F0 3F'],
    ['reals', [1.5], 'auto', '07 01 00 00 00 00 00 00 00 00 00 F8 3F'],
    ['integers in a real box', [1], 'real', '07 01 00 00 00 00 00 00 00 00 00 F0 3F'],
    ['booleans', [true, false], 'auto', '08 02 00 00 00 01 00'],
    ['texts', ['a'], 'auto', '09 01 00 00 00 01 00 00 00 61'],
    ['mixed values', [null, true], 'auto', '0A 02 00 00 00 00 03 01'],
    ['an empty list', [], 'auto', '0A 00 00 00 00'],
    [
      'a map',
      new Map([['a', 1]]),
      'auto',
      '0B 01 00 00 00 04 01 00 00 00 61 01 00 00 00 00 00 00 F0 3F',
    ],
    ['a date', new Date(1000), 'auto', '10 00 00 00 00 00 40 8F 40'],
    ['a big integer', -12n, 'auto', '11 03 2D 31 32'],
  ])('writes %s and reads it back', (_, value, numbers, hex) => {
    expect(valueBytes(value, numbers)).toBe(hex);
    const read = readValue(hex);
    // Bytes are compared as plain lists of numbers, so only their content matters.
    if (value instanceof Uint8Array) expect([...(read as Uint8Array)]).toEqual([...value]);
    else expect(read).toEqual(value);
  });

  // These forms are only read, as writing the result would give other bytes. The first holds -2.5,
  // which becomes -2; rounding down would give -3.
  it.each([
    ['an integer stored with a fraction, truncated toward zero', '01 00 00 00 00 00 00 04 C0', -2],
    ['any non-zero boolean byte as true', '03 07', true],
    ['a date with its zone flag', '12 00 00 00 00 00 40 8F 40 01', new Date(1000)],
  ])('reads %s', (_, hex, expected) => {
    expect(readValue(hex)).toEqual(expected);
  });

  // The first value needs eight bytes after its tag and has three; the text claims five and has
  // one.
  it.each([
    ['a value cut short', '02 00 00 00', 'Not enough bytes available.'],
    ['a text longer than its frame', '04 05 00 00 00 61', 'Not enough bytes available.'],
    // A huge count must fail before an array of that size is made.
    ['a list count beyond the bytes left', '06 FF FF FF FF 00', 'Not enough bytes available.'],
    ['a map count beyond the bytes left', '0B FF FF FF 7F', 'Not enough bytes available.'],
    [
      'an unknown tag',
      '0D',
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    ],
    [
      'an unregistered record type',
      '20 00',
      'Cannot read, unknown typeId: 32. Did you forget to register an adapter?',
    ],
  ])('fails on %s', (_, hex, message) => {
    expect(() => readValue(hex)).toThrow(message);
  });

  it('fails on text that is not UTF-8', () => {
    expect(() => readValue('04 02 00 00 00 C3 28')).toThrow(TypeError);
    // Length hex 41 is 65: 64 valid letters, then FF, which no UTF-8 text contains. The fault lies
    // in the very last byte, so the whole text has to be checked.
    expect(() => readValue(`04 41 00 00 00 ${'61 '.repeat(64)}FF`)).toThrow(TypeError);
  });

  it.each([
    ['undefined', undefined, 'undefined'],
    ['a plain object', { a: 1 }, 'Object'],
    ['a function', () => 1, 'function'],
  ])('refuses to write %s', (_, value, kind) => {
    expect(() => valueBytes(value)).toThrow(
      `Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`,
    );
  });

  it('refuses a fraction where integers are stored', () => {
    expect(() => valueBytes(1.5, 'int')).toThrow(/integer/);
    // The first element is valid, so this fails only if later ones are checked as well.
    expect(() => valueBytes([1, 2.5], 'int')).toThrow(/integer/);
  });

  it('grows its buffer past the first 4096 bytes', () => {
    const text = 'x'.repeat(10_000);
    expect(readValue(valueBytes(text))).toBe(text);
  });
});

describe('decoding a data file', () => {
  // A superseded frame is still reported: both puts of `a` appear, and it is left to the sink to
  // let the later one win. Each offset is the sum of the lengths before it, as in 20 + 22 = 42.
  it('applies frames in file order and records where each lies', () => {
    const file = dataFile([
      ['a', 1],
      [5, 2],
      ['a', 3],
      [5, undefined],
    ]);
    expect(decode(file)).toEqual({
      end: file.length,
      damaged: false,
      seen: ['put a=1 @0+20', 'put 5=2 @20+22', 'put a=3 @42+20', 'delete 5 @62+13'],
    });
  });

  // All four tails are rejected by length, before any checksum is computed. Fewer than four bytes
  // count as length 0, and hex 40 claims 64 bytes where 12 are left. Accepting a length of 0 would
  // keep the scan at the same offset forever.
  it.each([
    ['three stray bytes', '01 02 03'],
    ['a length below 8', '07 00 00 00 00 00 00 00'],
    ['a length past the end', '40 00 00 00 01 00 00 00 00 00 00 00'],
    ['zeros', '00 00 00 00 00 00 00 00 00 00'],
  ])('stops as damaged at %s after the last whole frame', (_, tail) => {
    const good = dataFile([['k', true]]);
    const file = new Uint8Array([...good, ...fromHex(tail)]);
    expect(decode(file)).toMatchObject({
      end: good.length,
      damaged: true,
      seen: ['put k=true @0+13'],
    });
  });

  // The frame of integer key 0 holding true: length, key type at 4, key, value tag at 9, value.
  it.each([
    ['a key type of 2', 4, 2, 'Unsupported key type. Frame might be corrupted.'],
    [
      'an unknown value tag',
      9,
      99,
      'Cannot read, unknown typeId: 99. Did you forget to register an adapter?',
    ],
  ])('fails on a checksum-valid frame with %s', (_, at, byte, message) => {
    const file = dataFile([[0, true]]);
    file[at] = byte;
    // The checksum is made to match the altered byte; otherwise the frame would count as damage
    // and decoding would stop there without throwing.
    new DataView(file.buffer).setUint32(file.length - 4, crc32(file, 0, file.length - 4), true);
    expect(() => decode(file)).toThrow(message);
  });
});

describe('key order', () => {
  // The emoji begins with the code unit D83D, below FB00 for `ﬀ`, so it comes first; by code point
  // the two would be the other way round. Integers compare as numbers, so 2 precedes 10.
  it('puts integer keys first, ascending, then text keys by UTF-16 code units', () => {
    const keys: BoxKey[] = ['b', 10, 'a', 2, 'B', 'é', '😀', 'ﬀ', 0];
    expect(keys.sort(compareKeys)).toEqual([0, 2, 10, 'B', 'a', 'b', 'é', '😀', 'ﬀ']);
  });
});
