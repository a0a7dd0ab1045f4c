/*
 * Pins the text forms of reals, including negative zero, whole numbers given a fraction, and
 * magnitudes that keep an exponent.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './number_text';

describe('realText', () => {
  it.each([
    [53, '53.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.008, '1.008'],
    [2.2, '2.2'],
    [0.0899, '0.0899'],
    [7273.4, '7273.4'],
    [49000, '49000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %d as "%s"', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
