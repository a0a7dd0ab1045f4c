import { describe, expect, it, vi } from 'vitest';

type Themes = typeof import('./theme');

/** Fresh theme records, not yet built, with the reference size of a window of this size. */
async function freshThemes(width: number, height: number) {
  vi.resetModules();
  const screen = await import('../platform/screen/screen_util');
  screen.setReferenceSize(width, height);
  const themes: Themes = await import('./theme');
  return { screen, ...themes };
}

describe('theme records', () => {
  it('are built once: the dark theme is one shared record', async () => {
    const { darkTheme, lightTheme, isDarkTheme } = await freshThemes(360, 640);
    expect(darkTheme()).toBe(darkTheme());
    expect(lightTheme()).toBe(lightTheme());
    expect([isDarkTheme(darkTheme()), isDarkTheme(lightTheme())]).toEqual([true, false]);
  });

  it('size their components from the screen they were built on, and keep them after a rotation', async () => {
    const { lightTheme, darkTheme, screen } = await freshThemes(360, 640);
    for (const theme of [lightTheme(), darkTheme()]) {
      expect(theme.cardTheme.margin).toEqual({ left: 36, top: 36, right: 36, bottom: 36 });
      expect(theme.cardTheme.shape).toEqual({
        topLeft: 72,
        topRight: 0,
        bottomRight: 72,
        bottomLeft: 0,
      });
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
    screen.setReferenceSize(1000, 1600);
    expect(lightTheme().cardTheme.margin.left).toBe(36);
  });

  it.each([
    ['titleLarge', 'NotoSansRegular', 13.2, 600, 400],
    ['displaySmall', 'RobotoRegular', 21.6, 900, 900],
    ['bodyMedium', 'RobotoCondensedLight', 10.8, 600, 600],
  ] as const)(
    'give %s its family, size and weight in each look',
    async (slot, family, size, light, dark) => {
      const { lightTheme, darkTheme } = await freshThemes(360, 640);
      for (const [theme, weight] of [
        [lightTheme(), light],
        [darkTheme(), dark],
      ] as const) {
        const style = theme.textTheme[slot];
        expect(style.fontFamily).toBe(family);
        expect(style.fontSize).toBeCloseTo(size);
        expect(style.fontWeight).toBe(weight);
      }
    },
  );

  it('draw text dark on the light look and white on the dark one, but displayLarge white on both', async () => {
    const { lightTheme, darkTheme } = await freshThemes(360, 640);
    expect(lightTheme().textTheme.headlineMedium.color).toBe(0xff111111);
    expect(darkTheme().textTheme.headlineMedium.color).toBe(0xffffffff);
    expect(lightTheme().textTheme.titleMedium.color).toBe(0xa1000000);
    expect(darkTheme().textTheme.titleMedium.color).toBe(0xc7ffffff);
    const large = [lightTheme(), darkTheme()].map((theme) => theme.textTheme.displayLarge);
    expect(large[0]).toEqual(large[1]);
    expect(large[0]?.color).toBe(0xffffffff);
    expect(large[0]?.shadows?.[0]?.color).toBe(0xff111111);
  });

  it('give displayMedium a shadow of its own in each look', async () => {
    const { lightTheme, darkTheme } = await freshThemes(300, 600);
    expect(lightTheme().textTheme.displayMedium.shadows).toEqual([
      { color: 0xff505050, offset: { dx: 0.6, dy: 0.6 }, blurRadius: 3 },
    ]);
    expect(darkTheme().textTheme.displayMedium.shadows).toEqual([
      { color: 0xff111111, offset: { dx: 0.7, dy: 0.7 }, blurRadius: 5 },
    ]);
    expect(darkTheme().textTheme.displayMedium.letterSpacing).toBeCloseTo(1.2);
  });

  it('set the system bars and page transitions on the light record only', async () => {
    const { lightTheme, darkTheme } = await freshThemes(360, 640);
    expect(lightTheme().appBarTheme.systemOverlayStyle?.statusBarColor).toBe(0xffffffff);
    expect(darkTheme().appBarTheme.systemOverlayStyle).toBeNull();
    expect(lightTheme().pageTransitions).toEqual({ android: 'zoom', iOS: 'zoom' });
    expect(darkTheme().pageTransitions).toBeNull();
  });

  it('give the app its accent: white on the dark theme, black on the light', async () => {
    const { lightTheme, darkTheme, accentColor } = await freshThemes(360, 640);
    expect(accentColor(darkTheme())).toBe(0xffffffff);
    expect(accentColor(lightTheme())).toBe(0xff000000);
  });
});
