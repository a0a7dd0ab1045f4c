/*
 * Checks the light and dark theme records: that they are shared per layout, sized from the window,
 * and differ between the looks where they should. Each case gets its records through themesOf,
 * which ties both themes to one layout. Expected sizes are therefore worked out from the window's
 * width and height given in the case.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../constants/dimensions_file';
import { accentColor, darkTheme, isDarkTheme, lightTheme } from './theme';

/** The theme records of a window of this size, each sized for its layout. */
function themesOf(width: number, height: number) {
  // The layout is built once and shared by both closures. Records are cached by layout object, so
  // repeated calls from one themesOf result reach the same record.
  const layout = buildLayout(width, height);
  return {
    layout,
    lightTheme: () => lightTheme(layout),
    darkTheme: () => darkTheme(layout),
    isDarkTheme,
    accentColor,
  };
}

describe('theme records', () => {
  // toBe compares identity, so an equal record built a second time would fail here.
  it('are built once for each layout: the dark theme is one shared record there', () => {
    const { darkTheme, lightTheme, isDarkTheme } = themesOf(360, 640);
    expect(darkTheme()).toBe(darkTheme());
    expect(lightTheme()).toBe(lightTheme());
    expect([isDarkTheme(darkTheme()), isDarkTheme(lightTheme())]).toEqual([true, false]);
    // A record sized for another window is still the dark one.
    expect(isDarkTheme(themesOf(1000, 1600).darkTheme())).toBe(true);
  });

  // For 360 by 640, w(10) is a tenth of the width, 36, and h(20) is a fifth of the height, 128.
  it('size their components from the window of their layout, turned either way', () => {
    const { lightTheme, darkTheme } = themesOf(360, 640);
    for (const theme of [lightTheme(), darkTheme()]) {
      expect(theme.cardTheme.margin).toEqual({ left: 36, top: 36, right: 36, bottom: 36 });
      expect(theme.cardTheme.shape).toEqual({
        topLeft: 72,
        topRight: 0,
        bottomRight: 72,
        bottomLeft: 0,
      });
      // The button takes its corners from h(20), unlike the card, whose corners come from w(20)
      // and are 72 here.
      expect(theme.elevatedButtonTheme.shape).toEqual({
        topLeft: 128,
        topRight: 0,
        bottomRight: 128,
        bottomLeft: 0,
      });
      expect([
        theme.cardTheme.elevation,
        theme.elevatedButtonTheme.elevation,
        theme.snackBarTheme.elevation,
        theme.floatingActionButtonTheme.elevation,
      ]).toEqual([128, 128, 128, 128]);
    }
    // With the window turned to 640 by 360 the margin is still 36, so w follows the shorter side.
    expect(themesOf(640, 360).lightTheme().cardTheme.margin.left).toBe(36);
    expect(themesOf(1000, 1600).lightTheme().cardTheme.margin.left).toBe(100);
  });

  // The last two numbers of a row are the light and the dark weight; of these three slots
  // titleLarge alone differs, 600 against 400. In this window sp multiplies by 1.2, so size 11
  // becomes 13.2.
  it.each([
    ['titleLarge', 'NotoSansRegular', 13.2, 600, 400],
    ['displaySmall', 'RobotoRegular', 21.6, 900, 900],
    ['bodyMedium', 'RobotoCondensedLight', 10.8, 600, 600],
  ] as const)(
    'give %s its family, size and weight in each look',
    (slot, family, size, light, dark) => {
      const { lightTheme, darkTheme } = themesOf(360, 640);
      for (const [theme, weight] of [
        [lightTheme(), light],
        [darkTheme(), dark],
      ] as const) {
        const style = theme.textTheme[slot];
        expect(style.fontFamily).toBe(family);
        // The size is a floating-point product, so it is compared closely rather than exactly.
        expect(style.fontSize).toBeCloseTo(size);
        expect(style.fontWeight).toBe(weight);
      }
    },
  );

  it('draw text dark on the light look and white on the dark one, but displayLarge white on both', () => {
    const { lightTheme, darkTheme } = themesOf(360, 640);
    expect(lightTheme().textTheme.headlineMedium.color).toBe(0xff111111);
    expect(darkTheme().textTheme.headlineMedium.color).toBe(0xffffffff);
    expect(lightTheme().textTheme.titleMedium.color).toBe(0xa1000000);
    expect(darkTheme().textTheme.titleMedium.color).toBe(0xc7ffffff);
    const large = [lightTheme(), darkTheme()].map((theme) => theme.textTheme.displayLarge);
    // Each look builds its own displayLarge, so the two are compared by content and not by
    // identity.
    expect(large[0]).toEqual(large[1]);
    expect(large[0]?.color).toBe(0xffffffff);
    expect(large[0]?.shadows?.[0]?.color).toBe(0xff111111);
  });

  it('give displayMedium a shadow of its own in each look', () => {
    // At 300 by 600 sp leaves numbers as they are, so the offsets, blurs and spacing match those
    // written in the theme.
    const { lightTheme, darkTheme } = themesOf(300, 600);
    expect(lightTheme().textTheme.displayMedium.shadows).toEqual([
      { color: 0xff505050, offset: { dx: 0.6, dy: 0.6 }, blurRadius: 3 },
    ]);
    expect(darkTheme().textTheme.displayMedium.shadows).toEqual([
      { color: 0xff111111, offset: { dx: 0.7, dy: 0.7 }, blurRadius: 5 },
    ]);
    expect(darkTheme().textTheme.displayMedium.letterSpacing).toBeCloseTo(1.2);
  });

  // On the dark record both fields are null, which leaves the system bars and the page transition
  // to the platform.
  it('set the system bars and page transitions on the light record only', () => {
    const { lightTheme, darkTheme } = themesOf(360, 640);
    expect(lightTheme().appBarTheme.systemOverlayStyle?.statusBarColor).toBe(0xffffffff);
    expect(darkTheme().appBarTheme.systemOverlayStyle).toBeNull();
    expect(lightTheme().pageTransitions).toEqual({ android: 'zoom', iOS: 'zoom' });
    expect(darkTheme().pageTransitions).toBeNull();
  });

  // The accent follows the record's shade and is not its colour scheme's secondary colour: on the
  // light look that one is 0xff111111, the accent pure black.
  it('give the app its accent: white on the dark theme, black on the light', () => {
    const { lightTheme, darkTheme, accentColor } = themesOf(360, 640);
    expect(accentColor(darkTheme())).toBe(0xffffffff);
    expect(accentColor(lightTheme())).toBe(0xff000000);
  });
});
