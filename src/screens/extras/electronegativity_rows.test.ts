/*
 * Checks the text, bar share and order of the rows on hand-made records, without rendering a
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { Property } from '../../elements_model/element_model';
import { barShare, electronegativityText, unknownLast } from './electronegativity_rows';

const element = (atNo: number, elecN: number | null) =>
  new Property({ bar: '4278237396', atNo, sym: `E${atNo}`, name: `Element ${atNo}`, elecN });

describe('an electronegativity row', () => {
  // 4.2 is above the scale's top, so its share of about 1.06 is cut to 1; zero and null both count
  // as unknown.
  it.each([
    [3.98, '3.98', 1],
    [4.2, '4.2', 1],
    [1.99, '1.99', 0.5],
    [1, '1.0', 1 / 3.98],
    [0, '----', 0],
    [null, '----', 0],
  ])('writes %s as "%s" and fills %f of its bar', (value, text, share) => {
    const record = element(9, value);
    expect(electronegativityText(record)).toBe(text);
    expect(barShare(record)).toBeCloseTo(share, 6);
  });
});

describe('the order of the rows', () => {
  // As the sort gives them by electronegativity increasing: the unknown ones first.
  const increasing = [element(2, 0), element(10, 0), element(55, 0.79), element(9, 3.98)];
  // Within each group the incoming order survives: 55 before 9, then 2 before 10.
  it('puts the unknown values after the known ones when ordered by electronegativity', () => {
    expect(unknownLast(increasing, 3).map((record) => record.atNo)).toEqual([55, 9, 2, 10]);
  });
  // toBe compares identity: these orders must return the very same array, not a copy.
  it('leaves the atomic-number orders as they are', () => {
    expect(unknownLast(increasing, 1)).toBe(increasing);
    expect(unknownLast(increasing, 4)).toBe(increasing);
  });
});
