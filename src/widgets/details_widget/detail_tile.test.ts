/*
 * Checks which text colour legibleOn gives back for pairs of a fill and a colour. The cases cover
 * opaque text, translucent grey and a translucent fill.
 */
import { describe, expect, it } from 'vitest';
import { legibleOn } from './detail_tile';

describe('legibleOn', () => {
  // Each row holds a description, the fill, the text colour and the expected result. Only the
  // description reaches the test name, through %s.
  it.each([
    ['the C unit green on white, which reads', 0xffffffff, 0xff096e00, 0xff096e00],
    ['the C unit green on Pink, which does not', 0xffec2d83, 0xff096e00, 0xff000000],
    ["a section title's navy on Pink (3.96:1)", 0xffec2d83, 0xff001d5c, 0xff000000],
    [
      'a label grey at 63 % on Pink, seen as it is drawn (3.44:1)',
      0xffec2d83,
      0xa1000000,
      0xff000000,
    ],
    ['that grey on white, which reads', 0xffffffff, 0xa1000000, 0xa1000000],
    ['white text on blue 900', 0xff0d47a1, 0xffffffff, 0xffffffff],
    ['black text on blue 900', 0xff0d47a1, 0xff000000, 0xffffffff],
    [
      "anything on Green's translucent tone, which cannot be judged",
      0x9b23640a,
      0xff096e00,
      0xff096e00,
    ],
  ])('keeps or replaces %s', (_, fill, color, shown) => {
    expect(legibleOn(fill, color)).toBe(shown);
  });
});
