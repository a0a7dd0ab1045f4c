/*
 * Checks how the theme held by the app becomes the one its screens see: the accent is swapped in,
 * sizes follow the layout passed in, and repeated requests share one object.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../constants/dimensions_file';
import { darkTheme, lightTheme } from './theme';
import { innerTheme } from './theme_scope';

const phone = buildLayout(360, 640);

describe("the screens' theme", () => {
  it.each([
    ['light', lightTheme, 0xff000000],
    ['dark', darkTheme, 0xffffffff],
  ])(
    'takes the accent as its secondary colour on the %s theme and keeps the rest',
    (_, held, accent) => {
      const inner = innerTheme(held(phone), phone);
      expect(inner.colorScheme.secondary).toBe(accent);
      expect(inner.colorScheme.primary).toBe(held(phone).colorScheme.primary);
      // toBe compares identity, so the same shade and layout must lead to the very same text theme
      // object.
      expect(inner.textTheme).toBe(held(phone).textTheme);
    },
  );

  it('sizes the held record for the window as it is now', () => {
    // Held since a 360-wide start; the window is now 1000 wide in its shorter side.
    const tablet = buildLayout(1600, 1000);
    // Only the shade of the held record is read, so its phone sizes leave no trace in the result.
    const inner = innerTheme(darkTheme(phone), tablet);
    expect(inner.textTheme.headlineMedium.fontSize).toBe(60); // 18 sp of 1000 / 300
    expect(inner.colorScheme.secondary).toBe(0xffffffff);
    expect(innerTheme(darkTheme(phone), tablet)).toBe(inner);
  });
});
