/*
 * Checks the decorations built for the surfaces as plain data, without rendering. Each look comes
 * from a palette or colour, for some surfaces a bevel, and a layout whose scale sets the sizes.
 * The expected numbers are worked out for a 360-wide screen, then compared with a larger window,
 * and the flat looks come last.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../../constants/dimensions_file';
import { themePalette } from '../../theme/theme_palette';
import {
  circularLooks,
  customLooks,
  customStaticLooks,
  paletteLooks,
  staticLooks,
} from './neumorphic_looks';

/**
 * Rounding removes floating-point noise, and the plus turns the text from `toFixed` back into a
 * number. A missing gradient stays undefined and so fails the comparison instead of throwing.
 */
const close = (values: readonly number[] | undefined) => values?.map((v) => +v.toFixed(6));

// On a 360-wide screen 1 sp = 1.2, so `bevel` (5 sp) is 6 and 6 sp corners are 7.2.
const phone = buildLayout(360, 640);

describe('raised looks on a 360-wide screen', () => {
  it('lift a palette surface with two shadows a twentieth of the bevel off-centre', () => {
    const { raised } = paletteLooks(themePalette(1), 0xffffffff, phone);
    // The offset is 6 / 20 = 0.3 and the blur 1.5 × 6 = 9; the dark shadow goes to the left and
    // the header-toned one to the right.
    expect(raised.boxShadow?.map((s) => [s.color, +s.offset.dx.toFixed(6), s.blurRadius])).toEqual([
      [0xff000000, -0.3, 9],
      [themePalette(1).header, 0.3, 9],
    ]);
    expect(raised.borderRadius.topLeft).toBeCloseTo(7.2);
    // In sp the stops are 0, 0.9, 1.8 and 3, times 1.2. They run past 1 on purpose and must not be
    // cut to the usual 0 to 1.
    expect(close(raised.gradient?.stops)).toEqual([0, 1.08, 2.16, 3.6]);
    expect(raised.gradient?.colors).toEqual([0xff414345, 0xff232526, 0xff232526, 0xff414345]);
  });

  it('press a palette surface in with its pressed tones from far above the box, without shadows', () => {
    const { pressed } = paletteLooks(themePalette(2), 0xff000000, phone);
    // A missing list and an empty one both count as no shadow.
    expect(pressed.boxShadow ?? []).toEqual([]);
    expect(pressed.gradient).toMatchObject({
      colors: [0xffffffff, 0xffc7c7c7],
      begin: { x: -3.6, y: -3.6 },
      end: { x: -3.6, y: expect.closeTo(-2.7) },
      tileMode: 'clamp',
    });
    // The last stop falls at y = −3.6 + 1.44 × 0.9 = −2.304, so with clamping everything below it
    // has the second colour.
    expect(close(pressed.gradient?.stops)).toEqual([0, 1.44]);
  });

  it('keep the shadows of a static surface drawn sunken', () => {
    const looks = staticLooks(themePalette(4), phone);
    expect(looks.pressed.boxShadow).toEqual(looks.raised.boxShadow);
    expect(looks.pressed.gradient?.colors).toEqual([0xffff1f85, 0xff65062f]);
  });

  it('offset a coloured surface by the bevel constant but blur it by its own bevel', () => {
    // The bevel passed is 3, yet the offset stays 6 / 20 = 0.3; the blur follows the argument, 1.5
    // × 3 = 4.5.
    const { raised } = customLooks(0xff3366cc, 3, phone);
    expect(raised.boxShadow?.map((s) => [+s.offset.dy.toFixed(6), s.blurRadius])).toEqual([
      [-0.3, 4.5],
      [0.3, 4.5],
    ]);
    // The colour mixed 0.3 toward black: 0x33 × 0.7 = 35.7, 0x66 × 0.7 = 71.4, 0xcc × 0.7 = 142.8.
    expect(raised.boxShadow?.[1]?.color).toBe(0xff23478e);
    // The edges move the colour's alpha half-way to 200: 255 − 55 / 2 = 227.5.
    expect(raised.gradient?.colors).toEqual([0xe33366cc, 0xff3366cc, 0xff3366cc, 0xe33366cc]);
  });

  it('round a circular surface by ten bevels and blur its shadows by 5 sp', () => {
    const { raised } = circularLooks(0xff3366cc, 6, phone);
    expect(raised.borderRadius).toEqual({
      topLeft: 60,
      topRight: 60,
      bottomRight: 60,
      bottomLeft: 60,
    });
    expect(
      raised.boxShadow?.map((s) => [+s.offset.dx.toFixed(6), +s.blurRadius.toFixed(6)]),
    ).toEqual([
      [-0.3, 6],
      [0.3, 6],
    ]);
  });

  it.each([
    ['CustomNeumorphic', customLooks],
    ['CircularNeumorphic', circularLooks],
  ])('press %s in from opaque black even on a transparent colour', (_, looks) => {
    const { pressed } = looks(0x9b23640a, 6, phone);
    // 0x9B23640A mixed 0.8 toward black: alpha 155 + 100 × 0.8 = 235, 0x23 × 0.2 = 7.
    expect(pressed.gradient?.colors).toEqual([0xff000000, 0xeb071402]);
  });
});

describe('looks of another window', () => {
  it('are made for each layout: a wider window gets wider gradients and rounder corners', () => {
    // 1 sp = 2 on a 600-wide window.
    const tablet = buildLayout(960, 600);
    // Same palette and secondary colour as the phone look below, so a difference can come only
    // from the layout. Asking for the phone afterwards shows that one layout's looks do not stand
    // in for the other's.
    const wide = paletteLooks(themePalette(1), 0xffffffff, tablet).raised;
    expect(wide.borderRadius.topLeft).toBe(12);
    expect(close(wide.gradient?.stops)).toEqual([0, 1.8, 3.6, 6]);
    expect(
      paletteLooks(themePalette(1), 0xffffffff, phone).raised.borderRadius.topLeft,
    ).toBeCloseTo(7.2);
    expect(circularLooks(0xff3366cc, 6, tablet).raised.boxShadow?.[0]?.blurRadius).toBe(10);
  });
});

describe('plain looks', () => {
  // The third column is the secondary colour the line is mixed toward. For Black, red is 35 + 220
  // × 0.4 = 123, or 0x7b.
  it.each([
    // Black's background mixed 0.4 toward white.
    ['Black on the dark theme', 1, 0xffffffff, 0xff232526, 0xff7b7c7c],
    // White mixed 0.4 toward black: 255 × 0.6 = 153.
    ['White on the light theme', 2, 0xff000000, 0xffffffff, 0xff999999],
  ])('outline a simple surface: %s', (_, index, secondary, fill, line) => {
    expect(paletteLooks(themePalette(index), secondary, phone).plain).toMatchObject({
      color: fill,
      border: { color: line, width: 1 },
    });
  });

  it('fill the other surfaces flat, without a line', () => {
    const plain = [
      staticLooks(themePalette(1), phone).plain,
      customLooks(0xff3366cc, 6, phone).plain,
      customStaticLooks(0xff3366cc, phone).plain,
    ];
    // The fields must be absent, not merely invisible, so a transparent border would fail here.
    expect(plain.map((look) => [look.color, look.border, look.gradient, look.boxShadow])).toEqual([
      [0xff232526, undefined, undefined, undefined],
      [0xff3366cc, undefined, undefined, undefined],
      [0xff3366cc, undefined, undefined, undefined],
    ]);
  });
});
