/*
 * Tests the strict colour parser and the forgiving function that drawing uses. The first must
 * throw on malformed text, the second must turn the same failure into transparent and log it once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { categoryColor, parseBarColor } from './bar_color';

describe('parseBarColor', () => {
  it.each([
    ['4283215696', 0xff4caf50],
    ['+4283215696', 0xff4caf50],
    ['0xFF4CAF50', 0xff4caf50],
    ['0xff4caf50', 0xff4caf50],
    ['-1', 0xffffffff],
    ['-0x10', 0xfffffff0],
    ['0', 0],
    ['4294967296', 0],
  ])('reads %s as an ARGB colour', (text, expected) => {
    expect(parseBarColor(text)).toBe(expected);
  });

  // The last text is 2⁶³, well formed but one above the largest signed 64-bit value; the others
  // fail on their form.
  it.each(['', ' 1', '1 ', '0x', '1.0', 'ff', '#ff0000', '--1', '1e3', '9223372036854775808'])(
    'rejects %j',
    (text) => {
      expect(() => parseBarColor(text)).toThrow(RangeError);
    },
  );
});

describe('categoryColor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws a broken colour transparent and reports it once', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([
      categoryColor('4283215696'),
      categoryColor('#4caf50'),
      categoryColor('#4caf50'),
    ]).toEqual([0xff4caf50, 0, 0]);
    // The second "#4caf50" is answered from the module's cache, so it logs nothing.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0]?.[0])).toContain('"#4caf50"');
  });
});
