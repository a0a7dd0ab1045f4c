/*
 * Pins down which JavaScript value a JSON text decodes to, and that malformed text throws
 * `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonFormatError } from './json_decoder';

describe('decodeJson', () => {
  it.each([
    ['53', 53n],
    ['-0', 0n],
    ['53.0', 53],
    ['5e1', 50],
    ['-1.5E-2', -0.015],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', 9223372036854775808],
    ['"a\\u00e9\\n\\"b"', 'aé\n"b'],
    ['true', true],
    ['null', null],
  ])('keeps the kind of %s', (text, expected) => {
    // Strict equality tells `53n` from `53`, so a result of the wrong number kind fails even when
    // the amount is right.
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('decodes objects into maps, keeping plain-data keys', () => {
    // On a plain object, assigning `__proto__` could be lost as a prototype change; a `Map` stores
    // it as an entry.
    const value = decodeJson('{"a": [1, 2.5, {"__proto__": "x"}], "b": {}}');
    expect(value).toStrictEqual(
      new Map<string, unknown>([
        ['a', [1n, 2.5, new Map([['__proto__', 'x']])]],
        ['b', new Map()],
      ]),
    );
  });

  it.each(['', '{', '[1,]', '{"a" 1}', '01', '1.', '"\u0001"', 'tru', '1 2', "{'a':1}", '[1}'])(
    'rejects %j with a format error',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonFormatError);
    },
  );
});
