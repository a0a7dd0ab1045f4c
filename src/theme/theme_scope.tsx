import { createContext, use } from 'react';
import { carryIntoDialogs } from '../platform/navigator/dialogs';
import type { Layout } from '../constants/dimensions_file';
import { isDarkTheme, themeData, type ThemeData } from './theme';

/** The theme of the app's own screens, set by the app root. */
export const ThemeScope = createContext<ThemeData | null>(null);

// Dialogs opened from a screen show the screen's theme.
carryIntoDialogs(ThemeScope);

const innerThemes = new WeakMap<ThemeData, ThemeData>();

/**
 * The theme the app's screens see: the held theme sized for `layout`, with the accent
 * (white on the dark theme, black otherwise) as the colour scheme's secondary colour, and
 * the platform's own page transition.
 */
export function innerTheme(held: ThemeData, layout: Layout): ThemeData {
  const sized = themeData(held.shade, layout);
  let inner = innerThemes.get(sized);
  if (!inner) {
    const accent = isDarkTheme(sized) ? 0xffffffff : 0xff000000;
    inner = Object.freeze({
      ...sized,
      colorScheme: Object.freeze({ ...sized.colorScheme, secondary: accent }),
      pageTransitions: null,
    });
    innerThemes.set(sized, inner);
  }
  return inner;
}

/** The theme of the screen (or of the screen that opened the dialog) the caller is in. */
export function useTheme(): ThemeData {
  const theme = use(ThemeScope);
  if (!theme) throw new Error('No app theme above this view: it is outside the app.');
  return theme;
}
