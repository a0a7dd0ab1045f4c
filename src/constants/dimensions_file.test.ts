/*
 * Pins the shared sizes to worked pixel values: layouts are built for fixed windows and their
 * fields compared with written-out numbers that follow from sp = x × shorter side / 300. Each test
 * builds its own layouts, so no state passes between tests. Helpers strip the window fields,
 * collect nested numbers and round away floating-point noise before values are compared. A
 * separate table checks colour blending on ARGB values.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout, ColorUtils, type Layout, type NamedSizes } from './dimensions_file';

/** The value with every number rounded to 6 places, so that 18 × 1.2 equals 21.6. */
const rounded = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (_, v: unknown) => (typeof v === 'number' ? +v.toFixed(6) : v)));

/**
 * `w`, `h` and `sp` are closures made anew by each `buildLayout`, so leaving them in would make
 * two layouts unequal even at the same scale. A field added to `Layout` outside the named sizes
 * belongs here too, or the count of 163 below goes up.
 */
const windowKeys = new Set([
  'windowWidth',
  'windowHeight',
  'referenceWidth',
  'referenceHeight',
  'w',
  'h',
  'sp',
]);

/** The named sizes of a layout, without its window and units. */
function namedOf(layout: Layout): Record<string, unknown> {
  return Object.fromEntries(Object.entries(layout).filter(([name]) => !windowKeys.has(name)));
}

/** Every number in a size, insets or text style, shadows included. */
function numbersIn(value: unknown): unknown[] {
  // A primitive comes back as it is, so an undefined or null value still reaches the finite check
  // and fails there instead of vanishing.
  if (typeof value !== 'object' || value === null) return [value];
  // `Object.values` walks arrays too, which is how `shadows` and the `offset` inside them are
  // reached; a string such as `fontFamily` is dropped.
  return Object.values(value).flatMap((field) =>
    typeof field === 'string' ? [] : numbersIn(field),
  );
}

describe('size constants', () => {
  it('are 163 named values, each a finite size, insets or text style', () => {
    const values = namedOf(buildLayout(360, 640));
    expect(Object.keys(values)).toHaveLength(163);
    for (const [name, value] of Object.entries(values)) {
      expect(['number', 'object'], name).toContain(typeof value);
      for (const number of numbersIn(value)) expect(Number.isFinite(number), name).toBe(true);
    }
  });

  it('are in sp of the portrait width: 1 sp = 1.2 on a 360 x 640 window', () => {
    const d = buildLayout(360, 640);
    expect(d.ptCellWidth).toBeCloseTo(72);
    expect(d.ptCellHeight).toBeCloseTo(78);
    expect(d.esBorder).toBeCloseTo(0.6);
    // Exact equality works because sp multiplies before it divides: 2.5 × 360 / 300 is 900 / 300 =
    // 3.
    expect(d.detailsContentPadding).toEqual({ left: 6, top: 3, right: 6, bottom: 3 });
    expect(d.ncAnimatedContainerPadding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(d.btnPaddingSettings).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
    expect(d.extraContPaddingL).toEqual({ left: 36, top: 12, right: 36, bottom: 0 });
    expect([d.w(10), d.h(10), d.sp(60)]).toEqual([36, 64, 72]);
  });

  it('take the same values on the window turned to landscape', () => {
    const portrait = buildLayout(360, 640);
    const landscape = buildLayout(640, 360);
    // The window enters the named sizes only through its shorter side, 360 both times, so even
    // unrounded values match.
    expect(namedOf(landscape)).toEqual(namedOf(portrait));
    expect([landscape.windowWidth, landscape.referenceWidth]).toEqual([640, 360]);
    // W is the shorter side and H the longer, whichever way the window is turned.
    expect([landscape.w(10), landscape.h(10), landscape.sp(60)]).toEqual([36, 64, 72]);
  });

  it('follow a new window size, all of them from the same moment', () => {
    const before = buildLayout(400, 700);
    // Both layouts exist before either is checked, so a scale shared between them would show: 10
    // sp must stay 10 × 400 / 300 = 13.33 in the first while the second gives 16.67.
    const after = buildLayout(500, 700);
    expect(before.paddingSettings).toBeCloseTo(13.33, 2);
    expect(before.massContentPadding.left).toBeCloseTo(13.33, 2);
    expect(after.paddingSettings).toBeCloseTo(16.67, 2);
    expect(after.massContentPadding.left).toBeCloseTo(16.67, 2);
  });

  it.each([
    [
      'startQuizText',
      {
        color: 0xffffffff,
        fontSize: 21.6,
        fontWeight: 700,
        letterSpacing: 2.4,
        shadows: [{ color: 0xff2a2627, offset: { dx: 1.2, dy: 1.2 }, blurRadius: 3.6 }],
        fontFamily: 'RobotoRegular',
      },
    ],
    [
      'chooseLevelHeading',
      {
        color: 0xffffffff,
        fontSize: 42,
        fontWeight: 700,
        letterSpacing: 2.4,
        shadows: [{ color: 0xff044939, offset: { dx: 2.4, dy: 2.4 }, blurRadius: 6 }],
      },
    ],
    [
      'naResultChart',
      {
        color: 0xff000000,
        fontSize: 19.2,
        fontWeight: 700,
        letterSpacing: 1.2,
        shadows: [{ color: 0xff717171, offset: { dx: 0.6, dy: 0.6 }, blurRadius: 2.4 }],
        fontFamily: 'RobotoRegular',
      },
    ],
    [
      'scClickForChart',
      {
        color: 0xb0e5e5e5,
        fontSize: 14.4,
        fontWeight: 700,
        letterSpacing: 1.2,
        fontFamily: 'RobotoRegular',
      },
    ],
    // The details' unit texts, in the app's bold font rather than the browser's serif.
    [
      'detailsTempInKD',
      { color: 0xff36ffff, fontSize: 14.4, fontWeight: 700, fontFamily: 'RobotoRegular' },
    ],
  ] as const)('text style %s sets only its own fields', (name, expected) => {
    const layout: NamedSizes = buildLayout(360, 640);
    // Comparing whole objects also catches a field that should be absent, such as `shadows` on
    // `scClickForChart` or `fontFamily` on `chooseLevelHeading`.
    expect(rounded(layout[name])).toEqual(rounded(expected));
  });

  it('keeps equal constants as separate names with the same value', () => {
    const d = buildLayout(360, 640);
    expect(d.headerSC).toEqual(d.quizElementGr);
    expect([d.dataCont, d.esHeader1, d.listHeaderWidth, d.ddItemHeight]).toEqual(
      Array(4).fill(d.ptCellWidth),
    );
  });
});

describe('ColorUtils.mix', () => {
  // Traced for 0xff232526 toward black by 0.3: red 35 − 10.5 = 24.5 becomes 24 (0x18), green 25.9
  // becomes 25 (0x19), blue 26.6 becomes 26 (0x1a). With amount −2, 128 + 127 × −2 = −126 is
  // clamped to 0.
  it.each([
    ['black toward white by 0.5 truncates 127.5', 0xff000000, 0xffffffff, 0.5, 0xff7f7f7f],
    ['toward black by 0.3', 0xff232526, 0xff000000, 0.3, 0xff18191a],
    ['toward white by 0.4', 0xff232526, 0xffffffff, 0.4, 0xff7b7c7c],
    [
      'toward its own colour at alpha 200 moves alpha only',
      0xff336699,
      0xc8336699,
      0.5,
      0xe3336699,
    ],
    ['beyond 1 clamps every channel', 0xff808080, 0xffffffff, 1.5, 0xffffffff],
    ['below 0 overshoots the other way and clamps at 0', 0xff808080, 0xffffffff, -2, 0xff000000],
    ['by 0 is the colour itself', 0x9b23640a, 0xff000000, 0, 0x9b23640a],
    ['by 1 is the other colour exactly', 0x9b23640a, 0xff000000, 1, 0xff000000],
  ])('%s', (_, color, other, amount, expected) => {
    // Hex text makes a failure readable by channel, and a negative number from signed bit
    // operations would show as a minus sign.
    expect(ColorUtils.mix(color, other, amount).toString(16)).toBe(expected.toString(16));
  });
});
