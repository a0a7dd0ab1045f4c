import { once } from '../platform/screen/screen_util';

/** A theme record: the text styles, component defaults and few colours of a light or dark look. */
export interface ThemeData {
  readonly dark: boolean;
}

/** Built on first use, once the screen size is known. */
export const lightTheme = once((): ThemeData => Object.freeze({ dark: false }));
export const darkTheme = once((): ThemeData => Object.freeze({ dark: true }));
