import { describe, expect, it } from 'vitest';
import { setReferenceSize } from '../platform/screen/screen_util';
import { darkTheme, lightTheme } from './theme';
import { innerTheme } from './theme_scope';

setReferenceSize(360, 640);

describe("the screens' theme", () => {
  it.each([
    ['light', lightTheme, 0xff000000],
    ['dark', darkTheme, 0xffffffff],
  ])(
    'takes the accent as its secondary colour on the %s theme and keeps the rest',
    (_, held, accent) => {
      const inner = innerTheme(held());
      expect(inner.colorScheme.secondary).toBe(accent);
      expect(inner.colorScheme.primary).toBe(held().colorScheme.primary);
      expect(inner.textTheme).toBe(held().textTheme);
    },
  );
});
